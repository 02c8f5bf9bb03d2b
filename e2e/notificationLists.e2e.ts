/*
 * Drives the notification lists in a browser against a test club server and checks both what the
 * page shows and what the server received. Tests that need a failure or a delay register it with
 * `server.fault` before opening the list, so it is in place when the page sends the request.
 * `openList` then signs in and opens one of the two lists, rows are found by their note id, and
 * `server.journal` gives back the requests to compare. The read state is observed only through the
 * row's background colour.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
const CHLOE = '64a000000000000000000003';
/**
 * Builds a 24-digit hex id from a small number: `note(10)` is `67a0` followed by `a` padded with
 * zeros to 20 digits. Tests can then name rows 1 to 9 by number.
 */
const note = (n: number) => `67a0${n.toString(16).padStart(20, '0')}`;
/**
 * Compared as an exact string with `getComputedStyle`, which reports colours in `rgb()` form, so a
 * hex value here would never match.
 */
const UNREAD = 'rgb(255, 242, 211)';

/**
 * The token comes straight from the server and is handed to `openApp`, which skips the sign-in
 * form. Anything that must affect the first page of the list, such as a fault or the viewport
 * size, has to be set before this call.
 */
async function openList(page: Page, server: ClubServer, button: 'Notifications' | 'Reactions') {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('button', { name: button, exact: true }).first().click();
}

const row = (page: Page, n: number) => page.getByTestId(`notification-${note(n)}`);
/**
 * The prefix ends in a hyphen, so it matches `notification-<id>` rows but not a `notifications-…`
 * container.
 */
const rows = (page: Page, group: 'comments' | 'reactions') =>
  page.getByTestId(`notifications-${group}`).locator('[data-testid^="notification-"]');
/**
 * Reads the colour once, without retrying. Where the colour may still be about to change, callers
 * wrap this in `expect.poll`.
 */
const background = (page: Page, n: number) =>
  row(page, n).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Returns the query of each GET in journal order. The values are strings, hence `page: '1'` rather
 * than a number in the expectations.
 */
const pagesAsked = async (server: ClubServer, path: string) =>
  (await server.journal({ method: 'GET', path })).map((entry) => entry.query);

async function scrollToEnd(page: Page, group: 'comments' | 'reactions') {
  await page.getByTestId(`notifications-${group}`).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test('the comments list shows five rows a page, each by its kind, and asks for the next page at its end', async ({
  page,
  server,
}) => {
  // The small window makes five rows overflow the list, so the next page depends on scrolling to
  // the end.
  await page.setViewportSize({ width: 420, height: 420 });
  await openList(page, server, 'Notifications');
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  // Page one holds notes 1, 2, 4, 5 and 6. Notes 3 and 7 belong to the reactions list, which is
  // why the numbers skip.
  await expect(rows(page, 'comments')).toHaveCount(5);
  await expect(row(page, 1)).toContainText('Ben Okafor and Chloe Marsh commented on the post');
  await expect(row(page, 2)).toContainText('Chloe Marsh started following you');
  await expect(row(page, 4)).toContainText('Ben Okafor replied to your comment on the post');
  await expect(row(page, 5)).toContainText('Ben Okafor shared a new song');
  await expect(row(page, 6)).toContainText('Check out the new topic: Your favourite late-night record');
  expect(await background(page, 1)).toBe(UNREAD);
  expect(await background(page, 4)).not.toBe(UNREAD);

  // Each poll scrolls again before counting, because the list's height can change while rows are
  // being added. The comma expression awaits the scroll and yields the count: 5 rows from page one
  // plus 2 from page two make 7.
  await expect
    .poll(async () => (await scrollToEnd(page, 'comments'), rows(page, 'comments').count()))
    .toBe(7);
  await expect(row(page, 8)).toContainText('Ben Okafor posted in Have The Floor');
  await expect(row(page, 9)).toContainText('Chloe Marsh reacted to your comment');
  // The exact match also shows that the repeated scrolling did not ask for page two twice, nor for
  // a page three after the short second page.
  expect(await pagesAsked(server, '/notification/comments')).toEqual([
    { page: '1', limit: '5' },
    { page: '2', limit: '5' },
  ]);
});

test('a failed page shows its error and keeps the rows held; trying again brings the page', async ({
  page,
  server,
}) => {
  await page.setViewportSize({ width: 420, height: 420 });
  // Only page two is matched, so page one loads normally, and `times: 1` lets the later retry
  // through.
  await server.fault({
    method: 'GET',
    path: '/notification/comments',
    query: { page: '2' },
    status: 500,
    times: 1,
  });
  await openList(page, server, 'Notifications');
  await expect(rows(page, 'comments')).toHaveCount(5);
  // Two requests are expected: page one and the failed page two. Waiting for the second ensures
  // the error has a cause before its text is looked for.
  await expect
    .poll(async () => (await scrollToEnd(page, 'comments'), pagesAsked(server, '/notification/comments')))
    .toHaveLength(2);
  await expect(page.getByText('The notifications could not be loaded.')).toBeVisible();
  await expect(rows(page, 'comments')).toHaveCount(5);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page, 'comments')).toHaveCount(7);
  await expect(page.getByText('The notifications could not be loaded.')).toHaveCount(0);
});

