import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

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
  const feed = useInfiniteQuery({
    queryKey: forumKeys.feed(kind),
    queryFn: ({ pageParam }) =>
      loadPage({ page: pageParam, pageSize: FEED_PAGE_SIZE, orderBy: SORT_BY.DESC }),
    initialPageParam: 1,
    getNextPageParam: nextFeedPage(threshold),
    retry: false,
  });
  useDecisionReport(feed.data?.pages, onDecide);
  return feed;
}

/**
 * Tells `onDecide` once per arrived last page, the page the next-page decision rests on; the
 * query asks its decision again on every observer update, which is no new decision.
 */
function useDecisionReport(pages: PostRecord[][] | undefined, onDecide: FeedOptions['onDecide']) {
  const report = useRef(onDecide);
  useEffect(() => {
    report.current = onDecide;
  }, [onDecide]);
  const lastPage = pages?.[pages.length - 1];
  useEffect(() => {
    if (lastPage) report.current?.(lastPage);
  }, [lastPage]);
}

export type FeedQuery = ReturnType<typeof useFeed>;
