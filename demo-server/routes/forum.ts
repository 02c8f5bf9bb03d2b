/*
 * Answers the forum's reading requests from one state slice, which the writing routes import and
 * change too. Items are first stripped of those hidden from the viewer, then narrowed to a feed, a
 * post or its answers, sorted, and turned by `present` into the form the app gets. Answers are
 * flat lists in which an item is followed by its direct answers only. Two further routes append
 * numbered archive items, enough to fill many pages.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { requireMember, refuse, type Env } from '../http';
import { isHiddenFor } from '../moderation';
import { db, defineSlice } from '../state';
import {
  dailyTopics,
  seedForumItems,
  type ForumItem,
  type ForumKind,
  type StoredAttachment,
} from '../forumSeed';
import { objectUrl } from './cloud';

// The forum as the app reads it: both feeds page by page, one post with its direct comments,
// one bare item, and the daily topics.

export const forumState = defineSlice(() => ({
  items: seedForumItems(),
  topics: dailyTopics.map((topic) => ({ ...topic })),
}));

const DEFAULT_TAKE = 20;
const MAX_TAKE = 100;

/** The club server's own address as the app reached it; attachments and club links hang off it. */
function origin(c: Context<Env>): string {
  return new URL(c.req.url).origin;
}

/**
 * Looked up at the time of the request, so a changed name or avatar also shows on old items. An
 * unknown id gives empty names and a null avatar instead of an error.
 */
function authorSummary(authorId: string) {
  const member = db.state.members.get(authorId);
  return {
    _id: authorId,
    name: member?.name ?? '',
    username: member?.username ?? '',
    avatar: member?.avatar ?? null,
  };
}

/**
 * An attachment with a `key` is an uploaded object and is read from the object store; one with a
 * `file` is served under /media/forum.
 */
function attachmentUrl(file: StoredAttachment, base: string): string {
  return 'key' in file ? objectUrl(base, file.key) : `${base}/media/forum/${file.file}`;
}

/**
 * Messages may hold the marker {club}, which becomes the address the app used, so links work on
 * whichever host was reached. `parent` and `dailyTopicName` are left out, not sent empty, when the
 * item has none.
 */
export function present(item: ForumItem, base: string) {
  return {
    _id: item._id,
    type: item.type,
    author: authorSummary(item.authorId),
    message: item.message.replaceAll('{club}', base),
    attachments: item.attachments.map((file) => ({ _id: file._id, url: attachmentUrl(file, base) })),
    reactions: item.reactions,
    ...(item.parent ? { parent: item.parent } : {}),
    createdAt: item.createdAt,
    ...(item.dailyTopicName ? { dailyTopicName: item.dailyTopicName } : {}),
  };
}

/**
 * Comparing as text works because ISO times written by toISOString have a fixed width, so text
 * order is time order.
 */
const newestFirst = (a: ForumItem, b: ForumItem) => b.createdAt.localeCompare(a.createdAt);
const oldestFirst = (a: ForumItem, b: ForumItem) => a.createdAt.localeCompare(b.createdAt);

/** The forum as one member sees it: nothing by the members they blocked. */
function visibleItems(c: Context<Env>): ForumItem[] {
  // Relies on the member in the context, so the calling routes must stand behind requireMember.
  const viewerId = c.get('member')._id;
  return forumState().items.filter((item) => !isHiddenFor(viewerId, item.authorId));
}

function childrenOf(c: Context<Env>, parentId: string): ForumItem[] {
  // The filters return new arrays, so sorting here leaves the stored order alone.
  return visibleItems(c)
    .filter((item) => item.parent === parentId)
    .sort(oldestFirst);
}

/**
 * Missing text, "abc", "0", "-2" and "1.5" all give the fallback; "3" gives 3.
 */
