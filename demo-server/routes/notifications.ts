/*
 * Keeps members' notifications in two groups, comments and reactions, and answers lists, unread
 * counts, read marks, switches and device tokens for them. Lists, counts and both read-mark routes
 * go through visibleTo, so they agree on what a member can see. Notifications and switches live in
 * one slice, push tokens in the shared club state, and a reset rebuilds both. A second router
 * plays the push service: it records and returns what would go to a member's devices.
 */
import { Hono } from 'hono';

import { body, refuse, requireMember, type Env } from '../http';
import { isHiddenFor } from '../moderation';
import { seedNotifications, type NotificationType, type StoredNotification } from '../notificationSeed';
import { db, defineSlice, newId } from '../state';

// The members' notification lists with their read marks, the seven switches, and push tokens.
export const notifications = new Hono<Env>();

/**
 * The Flags type, the defaults and the names accepted in a settings change are all derived from
 * this list, so adding a name here extends the three together.
 */
const FLAG_KEYS = [
  'allNotifications',
  'likeNotifications',
  'commentNotifications',
  'followNotifications',
  'theMusicWallNotifications',
  'vibeOfTheDayNotifications',
  'newPostFromFollowersNotifications',
] as const;

type Flags = Record<(typeof FLAG_KEYS)[number], boolean>;

const allOn = (): Flags => Object.fromEntries(FLAG_KEYS.map((key) => [key, true])) as Flags;

/**
 * A reset swaps in a new object, so call inbox() at each use instead of keeping its result. The
 * flags map starts empty.
 */
const inbox = defineSlice(() => ({
  notifications: seedNotifications(),
  flags: new Map<string, Flags>(),
}));

type Group = 'comments' | 'reactions';

/**
 * Likes alone count as reactions; a newly added type would land in comments without a change here.
 */
const groupOf = (type: NotificationType): Group => (type === 'likeNotifications' ? 'reactions' : 'comments');

/** A new notification for a member, newest first in their list. */
export function addNotification(fields: Omit<StoredNotification, '_id' | 'read' | 'updatedAt'>): void {
  // visibleTo sorts by time again, but that sort is stable, so this order still decides between
  // items stamped in the same millisecond.
  inbox().notifications.unshift({
    ...fields,
    _id: newId(),
    read: false,
    updatedAt: new Date().toISOString(),
  });
}

/**
 * An item stays when at least one sender is not hidden from the viewer; with no senders, some() is
 * false and it drops out. The filters build a new array, so sorting leaves the stored order alone,
 * yet the items are the stored objects themselves, which lets the mark-as-read routes change them
 * in place.
 */
function visibleTo(viewerId: string, group: Group): StoredNotification[] {
  return inbox()
    .notifications.filter((item) => item.recipient === viewerId && groupOf(item.type) === group)
    .filter((item) => item.senderIds.some((sender) => !isHiddenFor(viewerId, sender)))
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}

/**
 * Swaps the sender ids for short profiles; an id without a member is skipped, so senders can be
 * shorter than senderIds.
 */
function present(item: StoredNotification) {
  const { senderIds, ...rest } = item;
  const senders = senderIds.flatMap((id) => {
    const member = db.state.members.get(id);
    return member
      ? [{ _id: member._id, name: member.name, username: member.username, avatar: member.avatar }]
      : [];
  });
  return { ...rest, senders };
}

/**
 * A missing value takes the fallback, while a value that is not a positive whole number, such as
 * "0", "1.5" or "abc", gives null, which the list route refuses.
 */
function pageNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : null;
}

function listRoute(group: Group) {
  return notifications.get(`/notification/${group}`, requireMember, (c) => {
    const page = pageNumber(c.req.query('page'), 1);
    const limit = pageNumber(c.req.query('limit'), 5);
    if (!page || !limit || limit > 50) return refuse(c, 400, 'Bad page');
    // Page 2 with limit 5 is slice(5, 10), the sixth to tenth items; a page past the end answers
    // an empty list.
    const rows = visibleTo(c.get('member')._id, group).slice((page - 1) * limit, page * limit);
    return c.json(rows.map(present));
  });
}

listRoute('comments');
listRoute('reactions');

notifications.get('/notification/unread-counts', requireMember, (c) => {
  const viewer = c.get('member')._id;
  const unread = (group: Group) => visibleTo(viewer, group).filter((item) => !item.read).length;
  return c.json({ counts: { reaction_counts: unread('reactions'), comments_count: unread('comments') } });
});

