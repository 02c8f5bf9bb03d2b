/*
 * Shows the wall's songs that one member added, either as a plain block inside a profile page or
 * as a whole scrolling screen. Both forms draw from one hook, which reads the shared song list
 * under MUSIC_KEY, refetches it on focus and keeps the songs whose author matches the given id.
 * The block lays its songs out in rows of two by hand, while the screen leaves the columns to
 * FlatList.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { MUSIC_KEY, MusicService } from '../../api/MusicService';
import type { MusicItem } from '../../api/types';
import { useAuth } from '../../store/useAuth';
import { MusicCard } from '../music/MusicCard';
import { musicListWindow } from '../music/musicListWindow';
import type { MemberRouteParams } from './MyPost';

/** The wall's songs that the member added, fetched again each time the screen holding them gains focus. */
function useMemberSongs(memberId: string | undefined) {
  // With enabled set to false the query does not fetch on mount; the focus effect below starts the
  // fetch, so opening the screen does not load the list twice.
  const wall = useQuery({
    queryKey: MUSIC_KEY,
    queryFn: () => MusicService.all(),
    enabled: false,
    retry: false,
  });
  const { refetch } = wall;
  // useFocusEffect runs again whenever its callback changes, so the callback depends on the stable
  // refetch alone and not on the whole query result.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  // The check for an author id matters while memberId is still undefined: a song without an author
  // would otherwise match, undefined being equal to undefined.
  const songs = useMemo(
    () => (wall.data ?? []).filter((song) => Boolean(song.author?._id) && song.author?._id === memberId),
    [wall.data, memberId],
  );
  return { songs, error: wall.error };
}

function pairs(songs: MusicItem[]): MusicItem[][] {
  const rows: MusicItem[][] = [];
  // Five songs give rows of 2, 2 and 1. No row is ever empty, which is what lets the caller read
  // row[0] for its key.
  for (let index = 0; index < songs.length; index += 2) rows.push(songs.slice(index, index + 2));
  return rows;
}

function Failure({ error }: { error: Error | null }) {
  return error ? <Text style={styles.error}>{`An error has occurred: ${error.message}`}</Text> : null;
}

/** The member's songs as the profile page's "Music" tab, two cards a row. */
export function ProfileMusic({ memberId }: { memberId: string }) {
  const { songs, error } = useMemberSongs(memberId);
  return (
    <View testID="profile-music">
      <Failure error={error} />
      {pairs(songs).map((row) => (
        <View key={row[0]!._id} style={styles.row}>
          {row.map((song) => (
            <MusicCard key={song._id} album={song} fromProfile />
          ))}
        </View>
      ))}
    </View>
  );
}

const keyOf = (song: MusicItem) => song._id;
const renderSong: ListRenderItem<MusicItem> = ({ item }) => <MusicCard album={item} fromProfile />;

/** A member's songs as a whole screen: the route's member, or oneself. */
export function ProfileMusicScreen() {
  const route = useRoute<RouteProp<{ ProfileMusic: MemberRouteParams }, 'ProfileMusic'>>();
  const ownId = useAuth((state) => state.profile?._id);
  // Opened without an _id parameter, the screen falls back to the signed-in member's id; with
  // neither known the list stays empty.
  const { songs, error } = useMemberSongs(route.params?._id ?? ownId);
  return (
    <FlatList
      data={songs}
      keyExtractor={keyOf}
      renderItem={renderSong}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<Failure error={error} />}
      {...musicListWindow}
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 16 },
  error: { fontFamily: 'UrbanistMedium', fontSize: 14, color: '#c0392b', padding: 20 },
});
