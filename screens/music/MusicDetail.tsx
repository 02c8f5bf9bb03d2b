/*
 * Shows and plays one song, taken whole from the route params and not fetched here. The shared
 * useMusic store does the playing: this page asks it to load the clip on focus, reads its flags
 * for the button and the loading cover, and turns a load failure into an alert. The page's back
 * button stops the sound before leaving. A song without a clip skips loading, shows a muted play
 * icon and still offers the streaming link.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { MusicItem } from '../../api/types';
import { BackIcon } from '../../components/BackIcon';
import { placeholderBlurhash } from '../../components/placeholderBlurhash';
import { settings } from '../../config';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { log } from '../../platform/log';
import { useMusic } from '../../store/useMusic';
import { PauseIcon, PlayIcon, SpotifyFullLogo, SpotifyLogo } from './MusicIcons';
import { SongProgress } from './SongProgress';
import { songLink } from './songLinks';

export type MusicDetailParams = { album: MusicItem };

/**
 * Loads the song's clip once the page has gained focus, and again when the clip changes while it
 * is open. Waiting for the focus lets the wall stop its own clip first, so that stop can never
 * cancel this page's load. Answers whether this page started a load.
 */
function useSongClip(clip: string | undefined) {
  const navigation = useNavigation();
  // Records that the first focus has passed. Until then a clip waits for the focus event;
  // afterwards a changed clip loads at once, since an already open page gets no new focus event.
  const entered = useRef(false);
  const loadStarted = useRef(false);
  useEffect(() => {
    if (!clip) return;
    const start = () => {
      entered.current = true;
      loadStarted.current = true;
      // The reset comes before the load, so that the new clip does not begin with what the store
      // held for an earlier song.
      useMusic.getState().reset();
      void useMusic.getState().load(clip);
    };
    if (entered.current) {
      start();
      return;
    }
    // addListener returns its unsubscribe function, which serves as the effect's cleanup, so the
    // old clip's listener is gone before a new clip is handled. The check inside keeps a later
    // return to the page from loading again.
    return navigation.addListener('focus', () => {
      if (!entered.current) start();
    });
  }, [clip, navigation]);
  return loadStarted;
}

/** Shows the load's failure once, as an alert whose only button leaves the page. */
function useLoadFailureAlert(loadStarted: { current: boolean }) {
  const navigation = useNavigation();
  // An error counts once loading has ended; a message present while a load is still running raises
  // no alert.
  const failed = useMusic((state) => !state.isLoading && !!state.messageError);
  const messageError = useMusic((state) => state.messageError);
  const shown = useRef(false);
  useEffect(() => {
    // Without the loadStarted check, an error left by an earlier song could raise an alert on a
    // page that loaded nothing, such as one without a clip. shown limits the page to one alert,
    // even if a later clip fails too.
    if (!failed || !loadStarted.current || shown.current || !messageError) return;
    shown.current = true;
    showAlert(messageError, undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
    ]);
  }, [failed, messageError, loadStarted, navigation]);
}

/**
 * A 'search' link is opened without an event, and a failure there is logged. For another kind the
 * play event is logged before the link opens, and a failed check counts as an address that cannot
 * be opened.
 */
async function openSongLink(album: MusicItem) {
  const link = songLink(album);
  if (link.kind === 'search') {
    try {
      if (await canOpenUrl(link.address)) openUrl(link.address);
    } catch (failure) {
      log.info('err when open URL:', failure);
    }
    return;
  }
  if (!(await canOpenUrl(link.address).catch(() => false))) return;
  await analytics.logEvent('play_music_in_spotify');
  openUrl(link.address);
}

/** One song of the wall: cover, title, artist, its player and the way to the streaming service. */
export function MusicDetail() {
  const { album } = useRoute<RouteProp<{ MusicDetail: MusicDetailParams }, 'MusicDetail'>>().params;
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Undefined when the audio list is empty or its first entry has no url. This one value decides
  // whether the page loads sound, shows progress, enables play, and which label the link carries.
  const clip = album.audio[0]?.url || undefined;
  const isPlaying = useMusic((state) => state.isPlaying);
  const isLoading = useMusic((state) => state.isLoading);
  const loadStarted = useSongClip(clip);
  useLoadFailureAlert(loadStarted);

  // Cover and text share 85% of the window width: a window 400 wide gives a column of 340 and a
  // cover of 340 by 340.
  const column = { width: width * 0.85 };
  const cover = album.preview[0]?.url || settings.defaultSongCover;

  const onPressBack = () => {
    void useMusic.getState().stopSound();
    navigation.goBack();
  };

  const onPressPlay = async () => {
    await analytics.logEvent('play_music_in_music_wall');
    // Read after the await, so the choice between pause and play follows the store's state at that
    // moment and not the isPlaying of the last render.
    const music = useMusic.getState();
    if (music.isPlaying) await music.pauseSound();
    else if (clip) await music.playSound(clip, album._id);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bar}>
          <Pressable role="button" aria-label="Back" onPress={onPressBack} style={styles.back}>
            <BackIcon />
          </Pressable>
        </View>
        <SpotifyFullLogo width={200} height={50} />
        <Image
          source={{ uri: cover }}
          placeholder={{ blurhash: placeholderBlurhash }}
          contentFit="cover"
          transition={500}
          style={[styles.cover, column, { height: column.width }]}
        />
        <View style={column}>
          <Text style={styles.title}>{album.title}</Text>
          {album.artistName ? <Text style={styles.artist}>{album.artistName}</Text> : null}
          {clip ? <SongProgress /> : null}
        </View>
        {clip ? (
          <Pressable
            role="button"
            aria-label={isPlaying ? 'Pause' : 'Play'}
            onPress={() =>
              void onPressPlay().catch((failure: unknown) => log.info('song not played', failure))
            }
            style={styles.play}
          >
            {isPlaying ? <PauseIcon width={60} height={60} /> : <PlayIcon width={60} height={60} />}
          </Pressable>
        ) : (
          <View style={styles.noClip}>
            <View aria-disabled role="button" aria-label="This song cannot be played" style={styles.muted}>
              <PlayIcon width={60} height={60} />
            </View>
            <Text style={styles.noClipText}>This song has no clip to play</Text>
          </View>
        )}
        <Pressable role="button" onPress={() => void openSongLink(album)} style={styles.spotify}>
          <SpotifyLogo width={35} height={35} color="#fff" />
          <Text style={styles.spotifyLabel}>{clip ? 'Listen on Spotify' : 'Open Spotify'}</Text>
        </Pressable>
      </ScrollView>
      {isLoading ? (
        <View style={styles.loading} testID="song-loading">
          <ActivityIndicator size="large" color="red" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading style stretches over the whole screen view; it is drawn outside the ScrollView, so
 * it does not move with the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', paddingBottom: 40 },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  back: { padding: 8 },
  cover: { marginTop: 16, borderRadius: 8 },
  title: { fontFamily: 'UrbanistBold', fontSize: 22, marginTop: 16 },
  artist: { fontFamily: 'UrbanistRegular', fontSize: 16, color: '#7A7A7A', marginTop: 4 },
  play: { marginTop: 20 },
  noClip: { alignItems: 'center', marginTop: 20 },
  muted: { opacity: 0.3 },
  noClipText: { fontFamily: 'UrbanistMedium', fontSize: 14, color: '#7A7A7A', marginTop: 8 },
  spotify: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#1ED760',
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 24,
  },
  spotifyLabel: { color: '#fff', fontFamily: 'UrbanistBold', fontSize: 16 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffffb3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