function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One feed page: `take` posts, newest first, each followed by its direct comments. */
function feedPage(c: Context<Env>, kind: ForumKind) {
  const page = positiveNumber(c.req.query('page'), 1);
  const take = Math.min(positiveNumber(c.req.query('take'), DEFAULT_TAKE), MAX_TAKE);
  // Page 2 with a take of 20 is slice(20, 40), and a page past the end is empty. Comments are
  // added after the slice, so the answer can hold more than `take` entries.
  const posts = visibleItems(c)
    .filter((item) => item.type === kind && !item.parent)
    .sort(newestFirst)
    .slice((page - 1) * take, page * take);
  const base = origin(c);
  return c.json(
    posts.flatMap((post) => [post, ...childrenOf(c, post._id)].map((item) => present(item, base))),
  );
}

/**
 * An item by a blocked member is not found, just like an unknown id.
 */
function findItem(c: Context<Env>, id: string): ForumItem | undefined {
  return visibleItems(c).find((item) => item._id === id);
}

export const forum = new Hono<Env>();

// Hono runs handlers in the order they are registered, so these checks must come before the routes
// below.
forum.use('/forum/*', requireMember);
forum.use('/topic/*', requireMember);

forum.get('/forum/all', (c) => feedPage(c, 'chronic'));
forum.get('/topic/all', (c) => feedPage(c, 'topic'));

forum.get('/topic/names', (c) => c.json(forumState().topics));

// The id may also be a comment's; its replies then follow it.
forum.get('/forum/find/:id', (c) => {
  const item = findItem(c, c.req.param('id'));
  if (!item) return refuse(c, 400, 'Post not found');
  const base = origin(c);
  return c.json([item, ...childrenOf(c, item._id)].map((entry) => present(entry, base)));
});

forum.get('/forum/find-one/:id', (c) => {
  const item = findItem(c, c.req.param('id'));
  if (!item) return refuse(c, 400, 'Post not found');
  return c.json(present(item, origin(c)));
});

/** Test control: adds plain "Have The Floor" posts older than every seeded one. */
export const forumDev = new Hono();

forumDev.post('/posts', async (c) => {
  const { count } = await c.req.json<{ count?: number }>();
  // A missing or unreadable count adds nothing, a negative one becomes 0, and 5000 is cut to 2000.
  const extra = Math.min(Math.max(Number(count) || 0, 0), 2000);
  const oldest = Date.parse('2020-01-01T00:00:00.000Z');
  for (let n = 1; n <= extra; n++) {
    // Post n is dated n minutes before 2020, so number 1 is the newest of them. The id is padded
    // to 24 hex digits.
    forumState().items.push({
      _id: `67a0${n.toString(16).padStart(20, '0')}`,
      type: 'chronic',
      authorId: '64a000000000000000000003',
      message: `Archive note number ${n}`,
      attachments: [],
      reactions: [],
      createdAt: new Date(oldest - n * 60_000).toISOString(),
    });
  }
  return c.json({ added: extra });
});

/** Test control: adds plain comments by Chloe under one post, older than the post's own. */
forumDev.post('/comments', async (c) => {
  const { post, count } = await c.req.json<{ post?: string; count?: number }>();
  const parent = forumState().items.find((item) => item._id === post && !item.parent);
  if (!parent) return c.json({ message: 'Post not found' }, 400);
  const extra = Math.min(Math.max(Number(count) || 0, 0), 2000);
  const oldest = Date.parse('2020-01-01T00:00:00.000Z');
  for (let n = 1; n <= extra; n++) {
    // Its own id prefix keeps these apart from the archive posts. Since comments are listed oldest
    // first, the highest number comes first.
    forumState().items.push({
      _id: `67b0${n.toString(16).padStart(20, '0')}`,
      type: parent.type,
      authorId: '64a000000000000000000003',
      message: `Archive comment number ${n}`,
      attachments: [],
      reactions: [],
      parent: parent._id,
      createdAt: new Date(oldest - n * 60_000).toISOString(),
    });
  }
  return c.json({ added: extra });
});
