/*
 * Loads a member's posts in pages and draws them as one scrolling list. The query is created by
 * the caller and handed to the list, so a page with its own header and tabs can reuse the same
 * pieces as the plain screen here. From the query the list derives flat rows, a status element
 * under the header and a callback that fetches the next page. Paging stops when a page comes back
 * short or when the query holds an error.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { memberKeys } from '../../api/forumCache';
import type { PostRecord } from '../../api/types';
import { UserPostsService } from '../../api/UserPostsService';
import { ModalReport } from '../../components/ModalReport';
import { PostCard } from '../../components/PostCard';
import { useAuth } from '../../store/useAuth';
import { listWindow } from '../forum/listWindow';

export const USER_POSTS_PAGE_SIZE = 500;
/**
 * The least number of posts a page must hold for another page to be asked for; it is separate from
 * the requested page size.
 */
const FULL_PAGE = 5;

export type MemberRouteParams = { _id?: string } | undefined;

/** The member's posts page by page; a page that failed is the query's error, never a page. */
export function useUserPosts(memberId: string | undefined, enabled = true) {
  return useInfiniteQuery<PostRecord[], Error, InfiniteData<PostRecord[]>, string[], number>({
    queryKey: memberKeys.userPosts(memberId ?? ''),
    // The service can hand back an Error as a plain value. Throwing it makes the query fail;
    // returning it would store it among the pages and break the flattening of rows.
    queryFn: async ({ pageParam }) => {
      const page = await UserPostsService.posts({
        page: pageParam,
        pageSize: USER_POSTS_PAGE_SIZE,
        userId: memberId ?? '',
      });
      if (page instanceof Error) throw page;
      return page;
    },
    initialPageParam: 1,
    // Pages count from 1, so the next number is the count of loaded pages plus one. With two pages
    // loaded and 7 posts in the last, page 3 follows; with 4 posts in the last, undefined ends the
    // paging.
    getNextPageParam: (last, pages) => (last.length >= FULL_PAGE ? pages.length + 1 : undefined),
    enabled: Boolean(memberId) && enabled,
    retry: false,
  });
}

export type UserPostsQuery = ReturnType<typeof useUserPosts>;

function Strip() {
  return <View style={styles.strip} />;
}

const keyOf = (post: PostRecord) => post._id;

/** Each post reacts and opens through the service of its own kind. */
const renderPost: ListRenderItem<PostRecord> = ({ item }) => (
  <PostCard item={item} type={item.type === 'topic' ? 'topic' : 'chronic'} isProfile />
);

/** The spinner of the first page, or the failure of the latest page. */
export function UserPostsStatus({ query }: { query: UserPostsQuery }) {
  // A disabled query is pending too, so the fetch status is checked as well; otherwise the spinner
  // would turn while no member is known.
  if (query.isPending && query.fetchStatus === 'fetching') {
    return <ActivityIndicator color="black" style={styles.spinner} testID="user-posts-loading" />;
  }
  if (query.error) return <Text style={styles.error}>{`An error has occurred: ${query.error.message}`}</Text>;
  return null;
}

/**
 * Flattening builds a new array, so it is memoized to give the list the same rows until the query
 * data changes.
 */
export function useUserPostRows(query: UserPostsQuery): PostRecord[] {
  return useMemo(() => query.data?.pages.flat() ?? [], [query.data]);
}

export function useNextUserPosts(query: UserPostsQuery): () => void {
  const { hasNextPage, isFetchingNextPage, fetchNextPage, error } = query;
  return useCallback(() => {
    // The end of the list can be reached repeatedly. The error check keeps a failed page from
    // being requested again on each scroll, and cancelRefetch false leaves a fetch already under
    // way running.
    if (hasNextPage && !isFetchingNextPage && !error) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage, error]);
}

interface ListProps {
  query: UserPostsQuery;
  header?: ReactElement;
  /**
   * Null counts as absent: the list then ends with an empty space 100 high.
   */
  footer?: ReactElement | null;
  /** Posts drawn; a page other than Posts gives none and draws its footer instead. */
  showPosts?: boolean;
}

/** A bounded window of post cards, asking for the next page at the end of the list. */
export function UserPostsList({ query, header, footer, showPosts = true }: ListProps) {
  // Both hooks run even when posts are hidden; the rows and the end callback are then simply not
  // passed on, so scrolling another tab loads no posts.
  const rows = useUserPostRows(query);
  const onEndReached = useNextUserPosts(query);
  return (
    <FlatList
      data={showPosts ? rows : EMPTY}
      keyExtractor={keyOf}
      renderItem={renderPost}
      ListHeaderComponent={
        <>
          {header}
          {showPosts ? <UserPostsStatus query={query} /> : null}
        </>
      }
      ListFooterComponent={footer ?? <View style={styles.bottom} />}
      ItemSeparatorComponent={Strip}
      onEndReached={showPosts ? onEndReached : undefined}
      onEndReachedThreshold={0.2}
      {...listWindow}
      removeClippedSubviews
      style={styles.fill}
      testID="user-posts"
    />
  );
}

/**
 * One shared array keeps the data prop identical across renders. It may stand below its use
 * because the component runs only after the module has loaded.
 */
const EMPTY: PostRecord[] = [];

/** A member's posts as a whole screen: the route's member, or oneself. */
export function MyPost() {
  const route = useRoute<RouteProp<{ MyPost: MemberRouteParams }, 'MyPost'>>();
  const ownId = useAuth((state) => state.profile?._id);
  // Without a route member and before the own profile is known, the id is undefined and the query
  // waits.
  const query = useUserPosts(route.params?._id ?? ownId);
  return (
    <View style={styles.fill}>
      <UserPostsList query={query} />
      <ModalReport />
    </View>
  );
}

/**
 * The strip is the grey gap between cards, and the bottom is the default footer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 10 },
  strip: { height: 15, backgroundColor: '#F4F4F4' },
  bottom: { height: 100 },
  error: {
    color: '#c0392b',
    fontFamily: 'UrbanistMedium',
    fontSize: 14,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
