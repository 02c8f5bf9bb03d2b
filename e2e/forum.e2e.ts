/*
 * Drives the two feeds and the post page in a browser, checking both what is drawn and which
 * requests reached the club server, as its journal lists them. A test that needs a special answer
 * registers a fault before the request that should meet it, which for a first page means before
 * signing in, since the app loads its feed on opening. The scroll helpers turn flicks into page
 * requests and return the page numbers asked for, so tests can compare the exact sequence. Checks
 * that something did not happen come after a wait, because absence would otherwise pass too early.
 */
import type { Page } from '@playwright/test';

import { listWindow } from '../screens/forum/listWindow';

import {
  analyticsEvents,
  expect,
  mountedRowBound,
  openApp,
  rendered,
  settled,
  test,
  wheelUntilDrawn,
  type ClubServer,
} from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
/**
 * Id of the seeded post that begins "Jazz night is back this Thursday!". Tests open it by that
 * text and use the id to find its card, break its lookup or count its requests.
 */
const WELCOME = '65c000000000000000000001';
/**
 * Named from oldest to newest, so the post page, which puts the newest first, lists them as third,
 * second, first.
 */
const COMMENTS = {
  first: '65e000000000000000000001',
  second: '65e000000000000000000002',
  third: '65e000000000000000000003',
};

/**
 * Signs in over HTTP instead of through the form. It returns after navigation, not after the feed
 * has loaded, so callers wait for a post themselves, and faults for the first page must already be
 * in place.
 */
async function signedIn(page: Page, server: ClubServer) {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
}

/**
 * Gives the page numbers as the strings found in the query, with repeats kept: a page that failed
 * and was asked for again shows as ['1', '2', '2'].
 */
async function pagesAsked(server: ClubServer, path: '/forum/all' | '/topic/all'): Promise<string[]> {
  return (await server.journal({ method: 'GET', path })).map((entry) => entry.query.page);
}

/**
 * Scrolls a feed's list by `pixels`, or to the bottom, as a member's flick would, and waits until
 * the list has been told of the scroll (two flicks in one frame would reach it as one).
 */
async function scrollFeed(page: Page, feed: 'chronic' | 'topic', pixels: number | 'to the end') {
  await page.getByTestId(`feed-${feed}`).evaluate(async (list, by) => {
    const before = list.scrollTop;
    // The listener must be in place before `scrollTop` changes, or the event could be missed.
    const told = new Promise((done) => list.addEventListener('scroll', done, { once: true }));
    list.scrollTop = by === 'to the end' ? list.scrollHeight : before + by;
    // The browser clamps `scrollTop`, so a list already at its bottom, or one moved by -200 while
    // at 0, does not move and fires no event. Awaiting in that case would hang.
    if (list.scrollTop !== before) await told;
  }, pixels);
}

const scrollFeedToEnd = (page: Page, feed: 'chronic' | 'topic') => scrollFeed(page, feed, 'to the end');

/**
 * Keeps flicking to the bottom, as a member would, until the feed has asked for `count` pages.
 * Each flick starts a little above the bottom, so the list sees its end reached anew, and is
 * followed by a wait for the page it may have asked for to be answered, so that no page is asked
 * for again by a flick that only the test made.
 */
async function scrollUntilAsked(page: Page, server: ClubServer, feed: 'chronic' | 'topic', count: number) {
  const path = feed === 'chronic' ? '/forum/all' : '/topic/all';
  await expect
    .poll(
      async () => {
        // Checked before any flick, so that a count already reached does not cause one more
        // request.
        const asked = (await pagesAsked(server, path)).length;
        if (asked >= count) return asked;
        // Begins waiting before the scroll that may trigger the request. A flick that asks for
        // nothing is normal, so after 1000 ms the timeout becomes null and the poll goes on
        // instead of failing.
        const answered = page
          .waitForResponse((response) => new URL(response.url()).pathname.endsWith(path), { timeout: 1000 })
          .catch(() => null);
        await scrollFeedBy(page, feed, -200);
        await scrollFeedToEnd(page, feed);
        await answered;
        return (await pagesAsked(server, path)).length;
      },
      { timeout: 20_000, intervals: [150] },
    )
    .toBeGreaterThanOrEqual(count);
  // Read again after the poll, so the result can be longer than `count` if the feed asked for more
  // meanwhile. Callers that care only about the beginning slice it.
  return pagesAsked(server, path);
}

