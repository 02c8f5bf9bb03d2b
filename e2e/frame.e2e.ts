/*
 * Checks the app's outer frame in a browser: the bottom tab bar, the unread dots and the update
 * alert. Tests that need a member go through openSignedIn, which gets a token from the club server
 * and plants it before the page loads; the alert tests open the app without one. Where a test
 * needs a particular server answer, it sets server.fault before opening the page, and the server's
 * journal shows when a request has arrived.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123' };
const TABS = ['Chronicle', 'Music Wall', '3D Hub', 'Boutique', 'Profile'];

async function openSignedIn(page: Page, server: ClubServer, path = '/') {
  const token = await server.signIn(AVA.username, AVA.code);
  // An init script runs before the page's own scripts on each navigation, so the token is there at
  // first load and again after a later page.goto. Registered after the goto below, it would miss
  // that first load.
  await page.addInitScript((accessToken) => localStorage.setItem('accessToken', accessToken), token);
  await page.goto(path);
  await expect(bottomTabs(page)).toBeVisible();
}

/** The bottom tab bar (screens inside a tab may have top tabs of their own). */
const bottomTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Music Wall', exact: true }) });
const selectedTab = (page: Page) => bottomTabs(page).getByRole('tab', { selected: true });
/**
 * Keeps only names ending in _bottom_menu, so other analytics events can't disturb the comparison.
 */
const tabEvents = async (page: Page) =>
  (await analyticsEvents(page)).map((event) => event.name).filter((name) => name.endsWith('_bottom_menu'));

test.describe('bottom tabs', () => {
  test('show the five labels in order, with "Chronicle" first', async ({ page, server }) => {
    await openSignedIn(page, server);
    // Given an array, toHaveText checks the number of tabs and their order as well as each text.
    await expect(bottomTabs(page).getByRole('tab')).toHaveText(TABS);
    await expect(selectedTab(page)).toHaveText('Chronicle');
  });

  test('a press switches at once and logs its event, also on the tab already shown', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await bottomTabs(page).getByRole('tab', { name: 'Chronicle' }).click();
    // Profile comes twice: the second press changes no selection, so only the event list below can
    // show that it was logged.
    for (const name of ['Music Wall', '3D Hub', 'Boutique', 'Profile', 'Profile']) {
      await bottomTabs(page).getByRole('tab', { name }).click();
      await expect(selectedTab(page)).toHaveText(name);
    }
    await expect(page.getByTestId('profile-page')).toBeVisible();
    expect(await tabEvents(page)).toEqual([
      'chronicle_bottom_menu',
      'music_wall_bottom_menu',
      'boutique_bottom_menu',
      'boutique_bottom_menu',
      'profile_bottom_menu',
      'profile_bottom_menu',
    ]);
  });

  test('a link to "Main" with init shows that tab first; any other path shows "Chronicle"', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server, '/Main?init=Profile');
    await expect(selectedTab(page)).toHaveText('Profile');
    await page.goto('/Elsewhere');
    await expect(selectedTab(page)).toHaveText('Chronicle');
  });
});

test.describe('unread dots', () => {
  const dots = (page: Page) => ({
    reactions: page.getByTestId('reactions-unread'),
    notifications: page.getByTestId('notifications-unread'),
  });

  // Each row gives the counts sent, then whether the reactions dot and the notifications dot
  // should show. One reaction and no comments, for example, expects one reactions-unread element
  // and no notifications-unread element.
  const cases: [{ reaction_counts: number; comments_count: number }, boolean, boolean][] = [
    [{ reaction_counts: 0, comments_count: 0 }, false, false],
    [{ reaction_counts: 1, comments_count: 0 }, true, false],
    [{ reaction_counts: 0, comments_count: 1 }, false, true],
  ];
  for (const [counts, reactionDot, notificationDot] of cases) {
    test(`counts ${JSON.stringify(counts)}`, async ({ page, server }) => {
      await server.fault({
        method: 'GET',
        path: '/notification/unread-counts',
        status: 200,
        body: { counts },
      });
      await openSignedIn(page, server);
      // Waits for the count request to reach the server. Without this, the checks for absent dots
      // could pass before the app had even asked.
      await expect
        .poll(async () => (await server.journal({ path: '/notification/unread-counts' })).length)
        .toBe(1);
      await expect(page.getByRole('button', { name: 'Reactions' })).toBeVisible();
      await expect(dots(page).reactions).toHaveCount(reactionDot ? 1 : 0);
      await expect(dots(page).notifications).toHaveCount(notificationDot ? 1 : 0);
    });
  }

  test("show the demo member's own unread counts from the club server", async ({ page, server }) => {
    await openSignedIn(page, server);
    await expect(dots(page).reactions).toBeVisible();
    await expect(dots(page).notifications).toBeVisible();
  });

  test('a failed count request shows no dot', async ({ page, server }) => {
    await server.fault({ method: 'GET', path: '/notification/unread-counts', status: 500 });
    await openSignedIn(page, server);
    // A dot missing before the request says nothing about how a failure is handled, so the request
    // must be in the journal first.
    await expect
      .poll(async () => (await server.journal({ path: '/notification/unread-counts' })).length)
      .toBe(1);
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
    await expect(dots(page).reactions).toHaveCount(0);
    await expect(dots(page).notifications).toHaveCount(0);
  });
});

test.describe('system alert on the web', () => {
  // The forced flag decides the buttons the tests expect: false gives Skip and Update Now, true
  // gives Update Now alone.
  const newerVersion = (forced: boolean) => ({
    method: 'GET',
    path: '/app-versions/android',
    status: 200,
    body: { data: { version: '99.0.0', force_updatable: forced } },
  });

  test('shows the title, the text and the buttons in order, and a press closes it', async ({
    page,
    server,
  }) => {
    await server.fault(newerVersion(false));
    await openApp(page);
    const alert = page.getByRole('alertdialog', { name: 'Update Required' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText(
      'A new version is available. You must update to continue using the app.',
    );
    await expect(alert.getByRole('button')).toHaveText(['Skip', 'Update Now']);
    await alert.getByRole('button', { name: 'Skip' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a forced update offers "Update Now" alone, which opens the store page', async ({ page, server }) => {
    await server.fault(newerVersion(true));
    await openApp(page);
    const alert = page.getByRole('alertdialog', { name: 'Update Required' });
    await expect(alert.getByRole('button')).toHaveText(['Update Now']);
    // The store page is answered here: the test machine reaches no outside address.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    // Listening starts before the click and is awaited after it: awaiting here would hang, and
    // listening after the click could miss the popup. The route above is set on the context
    // because the popup is a separate page.
    const storePage = page.waitForEvent('popup');
    await alert.getByRole('button', { name: 'Update Now' }).click();
    const opened = await storePage;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=com.vorqa.vorqnative');
  });
});
