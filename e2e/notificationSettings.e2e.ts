/*
 * Checks the notification settings page: how "All notifications" follows the single switches, and
 * how changes reach the server and survive a reload. Tests sign in with a token, walk through the
 * profile menu to the settings, then compare the switches on screen with the PATCH bodies in the
 * server's journal. Faults are registered before the request they should hit, and a reload is used
 * to discard page state so that the switches must come from the server.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123' };
/**
 * The order matters to `shown`, which returns its booleans in this order, with "All notifications"
 * first and the six single switches after it.
 */
const LABELS = [
  'All notifications',
  'Reactions',
  'Comments',
  'Follow',
  'Music Wall',
  'Vibe Of The Day',
  'New post from followers',
];

/**
 * Picks the tab list that contains a Music Wall tab, so another tab list on the screen cannot be
 * taken for the bottom bar.
 */
const bottomTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Music Wall', exact: true }) });
/**
 * Without `exact`, `Follow` would also match "New post from followers", since loose name matching
 * ignores case and accepts substrings.
 */
const toggle = (page: Page, label: string) => page.getByRole('switch', { name: label, exact: true });

/**
 * Ends by waiting for a switch, so it only works when the settings load. The failed-load test
 * therefore walks the same path by hand.
 */
async function openSettings(page: Page) {
  await bottomTabs(page).getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Notification Settings', exact: true }).click();
  await expect(toggle(page, 'All notifications')).toBeVisible();
}

async function signedIn(page: Page, server: ClubServer) {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
}

/**
 * Takes one reading of each switch without retrying, so after a press it belongs inside
 * `expect.poll`.
 */
const shown = (page: Page) => Promise.all(LABELS.map((label) => toggle(page, label).isChecked()));
const sent = async (server: ClubServer) =>
  (await server.journal({ method: 'PATCH', path: '/notification/settings' })).map((entry) => entry.body);

test('a switch turns "All notifications" off and on with it, and the server keeps the change over a reload', async ({
  page,
  server,
}) => {
  await signedIn(page, server);
  await openSettings(page);
  expect(await shown(page)).toEqual(LABELS.map(() => true));

  await toggle(page, 'Reactions').click();
  await expect(toggle(page, 'All notifications')).not.toBeChecked();
  await expect(toggle(page, 'Reactions')).not.toBeChecked();
  await expect.poll(() => sent(server)).toHaveLength(1);
  const [body] = await sent(server);
  // One press sends the whole set, not just the changed key. "Reactions" travels as
  // `likeNotifications`, and `allNotifications` is false too because one of the six is now off.
  expect(body).toEqual({
    allNotifications: false,
    likeNotifications: false,
    commentNotifications: true,
    followNotifications: true,
    theMusicWallNotifications: true,
    vibeOfTheDayNotifications: true,
    newPostFromFollowersNotifications: true,
  });
  expect((await analyticsEvents(page)).map((event) => event.name)).toContain('reactions_off');

  await page.reload();
  await openSettings(page);
  await expect(toggle(page, 'Reactions')).not.toBeChecked();
  await expect(toggle(page, 'All notifications')).not.toBeChecked();

  // Turning the only disabled switch back on makes all six true again, which brings "All
  // notifications" back by itself. Pressing that one then sets all seven together, off and on.
  await toggle(page, 'Reactions').click();
  await expect(toggle(page, 'All notifications')).toBeChecked();
  await toggle(page, 'All notifications').click();
  await expect.poll(() => shown(page)).toEqual(LABELS.map(() => false));
  await toggle(page, 'All notifications').click();
  await expect.poll(() => shown(page)).toEqual(LABELS.map(() => true));
});

test('two quick switches never overwrite each other, on the page or on the server', async ({
  page,
  server,
}) => {
  await signedIn(page, server);
  await openSettings(page);
  await server.fault({ method: 'PATCH', path: '/notification/settings', delayMs: 600, times: 1 });
  // The listener is attached before the presses so neither answer is missed. It counts answers,
  // while the journal used by `sent` lists requests.
  let answered = 0;
  page.on('response', (response) => {
    if (response.request().method() === 'PATCH' && response.url().endsWith('/notification/settings'))
      answered += 1;
  });
  // Both presses land before the first change has been answered.
  await page.evaluate(
    (labels) => {
      // Both clicks run in one synchronous loop inside the page. Separate Playwright clicks would
      // each take a round trip, and the first change might be answered in between. A missing
      // switch is skipped silently here, but the checks below would then fail.
      for (const label of labels)
        document.querySelector<HTMLElement>(`[role="switch"][aria-label="${label}"]`)?.click();
    },
    ['Comments', 'Follow'],
  );
  await expect(toggle(page, 'Comments')).not.toBeChecked();
  await expect(toggle(page, 'Follow')).not.toBeChecked();
  // Both answers must be in before the reload further down, which could otherwise cut off the
  // delayed request.
  await expect.poll(() => answered).toBe(2);
  // The second body has to carry both changes. Had it been built from the settings as loaded,
  // `commentNotifications` would still be true and would undo the first press.
  const [, last] = await sent(server);
  expect(last).toMatchObject({
    commentNotifications: false,
    followNotifications: false,
    allNotifications: false,
  });

  await page.reload();
  await openSettings(page);
  await expect(toggle(page, 'Comments')).not.toBeChecked();
  await expect(toggle(page, 'Follow')).not.toBeChecked();
});

test('a failed load shows no switches, and opening the page again asks again', async ({ page, server }) => {
  await server.fault({ method: 'GET', path: '/notification/settings', status: 500, times: 1 });
  await signedIn(page, server);
  await bottomTabs(page).getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Notification Settings', exact: true }).click();
  await expect.poll(() => server.journal({ method: 'GET', path: '/notification/settings' })).toHaveLength(1);
  // The title is checked first so that the absence of switches is judged on the settings page, not
  // on the screen before it. The same text also labels the button that leads here, hence `last()`.
  await expect(page.getByText('Notification Settings', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Notification Settings', exact: true }).click();
  // The fault was used up by the first load, so this second GET succeeds and shows all seven
  // switches of `LABELS`.
  await expect(page.getByRole('switch')).toHaveCount(7);
});

test('a failed send keeps what the member chose', async ({ page, server }) => {
  // With no `times`, the fault is not limited to a single PATCH as in the other tests.
  await server.fault({ method: 'PATCH', path: '/notification/settings', status: 500 });
  await signedIn(page, server);
  await openSettings(page);
  await toggle(page, 'Music Wall').click();
  await expect.poll(() => sent(server)).toHaveLength(1);
  await expect(toggle(page, 'Music Wall')).not.toBeChecked();
  await expect(toggle(page, 'All notifications')).not.toBeChecked();
});
