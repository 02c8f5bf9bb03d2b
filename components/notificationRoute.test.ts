/*
 * Checks where a tapped notification leads, given its kind and its redirect. The first table
 * covers `notificationTarget`, which falls back to the Chronicle tab whenever kind, route and id
 * do not fit together. The second covers `reactionRowTarget`, which builds on it and also answers
 * null.
 */
import { notificationTarget, reactionRowTarget, type NotificationLink } from './notificationRoute';

/**
 * 24 hexadecimal digits, the form an id must have to be opened.
 */
const POST = '65c000000000000000000001';
const BEN = '64a000000000000000000002';
/**
 * Written out here instead of imported, so a change to the module's own constant fails these
 * tests.
 */
const CHRONICLE = { name: 'Main', params: { screen: 'Chronicle' } };

// The redirect is checked before the kind, so a topic without one opens the Chronicle tab although
// its target uses nothing from the redirect. '../users/delete' is a text and passes `redirectOf`,
// then fails the id pattern; `{ $ne: 1 }` is already refused by `redirectOf`.
test.each<[string, NotificationLink, object]>([
  [
    'a reaction opens its post',
    { type: 'likeNotifications', redirect: ['Post', POST] },
    { name: 'Post', params: { _id: POST } },
  ],
  [
    'a comment opens its post',
    { type: 'commentNotifications', redirect: ['Post', POST] },
    { name: 'Post', params: { _id: POST } },
  ],
  [
    'a reply opens its post',
    { type: 'commentReplyNotifification', redirect: ['Post', POST] },
    { name: 'Post', params: { _id: POST } },
  ],
  [
    'a reaction to a comment opens its post',
    { type: 'likeReplyNotification', redirect: ['Post', POST] },
    { name: 'Post', params: { _id: POST } },
  ],
  [
    'a new post opens it',
    { type: 'newPostFromFollowersNotifications', redirect: ['Post', POST] },
    { name: 'Post', params: { _id: POST } },
  ],
  [
    'a follow opens the profile',
    { type: 'followNotifications', redirect: ['UserProfile', BEN] },
    { name: 'UserProfile', params: { _id: BEN } },
  ],
  [
    'a song opens the music wall',
    { type: 'theMusicWallNotifications', redirect: ['Music Wall', ''] },
    { name: 'Music Wall' },
  ],
  [
    'a topic opens "Vibe Of The Day"',
    { type: 'vibeOfTheDayNotifications', redirect: ['Vibe Of The Day', ''] },
    {
      name: 'Main',
      params: { screen: 'Chronicle', params: { screen: 'Forum', params: { screen: 'Vibe Of The Day' } } },
    },
  ],
  ['no redirect opens the Chronicle tab', { type: 'likeNotifications' }, CHRONICLE],
  ['a topic without redirect opens the Chronicle tab', { type: 'vibeOfTheDayNotifications' }, CHRONICLE],
  ['an unknown kind opens the Chronicle tab', { type: 'somethingNew', redirect: ['Post', POST] }, CHRONICLE],
  [
    'a follow to another route opens the Chronicle tab',
    { type: 'followNotifications', redirect: ['Menu', BEN] },
    CHRONICLE,
  ],
  [
    'a song to another route opens the Chronicle tab',
    { type: 'theMusicWallNotifications', redirect: ['Post', POST] },
    CHRONICLE,
  ],
  [
    'an id that is a path opens the Chronicle tab',
    { type: 'commentNotifications', redirect: ['Post', '../users/delete'] },
    CHRONICLE,
  ],
  [
    'a redirect that is not two texts opens the Chronicle tab',
    { type: 'likeNotifications', redirect: ['Post', { $ne: 1 }] },
    CHRONICLE,
  ],
])('%s', (_case, link, expected) => {
  expect(notificationTarget(link)).toEqual(expected);
});

// For 'EditProfile', `notificationTarget` answers 'Post', since reactions ignore the route's name.
// The two names differ, so the row leads to the Chronicle tab and not to the screen the redirect
// asked for.
test.each<[string, NotificationLink, object | null]>([
  [
    'a reaction row opens its route with the id',
    { type: 'likeNotifications', redirect: ['Post', POST] },
    { name: 'Post', params: { _id: POST } },
  ],
  ['a row without redirect does nothing', { type: 'likeNotifications' }, null],
  [
    'a row whose route its kind does not open leads to the Chronicle tab',
    { type: 'likeNotifications', redirect: ['EditProfile', POST] },
    CHRONICLE,
  ],
])('%s', (_case, link, expected) => {
  expect(reactionRowTarget(link)).toEqual(expected);
});
