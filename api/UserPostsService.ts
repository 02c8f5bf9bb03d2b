import { apiClient, pathId } from './apiClient';
import { checkList } from './answerShape';
import { postSchema } from './schemas';
import { nestComments } from './TopicService';
import type { PostRecord } from './types';

export interface UserPostsRequest {
  page: number;
  pageSize: number;
  userId: string;
}

/** A page of posts, or the failure that took its place. */
export type UserPostsPage = PostRecord[] | Error;

export const UserPostsService = {
  /** Never rejects: a failed request resolves with its failure in place of the list. */
  async posts({ page, pageSize, userId }: UserPostsRequest): Promise<UserPostsPage> {
    try {
      const { data } = await apiClient.get<{ data?: unknown } | null>(
        `/users/getAllPosts/${pathId(userId)}?page=${page}&take=${pageSize}`,
      );
      const list = data?.data == null ? [] : checkList(postSchema, data.data, "a member's posts");
      return nestComments(list);
    } catch (failure) {
      return failure instanceof Error ? failure : new Error(String(failure));
    }
  },
};
