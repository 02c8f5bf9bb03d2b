import type { PostRecord } from '../../api/types';

export const FEED_PAGE_SIZE = 20;

/**
 * The page after those held, or none once the last page held fewer posts than the feed's
 * threshold. Pages hold nested posts, so comments never count.
 */
export function nextFeedPage(threshold: number) {
  return (lastPage: PostRecord[], allPages: PostRecord[][]): number | undefined =>
    lastPage.length < threshold ? undefined : allPages.length + 1;
}
