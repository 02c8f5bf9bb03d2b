import type { Locator, Page } from '@playwright/test';

import { describeCount, RequestLog } from '../requests';
import type { BenchGroup } from '../types';

const WELCOME = '65c000000000000000000001';
const PAGE_SIZE = 20;
const CARDS = '[data-testid="feed-chronic"] [data-testid^="post-"]';
const COMMENTS = '[data-testid="post-page"] [data-testid^="comment-"]';

/** Sets the list's scroll position and waits until the list has drawn what the scroll asked for. */
async function scrollTo(list: Locator, where: 'end' | 'middle' | number): Promise<void> {
  await list.evaluate(async (element, target) => {
    const top =
      target === 'end'
        ? element.scrollHeight
        : target === 'middle'
          ? element.scrollHeight / 2
          : element.scrollTop + target;
    const told = new Promise((done) => element.addEventListener('scroll', done, { once: true }));
    const before = element.scrollTop;
    element.scrollTop = top;
    if (element.scrollTop !== before) await told;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, where);
}

/** Pages of the feed answered so far. */
const pagesAnswered = (requests: RequestLog) =>
  new Set(
    requests.matching(/\/forum\/all$/).map((request) => new URL(request.url()).searchParams.get('page')),
  ).size;

/** Flicks to the end of the feed until it holds `posts` posts, then counts the cards in the page. */
async function mountedCardsWith(page: Page, requests: RequestLog, posts: number): Promise<number> {
  const list = page.getByTestId('feed-chronic');
  for (let flick = 0; flick < 300 && pagesAnswered(requests) < posts / PAGE_SIZE; flick++) {
    await scrollTo(list, -300);
    await scrollTo(list, 'end');
    await requests.quiet(300);
  }
  await requests.quiet();
  return settledCount(page, CARDS);
}

/** The number of matching elements once the list has stopped drawing rows for a while. */
async function settledCount(page: Page, selector: string): Promise<number> {
  let last = -1;
  let steady = 0;
  while (steady < 5) {
    await page.waitForTimeout(100);
    const now = await page.locator(selector).count();
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
  return last;
}

/** The post page's own scrolling list (the one that holds the comments). */
async function commentList(page: Page): Promise<Locator> {
  await page.locator(COMMENTS).first().waitFor();
  const marker = await page.getByTestId('post-page').evaluate((screen) => {
    // The element that scrolls the farthest: each comment's replies sit in a list of their own too.
    const list = Array.from(screen.querySelectorAll<HTMLElement>('div'))
      .filter((element) => element.querySelector('[data-testid^="comment-"]'))
      .sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight))[0];
    list.setAttribute('data-bench', 'comments');
    return 'comments';
  });
  return page.locator(`[data-bench="${marker}"]`);
}

/** Scrolls a list down a screen at a time until its end stays where it is. */
async function scrollToEndStepwise(list: Locator, requests: RequestLog): Promise<void> {
  for (let step = 0; step < 400; step++) {
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd) {
      await requests.quiet(300);
      const stillAtEnd = await list.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      );
      if (stillAtEnd) return;
    }
    await scrollTo(list, 700);
  }
}

const replyLists = (requests: RequestLog) => requests.matching(/\/forum\/find\/67b0/);

/** How many rows a long list keeps mounted, and whether remounted rows ask again. */
export const group: BenchGroup = {
  name: 'lists',
  async measure({ server }) {
    await server.reset();
    await server.control('/__dev/forum/posts', { count: 320 });
    const feedPage = await server.signedInPage();
    const feedRequests = new RequestLog(feedPage);
    await feedPage.goto('/');
    await feedPage.locator(CARDS).first().waitFor();
    const with100 = await mountedCardsWith(feedPage, feedRequests, 100);
    const with300 = await mountedCardsWith(feedPage, feedRequests, 300);
    await feedPage.context().close();

    await server.reset();
    await server.control('/__dev/forum/comments', { post: WELCOME, count: 300 });
    const postPage = await server.signedInPage();
    const requests = new RequestLog(postPage);
    await postPage.goto('/');
    await postPage.getByText('Jazz night is back this Thursday!').first().click();
    const list = await commentList(postPage);
    await scrollToEndStepwise(list, requests);
    const mountedComments = await settledCount(postPage, COMMENTS);
    const toEnd = replyLists(requests);
    await scrollTo(list, 'middle');
    await requests.quiet();
    const afterJump = replyLists(requests);
    const askedAgain = (asked: typeof toEnd) =>
      asked.length - new Set(asked.map((request) => request.url())).size;
    await postPage.context().close();

    return [
      { figure: 'mounted feed cards, 100 posts loaded', value: String(with100) },
      {
        figure: 'mounted feed cards, 300 posts loaded',
        value: `${with300} (${(with300 / Math.max(with100, 1)).toFixed(2)} × with 100)`,
        goal: '≤ 1.2 ×',
      },
      { figure: 'mounted comments, post with 300 comments', value: String(mountedComments) },
      {
        figure: 'reply lists asked again: scroll to end, jump to middle',
        value: `${askedAgain(toEnd)}, ${askedAgain(afterJump) - askedAgain(toEnd)}`,
        goal: '0, 0',
      },
      {
        figure: 'reply-list requests while scrolling 300 comments',
        value: describeCount(afterJump.length, askedAgain(afterJump)),
      },
    ];
  },
};
