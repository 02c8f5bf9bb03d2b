/*
 * Checks the pure functions behind the settings switches: how one press changes the whole set of
 * flags, and which event name it logs. No screen or server is involved.
 */
import { NOTIFICATION_FLAG_KEYS, type NotificationFlags } from '../../api/NotificationService';
import { switchEvent, toggledFlags, type FlagKey } from './notificationFlags';

/**
 * Gives every known flag the same value, as a base from which a case overrides a few.
 */
const all = (on: boolean): NotificationFlags =>
  Object.fromEntries(NOTIFICATION_FLAG_KEYS.map((key) => [key, on]));

// Each case holds its name, the flags before, the switch pressed and the flags after. In the last
// one only three flags are held, and the other four must neither be added nor keep "All" off.
test.each<[string, NotificationFlags, FlagKey, NotificationFlags]>([
  [
    'turning one kind off turns "All" off',
    all(true),
    'likeNotifications',
    { ...all(true), likeNotifications: false, allNotifications: false },
  ],
  [
    'turning the last kind that was off on turns "All" on',
    { ...all(true), likeNotifications: false, allNotifications: false },
    'likeNotifications',
    all(true),
  ],
  [
    '"All" off with some kinds on turns all seven on',
    { ...all(false), followNotifications: true },
    'allNotifications',
    all(true),
  ],
  ['"All" on turns all seven off', all(true), 'allNotifications', all(false)],
  [
    'a kind missing from the answer stays out of "All"',
    { allNotifications: false, likeNotifications: false, commentNotifications: true },
    'likeNotifications',
    { allNotifications: true, likeNotifications: true, commentNotifications: true },
  ],
])('%s', (_case, current, key, expected) => {
  expect(toggledFlags(current, key)).toEqual(expected);
});

// The second press takes the first one's result, so both kinds end up off.
test('two quick presses each start from the flags left by the one before', () => {
  const first = toggledFlags(all(true), 'likeNotifications');
  const second = toggledFlags(first, 'followNotifications');
  expect(second).toEqual({
    ...all(true),
    likeNotifications: false,
    followNotifications: false,
    allNotifications: false,
  });
});

// The boolean is the state before the press, so true expects a name ending in off.
test.each([
  ['All notifications', true, 'all_notifications_off'],
  ['New post from followers', false, 'new_post_from_followers_on'],
  ['Vibe Of The Day', true, 'vibe_of_the_day_off'],
])('pressing %p (on: %p) logs %p', (label, wasOn, event) => {
  expect(switchEvent(label, wasOn)).toBe(event);
});