const scrollFeedBy = (page: Page, feed: 'chronic' | 'topic', pixels: number) =>
  scrollFeed(page, feed, pixels);

/**
 * Builds feed records from newest to oldest, one minute apart. Ids depend only on kind and index,
 * so two calls of the same kind produce the same ids; the test for repeated posts relies on that,
 * and cards are found as `post-chronic-fixture-4` and the like.
 */
function posts(count: number, kind: 'chronic' | 'topic') {
  return Array.from({ length: count }, (_, n) => ({
    _id: `${kind}-fixture-${n}`,
    type: kind,
    author: { _id: '64a000000000000000000002', name: 'Ben Okafor', username: 'ben@vorqa.club', avatar: null },
    message: `Fixture post ${n}`,
    attachments: [],
    reactions: [],
    createdAt: new Date(Date.now() - n * 60_000).toISOString(),
  }));
}

test.describe('"Have The Floor"', () => {
  test('asks page 1, then each next page once at the end, until a page of fewer than 5 posts', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
    // 47 posts: pages of 20, 20 and 7, and the 7 ask for a fourth, which is empty.
    expect(await scrollUntilAsked(page, server, 'chronic', 4)).toEqual(['1', '2', '3', '4']);
    await expect(page.getByText('Archive', { exact: false })).toHaveCount(0);
    // Leaves the bottom and returns to it three times. The empty fourth page must have ended the
    // feed, so the journal still has to read 1 to 4 afterwards.
    for (let i = 0; i < 3; i++) {
      await scrollFeedBy(page, 'chronic', -3000);
      await scrollFeedToEnd(page, 'chronic');
      await settled(page);
    }
    expect(await pagesAsked(server, '/forum/all')).toEqual(['1', '2', '3', '4']);
    const [first] = await server.journal({ method: 'GET', path: '/forum/all' });
    // An exact match: the request carries these two parameters and no others, both as strings.
    expect(first.query).toEqual({ page: '1', take: '20' });
    await expect(page.getByText('(#47)', { exact: false })).toBeVisible();
  });

  // The two sides of this feed's limit: a page of 5 posts leads to another request, while a page
  // of 4 is taken as the last.
  for (const [count, next] of [
    [5, true],
    [4, false],
  ] as const) {
    test(`a last page of ${count} posts ${next ? 'asks for another' : 'ends the feed'}`, async ({
      page,
      server,
    }) => {
      // Replaces one answer only, so page 1 holds the fixtures and page 2 comes from the seeded
      // club.
      await server.fault({
        method: 'GET',
        path: '/forum/all',
        status: 200,
        body: posts(count, 'chronic'),
        times: 1,
      });
      await signedIn(page, server);
      await expect(page.getByText(`Fixture post ${count - 1}`)).toBeVisible();
      if (next) {
        expect((await scrollUntilAsked(page, server, 'chronic', 2)).slice(0, 2)).toEqual(['1', '2']);
        // The seeded posts 1 to 20 belong to page 1, which the fixtures replaced, so this one
        // never arrives. Page 2 starts at post 21, which the next check looks for.
        await expect(page.getByText('Jazz night is back this Thursday!')).toHaveCount(0);
        await expect(page.getByText('(#21)', { exact: false })).toBeAttached();
      } else {
        // There is no event to wait for when a request must not happen, so the end is reached four
        // times with a pause after each before the journal is read.
        for (let i = 0; i < 4; i++) {
          await scrollFeedToEnd(page, 'chronic');
          await settled(page);
        }
        expect(await pagesAsked(server, '/forum/all')).toEqual(['1']);
      }
    });
  }

  test('a post that the next page holds again, after new posts pushed it down, shows once', async ({
    page,
    server,
  }) => {
    // `first` holds fixtures 0 to 4 and `second` holds 4 and 5, since `slice(4)` drops the first
    // four of six. Fixture 4 is therefore on both pages, as if one new post had pushed it down
    // between the requests.
    const [first, second] = [posts(5, 'chronic'), posts(6, 'chronic').slice(4)];
    // Tied to the page number and not limited in uses, so each page gets its own answer however
    // often it is asked for.
    await server.fault({ method: 'GET', path: '/forum/all', query: { page: '1' }, status: 200, body: first });
    await server.fault({
      method: 'GET',
      path: '/forum/all',
      query: { page: '2' },
      status: 200,
      body: second,
    });
    await signedIn(page, server);
    await expect(page.getByText('Fixture post 4')).toBeVisible();
    expect((await scrollUntilAsked(page, server, 'chronic', 2)).slice(0, 2)).toEqual(['1', '2']);
    await expect(page.getByText('Fixture post 5')).toBeAttached();
    await expect(page.getByTestId('post-chronic-fixture-4')).toHaveCount(1);
    // 5 + 2 records with one repeated leave 6 cards.
    await expect(page.locator('[data-testid^="post-chronic-fixture-"]')).toHaveCount(6);
  });

  test('reaching the end twice while the next page loads asks for it once', async ({ page, server }) => {
    await signedIn(page, server);
    await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
    // Registered once page 1 is on screen, so its single use falls on page 2. The 1500 ms delay
    // outlasts the 1000 ms that `scrollUntilAsked` waits for an answer, so that helper can return
    // with the page still loading and about half a second left for the flicks below.
    await server.fault({ method: 'GET', path: '/forum/all', delayMs: 1500, times: 1 });
    expect(await scrollUntilAsked(page, server, 'chronic', 2)).toEqual(['1', '2']);
    for (let i = 0; i < 2; i++) {
      await scrollFeedBy(page, 'chronic', -3000);
      await rendered(page);
      await scrollFeedToEnd(page, 'chronic');
      await rendered(page);
    }
    // Post 25 is on page 2, so waiting for it makes sure the delayed page has arrived before the
    // requests are counted.
    await expect(page.getByText('(#25)', { exact: false })).toBeAttached();
    expect(await pagesAsked(server, '/forum/all')).toEqual(['1', '2']);
  });

  test('a failed page keeps the pages held under the error text, and a later page removes it', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
    // Fails page 2 once; the next request for it gets the seeded answer.
    await server.fault({ method: 'GET', path: '/forum/all', query: { page: '2' }, status: 500, times: 1 });
    expect(await scrollUntilAsked(page, server, 'chronic', 2)).toEqual(['1', '2']);
    const error = page.getByText('An error has occurred: Request failed with status code 500');
    await expect(error).toBeVisible();
    // The last post of page 1, still held although the page after it failed.
    await expect(page.getByText('(#20)', { exact: false })).toBeAttached();

    // Moves away from the bottom so that reaching it again counts as new and triggers the retry.
    await scrollFeedBy(page, 'chronic', -3000);
    // The failed page is asked for again rather than skipped: 1, 2, 2. The slice ignores page 3,
    // which may follow once page 2 succeeds.
    expect((await scrollUntilAsked(page, server, 'chronic', 3)).slice(0, 3)).toEqual(['1', '2', '2']);
    await expect(error).toHaveCount(0);
    await expect(page.getByText('(#25)', { exact: false })).toBeAttached();
  });

  test('a failed first page shows the error text over the composer alone', async ({ page, server }) => {
    await server.fault({ method: 'GET', path: '/forum/all', status: 503, times: 1 });
    await signedIn(page, server);
    await expect(page.getByText('An error has occurred: Request failed with status code 503')).toBeVisible();
    await expect(page.getByText('What’s on your mind?')).toBeVisible();
    await expect(page.locator('[data-testid^="post-"]')).toHaveCount(0);
  });

  test('a first page without posts shows only the composer', async ({ page, server }) => {
    // An empty list with status 200 is a valid answer, so it must lead to neither cards nor the
    // error text.
    await server.fault({ method: 'GET', path: '/forum/all', status: 200, body: [] });
    await signedIn(page, server);
    await expect(page.getByText('What’s on your mind?')).toBeVisible();
    await expect(page.locator('[data-testid^="post-"]')).toHaveCount(0);
    await expect(page.getByText('An error has occurred', { exact: false })).toHaveCount(0);
  });

  test('keeps a bounded number of cards mounted however far it has scrolled', async ({ page, server }) => {
    // With the 47 seeded posts this makes 447, so 12 pages of 20, or 240 posts, are reached well
    // before the feed ends.
    await server.addPosts(400);
    await signedIn(page, server);
    await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
    await scrollUntilAsked(page, server, 'chronic', 12);
    const asked = await pagesAsked(server, '/forum/all');
    // Compares the pages with 1, 2, 3 and so on for as many as were asked, so a gap or a repeat
    // fails, while going beyond page 12 does not.
    expect(asked).toEqual(asked.map((_, n) => String(n + 1)));
    await expect(page.getByText('Archive note number', { exact: false }).first()).toBeAttached();
    await settled(page);
    // The prefix also matches `post-page`, so this counts cards correctly only while no post is
    // open.
    const cards = page.locator('[data-testid^="post-"]');
    const mounted = await cards.count();
    // The lower bound shows that the list really grew past its first batch; without it, a list
    // that drew nothing further would pass the upper bound too.
    expect(mounted).toBeGreaterThan(listWindow.initialNumToRender);
    expect(mounted).toBeLessThanOrEqual(await mountedRowBound(page.getByTestId('feed-chronic'), cards));
    // The first few cards stay for a quick way back to the top; those in between are let go.
    await expect(page.getByText('(#30)', { exact: false })).toHaveCount(0);
    // `exact` matters here, since the text is also the beginning of "Archive note number 100".
    await expect(page.getByText('Archive note number 10', { exact: true })).toHaveCount(0);
  });
});

