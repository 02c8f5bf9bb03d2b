import { log } from '../platform/log';
import { SORT_BY, apiClient, multipartHeaders, pathId, type SortOrder } from './apiClient';
import { checkAnswer } from './answerShape';
import { successSchema } from './schemas';
import type { ReactionBody } from './TopicService';
import type { PostRecord, User, UserSummary } from './types';

export interface FollowLists {
  followers: UserSummary[];
  following: UserSummary[];
}

/** A comment on a member's profile wall; its `parent` is the member on whose wall it stands. */
export type ProfileComment = PostRecord & { type: 'profile'; parent: string };

export type MemberProfile = User & { comments?: ProfileComment[] };

export interface UnblockRequest {
  ids: string[];
}

export interface NewProfileComment {
  author: string;
  message: string;
  parent: string;
  attachments?: string[];
}

export interface SearchRequest {
  searchKey: string;
  page: number;
  pageSize: number;
  orderBy?: SortOrder;
}

export interface DeleteAccountAnswer {
  success?: boolean;
}

/** A profile-wall answer's comments, in reverse order; no body gives none. */
function newestFirst(answer: ProfileComment[] | null | undefined): ProfileComment[] {
  return answer ? [...answer].reverse() : [];
}

function searchPath({ searchKey, page, pageSize, orderBy }: SearchRequest): string {
  const query = [
    `query=${encodeURIComponent(searchKey)}`,
    `page=${encodeURIComponent(page)}`,
    `take=${encodeURIComponent(pageSize)}`,
    `orderBy=${encodeURIComponent(orderBy ?? SORT_BY.ASC)}`,
  ];
  return `/users/search?${query.join('&')}`;
}

export const UserService = {
  async findById(id: string): Promise<MemberProfile> {
    const { data } = await apiClient.get<MemberProfile>(`/users/profile/${pathId(id)}`);
    return data;
  },

  async findFollow(id: string): Promise<FollowLists> {
    try {
      const { data } = await apiClient.get<FollowLists>(`/users/profile/follow/${pathId(id)}`);
      return data;
    } catch (failure) {
      log.info('follow lists not loaded', failure);
      throw failure;
    }
  },

  async unBlockUser(body: UnblockRequest): Promise<unknown> {
    try {
      const { data } = await apiClient.post<unknown>('/users/unblock', body);
      return data;
    } catch (failure) {
      log.info('member not unblocked', failure);
      throw failure;
    }
  },

  async commentById(id: string): Promise<ProfileComment> {
    const { data } = await apiClient.get<ProfileComment>(`/profileComments/findOne/${pathId(id)}`);
    return data;
  },

  async commentCreate(comment: NewProfileComment): Promise<ProfileComment[]> {
    const { data } = await apiClient.post<ProfileComment[] | null>('/profileComments/app', comment);
    return newestFirst(data);
  },

  async commentUpdate(form: FormData): Promise<ProfileComment[]> {
    const { data } = await apiClient.patch<ProfileComment[] | null>('/profileComments', form, {
      headers: multipartHeaders,
    });
    return newestFirst(data);
  },

  async updateReaction(body: ReactionBody): Promise<unknown> {
    const { data } = await apiClient.patch<unknown>('/profileComments/reaction', body);
    return data;
  },

  async commentDelete(id: string): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>(`/profileComments/${pathId(id)}`);
    return data;
  },

  async deleteAccount(id: string): Promise<DeleteAccountAnswer> {
    const { data } = await apiClient.delete<unknown>(`/users/delete/${pathId(id)}`);
    return checkAnswer(successSchema, data, 'the account deletion');
  },

  async searchUser(request: SearchRequest): Promise<UserSummary[]> {
    const { data } = await apiClient.get<{ data?: UserSummary[] }>(searchPath(request));
    return data?.data ?? [];
  },
};
