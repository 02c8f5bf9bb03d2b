/*
 * Follows push notifications through the app: registering the device's token, refreshing counts
 * and lists when one arrives, and opening the right screen when one is tapped or has started the
 * app. The push helpers play the part of the device and the server, and the journal shows which
 * token saves, list requests and read marks resulted. Two tables generate the tests for
 * notifications that open their own screen and for those that fall back to the Chronicle tab. A
 * launch notification must be set with `launchFrom` before the app is opened.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type ClubServer } from './fixtures';
import { launchFrom, pushFromServer, registeredToken, tapNotification, type PushData } from './push';
import { agreeToTheEnd, enterTheClub, fillSignInForm, pressNext } from './signIn';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
const BEN = '64a000000000000000000002';
const FIRST_POST = '65c000000000000000000001';
const NOTE = '67a0000000000000000000000a1';

const bottomTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Music Wall', exact: true }) });

/**
 * Waits for the bottom bar, so the caller's next tap or push meets an app that has finished
 * signing in.
 */
async function signedIn(page: Page, server: ClubServer) {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await expect(bottomTabs(page)).toBeVisible();
}

const readMarks = async (server: ClubServer) =>
  (await server.journal({ method: 'POST', path: '/notification/mark-as-read-one' })).map(
    (entry) => entry.body,
  );

/**
 * Returns a running total, so a refresh is detected by taking the number before the push and
 * waiting for it to grow.
 */
const requestsTo = async (server: ClubServer, path: string) =>
  (await server.journal({ method: 'GET', path })).length;

test('a signed-in device registers its push token with the server on every sign-in', async ({
  page,
  server,
}) => {
  await signedIn(page, server);
  const token = await registeredToken(page, server, AVA.id);
  // The journal holds a fingerprint instead of the token itself, so the expected value goes
  // through `server.fingerprint` as well. The one-element array also requires that a single
  // sign-in saves the token only once.
  expect(await server.journal({ path: '/notification/token/save' })).toEqual([
    expect.objectContaining({ body: { token: await server.fingerprint(token) } }),
  ]);
  expect(await page.evaluate(() => localStorage.getItem('pushToken'))).toBe(token);
});

test('a notification arriving while the app runs refreshes the unread counts and its list', async ({
  page,
  server,
}) => {
  await signedIn(page, server);
  await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
  await expect(page.getByTestId('notifications-comments')).toBeVisible();
  // Both totals are taken after the list is visible and before the push, since opening the screen
  // makes requests of its own.
  const counts = await requestsTo(server, '/notification/unread-counts');
  const lists = await requestsTo(server, '/notification/comments');

  await pushFromServer(page, server, AVA.id, {
    type: 'followNotifications',
    _id: NOTE,
    redirect: ['UserProfile', BEN],
  });
  await expect.poll(() => requestsTo(server, '/notification/unread-counts')).toBeGreaterThan(counts);
  await expect.poll(() => requestsTo(server, '/notification/comments')).toBeGreaterThan(lists);
});

/**
 * Each entry holds the test name, the pushed data, a function that finds the expected screen, and
 * the group its read mark must name. The screen is a function because `page` exists only once a
 * test runs. Only `likeNotifications` is marked under `reactions`; the other types go under
 * `comments`.
 */
const ROUTED: [string, PushData, (page: Page) => ReturnType<Page['getByTestId']>, string][] = [
  [
    'a reaction opens its post',
    { type: 'likeNotifications', redirect: ['Post', FIRST_POST] },
    (page) => page.getByTestId('post-page'),
    'reactions',
  ],
  [
    'a comment opens its post',
    { type: 'commentNotifications', redirect: ['Post', FIRST_POST] },
    (page) => page.getByTestId('post-page'),
    'comments',
  ],
  [
    'a reply opens its post',
    { type: 'commentReplyNotifification', redirect: ['Post', FIRST_POST] },
    (page) => page.getByTestId('post-page'),
    'comments',
  ],
  [
    'a follow opens the follower’s profile',
    { type: 'followNotifications', redirect: ['UserProfile', BEN] },
    (page) => page.getByTestId('profile-page'),
    'comments',
  ],
  [
    'a new song opens the music wall',
    { type: 'theMusicWallNotifications', redirect: ['Music Wall', ''] },
    (page) => page.getByTestId('music-wall'),
    'comments',
  ],
  [
    'a new topic opens "Vibe Of The Day"',
    { type: 'vibeOfTheDayNotifications', redirect: ['Vibe Of The Day', ''] },
    (page) => page.getByRole('tab', { name: 'Vibe Of The Day', selected: true }),
    'comments',
  ],
];

