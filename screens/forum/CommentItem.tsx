/*
 * Draws a comment with its attachments and replies, and decides whether the member may start
 * another reply. The replies are read through the query cache by comment id, and that one list
 * feeds both the nested rows and the reply limit. A permitted press hands the comment to the
 * caller's `onReply`; nothing is written here.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Toast from 'react-native-toast-message';

import { commentReplies, forumKeys } from '../../api/ForumService';
import type { ItemKind, PostRecord } from '../../api/types';
import { CustomEmojiPicker } from '../../components/CustomEmojiPicker';
import { splitAttachments } from '../../components/forumText';
import { Gallery } from '../../components/Gallery';
import { PostHeader } from '../../components/PostHeader';
import { VideoViewer } from '../../components/VideoViewer';
import { useAuth } from '../../store/useAuth';
import { NestedCommentItem } from './NestedCommentItem';

/**
 * Counted per comment: with 2 replies of their own the member may still write, with 3 the press
 * only shows the toast.
 */
export const MAX_OWN_REPLIES = 3;

interface Props {
  item: PostRecord;
  type: ItemKind;
  /**
   * Should stay the same function between the parent's renders, or `memo` cannot spare the row a
   * redraw.
   */
  onReply: (comment: PostRecord) => void;
}

/**
 * A list that has not loaded counts as empty and gives 0.
 */
export function ownReplies(replies: PostRecord[] | undefined, memberId: string | undefined): number {
  return (replies ?? []).filter((reply) => reply.author._id === memberId).length;
}

const keyOf = (reply: PostRecord) => reply._id;

/**
 * Defined outside the row, since a component created during rendering would be a new type each
 * time and remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One comment of the post page, with the replies it has. */
export const CommentItem = memo(function CommentItem({ item, type, onReply }: Props) {
  const { images, videos } = useMemo(() => splitAttachments(item.attachments), [item.attachments]);
  // `replies` is undefined while loading and after a failure with nothing cached; the row then
  // simply has no list.
  const { data: replies } = useQuery({
    queryKey: forumKeys.comments(item._id),
    queryFn: () => commentReplies(item._id),
    // A comment row mounted again as the list scrolls reads its replies from the cache; a reply
    // written, edited or removed invalidates them.
    staleTime: Infinity,
    retry: false,
  });

  const handleReplyComment = useCallback(() => {
    // The profile is read at the moment of the press. `getState` does not subscribe, so a profile
    // change does not redraw the comment rows.
    if (ownReplies(replies, useAuth.getState().profile?._id) >= MAX_OWN_REPLIES) {
      Toast.show({ type: 'error', text1: "You can't reply more than 3 times." });
      return;
    }
    onReply(item);
  }, [replies, onReply, item]);

  const renderReply: ListRenderItem<PostRecord> = useCallback(
    ({ item: reply }) => <NestedCommentItem item={reply} type={type} />,
    [type],
  );

  return (
    <View style={styles.comment} testID={`comment-${item._id}`}>
      <PostHeader post={item} type={type} isComment />
      <Gallery attachments={images} />
      {videos.map((video) => (
        <VideoViewer key={video._id} source={video.url} />
      ))}
      <CustomEmojiPicker
        item={item}
        type={type}
        replyText={
          <Pressable role="button" onPress={handleReplyComment}>
            <Text style={styles.reply}>Reply</Text>
          </Pressable>
        }
      />
      {replies && replies.length > 0 ? (
        <FlatList
          data={replies}
          keyExtractor={keyOf}
          renderItem={renderReply}
          ItemSeparatorComponent={Gap}
          scrollEnabled={false}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={8}
          style={styles.replies}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  comment: { paddingHorizontal: 20 },
  reply: { fontSize: 14, fontFamily: 'UrbanistSemiBold', color: '#FF8C00' },
  replies: { marginTop: 10 },
  gap: { height: 5 },
});
