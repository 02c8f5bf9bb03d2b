/*
 * Draws the post block: header, topic name, text, pictures, videos and reaction bar, with a grey
 * band below. It is memoised with its own comparison, because the post record also carries the
 * comments and is replaced when they change. The caller has to pass the same picture and video
 * lists while the attachments are unchanged, or the comparison fails.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AttachmentRecord, PostRecord } from '../../api/types';
import { CustomEmojiPicker } from '../../components/CustomEmojiPicker';
import { Gallery } from '../../components/Gallery';
import { LinkText } from '../../components/LinkText';
import { PostHeader } from '../../components/PostHeader';
import { VideoViewer } from '../../components/VideoViewer';

interface Props {
  data: PostRecord;
  images: AttachmentRecord[];
  videos: AttachmentRecord[];
}

/** The block shows none of the post's comments, so a change to them alone leaves it as drawn. */
function sameBlock(before: Props, after: Props): boolean {
  // Compared by identity, so equal lists built anew count as a change.
  if (before.images !== after.images || before.videos !== after.videos) return false;
  // Keys of both records are joined, so a field found on one side only is compared too: a topic
  // name that has just appeared differs from undefined and redraws the block.
  const fields = new Set([...Object.keys(before.data), ...Object.keys(after.data)] as (keyof PostRecord)[]);
  // A shallow comparison: a new reactions array redraws the block, a new comments array does not.
  // A record changed in place would go unnoticed.
  return [...fields].every((field) => field === 'comments' || before.data[field] === after.data[field]);
}

/** The post at the top of its page. */
export const PostItem = memo(function PostItem({ data, images, videos }: Props) {
  return (
    <View>
      <View style={styles.block}>
        <PostHeader post={data} type={data.type} />
        {data.dailyTopicName ? <Text style={styles.topic}>{data.dailyTopicName}</Text> : null}
        {data.message ? <LinkText text={data.message} style={styles.message} /> : null}
        <Gallery attachments={images} />
        {videos.map((video) => (
          <VideoViewer key={video._id} source={video.url} />
        ))}
        <CustomEmojiPicker item={data} type={data.type} />
      </View>
      <View style={styles.band} />
    </View>
  );
}, sameBlock);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 14 },
  topic: { fontSize: 16, color: '#8a8a8a', fontFamily: 'UrbanistMedium', marginTop: 8 },
  message: { fontSize: 16, color: '#121212', fontFamily: 'UrbanistRegular', marginTop: 8 },
  band: { height: 10, backgroundColor: '#F4F4F4' },
});
