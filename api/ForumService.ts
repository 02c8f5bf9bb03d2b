import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { log } from '../platform/log';
import { checkAnswer, checkList, MalformedAnswer } from './answerShape';
import { apiClient, pathId, type SortOrder } from './apiClient';
import { nativeToken } from './nativeToken';
import { postSchema, userSummarySchema } from './schemas';
import { nestComments, type EditBody, type NewItem, type ReactionBody } from './TopicService';
import type { ItemKind, PostRecord, UserSummary } from './types';

export type FeedKind = Extract<ItemKind, 'chronic' | 'topic'>;

export interface PageRequest {
  page: number;
  pageSize: number;
  /** Accepted for the callers' sake; the server decides the order. */
  orderBy?: SortOrder;
}

/** What the post lookup gives: the post, or nothing when the server says it does not exist. */
export type PostLookup = PostRecord | null;

/** The server's way of saying that an item does not exist. */
function isNotFound(failure: unknown): boolean {
  return isAxiosError(failure) && (failure.response?.status === 400 || failure.response?.status === 404);
}

function isTopLevelEntry(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && !(entry as { parent?: unknown }).parent;
}

/**
 * The item of a lookup's flat answer, with its direct comments. When the item itself cannot be
 * drawn the lookup fails; a comment that cannot be drawn is only left out.
 */
function lookedUpItem(data: unknown, what: string): PostRecord | null {
  const items = checkList(postSchema, data, what);
  const item = nestComments(items)[0];
  if (item) return item;
  if (Array.isArray(data) && data.some(isTopLevelEntry)) throw new MalformedAnswer(what);
  return null;
}

export const ForumService = {
  async all({ page, pageSize }: PageRequest): Promise<PostRecord[]> {
    const { data } = await apiClient.get<unknown>('/forum/all', { params: { page, take: pageSize } });
    return nestComments(checkList(postSchema, data, 'the forum page'));
  },

  /**
   * The post with its direct comments; nothing when the server says there is no such post (or
   * the id names a comment). Any other failure is passed on.
   */
  async findById(id: string): Promise<PostLookup> {
    try {
      const { data } = await apiClient.get<unknown>(`/forum/find/${pathId(id)}`);
      return lookedUpItem(data, 'the post lookup');
    } catch (failure) {
      log.info('post not looked up', failure);
      if (isNotFound(failure)) return null;
      throw failure;
    }
  },

  async findOneById(id: string): Promise<PostRecord> {
    const { data } = await apiClient.get<unknown>(`/forum/find-one/${pathId(id)}`);
    return checkAnswer(postSchema, data, 'the item lookup');
  },

  async create(body: NewItem): Promise<PostRecord> {
    const { data } = await apiClient.post<unknown>('/forum', { ...body, nativeToken: nativeToken() });
    return checkAnswer(postSchema, data, 'the new item');
  },

  /** The changed item; undefined when the server refused it. An answer that is no item fails. */
  async update(body: EditBody): Promise<PostRecord | undefined> {
    let answer: unknown;
    try {
      answer = (await apiClient.patch<unknown>('/forum', body)).data;
    } catch (failure) {
      log.info('error in update: ', failure);
      return undefined;
    }
    return checkAnswer(postSchema, answer, 'the changed item');
  },

  async delete(id: string): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(`/forum/${pathId(id)}`);
    return data;
  },

  async updateReaction(body: ReactionBody): Promise<unknown> {
    const { data } = await apiClient.patch<unknown>('/forum/reaction', body);
    return data;
  },

  async findReactionUsers(itemId: string, picturePath: string): Promise<UserSummary[]> {
    if (!itemId || !picturePath) return [];
    const { data } = await apiClient.get<unknown>(
      `/forum/find-reaction-users/${pathId(itemId)}?reaction=${pictureQuery(picturePath)}`,
    );
    return checkList(userSummarySchema, data, 'who reacted');
  },
};

/**
 * A picture path goes into the query with its slashes as they are; anything else that could
 * end the value or start another parameter is percent-encoded.
 */
export function pictureQuery(picturePath: string): string {
  return encodeURIComponent(picturePath).replace(/%2F/gi, '/');
}

/** A comment's replies: its own lookup's flat answer, less the comment itself, in server order. */
export async function commentReplies(commentId: string): Promise<PostRecord[]> {
  const { data } = await apiClient.get<unknown>(`/forum/find/${pathId(commentId)}`);
  return checkList(postSchema, data, 'the replies').filter((item) => item._id !== commentId);
}

// Cache keys of the forum. A one-word key is the same entry as its one-element list.
export const forumKeys = {
  feed: (kind: FeedKind) => (kind === 'chronic' ? ['chronicle'] : ['topic']),
  topicName: ['topicName'],
  post: (id: string) => ['post', id],
  comments: (commentId: string) => ['comments', commentId],
  reactionUsers: (itemId: string, picturePath: string) => ['reaction-users', itemId, picturePath],
  editPost: (id: string) => ['editPost', id],
};

/** True for a post; false for nothing or anything else. */
export function isPost(value: unknown): value is PostRecord {
  if (!value || typeof value !== 'object' || value instanceof Error) return false;
  return typeof (value as { _id?: unknown })._id === 'string';
}

/** Changes the cached ["post", id] when it holds a post. */
export function patchCachedPost(
  client: QueryClient,
  postId: string,
  change: (post: PostRecord) => PostRecord,
): void {
  client.setQueryData<PostLookup>(forumKeys.post(postId), (cached) =>
    isPost(cached) ? change(cached) : cached,
  );
}

export function appendComment(client: QueryClient, postId: string, comment: PostRecord): void {
  patchCachedPost(client, postId, (post) => ({ ...post, comments: [...(post.comments ?? []), comment] }));
}

export function replaceComment(client: QueryClient, postId: string, comment: PostRecord): void {
  patchCachedPost(client, postId, (post) => ({
    ...post,
    comments: (post.comments ?? []).map((entry) => (entry._id === comment._id ? comment : entry)),
  }));
}

export function removeComment(client: QueryClient, postId: string, commentId: string): void {
  patchCachedPost(client, postId, (post) => ({
    ...post,
    comments: (post.comments ?? []).filter((entry) => entry._id !== commentId),
  }));
}

export function mergePost(client: QueryClient, postId: string, fields: Partial<PostRecord>): void {
  patchCachedPost(client, postId, (post) => ({ ...post, ...fields }));
}

/** The edited post under its lookup key, from the cached post or, with none, the one edited. */
export function storeEditedPost(client: QueryClient, edited: PostRecord, answer: PostRecord): void {
  client.setQueryData<PostLookup>(forumKeys.post(edited._id), (cached) => ({
    ...(isPost(cached) ? cached : edited),
    ...answer,
  }));
}

/** Puts `item` in place of the top-level post with its `_id` in the cached pages of a feed. */
export function replaceFeedPost(client: QueryClient, kind: FeedKind, item: PostRecord): void {
  client.setQueryData<InfiniteData<PostRecord[]>>(forumKeys.feed(kind), (cached) =>
    cached
      ? {
          ...cached,
          pages: cached.pages.map((page) => page.map((post) => (post._id === item._id ? item : post))),
        }
      : cached,
  );
}
