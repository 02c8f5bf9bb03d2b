import { log } from '../platform/log';
import { checkAnswer, checkList } from './answerShape';
import { followListsSchema, memberProfileSchema, searchAnswerSchema, userSummarySchema } from './schemas';
import { SORT_BY, apiClient, multipartHeaders, pathId, type SortOrder } from './apiClient';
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

/** What a follow or unfollow on a profile page did, for the search rows to follow. */
export interface FollowResult {
  user_id: string;
  isFollowing: boolean;
}

export const socialKeys = {
  follow: (memberId: string) => ['follow', memberId],
  followResult: ['followResult'],
  searchUser: (text: string) => ['searchUser', text],
};

export const UserService = {
  async findById(id: string): Promise<MemberProfile> {
    const { data } = await apiClient.get<unknown>(`/users/profile/${pathId(id)}`);
    return checkAnswer(memberProfileSchema, data, 'the profile');
  },

  async findFollow(id: string): Promise<FollowLists> {
    try {
      const { data } = await apiClient.get<unknown>(`/users/profile/follow/${pathId(id)}`);
      return checkAnswer(followListsSchema, data, 'the follow lists');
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
    const { data } = await apiClient.delete<DeleteAccountAnswer>(`/users/delete/${pathId(id)}`);
    return data;
  },

  async searchUser(request: SearchRequest): Promise<UserSummary[]> {
    const { data } = await apiClient.get<unknown>(searchPath(request));
    const rows = checkAnswer(searchAnswerSchema, data, 'the search').data;
    return rows == null ? [] : checkList(userSummarySchema, rows, 'the search');
  },
};
