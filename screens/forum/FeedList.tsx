import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { FeedKind } from '../../api/ForumService';
import type { PostRecord } from '../../api/types';
import { PostCard } from '../../components/PostCard';
import type { FeedQuery } from './useFeed';
import { listWindow } from './listWindow';

interface Props {
  feed: FeedQuery;
  type: FeedKind;
  header: ReactElement;
  /** How near the end (in visible heights) the next page is asked for; the list's own default when none. */
  onEndReachedThreshold?: number;
}

const keyOf = (post: PostRecord) => post._id;

/**
 * The posts of all held pages in page order, each once: when posts are written while a member
 * pages, a later page can start with posts that an earlier page already holds.
 */
function postsOf(pages: PostRecord[][] | undefined): PostRecord[] {
  const seen = new Set<string>();
  return (pages ?? []).flat().filter((post) => {
    if (seen.has(post._id)) return false;
    seen.add(post._id);
    return true;
  });
}

function FirstPageSpinner() {
  return <ActivityIndicator color="black" style={styles.spinner} testID="feed-loading" />;
}

function Strip() {
  return <View style={styles.strip} />;
}

/** The cards of all held pages, asking for the next page at the end of the list. */
export function FeedList({ feed, type, header, onEndReachedThreshold }: Props) {
  const { data, error, isPending, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = feed;
  const [refreshing, setRefreshing] = useState(false);
  const posts = useMemo(() => postsOf(data?.pages), [data]);

  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => <PostCard item={item} type={type} />,
    [type],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch({ cancelRefetch: false }).finally(() => setRefreshing(false));
  }, [refetch]);

  // The header (with the composer) stays mounted while the first page loads or fails: mounting
  // it again would run the composer's first-draw refresh again.
  return (
    <View style={styles.fill}>
      {error ? <Text style={styles.error}>{`An error has occurred: ${error.message}`}</Text> : null}
      <FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={isPending ? FirstPageSpinner : null}
        ItemSeparatorComponent={Strip}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshing={refreshing}
        onRefresh={onRefresh}
        {...listWindow}
        removeClippedSubviews
        style={styles.fill}
        testID={`feed-${type}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 10 },
  strip: { height: 15, backgroundColor: '#F4F4F4' },
  error: {
    color: '#c0392b',
    fontFamily: 'UrbanistMedium',
    fontSize: 14,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
