import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  markReadInCache,
  NotificationService,
  listKeyOfGroup,
  type NotificationGroup,
  type NotificationRecord,
  type PageRequest,
} from '../../api/NotificationService';
import { log } from '../../platform/log';

export const NOTIFY_PAGE_SIZE = 5;

const loaders: Record<
  NotificationGroup,
  (request: PageRequest) => Promise<NotificationRecord[] | undefined>
> = {
  comments: (request) => NotificationService.getCommentsNotify(request),
  reactions: (request) => NotificationService.getReactionsNotify(request),
};

/** The page after those held, while the last one was full. */
export const nextNotifyPage = (lastPage: NotificationRecord[], allPages: NotificationRecord[][]) =>
  lastPage.length < NOTIFY_PAGE_SIZE ? undefined : allPages.length + 1;

export interface NotificationRow {
  key: string;
  item: NotificationRecord;
}

/** The rows of all held pages in order; a notification held on two pages gets a key per place. */
function rowsOf(pages: NotificationRecord[][] | undefined): NotificationRow[] {
  const seen = new Map<string, number>();
  return (pages ?? []).flat().map((item) => {
    const count = seen.get(item._id) ?? 0;
    seen.set(item._id, count + 1);
    return { key: count ? `${item._id}#${count}` : item._id, item };
  });
}

/**
 * One notification list page by page, with its read marks. A page that fails keeps the pages
 * held and shows as the list's error; the next try asks for the same page again.
 */
export function useNotificationList(group: NotificationGroup) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: listKeyOfGroup(group),
    queryFn: async ({ pageParam }) => {
      const page = await loaders[group]({ page: pageParam, pageSize: NOTIFY_PAGE_SIZE });
      if (!page) throw new Error('The notifications could not be loaded.');
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextNotifyPage,
    retry: false,
  });
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const marking = useRef(new Set<string>());

  const rows = useMemo(() => rowsOf(query.data?.pages), [query.data]);

  const handleEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const tryAgain = useCallback(() => {
    if (query.data?.pages.length) void fetchNextPage();
    else void refetch();
  }, [query.data, fetchNextPage, refetch]);

  /** Sends the read mark of an unread row once, and marks the row read when the server stored it. */
  const handleMarkAsReadNotification = useCallback(
    async (item: NotificationRecord) => {
      if (item.read || marking.current.has(item._id)) return;
      marking.current.add(item._id);
      try {
        const answer = await NotificationService.markAsReadOne(group, item._id);
        if (answer.data.acknowledged === true) markReadInCache(queryClient, group, item._id);
      } catch (failure) {
        log.info('notification not marked read', failure);
      } finally {
        marking.current.delete(item._id);
      }
    },
    [group, queryClient],
  );

  return { query, rows, refreshing, handleEndReached, handleRefresh, tryAgain, handleMarkAsReadNotification };
}
