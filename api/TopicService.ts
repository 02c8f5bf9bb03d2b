import { log } from '../platform/log';
import { checkAnswer, checkList } from './answerShape';
import { apiClient, pathId } from './apiClient';
import { nativeToken } from './nativeToken';
import { dailyTopicSchema, postSchema, violationAnswerSchema } from './schemas';
import type { AttachmentRecord, PostRecord, ReactionRecord } from './types';

export type ViolationCategories = Record<string, string>;

export interface DailyTopic {
  name: string;
  isActive: boolean;
}

export interface TopicPageRequest {
  page: number;
  pageSize: number;
  /** Accepted from the feeds; the server keeps its own order, so it is not sent. */
  orderBy?: string;
}

export interface NewItem {
  author: string;
  message: string;
  parent?: string;
  attachments?: string[];
}

export interface EditBody {
  _id: string;
  message: string;
  deleteImages?: string[];
  attachments?: string[] | AttachmentRecord[];
}

export interface ReactionBody {
  reactions: ReactionRecord;
  _id: string;
}

export interface ReportRequest {
  reasonViolation: string;
  userBeingReportedId: string;
  postBeingReportedId: string;
  type: 'topic' | 'forum';
}

export interface BlockRequest {
  userBeingBlockedId: string;
}

const isTopLevel = (item: PostRecord) => !item.parent;

/**
 * Nests a flat list of forum items one level deep: the items without a parent, each with the
 * items that answer it as `comments`, in list order. Replies to comments, and comments whose
 * post is not in the list, are left out. The items are copied, not changed.
 */
export function nestComments<T extends PostRecord>(list: T[] | null | undefined): (T & { comments: T[] })[] {
  const items = list ?? [];
  return items
    .filter(isTopLevel)
    .map((post) => ({ ...post, comments: items.filter((item) => item.parent === post._id) }));
}

export const TopicService = {
  async all({ page, pageSize }: TopicPageRequest) {
    const { data } = await apiClient.get<unknown>('/topic/all', { params: { page, take: pageSize } });
    return nestComments(checkList(postSchema, data, 'the topic page'));
  },

  async names(): Promise<DailyTopic | undefined> {
    const { data } = await apiClient.get<unknown>('/topic/names');
    return checkList(dailyTopicSchema, data ?? [], 'the daily topics').find((topic) => topic.isActive);
  },

  async create(item: NewItem): Promise<PostRecord> {
    const { data } = await apiClient.post<unknown>('/topic', { ...item, nativeToken: nativeToken() });
    return checkAnswer(postSchema, data, 'the new item');
  },

  /** The changed item; undefined when the server refused it. An answer that is no item fails. */
  async update(body: EditBody): Promise<PostRecord | undefined> {
    let answer: unknown;
    try {
      answer = (await apiClient.patch<unknown>('/topic', body)).data;
    } catch (failure) {
      log.info('topic item not updated', failure);
      return undefined;
    }
    return checkAnswer(postSchema, answer, 'the changed item');
  },

  async delete(id: string): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(`/topic/${pathId(id)}`);
    return data;
  },

  async updateReaction(body: ReactionBody): Promise<unknown> {
    const { data } = await apiClient.patch<unknown>('/topic/reaction', body);
    return data;
  },

  async getCateReport(): Promise<{ data?: ViolationCategories }> {
    const { data } = await apiClient.get<unknown>('/users/violation');
    return checkAnswer(violationAnswerSchema, data, 'the report reasons');
  },

  async reportPost(body: ReportRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/users/report', body);
    return data;
  },

  async blockUser(body: BlockRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('/users/block', body);
    return data;
  },
};
