import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemKind, PostRecord } from '../api/types';
import { Icons } from './Icons';

interface Props {
  item: PostRecord;
  type: ItemKind;
  showCommentsBtn?: boolean;
  replyText?: ReactNode;
}

/**
 * The reaction bar under an item: the heart with the number of reactions and, on cards, the
 * number of comments. Reacting is not offered yet, so these take no press.
 */
export const CustomEmojiPicker = memo(function CustomEmojiPicker({
  item,
  showCommentsBtn = false,
  replyText,
}: Props) {
  const reactions = item.reactions?.length ?? 0;
  const comments = item.comments?.length ?? 0;
  return (
    <View style={styles.bar}>
      <View style={styles.button} aria-label={`${reactions} reactions`}>
        <Image source={Icons.heart} style={styles.heart} />
        {reactions > 0 ? <Text style={styles.count}>{reactions}</Text> : null}
      </View>
      {showCommentsBtn ? (
        <View style={styles.button} aria-label={`${comments} comments`}>
          <Ionicons name="chatbubble-outline" size={25} color="#333333" />
          {comments > 0 ? <Text style={styles.count}>{comments}</Text> : null}
        </View>
      ) : null}
      <View style={styles.end}>{replyText}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heart: { width: 26, height: 26 },
  count: { fontSize: 14, fontFamily: 'UrbanistMedium', color: '#333333' },
  end: { marginLeft: 'auto' },
});
