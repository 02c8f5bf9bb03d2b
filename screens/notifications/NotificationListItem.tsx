/*
 * Turns a notification record into a pressable row: the press and the unread colour belong to the
 * outer row, and the item's type picks the body inside. The comments and reactions lists share it,
 * and the list prop settles where they differ.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { NotificationRecord } from '../../api/NotificationService';
import { useAuth } from '../../store/useAuth';
import { ItemByFollow } from './ItemByFollow';
import { ItemByLike } from './ItemByLike';
import { ItemByMusicWall } from './ItemByMusicWall';
import { ItemByPost } from './ItemByPost';
import { ItemByVibeOfTheDay } from './ItemByVibeOfTheDay';
import { NotifyAvatar } from './NotifyAvatar';

export type ListKind = 'comments' | 'reactions';

interface Props {
  item: NotificationRecord;
  /** The reactions list leaves out the text line of a row without senders and keeps unknown kinds' avatars. */
  list: ListKind;
  onPress: (item: NotificationRecord) => void;
}

/**
 * Subscribes to the auth store here and not in the outer row, so a profile change does not by
 * itself redraw rows of other kinds. Without a profile the member counts as not banned.
 */
function FollowRow({ item }: { item: NotificationRecord }) {
  const profile = useAuth((state) => state.profile);
  const toggleFavorite = useAuth((state) => state.toggleFavorite);
  return (
    <ItemByFollow
      item={item}
      profile={profile}
      isBanned={profile?.baned === true}
      toggleFavorite={toggleFavorite}
    />
  );
}

function RowByType({ item, list }: Omit<Props, 'onPress'>) {
  const textWithoutSenders = list === 'comments';
  // The cases must equal the record's type letter for letter, down to
  // 'commentReplyNotifification'; a corrected spelling here alone would send those rows to the
  // default.
  switch (item.type) {
    case 'commentNotifications':
    case 'newPostFromFollowersNotifications':
    case 'commentReplyNotifification':
      return <ItemByPost item={item} textWithoutSenders={textWithoutSenders} />;
    case 'likeNotifications':
    case 'likeReplyNotification':
      return <ItemByLike item={item} textWithoutSenders={textWithoutSenders} />;
    case 'theMusicWallNotifications':
      return <ItemByMusicWall item={item} />;
    case 'followNotifications':
      return <FollowRow item={item} />;
    case 'vibeOfTheDayNotifications':
      return <ItemByVibeOfTheDay item={item} />;
    default:
      // In the comments list an unknown kind has no body, yet its outer row stays, at least 64
      // high and still pressable.
      return list === 'reactions' ? <NotifyAvatar item={item} /> : null;
  }
}

/** One notification row, drawn by its kind; unread rows stand out. */
export const NotificationListItem = memo(function NotificationListItem({ item, list, onPress }: Props) {
  // Being memoized, the row redraws only for a changed prop, so marking as read must supply a new
  // item object; setting read on the old one would leave the unread colour in place.
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.row, !item.read && styles.unread]}
      testID={`notification-${item._id}`}
      aria-label={item.read ? 'Read notification' : 'Unread notification'}
    >
      <RowByType item={item} list={list} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  unread: { backgroundColor: '#FFF2D3' },
});
