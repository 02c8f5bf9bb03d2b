import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import type * as v from 'valibot';

import { log } from '../platform/log';
import { secureStore } from '../platform/secureStore';
import { checkAnswer, checkList } from './answerShape';
import { apiClient, failureText } from './apiClient';
import {
  acknowledgedSchema,
  notificationSchema,
  someObjectSchema,
  unreadCountsSchema,
  type NOTIFICATION_TYPES,
} from './schemas';

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** One notification of a list page. `type` is a `NotificationType` unless the server knows more kinds. */
export type NotificationRecord = v.InferOutput<typeof notificationSchema>;

export type NotificationGroup = 'comments' | 'reactions';

export interface UnreadCounts {
  reaction_counts: number;
  comments_count: number;
}

export const NOTIFICATION_FLAG_KEYS = [
  'allNotifications',
  'likeNotifications',
  'commentNotifications',
  'followNotifications',
  'theMusicWallNotifications',
  'vibeOfTheDayNotifications',
  'newPostFromFollowersNotifications',
] as const;

export type NotificationFlags = Partial<Record<(typeof NOTIFICATION_FLAG_KEYS)[number], boolean>>;

export interface PageRequest {
  page: number;
  pageSize: number;
}

export const notificationKeys = {
  counts: ['notificationCounts'] as const,
  comments: ['commentsNotify'] as const,
  reactions: ['likesNotify'] as const,
  settings: ['notificationSettings'] as const,
};

/** The group whose list holds a notification of this kind, for its read mark. */
export const groupOf = (type: string): NotificationGroup =>
  type === 'likeNotifications' ? 'reactions' : 'comments';

/** The cached list that a notification of this kind belongs to. */
export const listKeyOf = (type: string) =>
  type === 'likeNotifications' ? notificationKeys.reactions : notificationKeys.comments;

export const listKeyOfGroup = (group: NotificationGroup) =>
  group === 'reactions' ? notificationKeys.reactions : notificationKeys.comments;

export type NotificationPages = InfiniteData<NotificationRecord[], number>;

/** Every held row with this id, on any page, becomes read; nothing else changes. */
export function markReadInCache(queryClient: QueryClient, group: NotificationGroup, id: string): void {
  queryClient.setQueryData<NotificationPages>(listKeyOfGroup(group), (held) =>
    held
      ? {
          ...held,
          pages: held.pages.map((page) =>
            page.some((row) => row._id === id)
              ? page.map((row) => (row._id === id ? { ...row, read: true } : row))
              : page,
          ),
        }
      : held,
  );
}

/** The seven known switches of an answer, in their fixed order; anything else (or not on/off) is dropped. */
export function knownFlags(answer: unknown): NotificationFlags {
  const flags: NotificationFlags = {};
  if (!answer || typeof answer !== 'object') return flags;
  const fields = answer as Record<string, unknown>;
  for (const key of NOTIFICATION_FLAG_KEYS) {
    const value = fields[key];
    if (typeof value === 'boolean') flags[key] = value;
  }
  return flags;
}

async function page(
  path: string,
  { page, pageSize }: PageRequest,
): Promise<NotificationRecord[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>(path, { params: { page, limit: pageSize } });
    return checkList(notificationSchema, data, `the notifications of ${path}`);
  } catch (failure) {
    log.info(`notification page ${path} not loaded`, failure);
    return undefined;
  }
}

function removeTokenOnServer(token: string) {
  apiClient
    .post('/notification/token/delete', { token })
    .catch((failure: unknown) => log.error('push token not removed', failureText(failure)));
}

export const NotificationService = {
  getCommentsNotify: (request: PageRequest) => page('/notification/comments', request),

  getReactionsNotify: (request: PageRequest) => page('/notification/reactions', request),

  async getUnreadNotificationCounts(): Promise<UnreadCounts | undefined> {
    try {
      const { data } = await apiClient.get<unknown>('/notification/unread-counts');
      const { counts } = checkAnswer(someObjectSchema, data, 'the unread counts');
      return counts === undefined ? undefined : checkAnswer(unreadCountsSchema, counts, 'the unread counts');
    } catch (failure) {
      log.info('unread counts not loaded', failure);
      return undefined;
    }
  },

  async markAsReadOne(group: NotificationGroup, _id: string) {
    const answer = await apiClient.post<unknown>('/notification/mark-as-read-one', { group, _id });
    return { ...answer, data: checkAnswer(acknowledgedSchema, answer.data, 'a read mark') };
  },

  async settings(): Promise<NotificationFlags> {
    const { data } = await apiClient.get<unknown>('/notification/settings');
    return knownFlags(data);
  },

  async updateSettings(flags: NotificationFlags): Promise<NotificationFlags> {
    const { data } = await apiClient.patch<unknown>('/notification/settings', flags);
    return knownFlags(data);
  },

  /**
   * Registers this device's push token with the server. A different token stored before is
   * removed on the server first (without waiting); the new one is then stored, so the key
   * always ends up holding the token just saved.
   */
  async savePushToken(token: string): Promise<void> {
    const stored = await secureStore.get('pushToken');
    if (stored && stored !== token) removeTokenOnServer(stored);
    await secureStore.set('pushToken', token);
    try {
      await apiClient.post('/notification/token/save', { token });
    } catch (failure) {
      log.error('push token not saved', failureText(failure));
    }
  },
};
