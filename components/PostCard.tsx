/*
 * Puts a post together from its header, text, link preview, pictures, videos and emoji row. The
 * attachments are split once into pictures and videos, and the message feeds both the linked text
 * and the preview. The component is memoized on its props by reference, so a changed post must
 * arrive as a new object; one altered in place would not be redrawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemKind, PostRecord } from '../api/types';
import { analytics } from '../platform/analytics';
import { CustomEmojiPicker } from './CustomEmojiPicker';
import { splitAttachments } from './forumText';
import { Gallery } from './Gallery';
import { LinkPreviewCard } from './LinkPreviewCard';
import { LinkText } from './LinkText';
import { PostHeader } from './PostHeader';
import { useLinkPreview } from './useLinkPreview';
import { VideoViewer } from './VideoViewer';

interface Props {
  item: PostRecord;
  type: ItemKind;
  isProfile?: boolean;
}

/**
 * Any kind other than 'chronic' gets the second name.
 */
export const openPostEvent = (type: ItemKind) =>
  type === 'chronic' ? 'open_post_have_the_floor' : 'open_post_vibe_of_the_day';

/** One post in a list; redrawn only when its own inputs change. */
export const PostCard = memo(function PostCard({ item, type, isProfile }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Depends on the attachments array alone, so a new post object that keeps the same array reuses
  // the split and hands Gallery the same list.
  const { images, videos } = useMemo(() => splitAttachments(item.attachments), [item.attachments]);
  const preview = useLinkPreview(item.message);

  const onPressPost = () => {
    navigation.navigate('Post', { _id: item._id });
    // Logged without waiting, so opening the post isn't held up by it.
    void analytics.logEvent(openPostEvent(type));
  };

  // Only the header, topic and text lie inside the Pressable. The preview, pictures, videos and
  // emoji row stay outside, so touching them doesn't open the post.
  return (
    <View style={styles.card} testID={`post-${item._id}`}>
      <Pressable onPress={onPressPost}>
        <PostHeader post={item} type={type} isProfile={isProfile} />
        {item.dailyTopicName ? <Text style={styles.topic}>{item.dailyTopicName}</Text> : null}
        {item.message ? <LinkText text={item.message} style={styles.message} /> : <View style={styles.gap} />}
      </Pressable>
      <LinkPreviewCard data={preview} />
      <Gallery attachments={images} />
      {videos.map((video) => (
        <VideoViewer key={video._id} source={video.url} />
      ))}
      <CustomEmojiPicker item={item} type={type} showCommentsBtn />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: 20, paddingVertical: 14 },
  topic: { fontSize: 16, color: '#8a8a8a', fontFamily: 'UrbanistMedium', marginTop: 8 },
  message: { fontSize: 16, color: '#121212', fontFamily: 'UrbanistRegular', marginTop: 8 },
  gap: { height: 5 },
});