test.describe('"Vibe Of The Day"', () => {
  test('is built when its tab is first pressed, logs the press, and pages until a page of fewer than 20', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
    // The second feed must not load until its tab is pressed, so the journal holds no topic
    // request yet.
    expect(await pagesAsked(server, '/topic/all')).toEqual([]);
    await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
    await expect(page.getByText('A slow one: Khruangbin on repeat. (#1)')).toBeVisible();
    // Read from the list kept in the page itself, not from the events the server received.
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('vibe_of_the_day_tab');
    // 45 posts: 20, 20 and 5, and a page of 5 ends this feed. The refresh that the feed's composer
    // asks for when first drawn joins the first request, so page 1 is asked once.
    expect(await scrollUntilAsked(page, server, 'topic', 3)).toEqual(['1', '2', '3']);
    for (let i = 0; i < 3; i++) {
      await scrollFeedBy(page, 'topic', -3000);
      await scrollFeedToEnd(page, 'topic');
      await settled(page);
    }
    expect(await pagesAsked(server, '/topic/all')).toEqual(['1', '2', '3']);

    await page.getByRole('tab', { name: 'Have The Floor' }).click();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('have_the_floor_tab');
  });

  // This feed's limit is a full page: 20 posts ask for more and 19 end it, whereas "Have The
  // Floor" goes on from 5.
  for (const [count, next] of [
    [20, true],
    [19, false],
  ] as const) {
    test(`a last page of ${count} posts ${next ? 'asks for another' : 'ends the feed'}`, async ({
      page,
      server,
    }) => {
      // One use is enough even though the composer asks for a refresh when first drawn, because
      // that refresh joins the request already under way.
      await server.fault({
        method: 'GET',
        path: '/topic/all',
        status: 200,
        body: posts(count, 'topic'),
        times: 1,
      });
      await signedIn(page, server);
      await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
      await expect(page.getByText('Fixture post 0')).toBeVisible();
      if (next) {
        expect((await scrollUntilAsked(page, server, 'topic', 2)).slice(0, 2)).toEqual(['1', '2']);
      } else {
        for (let i = 0; i < 4; i++) {
          await scrollFeedToEnd(page, 'topic');
          await settled(page);
        }
        expect(await pagesAsked(server, '/topic/all')).toEqual(['1']);
      }
    });
  }

  test('a first page without posts shows only the composer and the banner', async ({ page, server }) => {
    await server.fault({ method: 'GET', path: '/topic/all', status: 200, body: [] });
    await signedIn(page, server);
    await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
    await expect(page.getByText('Penny for your thoughts')).toBeVisible();
    await expect(page.getByText('“The song that got you through this week”')).toBeVisible();
    // Limited to this feed, because the cards that "Have The Floor" loaded on opening may still be
    // in the document.
    await expect(page.getByTestId('feed-topic').locator('[data-testid^="post-"]')).toHaveCount(0);
  });

  test("shows the day's topic between typographic quotes", async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
    await expect(page.getByText('Today’s Vibe')).toBeVisible();
    await expect(page.getByText('“The song that got you through this week”')).toBeVisible();
  });

  // Three different causes with one result: the request fails, the list is empty, or it has topics
  // but none with `isActive` true.
  for (const [name, fault] of [
    ['a failed topic request', { status: 500 }],
    ['no topics', { status: 200, body: [] }],
    ['no active topic', { status: 200, body: [{ name: 'Your best vinyl find', isActive: false }] }],
  ] as const) {
    test(`shows "No active topic" for ${name}`, async ({ page, server }) => {
      await server.fault({ method: 'GET', path: '/topic/names', ...fault });
      await signedIn(page, server);
      await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
      await expect(page.getByText('“No active topic”')).toBeVisible();
      // Topic names and topic posts come from separate requests, so a fault on the names must
      // leave the posts in place.
      await expect(page.getByText('A slow one: Khruangbin on repeat. (#1)')).toBeVisible();
    });
  }
});