for (const [name, data, screen, group] of ROUTED) {
  test(`tapped: ${name}, and it is marked read once`, async ({ page, server }) => {
    await signedIn(page, server);
    // Starts from a tab that none of the entries lead to, so the expected screen can only appear
    // because of the tap.
    await bottomTabs(page).getByRole('tab', { name: 'Boutique' }).click();
    await tapNotification(page, { ...data, _id: NOTE });
    await expect(screen(page)).toBeVisible();
    // The exact array fails on a second mark as well as on a wrong group.
    await expect.poll(() => readMarks(server)).toEqual([{ group, _id: NOTE }]);
  });
}

/**
 * Each entry breaks one condition for opening a screen: no redirect at all, a route that does not
 * fit the type, a path where the post id belongs, and an unknown type whose redirect would
 * otherwise be valid.
 */
const TO_CHRONICLE: [string, PushData][] = [
  ['without a redirect', { type: 'likeNotifications' }],
  ['with a route its kind does not open', { type: 'followNotifications', redirect: ['Menu', BEN] }],
  ['with an id that is not an id', { type: 'likeNotifications', redirect: ['Post', '../users/delete'] }],
  ['of a kind the app does not know', { type: 'somethingNew', redirect: ['Post', FIRST_POST] }],
];

for (const [name, data] of TO_CHRONICLE) {
  test(`a notification ${name} opens the Chronicle tab`, async ({ page, server }) => {
    await signedIn(page, server);
    // Chronicle is the tab selected after a sign-in, so without leaving it first the check below
    // would pass even if the tap did nothing.
    await bottomTabs(page).getByRole('tab', { name: 'Boutique' }).click();
    await tapNotification(page, { ...data, _id: NOTE });
    await expect(bottomTabs(page).getByRole('tab', { selected: true })).toHaveText('Chronicle');
    await expect(page.getByTestId('post-page')).toHaveCount(0);
  });
}

test('the notification that started the app is followed once, not again after signing out and in', async ({
  page,
  server,
}) => {
  // Must come before `signedIn`, which opens the app.
  await launchFrom(page, { type: 'likeNotifications', _id: NOTE, redirect: ['Post', FIRST_POST] });
  await signedIn(page, server);
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect.poll(() => readMarks(server)).toEqual([{ group: 'reactions', _id: NOTE }]);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await bottomTabs(page).getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  // Signing in through the form keeps the same page running. Opening the app afresh would be a new
  // start and would not show whether the launch notification is remembered as handled.
  await fillSignInForm(page, AVA.username, AVA.code);
  await pressNext(page);
  await agreeToTheEnd(page);
  await enterTheClub(page);
  // One token save per sign-in makes two. Waiting for the second shows that the new session is up
  // before the checks that nothing was followed again.
  await expect.poll(() => server.journal({ path: '/notification/token/save' })).toHaveLength(2);
  await expect(bottomTabs(page).getByRole('tab', { selected: true })).toHaveText('Chronicle');
  await expect(page.getByTestId('post-page')).toHaveCount(0);
  // Still the single mark from the first session; following the notification again would have
  // added another.
  expect(await readMarks(server)).toHaveLength(1);
});

test('a notification that started the app while signed out is followed after the sign-in', async ({
  page,
  server,
}) => {
  await launchFrom(page, { type: 'followNotifications', _id: NOTE, redirect: ['UserProfile', BEN] });
  // No access token is passed, so the app starts at the sign-in form and the launch notification
  // has to be kept until `enterTheClub` is done.
  await openApp(page);
  await fillSignInForm(page, AVA.username, AVA.code);
  await pressNext(page);
  await agreeToTheEnd(page);
  await enterTheClub(page);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect.poll(() => readMarks(server)).toEqual([{ group: 'comments', _id: NOTE }]);
});
