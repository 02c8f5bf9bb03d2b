import { db, defineSlice } from './state';

// Reports the members sent, and the block rule every list of the club server applies.

export interface Report {
  reporterId: string;
  reasonViolation: string;
  userBeingReportedId: string;
  postBeingReportedId: string;
  type: 'topic' | 'forum';
  at: number;
}

export const moderation = defineSlice(() => ({ reports: [] as Report[] }));

/** Whether `viewerId` has blocked `authorId`, so that member's items are kept from the viewer. */
export function isHiddenFor(viewerId: string | undefined, authorId: string | undefined): boolean {
  if (!viewerId || !authorId) return false;
  return db.state.members.get(viewerId)?.blockedUsers.includes(authorId) ?? false;
}
