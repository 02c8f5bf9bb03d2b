import { useInfiniteQuery } from '@tanstack/react-query';

import { SORT_BY } from '../../api/apiClient';
import { forumKeys, type FeedKind, type PageRequest } from '../../api/ForumService';
import type { PostRecord } from '../../api/types';
import { FEED_PAGE_SIZE, nextFeedPage } from './feedPaging';

interface FeedOptions {
  kind: FeedKind;
  loadPage: (request: PageRequest) => Promise<PostRecord[]>;
  /** Another page follows while the last page held at least this many posts. */
  threshold: number;
  /** Told each time the feed decides whether another page follows. */
  onDecide?: (lastPage: PostRecord[]) => void;
}

/** A feed's pages under its cache key, from page 1, 20 posts a page. */
export function useFeed({ kind, loadPage, threshold, onDecide }: FeedOptions) {
  const next = nextFeedPage(threshold);
  return useInfiniteQuery({
    queryKey: forumKeys.feed(kind),
    queryFn: ({ pageParam }) =>
      loadPage({ page: pageParam, pageSize: FEED_PAGE_SIZE, orderBy: SORT_BY.DESC }),
    initialPageParam: 1,
    getNextPageParam: (lastPage: PostRecord[], allPages: PostRecord[][]) => {
      onDecide?.(lastPage);
      return next(lastPage, allPages);
    },
    retry: false,
  });
}

export type FeedQuery = ReturnType<typeof useFeed>;
