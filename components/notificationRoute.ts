import type { PushData } from '../platform/push';

/** A screen to open by name, with its parameters. */
export interface RouteTarget {
  name: string;
  params?: object;
}

/** What a notification carries that says where it leads: a push's data or a list row. */
export type NotificationLink = Pick<PushData, 'type' | 'redirect'>;

// The server's record ids.
const ID = /^[a-f0-9]{24}$/i;

const POST_KINDS = new Set([
  'commentNotifications',
  'likeNotifications',
  'likeReplyNotification',
  'newPostFromFollowersNotifications',
  'commentReplyNotifification',
]);

export const CHRONICLE: RouteTarget = { name: 'Main', params: { screen: 'Chronicle' } };

const VIBE_OF_THE_DAY: RouteTarget = {
  name: 'Main',
  params: { screen: 'Chronicle', params: { screen: 'Forum', params: { screen: 'Vibe Of The Day' } } },
};

/** The route name and id of a redirect, or null when it is not a pair of texts. */
export function redirectOf(link: NotificationLink): [string, string] | null {
  const { redirect } = link;
  if (!Array.isArray(redirect) || redirect.length < 2) return null;
  const [name, id] = redirect as unknown[];
  return typeof name === 'string' && typeof id === 'string' ? [name, id] : null;
}

const looksLikeId = (id: string) => ID.test(id);

/**
 * Where a tapped notification leads, by its kind. A redirect only ever opens the screen its kind
 * is about (a post, a member's profile, the music wall), and only with an id of the server's
 * form; anything else opens the Chronicle tab.
 */
export function notificationTarget(link: NotificationLink): RouteTarget {
  const redirect = redirectOf(link);
  if (!redirect) return CHRONICLE;
  const [name, id] = redirect;
  const type = typeof link.type === 'string' ? link.type : '';
  if (type === 'vibeOfTheDayNotifications') return VIBE_OF_THE_DAY;
  if (type === 'theMusicWallNotifications') return name === 'Music Wall' ? { name } : CHRONICLE;
  if (POST_KINDS.has(type)) return looksLikeId(id) ? { name: 'Post', params: { _id: id } } : CHRONICLE;
  if (type === 'followNotifications') {
    return name === 'UserProfile' && looksLikeId(id) ? { name, params: { _id: id } } : CHRONICLE;
  }
  return CHRONICLE;
}

/**
 * Where a row of the reactions list leads: the redirect's own route with its id, when that route
 * is the one the notification's kind opens; null without a redirect.
 */
export function reactionRowTarget(link: NotificationLink): RouteTarget | null {
  const redirect = redirectOf(link);
  if (!redirect) return null;
  const [name, id] = redirect;
  const allowed = notificationTarget(link);
  if (allowed === CHRONICLE || allowed.name !== name) return CHRONICLE;
  return { name, params: { _id: id } };
}
