import { NOTIFICATION_FLAG_KEYS, type NotificationFlags } from '../../api/NotificationService';

export type FlagKey = (typeof NOTIFICATION_FLAG_KEYS)[number];

/** Each switch with its label, in the order of the page. */
export const FLAG_LABELS: { key: FlagKey; label: string }[] = [
  { key: 'allNotifications', label: 'All notifications' },
  { key: 'likeNotifications', label: 'Reactions' },
  { key: 'commentNotifications', label: 'Comments' },
  { key: 'followNotifications', label: 'Follow' },
  { key: 'theMusicWallNotifications', label: 'Music Wall' },
  { key: 'vibeOfTheDayNotifications', label: 'Vibe Of The Day' },
  { key: 'newPostFromFollowersNotifications', label: 'New post from followers' },
];

/** The event of a press: the label in lower case with underscores, then on or off. */
export const switchEvent = (label: string, wasOn: boolean): string =>
  `${label.replace(/ /g, '_').toLowerCase()}_${wasOn ? 'off' : 'on'}`;

/**
 * The flags after a press. "All notifications" sets all seven to its opposite; any other switch
 * turns over, and "All notifications" is then on exactly when every other flag held is on.
 */
export function toggledFlags(current: NotificationFlags, key: FlagKey): NotificationFlags {
  if (key === 'allNotifications') {
    const on = !current.allNotifications;
    return Object.fromEntries(NOTIFICATION_FLAG_KEYS.map((flag) => [flag, on]));
  }
  const next: NotificationFlags = { ...current, [key]: !current[key] };
  const others = NOTIFICATION_FLAG_KEYS.filter((flag) => flag !== 'allNotifications' && flag in next);
  return { ...next, allNotifications: others.every((flag) => next[flag] === true) };
}
