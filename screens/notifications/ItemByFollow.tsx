/*
 * Draws a follow notification with a button labelled from the member's profile and the follower's
 * id. A press toggles the follow through the function passed in, logs the event and, after a
 * delay, refetches the queries of both people. A banned member gets the revoked card instead, and
 * nothing is toggled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { memberKeys } from '../../api/forumCache';
import type { NotificationRecord } from '../../api/NotificationService';
import type { User } from '../../api/types';
import { RevokedCard } from '../../components/RevokedCard';
import { analytics } from '../../platform/analytics';
import { followEvent, followLabel } from './followBack';
import { lastSenderName } from './notificationText';
import { BoldNames, NotificationRowBody } from './NotificationRowBody';

/**
 * The toggle is not awaited, so this pause is what gives it a head start on the refetch.
 */
export const FOLLOW_REFETCH_DELAY_MS = 500;

interface Props {
  item: NotificationRecord;
  profile: User | null;
  isBanned: boolean;
  toggleFavorite: (memberId: string) => Promise<unknown>;
}

/** Someone started following the member, with a button to follow them back. */
export function ItemByFollow({ item, profile, isBanned, toggleFavorite }: Props) {
  const queryClient = useQueryClient();
  const [revokedShown, setRevokedShown] = useState(false);
  // Undefined when the notification has no senders; the button is still drawn, but a press then
  // toggles nothing.
  const followerId = item.senders[0]?._id;
  const label = followLabel(profile, followerId);

  // A follow concerns two people, so four queries are refetched: the profile and the follow entry
  // of each.
  const refetchBoth = (memberId: string) => {
    const ownId = profile?._id ?? '';
    for (const key of [
      memberKeys.profile(memberId),
      memberKeys.profile(ownId),
      ['follow', memberId],
      ['follow', ownId],
    ])
      void queryClient.refetchQueries({ queryKey: key });
  };

  const handleAction = async () => {
    if (isBanned) {
      setRevokedShown(true);
      return;
    }
    if (!followerId) return;
    void toggleFavorite(followerId);
    // The label dates from the render in which the button was pressed, so the event tells what the
    // member saw, not the state after the toggle.
    await analytics.logEvent(followEvent(label));
    setTimeout(() => refetchBoth(followerId), FOLLOW_REFETCH_DELAY_MS);
  };

  // Depends on the exact text that followLabel returns; new wording there must be repeated here,
  // or the filled look is lost.
  const following = label === 'Following';
  const button = (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => void handleAction()}
      style={[styles.button, following && styles.filled]}
    >
      <Text style={[styles.label, following && styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <NotificationRowBody item={item} right={button}>
        <BoldNames names={lastSenderName(item.senders)} />
        started following you
      </NotificationRowBody>
      <RevokedCard visible={revokedShown} onClose={() => setRevokedShown(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 130,
    height: 30,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#000000' },
  label: { fontFamily: 'UrbanistMedium', fontSize: 14, color: '#000000' },
  filledLabel: { color: '#ffffff' },
});
