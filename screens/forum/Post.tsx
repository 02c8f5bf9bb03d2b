/*
 * Shows one post with its comments in a single list, and a composer under it for comments and
 * replies. The post comes from a query that runs on focus, on pull-down and on "Try again"; its
 * result decides between the missing notice, the failure panel, a spinner and the list. The post
 * block is itself the first row, so it scrolls with the comments. The reply target is held here
 * because the comment rows set it and the composer reads it.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ForumService, forumKeys, isPost } from '../../api/ForumService';
import type { PostRecord } from '../../api/types';
import { Create } from '../../components/Create';
import { splitAttachments } from '../../components/forumText';
import { Header } from '../../components/Header';
import { ModalReport } from '../../components/ModalReport';
import { CommentItem } from './CommentItem';
import { PostItem } from './PostItem';
import { PostLookupFailed } from './PostLookupFailed';
import { PostMissing } from './PostMissing';
import { listWindow } from './listWindow';
import { useScrollToSent } from './useScrollToSent';

export type PostParams = { _id: string };

/** The post block's row; every other row is a comment. */
const POST_ROW = { _id: '1' } as const;
type Row = typeof POST_ROW | PostRecord;

/**
 * The post row's key is '1' and a comment's is its own id, so rows keep their identity when a new
 * comment shifts their positions.
 */
const keyOf = (row: Row) => String(row._id);

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The post lookup, fetched each time the page gains focus and when the list is pulled down. A
 * failed refetch keeps the post already shown.
 */
function usePostLookup(id: string) {
  // The query is disabled, so mounting or invalidating it fetches nothing; the focus effect below
  // and explicit refetches do that work.
  const lookup = useQuery({
    queryKey: forumKeys.post(id),
    queryFn: () => ForumService.findById(id),
    enabled: false,
    retry: false,
  });
  const { refetch } = lookup;
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  return lookup;
}

/**
 * The post page. Opened again for another post while it is shown, it starts afresh for that
 * post: its lookup, and no reply target left from the other post.
 */
export function Post() {
  const id = useRoute<RouteProp<{ Post: PostParams }, 'Post'>>().params._id;
  return <PostPage key={id} id={id} />;
}

/** One post with its comments, newest first, and each comment's replies. */
function PostPage({ id }: { id: string }) {
  const { data, error, isFetching, refetch } = usePostLookup(id);
  // While this is null the composer's parent is the post itself; once a comment is set here, that
  // comment's id becomes the parent.
  const [replyTo, setReplyTo] = useState<PostRecord | null>(null);
  const post = isPost(data) ? data : undefined;
  // Depends on the attachments alone: the post block compares these two lists by identity, so new
  // lists on each change of comments would redraw it.
  const { images, videos } = useMemo(() => splitAttachments(post?.attachments), [post?.attachments]);
  // The comments are copied before reversing, since reverse works in place and would reorder the
  // cached post. Comments a, b, c give the rows post, c, b, a.
  const rows = useMemo<Row[]>(() => [POST_ROW, ...[...(post?.comments ?? [])].reverse()], [post?.comments]);
  const { list, onSent, onScrollToIndexFailed } = useScrollToSent(id, rows);

  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item === POST_ROW ? (
        post ? (
          <PostItem data={post} images={images} videos={videos} />
        ) : null
      ) : (
        <CommentItem item={item as PostRecord} type={post?.type ?? 'chronic'} onReply={setReplyTo} />
      ),
    [post, images, videos],
  );

  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The order of the cases matters: null means the lookup answered without a post, while undefined
  // may still be loading. The failure panel also waits until no fetch is running, so a retry shows
  // the spinner. Once a post is held, a failed refetch changes none of this.
  return (
    <View style={styles.screen} testID="post-page">
      <Header title="Vorq Chronicle" isNotification />
      {data === null ? (
        <PostMissing />
      ) : !post && error && !isFetching ? (
        <PostLookupFailed message={error.message} onTryAgain={onRefresh} />
      ) : !post ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="post-loading" />
        </View>
      ) : (
        <>
          <FlatList
            ref={list}
            onScrollToIndexFailed={onScrollToIndexFailed}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ItemSeparatorComponent={Gap}
            refreshing={isFetching}
            onRefresh={onRefresh}
            {...listWindow}
            style={styles.list}
          />
          <Create
            type={post.type}
            name={post.author.name || undefined}
            parent={replyTo?._id ?? post._id}
            replyTo={replyTo}
            setReplyTo={setReplyTo}
            onSent={onSent}
          />
        </>
      )}
      <ModalReport />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  gap: { height: 10 },
});
