import type { NotificationRecord } from '../../api/NotificationService';
import { redirectOf } from '../../components/notificationRoute';

type Senders = NotificationRecord['senders'];

/** The last sender named first, the one before second, and how many more there are. */
export function senderNames(senders: Senders): string {
  const count = senders.length;
  if (count === 0) return '';
  const last = senders[count - 1].name;
  if (count === 1) return last;
  const before = senders[count - 2].name;
  if (count === 2) return `${last} and ${before}`;
  return `${last}, ${before} and ${count - 2} more`;
}

/** The last sender's name alone, for the rows about one member. */
export const lastSenderName = (senders: Senders): string => senders.at(-1)?.name ?? '';

/** What happened, after the names, in a post or reaction row. */
export function actionText(item: NotificationRecord): string {
  switch (item.type) {
    case 'newPostFromFollowersNotifications':
      return item.text ? `posted in ${item.text}` : 'posted in ';
    case 'commentNotifications':
      return item.recipient === redirectOf(item)?.[1] ? 'commented on the profile' : 'commented on the post';
    case 'commentReplyNotifification':
      return 'replied to your comment on the post';
    case 'likeNotifications':
      return 'reacted to your post';
    case 'likeReplyNotification':
      return 'reacted to your comment';
    default:
      return '';
  }
}

const eventPart = (name: string) => name.replace(/ /g, '_').toLowerCase();

/** The event of a tap in the comments list: the redirect's route name, else the kind. */
export function commentsTapEvent(item: NotificationRecord): string {
  const route = redirectOf(item)?.[0];
  return `open_${eventPart(route ? route : item.type)}_notify`;
}

/** The event of a tap in the reactions list, by the redirect's route name. */
export const reactionsTapEvent = (route: string): string => `open_${eventPart(route)}_reactions`;
