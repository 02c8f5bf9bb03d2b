/*
 * Tests the rule that picks a feed's next page, first on made-up pages and then by paging through
 * the club server as a feed would. The two feeds share a page size of 20 but stop at different
 * thresholds, so the same short page can end one and not the other.
 */
import { ForumService } from '../../api/ForumService';
import { TopicService } from '../../api/TopicService';
import type { PostRecord } from '../../api/types';
import { clubServer } from '../../jest/clubServer';
import { signInOnDevice } from '../../jest/deviceStore';
import { FEED_PAGE_SIZE, nextFeedPage } from './feedPaging';

/**
 * Ids come from the position, p0, p1 and so on, so two pages built here repeat the same ids; the
 * rule under test reads lengths only.
 */
const posts = (count: number, withComments = 0): PostRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `p${index}`,
    type: 'chronic',
    author: { _id: 'm', name: 'M', username: 'm@vorqa.club' },
    message: '',
    attachments: [],
    reactions: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    comments: Array.from({ length: withComments }, (__, n) => ({
      _id: `c${index}-${n}`,
      type: 'chronic',
      author: { _id: 'm', name: 'M', username: 'm@vorqa.club' },
      message: '',
      attachments: [],
      reactions: [],
      parent: `p${index}`,
      createdAt: '2026-01-01T00:00:00.000Z',
    })),
  }));

describe('nextFeedPage', () => {
  // Columns are feed, threshold, posts on the last page and expected next page. The pairs 5 and 4,
  // and 20 and 19, sit on either side of the limit.
  it.each([
    ['Have The Floor', 5, 5, 2],
    ['Have The Floor', 5, 4, undefined],
    ['Have The Floor', 5, 20, 2],
    ['Have The Floor', 5, 0, undefined],
    ['Vibe Of The Day', 20, 20, 2],
    ['Vibe Of The Day', 20, 19, undefined],
  ])('%s (threshold %i): a last page of %i posts is followed by page %s', (_feed, threshold, count, next) => {
    expect(nextFeedPage(threshold)(posts(count), [posts(count)])).toBe(next);
  });

  it('numbers the next page after all pages held', () => {
    // The last page holds 6 posts, not fewer than 5, so paging goes on; three pages are held,
    // which makes the next one 4.
    const held = [posts(20), posts(20), posts(6)];
    expect(nextFeedPage(5)(held[2], held)).toBe(4);
  });

  it('counts posts only, never the comments that came with them', () => {
    // With 3 comments each, the 4 posts bring 12 more records. Counting all 16 would pass the
    // threshold of 5 and wrongly ask for page 2.
    expect(nextFeedPage(5)(posts(4, 3), [posts(4, 3)])).toBeUndefined();
  });
});

describe('paging through the club server', () => {
  beforeEach(async () => {
    await clubServer.reset();
    await signInOnDevice('ava@vorqa.club', 'AVA123');
  });

  async function pagesAsked(all: typeof ForumService.all, threshold: number): Promise<number[]> {
    const held: PostRecord[][] = [];
    const asked: number[] = [];
    let page: number | undefined = 1;
    while (page !== undefined) {
      asked.push(page);
      const last = await all({ page, pageSize: FEED_PAGE_SIZE });
      held.push(last);
      // Runs after the push, because the next number is the count of pages held plus one.
      page = nextFeedPage(threshold)(last, held);
    }
    return asked;
  }

  it('asks "Have The Floor" for pages until one holds fewer than 5 posts', async () => {
    // 47 seeded posts: 20, 20 and 7, then an empty page ends the feed.
    await expect(pagesAsked(ForumService.all, 5)).resolves.toEqual([1, 2, 3, 4]);
  });

  it('asks "Vibe Of The Day" for pages until one holds fewer than 20 posts', async () => {
    // 45 seeded posts: 20, 20 and 5.
    await expect(pagesAsked(TopicService.all, 20)).resolves.toEqual([1, 2, 3]);
  });
});
