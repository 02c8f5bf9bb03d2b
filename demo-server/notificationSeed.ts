// The demo members' notifications: comments, replies, follows, songs, topics and reactions.

export type NotificationType =
  | 'commentNotifications'
  | 'newPostFromFollowersNotifications'
  | 'commentReplyNotifification'
  | 'likeNotifications'
  | 'likeReplyNotification'
  | 'theMusicWallNotifications'
  | 'followNotifications'
  | 'vibeOfTheDayNotifications';

export interface StoredNotification {
  _id: string;
  type: NotificationType;
  /**
   * One notification can stand for several members who did the same thing, as the first row does
   * with Chloe and Ben.
   */
  senderIds: string[];
  recipient: string;
  /**
   * The target's name, then the id to open there. The id is an empty string for targets that need
   * none, such as Music Wall.
   */
  redirect: [string, string];
  text: string;
  read: boolean;
  updatedAt: string;
}

const AVA = '64a000000000000000000001';
const BEN = '64a000000000000000000002';
const CHLOE = '64a000000000000000000003';
const FIRST_POST = '65c000000000000000000001';
const SECOND_POST = '65c000000000000000000002';

const MINUTE = 60_000;
/**
 * Pads the number in hexadecimal to 20 digits after a four-character prefix, giving 24 characters:
 * 10 ends in 0a.
 */
const id = (n: number) => `67a0${n.toString(16).padStart(20, '0')}`;

/**
 * Ages count back from now, so passing a fixed time gives the same rows on each call.
 */
export function seedNotifications(now = Date.now()): StoredNotification[] {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  // The row number sets both id and age, so it must be unique. Row 1 is 37 minutes old and row 10
  // is 370, which lists the rows newest first.
  const row = (
    n: number,
    type: NotificationType,
    senderIds: string[],
    redirect: [string, string],
    text: string,
    read: boolean,
  ): StoredNotification => ({
    _id: id(n),
    type,
    senderIds,
    recipient: AVA,
    redirect,
    text,
    read,
    updatedAt: at(n * 37),
  });
  // Every row starts out addressed to Ava. The last one is spread first and then given Ben as
  // recipient; in the other order the spread would put Ava back.
  return [
    row(1, 'commentNotifications', [CHLOE, BEN], ['Post', FIRST_POST], 'Have The Floor', false),
    row(2, 'followNotifications', [CHLOE], ['UserProfile', CHLOE], '', false),
    row(3, 'likeNotifications', [BEN], ['Post', FIRST_POST], 'Have The Floor', false),
    row(4, 'commentReplyNotifification', [BEN], ['Post', SECOND_POST], 'Have The Floor', true),
    row(5, 'theMusicWallNotifications', [BEN], ['Music Wall', ''], 'Music Wall', true),
    row(
      6,
      'vibeOfTheDayNotifications',
      [CHLOE],
      ['Vibe Of The Day', ''],
      'Your favourite late-night record',
      true,
    ),
    row(7, 'likeNotifications', [CHLOE, BEN], ['Post', SECOND_POST], 'Have The Floor', true),
    row(8, 'newPostFromFollowersNotifications', [BEN], ['Post', SECOND_POST], 'Have The Floor', true),
    row(9, 'likeReplyNotification', [CHLOE], ['Post', FIRST_POST], 'Have The Floor', true),
    {
      ...row(10, 'commentNotifications', [AVA], ['Post', FIRST_POST], 'Have The Floor', false),
      recipient: BEN,
    },
  ];
}
