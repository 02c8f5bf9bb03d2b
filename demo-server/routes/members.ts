/*
 * Serves the member routes by reading and changing the member records in db.state. Each route
 * passes requireMember first, so a handler can take the signed-in member from c.get('member') and
 * never needs the caller's own id from the request to know who is asking. Follow links are stored
 * twice, in favoriteAuthorMusic of the follower and in followers of the followed member, so code
 * that changes one list has to change the other. Blocks take effect when lists are read, where
 * isHiddenFor filters the rows for the viewer.
 */
import { Hono } from 'hono';

import { body, refuse, requireMember, type Env } from '../http';
import { isHiddenFor, moderation } from '../moderation';
import type { Member } from '../seed';
import { db, publicMember } from '../state';
import { forumState } from './forum';
import { wallComments } from './forumWrite';
import { addNotification } from './notifications';

// Members, their follow lists, the search, and moderation: reports, blocks and unblocks.
export const members = new Hono<Env>();

const summary = (member: Member) => ({
  _id: member._id,
  name: member.name,
  username: member.username,
  avatar: member.avatar,
});

/**
 * Ids that no longer belong to a member are dropped rather than answered as empty rows, so the
 * result can be shorter than the list given. The order of the ids is kept.
 */
const summaries = (ids: string[]) =>
  ids.flatMap((id) => {
    const member = db.state.members.get(id);
    return member ? [summary(member)] : [];
  });

members.get('/users/profile/follow/:id', requireMember, (c) => {
  const member = db.state.members.get(c.req.param('id'));
  if (!member) return refuse(c, 404, 'Member not found');
  const viewer = c.get('member')._id;
  // The filter looks from the signed-in member's side, not the profile owner's, so two viewers can
  // get different lists for the same id.
  const visible = (rows: ReturnType<typeof summaries>) => rows.filter((row) => !isHiddenFor(viewer, row._id));
  return c.json({
    followers: visible(summaries(member.followers)),
    following: visible(summaries(member.favoriteAuthorMusic)),
  });
});

members.get('/users/profile/:id', requireMember, (c) => {
  const member = db.state.members.get(c.req.param('id'));
  if (!member) return refuse(c, 404, 'Member not found');
  // Whom a member blocked is theirs alone to see.
  const ownProfile = member._id === c.get('member')._id;
  // Only items without a parent count as posts; an answer to another item is left out.
  const postCount = forumState().items.filter((item) => item.authorId === member._id && !item.parent).length;
  return c.json({
    ...publicMember(member),
    postCount,
    blockedUsers: ownProfile ? summaries(member.blockedUsers) : [],
    comments: wallComments(member._id, new URL(c.req.url).origin),
  });
});

/**
 * Keeps both sides of the link in step. The follower's list alone decides the direction: with the
 * id present the call removes it, otherwise it adds it. Only a new follow reaches addNotification,
 * because the unfollow branch returns first.
 */
function toggleFollow(follower: Member, followed: Member) {
  const following = follower.favoriteAuthorMusic.includes(followed._id);
  if (following) {
    follower.favoriteAuthorMusic = follower.favoriteAuthorMusic.filter((id) => id !== followed._id);
    followed.followers = followed.followers.filter((id) => id !== follower._id);
    return;
  }
  follower.favoriteAuthorMusic = [...follower.favoriteAuthorMusic, followed._id];
  followed.followers = [...followed.followers, follower._id];
  addNotification({
    type: 'followNotifications',
    senderIds: [follower._id],
    recipient: followed._id,
    redirect: ['UserProfile', follower._id],
    text: '',
  });
}

members.patch('/users/profile', requireMember, (c) => {
  const { favoriteAuthorMusic } = body<{ favoriteAuthorMusic?: unknown }>(c);
  // The field holds one member's id, not a list. Sending the same id a second time undoes the
  // follow.
  if (typeof favoriteAuthorMusic !== 'string' || !favoriteAuthorMusic) {
    return refuse(c, 400, 'Nothing to change');
  }
  const viewer = c.get('member');
  // A member whose forum access is revoked follows nobody (the app shows them the revoked notice).
  if (viewer.baned) return refuse(c, 403, 'USER BANED');
  const followed = db.state.members.get(favoriteAuthorMusic);
  if (!followed) return refuse(c, 404, 'Member not found');
  // Without this check toggleFollow would put members into their own two lists and notify them
  // about themselves.
  if (followed._id === viewer._id) return refuse(c, 400, 'You cannot follow yourself');
  toggleFollow(viewer, followed);
  return c.json(publicMember(viewer));
});

/**
 * Gives the fallback only when the parameter is absent. Text that is present but not a whole
 * number above zero gives null: '0', '-2', '1.5' and 'abc' all do, so the caller can refuse them
 * with a plain falsy test.
 */
const positive = (text: string | undefined, fallback: number) => {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : null;
};