test.describe('post card', () => {
  test('shows the preview of the first web address, which opens the page', async ({ page, server }) => {
    await signedIn(page, server);
    const card = page.getByTestId(`post-${WELCOME}`);
    const preview = card.getByRole('link', { name: 'Preview: Jazz & Soul Night' });
    await expect(preview).toBeVisible();
    await expect(preview).toContainText('Vorqa Club');
    await expect(preview).toContainText('Thursday on the terrace');
    // Both promises start together so that the popup is already awaited when the click opens it;
    // clicking first could lose the event.
    const [opened] = await Promise.all([page.waitForEvent('popup'), preview.click()]);
    expect(opened.url()).toBe(`${server.url}/pages/jazz-night`);
    // "Vorq Chronicle" stands on the post page, so its absence shows that pressing the preview did
    // not also press the card around it.
    await expect(page.getByText('Vorq Chronicle')).toHaveCount(0);
  });

  test('opens a web address of the message by itself, without opening the post', async ({ page, server }) => {
    await signedIn(page, server);
    // The address may appear in more than one element of the card, and Playwright refuses to click
    // a locator with several matches, hence `first()`.
    const address = page.getByTestId(`post-${WELCOME}`).getByText(`${server.url}/pages/jazz-night`).first();
    const [opened] = await Promise.all([page.waitForEvent('popup'), address.click()]);
    expect(opened.url()).toBe(`${server.url}/pages/jazz-night`);
    // Gives a post page time to appear; checking at once would pass even if the press had opened
    // one.
    await settled(page);
    await expect(page.getByTestId('post-page')).toHaveCount(0);
  });

  test('shows pictures with a counter and videos as players', async ({ page, server }) => {
    await signedIn(page, server);
    const welcome = page.getByTestId(`post-${WELCOME}`);
    await expect(welcome.getByText('1 / 3')).toBeVisible();
    await expect(welcome.getByTestId('gallery').locator('img')).toHaveCount(3);
    const clip = page.getByTestId('post-65c000000000000000000002');
    await expect(clip.locator('video')).toHaveAttribute(
      'src',
      `${server.url}/media/forum/video/rooftop.webm`,
    );
    await expect(clip.locator('video')).toHaveJSProperty('paused', true);
    const pictureOnly = page.getByTestId('post-65c000000000000000000003');
    await expect(pictureOnly.getByTestId('gallery')).toBeAttached();
    // A post with a single picture has a gallery but no "1 / 1" counter.
    await expect(pictureOnly.getByText('/ 1', { exact: false })).toHaveCount(0);
  });
});

