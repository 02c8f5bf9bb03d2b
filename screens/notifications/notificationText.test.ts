/*
 * Checks the wording of notification rows and the names of tap events, using small records built
 * here. Ages are measured from a fixed moment, so the results do not depend on the clock.
 */
import type { NotificationRecord } from '../../api/NotificationService';
import { actionText, commentsTapEvent, reactionsTapEvent, senderNames } from './notificationText';
import { timeAgo } from './timeAgo';

const member = (name: string) => ({ _id: `id-${name}`, name, username: '', avatar: null });
/**
 * The given fields are spread last and win over the defaults, even when undefined, which is how a
 * case below drops the redirect.
 */
const row = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  _id: 'n1',
  type: 'commentNotifications',
  senders: [],
  recipient: 'me',
  redirect: ['Post', 'p1'],
  text: '',
  read: false,
  updatedAt: '',
  ...fields,
});

// The last sender comes first in the text. With seven, G and F are named and 7 - 2 leaves "5
// more".
test.each([
  [[], ''],
  [['A'], 'A'],
  [['A', 'B'], 'B and A'],
  [['A', 'B', 'C'], 'C, B and 1 more'],
  [['A', 'B', 'C', 'D', 'E', 'F', 'G'], 'G, F and 5 more'],
])('senders %j are named %p', (names, expected) => {
  expect(senderNames(names.map(member))).toBe(expected);
});

const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * Passes NOW as the second argument, in place of timeAgo's default of the current time.
 */
const ago = (ms: number) => timeAgo(new Date(NOW - ms).toISOString(), NOW);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

// The cases sit on both sides of each change of unit. Counts round down, so 119 seconds is still
// "1 min", and a time one hour ahead reads "now".
test.each([
  [59 * S, 'now'],
  [60 * S, '1 min'],
  [119 * S, '1 min'],
  [120 * S, '2 mins'],
  [59 * M + 59 * S, '59 mins'],
  [60 * M, '1 hr'],
  [24 * H - S, '23 hrs'],
  [24 * H, '1 day'],
  [48 * H, '2 days'],
  [-H, 'now'],
])('%d ms ago reads %p', (elapsed, expected) => {
  expect(ago(elapsed)).toBe(expected);
});

// A comment is on the profile when the redirect's id equals the recipient, as with "me"; "p1"
// differs, so it is on the post.
test.each([
  [
    { type: 'commentNotifications', recipient: 'me', redirect: ['UserProfile', 'me'] },
    'commented on the profile',
  ],
  [{ type: 'commentNotifications', recipient: 'me', redirect: ['Post', 'p1'] }, 'commented on the post'],
  [{ type: 'newPostFromFollowersNotifications', text: 'Have The Floor' }, 'posted in Have The Floor'],
  [{ type: 'newPostFromFollowersNotifications', text: '' }, 'posted in '],
  [{ type: 'commentReplyNotifification' }, 'replied to your comment on the post'],
  [{ type: 'likeNotifications' }, 'reacted to your post'],
  [{ type: 'likeReplyNotification' }, 'reacted to your comment'],
])('%j reads %p', (fields, expected) => {
  expect(actionText(row(fields as Partial<NotificationRecord>))).toBe(expected);
});

// An empty route name and a missing redirect both fall back to the type, in lower case.
test.each([
  [{ redirect: ['Music Wall', ''] }, 'open_music_wall_notify'],
  [{ type: 'followNotifications', redirect: ['', 'x'] }, 'open_follownotifications_notify'],
  [{ type: 'vibeOfTheDayNotifications', redirect: undefined }, 'open_vibeofthedaynotifications_notify'],
])('a comments-list tap on %j logs %p', (fields, expected) => {
  expect(commentsTapEvent(row(fields as Partial<NotificationRecord>))).toBe(expected);
});

test('a reactions-list tap logs its route name', () => {
  expect(reactionsTapEvent('UserProfile')).toBe('open_userprofile_reactions');
});