notifications.post('/notification/mark-as-read-one', requireMember, (c) => {
  const { group, _id } = body<{ group?: unknown; _id?: unknown }>(c);
  if (group !== 'comments' && group !== 'reactions') return refuse(c, 400, 'Unknown group');
  if (typeof _id !== 'string') return refuse(c, 400, 'No notification named');
  // Searching the visible rows limits the mark to the member's own items in the named group; any
  // other id answers acknowledged: false, not an error.
  const item = visibleTo(c.get('member')._id, group).find((row) => row._id === _id);
  if (item) item.read = true;
  return c.json({ acknowledged: Boolean(item) });
});

/**
 * The defaults are not stored on reading; a member gets an entry with their first settings change.
 */
const flagsOf = (memberId: string): Flags => inbox().flags.get(memberId) ?? allOn();

notifications.get('/notification/settings', requireMember, (c) => c.json(flagsOf(c.get('member')._id)));

notifications.patch('/notification/settings', requireMember, (c) => {
  const sent = body<unknown>(c);
  // typeof also says 'object' for null and arrays, so both need their own test.
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
    return refuse(c, 400, 'Switches are sent by name');
  }
  const change = sent as Record<string, unknown>;
  // Unknown names are ignored, and one bad value among the known ones refuses the whole change
  // before anything is written.
  const known = FLAG_KEYS.filter((key) => Object.hasOwn(change, key));
  if (known.some((key) => typeof change[key] !== 'boolean'))
    return refuse(c, 400, 'Switches are true or false');
  const memberId = c.get('member')._id;
  // Starting from the current switches keeps those not sent: { likeNotifications: false } changes
  // one and leaves the other six.
  const next = { ...flagsOf(memberId) };
  for (const key of known) next[key] = change[key] as boolean;
  inbox().flags.set(memberId, next);
  return c.json(next);
});

notifications.post('/notification/token/save', requireMember, (c) => {
  const { token } = body<{ token?: unknown }>(c);
  if (typeof token !== 'string' || !token) return refuse(c, 400, 'No token');
  // The token is the key, so a device belongs to the member who saved it last, while one member
  // may own several tokens.
  db.state.pushTokens.set(token, c.get('member')._id);
  return c.json({ acknowledged: true });
});

notifications.post('/notification/mark-as-read-all', requireMember, (c) => {
  const { group } = body<{ group?: unknown }>(c);
  if (group !== 'comments' && group !== 'reactions') return refuse(c, 400, 'Unknown group');
  // Collected before marking, so modifiedCount covers just the items that change; an immediate
  // second call answers 0.
  const unread = visibleTo(c.get('member')._id, group).filter((item) => !item.read);
  for (const item of unread) item.read = true;
  return c.json({ acknowledged: true, modifiedCount: unread.length });
});

/** A deleted member's notifications, sent or received, go with them. */
export function forgetNotificationsOf(memberId: string): void {
  // An item with several senders goes as soon as one of them is the deleted member.
  const slice = inbox();
  slice.notifications = slice.notifications.filter(
    (item) => item.recipient !== memberId && !item.senderIds.includes(memberId),
  );
  slice.flags.delete(memberId);
}

interface SentPush {
  token: string;
  data: unknown;
}

const pushOutbox = defineSlice(() => [] as SentPush[]);

// Test control: what the push service would deliver. Sends `data` to every device token the member
// has registered and answers those deliveries; a browser test hands each to its page.
export const pushDev = new Hono();

pushDev.post('/', async (c) => {
  const { memberId, data } = await c.req.json<{ memberId?: unknown; data?: unknown }>();
  if (typeof memberId !== 'string') return c.json({ message: 'memberId is required' }, 400);
  // A member without tokens gets an empty list, and nothing is added to the outbox.
  const sent = [...db.state.pushTokens]
    .filter(([, owner]) => owner === memberId)
    .map(([token]) => ({ token, data }));
  pushOutbox().push(...sent);
  return c.json({ sent });
});

pushDev.get('/', (c) => c.json(pushOutbox()));

/** The device tokens registered for a member. */
pushDev.get('/tokens', (c) => {
  const memberId = c.req.query('memberId');
  return c.json([...db.state.pushTokens].filter(([, owner]) => owner === memberId).map(([token]) => token));
});
