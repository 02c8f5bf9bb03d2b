/*
 * Sends the member, profile-wall, follow, block and search requests through the shared
 * `apiClient`, whose interceptors add the token and language headers. Ids pass through `pathId`
 * into the URL, and the answer's body comes back as `unknown`. Where a shape is expected,
 * `checkAnswer` tests a single object and `checkList` tests rows one by one, so a bad row drops
 * out while a bad outer shape throws. Some writes hand their body back unchecked. Transport
 * failures and `MalformedAnswer` both reach the caller as rejections.
 */
import * as v from 'valibot';

import { log } from '../platform/log';
import { checkAnswer, checkList } from './answerShape';
import { SORT_BY, apiClient, multipartHeaders, pathId, type SortOrder } from './apiClient';
import {
  followListsSchema,
  memberProfileSchema,
  postSchema,
  successSchema,
  userSummarySchema,
} from './schemas';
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

/**
 * `postSchema` accepts three item types and a missing `parent`, so the check narrows it: a `topic`
 * record, or a `profile` one without a parent, fails. The check does not change the inferred type,
 * hence the cast; the compiler will not notice if the condition and `ProfileComment` drift apart.
 */
const wallCommentSchema = v.pipe(
  postSchema,
  v.check((item) => item.type === 'profile' && typeof item.parent === 'string'),
) as v.GenericSchema<unknown, ProfileComment>;

/** The wall comments of an answer that can be drawn. */
function wallComments(answer: unknown, what: string): ProfileComment[] {
  return checkList(wallCommentSchema, answer, what);
}

/** A profile-wall answer's comments, in reverse order; no body gives none. */
function newestFirst(answer: unknown, what: string): ProfileComment[] {
  // An empty string counts as no body, since axios can deliver an empty response that way.
  // `reverse()` works in place, but on the new array from `checkList`, so the answer itself keeps
  // its order: [a, b, c] gives [c, b, a].
  return answer === null || answer === undefined || answer === '' ? [] : wallComments(answer, what).reverse();
}

function searchPath({ searchKey, page, pageSize, orderBy }: SearchRequest): string {
  // Values are encoded so that a typed `a&b` stays one parameter, `query=a%26b`. The page size
  // travels as `take`, and a missing `orderBy` is sent as `ASC`.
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
    // The wall is split off because the profile schema leaves `comments` as `unknown`: a malformed
    // comment is then dropped by `wallComments` and does not fail the profile. A missing wall
    // becomes an empty list, but null or another non-list rejects the whole call.
    const { comments, ...member } = checkAnswer(memberProfileSchema, data, 'the profile');
    return comments === undefined ? member : { ...member, comments: wallComments(comments, 'the wall') };
  },

  async findFollow(id: string): Promise<FollowLists> {
    try {
      const { data } = await apiClient.get<unknown>(`/users/profile/follow/${pathId(id)}`);
      // This step checks only the outer object and turns a missing list into an empty one; the
      // rows are tested below, each list separately.
      const lists = checkAnswer(followListsSchema, data, 'the follow lists');
      return {
        followers: checkList(userSummarySchema, lists.followers, 'the followers'),
        following: checkList(userSummarySchema, lists.following, 'the followed members'),
      };
    } catch (failure) {
      log.info('follow lists not loaded', failure);
      // Rethrown after logging, so the caller still sees the failure and cannot mistake it for
      // empty lists.
      throw failure;
    }
  },

  async unBlockUser(body: UnblockRequest): Promise<unknown> {
    try {
      const { data } = await apiClient.post<unknown>('/users/unblock', body);
      // Returned unchecked, so a caller has to narrow it before reading a field.
      return data;
    } catch (failure) {
      log.info('member not unblocked', failure);
      throw failure;
    }
  },

  async commentById(id: string): Promise<ProfileComment> {
    const { data } = await apiClient.get<unknown>(`/profileComments/findOne/${pathId(id)}`);
    // With a single record there is nothing to leave out, so a wrong type or missing parent
    // throws.
    return checkAnswer(wallCommentSchema, data, 'the wall comment');
  },

  async commentCreate(comment: NewProfileComment): Promise<ProfileComment[]> {
    const { data } = await apiClient.post<unknown>('/profileComments/app', comment);
    return newestFirst(data, 'the wall after the new comment');
  },

  async commentUpdate(form: FormData): Promise<ProfileComment[]> {
    const { data } = await apiClient.patch<unknown>('/profileComments', form, {
      headers: multipartHeaders,
    });
    return newestFirst(data, 'the wall after the change');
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
    // `success` is optional in the schema, so `{}` passes too. A resolved promise alone does not
    // confirm the deletion; the caller has to read the flag.
    return checkAnswer(successSchema, data, 'the account deletion');
  },

  async searchUser(request: SearchRequest): Promise<UserSummary[]> {
    const { data } = await apiClient.get<unknown>(searchPath(request));
    // A null body becomes `{}` and a missing `data` becomes `[]`, so both mean no matches. A
    // `data` that is present but not a list still throws in `checkList`.
    const found = checkAnswer(v.looseObject({ data: v.optional(v.unknown(), []) }), data ?? {}, 'the search');
    return checkList(userSummarySchema, found.data, 'the search');
  },
};