test.describe('post page', () => {
  test('opens from its card with the comments newest first and each reply list in server order', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    await expect(page.getByText('Vorq Chronicle')).toBeVisible();
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('open_post_have_the_floor');

    const comments = page.locator('[data-testid^="comment-"]');
    // Waits for all three rows first, because the order check below reads the document once and
    // does not retry.
    await expect(comments).toHaveCount(3);
    expect(await comments.evaluateAll((rows) => rows.map((row) => row.dataset.testid))).toEqual([
      `comment-${COMMENTS.third}`,
      `comment-${COMMENTS.second}`,
      `comment-${COMMENTS.first}`,
    ]);
    await expect(page.getByTestId(`comment-${COMMENTS.third}`)).toContainText('Doors open at 8');
    await expect(page.getByTestId(`comment-${COMMENTS.third}`)).toContainText('1h ago');

    const second = page.getByTestId(`comment-${COMMENTS.second}`).locator('[data-testid^="reply-"]');
    // An array makes Playwright compare both the number of replies and their order. The patterns
    // match part of the text, so whatever else a reply shows, such as its author or age, does not
    // matter.
    await expect(second).toHaveText([/Same pianist, new drummer\./, /And the bassist/, /Ask at the bar\./]);
    const first = page.getByTestId(`comment-${COMMENTS.first}`).locator('[data-testid^="reply-"]');
    await expect(first).toHaveText([/The one by the stage is yours\./, /Save me a seat too!/]);
    await expect(
      page.getByTestId(`comment-${COMMENTS.third}`).locator('[data-testid^="reply-"]'),
    ).toHaveCount(0);
    await expect(page.getByText('Reply to Ben Okafor')).toBeVisible();

    // The post is looked up once by its own id. Each comment is looked up by id as well, at least
    // once, which the loop below checks without fixing a number.
    expect((await server.journal({ path: `/forum/find/${WELCOME}` })).length).toBe(1);
    for (const id of Object.values(COMMENTS)) {
      expect((await server.journal({ path: `/forum/find/${id}` })).length).toBeGreaterThanOrEqual(1);
    }
  });

  test('a member with three replies under a comment is told so by "Reply"', async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    const second = page.getByTestId(`comment-${COMMENTS.second}`);
    // The seeded replies already reach the limit, so none has to be written. Waiting for them
    // ensures they are loaded before the button is pressed.
    await expect(second.locator('[data-testid^="reply-"]')).toHaveCount(3);
    await second.getByRole('button', { name: 'Reply', exact: true }).click();
    await expect(page.getByText("You can't reply more than 3 times.")).toBeVisible();
  });

  test('a post with 300 comments keeps a bounded number of comments mounted down to its oldest', async ({
    page,
    server,
  }) => {
    await server.addComments(WELCOME, 300);
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the comments before
    // `wheelUntilDrawn` turns the wheel.
    await page.getByTestId(`comment-${COMMENTS.third}`).hover();
    const oldest = page.getByText('Archive comment number 300', { exact: true });
    await wheelUntilDrawn(page, oldest);
    await settled(page);
    const comments = page.locator('[data-testid^="comment-"]');
    const mounted = await comments.count();
    expect(mounted).toBeGreaterThan(listWindow.initialNumToRender);
    // 303 comments exist, 300 added and 3 seeded, so a list that kept all it had drawn on the way
    // down would exceed the bound.
    expect(mounted).toBeLessThanOrEqual(await mountedRowBound(page.getByTestId('post-page'), comments));
    await expect(page.getByText('Archive comment number 150', { exact: true })).toHaveCount(0);
  });

  test('opened again, shows the cached post at once and fetches it again', async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(3);
    await page.getByRole('button', { name: 'Back' }).click();
    // Set after the first visit, so it meets the second lookup. For the two seconds it is held
    // back, the comments on screen can come only from the cache.
    await server.fault({ method: 'GET', path: `/forum/find/${WELCOME}`, delayMs: 2000, times: 1 });
    await page.getByText('Jazz night is back this Thursday!').click();
    await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(3);
    // One lookup for the first opening and one for the second: showing the cached post must not
    // replace the new request.
    await expect.poll(async () => (await server.journal({ path: `/forum/find/${WELCOME}` })).length).toBe(2);
  });

  // Three answers that mean the post is gone, not that the lookup failed. In the last one the list
  // is valid, but its single record has another id and a parent, so the post asked for is not in
  // it.
  for (const [name, breakLookup] of [
    [
      'a missing post (400)',
      (server: ClubServer) => server.fault({ path: `/forum/find/${WELCOME}`, status: 400 }),
    ],
    [
      'an unknown post (404)',
      (server: ClubServer) => server.fault({ path: `/forum/find/${WELCOME}`, status: 404 }),
    ],
    [
      'an answer without a post',
      (server: ClubServer) =>
        server.fault({
          path: `/forum/find/${WELCOME}`,
          status: 200,
          body: [{ ...posts(1, 'chronic')[0], parent: 'x' }],
        }),
    ],
  ] as const) {
    test(`shows the missing-post notice for ${name}`, async ({ page, server }) => {
      await breakLookup(server);
      await signedIn(page, server);
      await page.getByText('Jazz night is back this Thursday!').click();
      await expect(page.getByText('Oops! This post is no longer available.')).toBeVisible();
      await expect(page.getByText('Reply to Ben Okafor')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Jazz night is back this Thursday!')).toBeVisible();
    });
  }

  // A well-formed record under the welcome post's id, with the given fields spread last so that
  // they win. Each case below thus spoils one field and leaves the rest valid, which ties the
  // failure to that field.
  const welcomeRecord = (fields: Record<string, unknown>) => ({
    ...posts(1, 'chronic')[0],
    _id: WELCOME,
    ...fields,
  });

  // Unlike the missing-post cases, these are failures a retry may cure. The 500 passes its status
  // on to the text; the others arrive with status 200 but a body of the wrong shape, and share one
  // message.
  for (const [name, answer, shown] of [
    ['a server failure (500)', { status: 500 }, 'Request failed with status code 500'],
    [
      'a body that is not JSON',
      { status: 200, body: 'not json' },
      "The server's answer to the post lookup could not be read",
    ],
    [
      'an object for a list',
      { status: 200, body: {} },
      "The server's answer to the post lookup could not be read",
    ],
    [
      'a post without author',
      { status: 200, body: [welcomeRecord({ author: null })] },
      "The server's answer to the post lookup could not be read",
    ],
    [
      'an author without id',
      { status: 200, body: [welcomeRecord({ author: {} })] },
      "The server's answer to the post lookup could not be read",
    ],
    [
      'a number for a name',
      { status: 200, body: [welcomeRecord({ author: { _id: 'm', name: 5 } })] },
      "The server's answer to the post lookup could not be read",
    ],
    [
      'an object for the attachments',
      { status: 200, body: [welcomeRecord({ attachments: {} })] },
      "The server's answer to the post lookup could not be read",
    ],
    [
      'a hole in the reactions',
      { status: 200, body: [welcomeRecord({ reactions: [null] })] },
      "The server's answer to the post lookup could not be read",
    ],
    [
      'an object for the topic name',
      { status: 200, body: [welcomeRecord({ dailyTopicName: {} })] },
      "The server's answer to the post lookup could not be read",
    ],
  ] as const) {
    test(`shows the lookup's failure with "Try again" for ${name}`, async ({ page, server }) => {
      // Used up by the first lookup, so "Try again" receives the seeded answer and its three
      // comments.
      await server.fault({ path: `/forum/find/${WELCOME}`, ...answer, times: 1 });
      await signedIn(page, server);
      await page.getByText('Jazz night is back this Thursday!').click();
      await expect(page.getByText(`An error has occurred: ${shown}`)).toBeVisible();
      await expect(page.getByText('Oops! This post is no longer available.')).toHaveCount(0);
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(3);
    });
  }

  test('a comment that cannot be drawn is left out and the post still shows', async ({ page, server }) => {
    // The lookup answers with a flat list, the post first and its comments after it. It is fetched
    // before the fault is registered, so the body sent back is the genuine one with a single
    // change.
    const [post, ...comments] = (await (
      await fetch(`${server.url}/api/v1/forum/find/${WELCOME}`, {
        headers: { authorization: `Bearer ${await server.signIn('ava@vorqa.club', 'AVA123')}` },
      })
    ).json()) as Record<string, unknown>[];
    // A null author in the post's own record fails the whole lookup, as the table above shows; in
    // a comment it costs only that comment, leaving 2 of 3.
    await server.fault({
      path: `/forum/find/${WELCOME}`,
      status: 200,
      body: [post, { ...comments[0], author: null }, ...comments.slice(1)],
    });
    await signedIn(page, server);
    await page.getByText('Jazz night is back this Thursday!').click();
    await expect(page.getByTestId('post-page').getByText('Reply to Ben Okafor')).toBeVisible();
    await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(2);
  });

  test('shows the failure when no answer comes, and keeps a post already shown when a refetch fails', async ({
    page,
    server,
  }) => {
    await signedIn(page, server);
    // Aborted inside the browser, so the request never reaches the server and leaves no journal
    // entry. That is why the count further down is 2: the successful retry and the later refetch.
    await page.route(`**/api/v1/forum/find/${WELCOME}`, (route) => route.abort('connectionfailed'));
    await page.getByText('Jazz night is back this Thursday!').click();
    await expect(page.getByText('An error has occurred: Network Error')).toBeVisible();
    // Must come before "Try again", or the retry would be aborted as well.
    await page.unroute(`**/api/v1/forum/find/${WELCOME}`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(3);

    // Set only now that the post is loaded, so the refetch on returning from the profile is the
    // request that fails.
    await server.fault({ path: `/forum/find/${WELCOME}`, status: 500 });
    const postPage = page.getByTestId('post-page');
    await postPage.getByRole('button', { name: "Ben Okafor's profile" }).first().click();
    await page.getByTestId('profile-page').waitFor();
    // The pages underneath may still be in the document with their own "Back" buttons, so the last
    // one is pressed.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Waits until the failing refetch has been made; without it the checks below could pass before
    // anything had gone wrong.
    await expect.poll(async () => (await server.journal({ path: `/forum/find/${WELCOME}` })).length).toBe(2);
    await expect(page.locator('[data-testid^="comment-"]')).toHaveCount(3);
    await expect(page.getByText('An error has occurred', { exact: false })).toHaveCount(0);
  });

  test('opens a "Vibe Of The Day" post with its topic line', async ({ page, server }) => {
    await signedIn(page, server);
    await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
    await page.getByText('A slow one: Khruangbin on repeat. (#1)').click();
    // Lookups are limited to the opened page, since the feed behind it may still hold the same
    // texts.
    const postPage = page.getByTestId('post-page');
    await expect(postPage.getByText('Vorq Chronicle')).toBeVisible();
    await expect(postPage.getByText('Your best vinyl find')).toBeVisible();
    // The event name depends on the feed the post belongs to; a "Have The Floor" post logs
    // `open_post_have_the_floor` instead.
    expect((await analyticsEvents(page)).map((event) => event.name)).toContain('open_post_vibe_of_the_day');
  });
});
