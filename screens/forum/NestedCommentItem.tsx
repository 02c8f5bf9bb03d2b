/*
 * Draws one reply as a header, its pictures, its videos and a reaction bar. The component is
 * memoised on its two props, so a reply is left as drawn while the same item object and type are
 * passed in.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemKind, PostRecord } from '../../api/types';
import { CustomEmojiPicker } from '../../components/CustomEmojiPicker';
import { splitAttachments } from '../../components/forumText';
import { Gallery } from '../../components/Gallery';
import { PostHeader } from '../../components/PostHeader';
import { VideoViewer } from '../../components/VideoViewer';

interface Props {
  item: PostRecord;
  type: ItemKind;
}

/** A reply under its comment, indented; replies are not answered. */
export const NestedCommentItem = memo(function NestedCommentItem({ item, type }: Props) {
  // Keyed on the attachments array rather than on the item, so a new item object that carries the
  // same array, as after a change of reactions, keeps the same picture and video lists.
  const { images, videos } = useMemo(() => splitAttachments(item.attachments), [item.attachments]);
  return (
    <View testID={`reply-${item._id}`}>
      <PostHeader post={item} type={type} isComment style={styles.indent} />
      <Gallery attachments={images} />
      {videos.map((video) => (
        <VideoViewer key={video._id} source={video.url} />
      ))}
      <View style={styles.indent}>
        <CustomEmojiPicker item={item} type={type} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  indent: { marginLeft: 50 },
});
