/*
 * Lets a member search for a song, pick one result and upload it to the music wall. The typed text
 * goes through useSongSearch, which hands back the results; a tap on a card toggles the single
 * selection, and the upload button exists only while there is one. A successful upload invalidates
 * the cached music queries and closes the panel, while a refusal keeps it open and shows the
 * reason in the failure modal.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { MUSIC_KEY, MusicService } from '../../api/MusicService';
import type { NewMusicBody, Track, User } from '../../api/types';
import { analytics } from '../../platform/analytics';
import { useAuth } from '../../store/useAuth';
import { useMusic } from '../../store/useMusic';
import { Card } from './Card';
import { MusicFailureModal } from './MusicFailureModal';
import { trackListWindow } from './musicListWindow';
import { useSongSearch } from './useSongSearch';

const keyOf = (track: Track) => track.uri;

/**
 * Sends one of two audio fields, never both: a track with a preview clip gets audio, and one
 * without gets audioLink, which then holds the same address as externalUrlsSpotify.
 */
function newMusicBody(member: User, track: Track): NewMusicBody {
  return {
    author: member._id,
    title: track.name,
    preview: track.image,
    artistName: track.artist,
    externalUrlsSpotify: track.spotify,
    ...(track.preview_url ? { audio: track.preview_url } : { audioLink: track.spotify }),
  };
}

/** No preview outlives the sheet, and none from elsewhere plays over it. */
function useNoClipOutside() {
  // The empty dependency list ties the two stops to mount and unmount; getState reaches the store
  // without subscribing the panel to it.
  useEffect(() => {
    void useMusic.getState().stopSound();
    return () => void useMusic.getState().stopSound();
  }, []);
}

/** The song search panel of the add sheet: type, listen, select one track and upload it. */
export function Spotify({ onClose }: { onClose: () => void }) {
  const queryClient = useQueryClient();
  const { query, changeQuery, results, searching } = useSongSearch();
  const [selected, setSelected] = useState<Track | null>(null);
  const [failure, setFailure] = useState('');
  const [uploading, setUploading] = useState(false);
  // Kept beside the uploading state because state shows only at the next render: a second tap
  // before that would still read uploading as false, but finds this ref already true.
  const uploadUnderWay = useRef(false);
  useNoClipOutside();

  // A new text drops the selection at once, before the delayed search runs, so a track picked
  // under the earlier text can't be uploaded by mistake.
  const onChangeText = (text: string) => {
    changeQuery(text);
    setSelected(null);
  };

  // Tracks are matched by uri, which is also the list key, and a tap on the selected one clears
  // it. The functional update reads the current selection, so the callback can keep one identity.
  const onSelect = useCallback(
    (track: Track) => setSelected((current) => (current?.uri === track.uri ? null : track)),
    [],
  );

  // Changes with the selected uri, so that the cards receive a fresh isSelected when the selection
  // moves.
  const renderCard: ListRenderItem<Track> = useCallback(
    ({ item }) => <Card track={item} isSelected={item.uri === selected?.uri} onSelect={onSelect} />,
    [selected?.uri, onSelect],
  );

  const onPressUpload = () => {
    const member = useAuth.getState().profile;
    // Any of these ends the press before a request is made. The profile is read at the moment of
    // the press, not at render.
    if (!selected || !member || uploadUnderWay.current || member.role === 'rejected') return;
    uploadUnderWay.current = true;
    setUploading(true);
    MusicService.createMusic(newMusicBody(member, selected))
      .then(() => {
        // Not awaited, so the panel closes without waiting for the wall to load again.
        void queryClient.invalidateQueries({ queryKey: MUSIC_KEY });
        onClose();
      })
      .catch((refusal: unknown) => setFailure(refusal instanceof Error ? refusal.message : String(refusal)))
      .finally(() => {
        // Runs after success and refusal alike; after a refusal the selection is still there and
        // the button works again.
        uploadUnderWay.current = false;
        setUploading(false);
      });
  };

  return (
    <View style={styles.panel} testID="song-search">
      <View style={styles.header}>
        <Text style={styles.heading}>Add Your Own Music</Text>
        <Pressable role="button" aria-label="Close" onPress={onClose}>
          <MaterialCommunityIcons name="close" size={26} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <MaterialCommunityIcons name="spotify" size={50} color="#1ED760" />
        <TextInput
          value={query}
          onChangeText={onChangeText}
          onFocus={() => void analytics.logEvent('search_music_in_spotify')}
          placeholder="Search song here"
          placeholderTextColor="#999"
          style={styles.input}
        />
      </View>
      <View style={styles.body}>
        {searching ? (
          <ActivityIndicator size="large" color="#fff" testID="song-search-busy" />
        ) : results.length ? (
          <FlatList
            data={results}
            keyExtractor={keyOf}
            renderItem={renderCard}
            extraData={selected}
            {...trackListWindow}
          />
        ) : (
          <MaterialCommunityIcons
            name="music-note-off"
            size={42}
            color="#777"
            style={styles.empty}
            testID="no-songs"
          />
        )}
      </View>
      {selected ? (
        <Pressable role="button" aria-label="UPLOAD" onPress={onPressUpload} style={styles.upload}>
          {uploading ? (
            <ActivityIndicator color="#000" />
          ) : (
            <>
              <Text style={styles.uploadLabel}>UPLOAD</Text>
              <MaterialCommunityIcons name="upload" size={22} color="#000" />
            </>
          )}
        </Pressable>
      ) : null}
      <MusicFailureModal failure={failure} onClose={() => setFailure('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#111', padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: '#fff', fontFamily: 'UrbanistBold', fontSize: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20 },
  input: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    backgroundColor: '#fff',
    fontFamily: 'UrbanistMedium',
    fontSize: 15,
  },
  body: { flex: 1, marginTop: 16, justifyContent: 'center' },
  empty: { alignSelf: 'center' },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#F5A623',
    marginTop: 12,
  },
  uploadLabel: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#000' },
});
