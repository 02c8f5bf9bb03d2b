import { Hono } from 'hono';

import { refuse, requireMember, type Env } from '../http';
import { db } from '../state';
import { forgetNotificationsOf } from './notifications';

// A member deletes their own account: the member, every sign-in and device token of theirs, their
// notifications, and their place in the others' follow and block lists are gone.
export const accountDeletion = new Hono<Env>();

function forget<K>(map: Map<K, string>, memberId: string): void {
  for (const [key, owner] of map) if (owner === memberId) map.delete(key);
}

accountDeletion.delete('/users/delete/:id', requireMember, (c) => {
  const memberId = c.get('member')._id;
  if (c.req.param('id') !== memberId) return refuse(c, 403, 'Only your own account can be deleted');
  const { members, tokens, pushTokens } = db.state;
  members.delete(memberId);
  forget(tokens, memberId);
  forget(pushTokens, memberId);
  for (const other of members.values()) {
    other.favoriteAuthorMusic = other.favoriteAuthorMusic.filter((id) => id !== memberId);
    other.followers = other.followers.filter((id) => id !== memberId);
    other.blockedUsers = other.blockedUsers.filter((id) => id !== memberId);
  }
  forgetNotificationsOf(memberId);
  return c.json({ success: true });
});
