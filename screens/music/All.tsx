/*
 * Loads the wall's songs through one query and shows them as a grid. useWallSongs owns the query
 * and its focus refetch, and All turns the result into an error line, the list and the
 * pull-to-refresh action. After a failed refetch the query keeps its earlier data, so the error
 * line can stand above songs that are still shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { MUSIC_KEY, MusicService } from '../../api/MusicService';
import type { MusicItem } from '../../api/types';
import { AddMusic } from './AddMusic';
import { MusicCard } from './MusicCard';
import { musicListWindow } from './musicListWindow';

const keyOf = (item: MusicItem) => item._id;
const renderCard: ListRenderItem<MusicItem> = ({ item }) => <MusicCard album={item} />;

/** The wall's songs, asked for again each time the screen gains focus. */
function useWallSongs() {
  // With retry off, the first failure becomes the error at once.
  const songs = useQuery({ queryKey: MUSIC_KEY, queryFn: MusicService.all, retry: false });
  const { refetch } = songs;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when useQuery does its own loading; skipping it
      // avoids asking twice. Later focuses refetch.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
  return songs;
}

/** The wall's grid, two songs to a row, with the add button floating over it. */
export function All() {
  const { data, error, isLoading, refetch } = useWallSongs();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <View style={styles.fill}>
      {error ? <Text style={styles.error}>{`An error has occurred: ${error.message}`}</Text> : null}
      <FlatList
        data={data ?? []}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={2}
        refreshing={isLoading}
        onRefresh={onRefresh}
        {...musicListWindow}
        removeClippedSubviews
        contentContainerStyle={styles.grid}
        style={styles.fill}
        testID="music-grid"
      />
      <AddMusic />
    </View>
  );
}

/**
 * The add button reaches 20 + 52 = 72 up from the bottom, so the grid's bottom padding of 100 lets
 * the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  grid: { paddingHorizontal: 8, paddingBottom: 100 },
  error: {
    fontFamily: 'UrbanistBold',
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
