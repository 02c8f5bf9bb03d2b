import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { forumKeys, patchCachedPost, type FeedKind } from './ForumService';
import type { PostRecord, ReactionRecord } from './types';
import type { MemberProfile } from './UserService';

// Cache changes after the member writes in the forum. Each reads the entry as it is when the
// server's answer arrives, so what changed meanwhile (another toggle, a new comment) stays.

export const memberKeys = {
  profile: (memberId: string) => ['profile', memberId],
  userPosts: (memberId: string) => ['user-posts', memberId],
};

type ReactionChange = (reactions: ReactionRecord[] | undefined) => ReactionRecord[];

function withReactions<T extends { _id: string; reactions?: ReactionRecord[] }>(
  entry: T,
  itemId: string,
  change: ReactionChange,
): T {
  return entry._id === itemId ? { ...entry, reactions: change(entry.reactions) } : entry;
}

/** The reactions of the feed's top-level post `itemId`, in every cached page. */
export function patchFeedReactions(
  client: QueryClient,
  kind: FeedKind,
  itemId: string,
  change: ReactionChange,
): void {
  client.setQueryData<InfiniteData<PostRecord[]>>(forumKeys.feed(kind), (cached) =>
    cached
      ? {
          ...cached,
          pages: cached.pages.map((page) => page.map((post) => withReactions(post, itemId, change))),
        }
      : cached,
  );
}

/** The reactions of the cached post `postId` itself. */
export function patchPostReactions(client: QueryClient, postId: string, change: ReactionChange): void {
  patchCachedPost(client, postId, (post) => withReactions(post, postId, change));
}

/** The reactions of the comment `commentId` inside the cached post `postId`. */
export function patchCommentReactions(
  client: QueryClient,
  postId: string,
  commentId: string,
  change: ReactionChange,
): void {
  patchCachedPost(client, postId, (post) => ({
    ...post,
    comments: (post.comments ?? []).map((comment) => withReactions(comment, commentId, change)),
  }));
}

/** The reactions of a wall comment inside the cached profile of the wall's owner. */
export function patchWallReactions(
  client: QueryClient,
  ownerId: string,
  commentId: string,
  change: ReactionChange,
): void {
  client.setQueryData<MemberProfile>(memberKeys.profile(ownerId), (cached) =>
    cached?.comments
      ? { ...cached, comments: cached.comments.map((comment) => withReactions(comment, commentId, change)) }
      : cached,
  );
}

/** Drops a wall comment from the cached profile of the wall's owner. */
export function removeWallComment(client: QueryClient, ownerId: string, commentId: string): void {
  client.setQueryData<MemberProfile>(memberKeys.profile(ownerId), (cached) =>
    cached?.comments
      ? { ...cached, comments: cached.comments.filter((comment) => comment._id !== commentId) }
      : cached,
  );
}
