/*
 * Turns an item's reaction list into a row of buttons and opens one of three sheets from it. The
 * heart leads to the picture grid, or to the revoked card for a banned member; a choice in the
 * grid and a press on a shown picture both end in `clickEmoji`, which sends the reaction. A long
 * press on a picture opens the list of members behind it. The counts come from `item`, so the bar
 * changes when it is given a new item and not by any state of its own.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemKind, PostRecord } from '../api/types';
import { analytics } from '../platform/analytics';
import { useAuth } from '../store/useAuth';
import { Icons } from './Icons';
import { log } from '../platform/log';
import { ReactionGrid } from './ReactionGrid';
import { ReactionPicture } from './ReactionPicture';
import { ReactionUsers } from './ReactionUsers';
import { formatNumber, fullNumber, reactionCounts } from './reactions';
import { RevokedCard } from './RevokedCard';
import { sendReaction } from './sendReaction';

interface Props {
  item: PostRecord;
  type: ItemKind;
  showCommentsBtn?: boolean;
  replyText?: ReactNode;
}

/**
 * Limits just the pictures drawn. The totals still count all reactions, including those whose
 * picture is left out.
 */
const SHOWN_PICTURES = 3;

/**
 * Builds the event name from the action and the feed: 'emoji' on a 'chronic' item gives
 * `emoji_post_have_the_floor`. Any other kind gets the `vibe_of_the_day` ending.
 */
const feedEvent = (type: ItemKind, action: 'emoji' | 'comment') =>
  `${action}_post_${type === 'chronic' ? 'have_the_floor' : 'vibe_of_the_day'}`;

/** The reaction bar under an item: the heart, the comments, the first pictures and the total. */
export const CustomEmojiPicker = memo(function CustomEmojiPicker({
  item,
  type,
  showCommentsBtn = false,
  replyText,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const [gridOpen, setGridOpen] = useState(false);
  const [revokedOpen, setRevokedOpen] = useState(false);
  // Holds the picture and the open state in one value: null means the panel is closed.
  const [whoReacted, setWhoReacted] = useState<string | null>(null);
  // Recounted only when the list is a different array, so a reaction added to the same array in
  // place would not show up here.
  const counts = useMemo(() => reactionCounts(item.reactions), [item.reactions]);
  // The number of reactions, not of distinct pictures: five reactions using two pictures give 5
  // here and two buttons in the bar.
  const total = item.reactions?.length ?? 0;
  const comments = item.comments?.length ?? 0;

  const clickEmoji = useCallback(
    (picture: string) => {
      // Read at the moment of the press instead of subscribed to, so the bars of a long list do
      // not render again when the profile changes. Without a profile the press does nothing.
      const member = useAuth.getState().profile;
      if (!member) return;
      // The send runs unawaited, so its rejection must be caught here. It is logged and the member
      // sees no message from this component.
      sendReaction(client, item, type, member, picture).catch((failure: unknown) =>
        log.info('reaction not sent', failure),
      );
    },
    [client, item, type],
  );

  const onPressHeart = () => {
    // Checked before the grid opens, so a banned member gets the card instead and no analytics
    // event is logged.
    if (useAuth.getState().profile?.baned) {
      setRevokedOpen(true);
      return;
    }
    setGridOpen(true);
    // `void` marks the promise as deliberately not awaited; the grid does not wait for the
    // logging.
    void analytics.logEvent(feedEvent(type, 'emoji'));
  };

  const onPressComments = () => {
    navigation.navigate('Post', { _id: item._id });
    void analytics.logEvent(feedEvent(type, 'comment'));
  };

  const onChoose = (picture: string) => {
    // The grid closes before the reaction is sent, so a slow or failed request does not hold it
    // open.
    setGridOpen(false);
    clickEmoji(picture);
  };

  // Kept stable across renders, and shared by the modal's close request and by the panel's own
  // `close`.
  const closeWhoReacted = useCallback(() => setWhoReacted(null), []);

  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label="React" onPress={onPressHeart} style={styles.button}>
        <Image source={Icons.heart} style={styles.heart} />
        {total > 0 ? <Text style={styles.count}>{formatNumber(total)}</Text> : null}
      </Pressable>
      {showCommentsBtn ? (
        <Pressable role="button" aria-label="Comments" onPress={onPressComments} style={styles.button}>
          <Ionicons name="chatbubble-outline" size={25} color="#333333" />
          {comments > 0 ? <Text style={styles.count}>{formatNumber(comments)}</Text> : null}
        </Pressable>
      ) : null}
      {[...counts.keys()].slice(0, SHOWN_PICTURES).map((picture) => (
        <Pressable
          key={picture}
          role="button"
          testID={`reaction-${picture}`}
          onPress={() => clickEmoji(picture)}
          onLongPress={() => setWhoReacted(picture)}
        >
          <ReactionPicture picture={picture} style={styles.picture} />
        </Pressable>
      ))}
      {total > 0 ? (
        <Text style={styles.count} testID="reaction-total">
          {fullNumber(total)}
        </Text>
      ) : null}
      <View style={styles.end}>{replyText}</View>
      {/* Each bar of a long list mounts its sheets only while they are open. */}
      {gridOpen ? <ReactionGrid visible onClose={() => setGridOpen(false)} onChoose={onChoose} /> : null}
      {revokedOpen ? <RevokedCard visible onClose={() => setRevokedOpen(false)} /> : null}
      {whoReacted ? (
        <Modal transparent visible animationType="fade" onRequestClose={closeWhoReacted}>
          <View style={styles.layer}>
            <View style={styles.panel} testID="who-reacted-panel">
              <ReactionUsers
                reaction={whoReacted}
                reactions={counts}
                postId={item._id}
                close={closeWhoReacted}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heart: { width: 26, height: 26 },
  picture: { width: 30, height: 30 },
  count: { fontSize: 14, fontFamily: 'UrbanistMedium', color: '#333333' },
  end: { marginLeft: 'auto' },
  // The layer spans the screen, so the panel's insets are the screen's on every platform.
  layer: { flex: 1 },
  panel: {
    flex: 1,
    marginVertical: 100,
    marginHorizontal: 10,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
  },
});