test('a tap on an unread row opens its post at once, marks it read once, and a read row sends no mark', async ({
  page,
  server,
}) => {
  // The mark's answer is held back for 1.5 seconds, so the row may still look unread for a while
  // after the post has opened.
  await server.fault({ method: 'POST', path: '/notification/mark-as-read-one', delayMs: 1500, times: 1 });
  await openList(page, server, 'Notifications');
  await row(page, 1).click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  expect((await analyticsEvents(page)).map((event) => event.name)).toContain('open_post_notify');

  await page.getByRole('button', { name: 'Back' }).first().click();
  // The second tap must wait until the row shows as read; a tap on a row that still counts as
  // unread could send another mark and spoil the count below.
  await expect.poll(() => background(page, 1)).not.toBe(UNREAD);
  await row(page, 1).click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Note 4 is already read when the list first loads, so this tap covers a row that never needed a
  // mark.
  await row(page, 4).click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  const marks = await server.journal({ method: 'POST', path: '/notification/mark-as-read-one' });
  // Three taps, two on note 1 and one on note 4, must leave exactly one mark in the journal.
  expect(marks.map((entry) => entry.body)).toEqual([{ group: 'comments', _id: note(1) }]);
});

test('a mark the server does not store leaves the row unread, and a later tap tries again', async ({
  page,
  server,
}) => {
  await server.fault({ method: 'POST', path: '/notification/mark-as-read-one', status: 500, times: 1 });
  await openList(page, server, 'Notifications');
  await row(page, 2).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Waits for the list to be back on screen, since the colour on the next line is read only once.
  await expect(row(page, 2)).toBeVisible();
  expect(await background(page, 2)).toBe(UNREAD);
  await row(page, 2).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => background(page, 2)).not.toBe(UNREAD);
  // One request is the mark answered with 500, the other is the mark sent by the second tap.
  expect(await server.journal({ method: 'POST', path: '/notification/mark-as-read-one' })).toHaveLength(2);
});

test('the reactions list opens the reacted post and marks the row read in the reactions group', async ({
  page,
  server,
}) => {
  await openList(page, server, 'Reactions');
  await expect(page.getByText('Reactions', { exact: true })).toBeVisible();
  await expect(rows(page, 'reactions')).toHaveCount(2);
  await expect(row(page, 3)).toContainText('Ben Okafor reacted to your post');
  await expect(row(page, 7)).toContainText('Ben Okafor and Chloe Marsh reacted to your post');
  await row(page, 3).click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect(
    page.getByTestId('post-page').getByText('Jazz night is back this Thursday!').first(),
  ).toBeVisible();
  expect((await analyticsEvents(page)).map((event) => event.name)).toContain('open_post_reactions');
  // The mark is sent separately from opening the post, so it is polled for. Its `group` must be
  // `reactions`, matching the list the row was tapped in.
  await expect
    .poll(async () =>
      (await server.journal({ method: 'POST', path: '/notification/mark-as-read-one' })).map((e) => e.body),
    )
    .toEqual([{ group: 'reactions', _id: note(3) }]);
});

test('follow from a row changes its label at once, sends the follow and logs it', async ({
  page,
  server,
}) => {
  await openList(page, server, 'Notifications');
  // The exact name matters, because a loose match for `Follow` would also find `Following`.
  // Locators are resolved on each use, so after the click this one no longer matches and the new
  // label needs its own.
  const button = row(page, 2).getByRole('button', { name: 'Follow', exact: true });
  await button.click();
  await expect(row(page, 2).getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await server.journal({ method: 'PATCH', path: '/users/profile' })).map((e) => e.body))
    .toEqual([{ favoriteAuthorMusic: CHLOE }]);
  expect((await analyticsEvents(page)).map((event) => event.name)).toContain('follow_notifications');
  // The button sits inside a tappable row, and pressing it must not also open the profile as a tap
  // on the row would.
  await expect(page.getByTestId('profile-page')).toHaveCount(0);

  await row(page, 2).getByRole('button', { name: 'Following', exact: true }).click();
  await expect(row(page, 2).getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  expect((await analyticsEvents(page)).map((event) => event.name)).toContain('unfollow_notifications');
});
