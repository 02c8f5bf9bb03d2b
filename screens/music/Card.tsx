/*
 * Shows a found track as a selectable row with a second button inside it. Pressing the row hands
 * the track to onSelect, while the inner button plays or stops the preview through the shared
 * useMusic store. The store's _id tells each row whether its preview is the current one, so
 * starting one track turns the previous row's button back without the rows knowing of each other.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Track } from '../../api/types';
import { placeholderBlurhash } from '../../components/placeholderBlurhash';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { log } from '../../platform/log';
import { useMusic } from '../../store/useMusic';
import { trackPage } from './songLinks';

interface Props {
  track: Track;
  isSelected: boolean;
  onSelect: (track: Track) => void;
}

/**
 * Does nothing if the device cannot open the address; a rejected check is passed on to the caller,
 * which logs it.
 */
async function openTrackPage(track: Track) {
  const address = trackPage(track);
  if (await canOpenUrl(address)) openUrl(address);
}

/** One found track: cover, name, artist and its preview (or its page) at the right end. */
function CardView({ track, isSelected, onSelect }: Props) {
  // The selector gives a boolean, so a store change redraws a row just when its own answer flips.
  const isCurrent = useMusic((state) => state._id === track.uri);
  const preview = track.preview_url;

  const onPressPreview = () => {
    const music = useMusic.getState();
    if (!preview) {
      openTrackPage(track).catch((failure: unknown) => log.info('track page not opened', failure));
      return;
    }
    // The stop is asked for in both cases: for the current track it is the whole action, for
    // another it comes before the new preview is started. playSound gets track.uri as the id, the
    // same value isCurrent compares with.
    void music.stopSound();
    if (isCurrent) return;
    music.playSound(preview, track.uri).catch((failure: unknown) => log.info('preview not played', failure));
  };

  const icon = !preview ? 'link-variant' : isCurrent ? 'pause-circle-outline' : 'play-circle-outline';
  const label = !preview ? 'Open on Spotify' : isCurrent ? 'Stop preview' : 'Play preview';

  return (
    <Pressable
      onPress={() => onSelect(track)}
      aria-selected={isSelected}
      style={[styles.row, isSelected && styles.selected]}
      testID={`track-${track.uri}`}
    >
      <Image
        source={track.image ? { uri: track.image } : undefined}
        placeholder={{ blurhash: placeholderBlurhash }}
        style={styles.cover}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {track.name}
        </Text>
        <Text numberOfLines={1} style={styles.artist}>
          {track.artist}
        </Text>
      </View>
      <Pressable role="button" aria-label={label} onPress={onPressPreview} style={styles.icon}>
        <MaterialCommunityIcons name={icon} size={30} color="#fff" />
      </Pressable>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onSelect on each render would
 * redraw the rows anyway.
 */
export const Card = memo(CardView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 10, gap: 12 },
  selected: { backgroundColor: '#778065' },
  cover: { width: 52, height: 52, borderRadius: 8, backgroundColor: '#333' },
  texts: { flex: 1 },
  name: { color: '#fff', fontFamily: 'UrbanistBold', fontSize: 15 },
  artist: { color: '#bbb', fontFamily: 'UrbanistRegular', fontSize: 13, marginTop: 2 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