members.get('/users/search', requireMember, (c) => {
  const page = positive(c.req.query('page'), 1);
  const take = positive(c.req.query('take'), 30);
  const order = c.req.query('orderBy') ?? 'ASC';
  if (!page || !take || take > 100 || (order !== 'ASC' && order !== 'DESC')) {
    return refuse(c, 400, 'Bad search');
  }
  const wanted = (c.req.query('query') ?? '').trim().toLowerCase();
  const viewer = c.get('member');
  // An empty query finds nobody; without the test on wanted, includes('') would match every name.
  // Members without a role are left out too. Hidden members go before the paging below, so they
  // leave no gaps in a page.
  const found = [...db.state.members.values()]
    .filter((member) => member.role && wanted && member.name.toLowerCase().includes(wanted))
    .filter((member) => !isHiddenFor(viewer._id, member._id))
    .sort((a, b) => (order === 'ASC' ? 1 : -1) * a.name.localeCompare(b.name));
  // Pages count from 1: page 2 with take 30 slices rows 30 up to, but not including, 60. A page
  // past the end is an empty list, not an error.
  const rows = found.slice((page - 1) * take, page * take).map((member) => ({
    ...summary(member),
    isFollowing: viewer.favoriteAuthorMusic.includes(member._id),
  }));
  return c.json({ data: rows });
});

const REPORT_TYPES = new Set(['topic', 'forum']);

members.post('/users/report', requireMember, (c) => {
  const report = body<{
    reasonViolation?: unknown;
    userBeingReportedId?: unknown;
    postBeingReportedId?: unknown;
    type?: unknown;
  }>(c);
  const { reasonViolation, userBeingReportedId, postBeingReportedId, type } = report;
  // Object.hasOwn accepts only reasons listed in the state; a plain lookup would also accept
  // inherited names such as 'constructor'.
  if (typeof reasonViolation !== 'string' || !Object.hasOwn(db.state.violationCategories, reasonViolation)) {
    return refuse(c, 400, 'Unknown report reason');
  }
  if (typeof type !== 'string' || !REPORT_TYPES.has(type)) return refuse(c, 400, 'Unknown item kind');
  if (typeof postBeingReportedId !== 'string' || !postBeingReportedId) return refuse(c, 400, 'No item named');
  if (typeof userBeingReportedId !== 'string' || !db.state.members.has(userBeingReportedId)) {
    return refuse(c, 404, 'Member not found');
  }
  // The reporter comes from the session, not the body. The cast of type holds because REPORT_TYPES
  // was checked above.
  moderation().reports.push({
    reporterId: c.get('member')._id,
    reasonViolation,
    userBeingReportedId,
    postBeingReportedId,
    type: type as 'topic' | 'forum',
    at: Date.now(),
  });
  return c.json({ success: true, message: 'Report received' });
});

members.post('/users/block', requireMember, (c) => {
  const { userBeingBlockedId } = body<{ userBeingBlockedId?: unknown }>(c);
  const viewer = c.get('member');
  if (typeof userBeingBlockedId !== 'string' || !db.state.members.has(userBeingBlockedId)) {
    return refuse(c, 404, 'Member not found');
  }
  if (userBeingBlockedId === viewer._id) return refuse(c, 400, 'You cannot block yourself');
  // Blocking the same member again still answers success but adds no second entry.
  if (!viewer.blockedUsers.includes(userBeingBlockedId)) {
    viewer.blockedUsers = [...viewer.blockedUsers, userBeingBlockedId];
  }
  return c.json({ success: true, message: 'Member blocked' });
});

members.post('/users/unblock', requireMember, (c) => {
  const { ids } = body<{ ids?: unknown }>(c);
  // An empty array passes and changes nothing; ids that are not blocked are ignored.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
    return refuse(c, 400, 'No members named');
  }
  const viewer = c.get('member');
  viewer.blockedUsers = viewer.blockedUsers.filter((id) => !ids.includes(id));
  return c.json({ success: true, message: 'Members unblocked' });
});

members.delete('/users/delete/:id', requireMember, (c) => {
  const viewer = c.get('member');
  if (c.req.param('id') !== viewer._id) return refuse(c, 403, 'You can only delete your own account');
  db.state.members.delete(viewer._id);
  // One member may hold several tokens, so the whole map is walked. Deleting entries during a
  // Map's iteration is allowed in JavaScript.
  for (const [token, memberId] of db.state.tokens) if (memberId === viewer._id) db.state.tokens.delete(token);
  // Clears the id from the three lists of each remaining member, so no follow or block entry
  // points at the deleted account.
  for (const member of db.state.members.values()) {
    member.favoriteAuthorMusic = member.favoriteAuthorMusic.filter((id) => id !== viewer._id);
    member.followers = member.followers.filter((id) => id !== viewer._id);
    member.blockedUsers = member.blockedUsers.filter((id) => id !== viewer._id);
  }
  return c.json({ success: true });
});
