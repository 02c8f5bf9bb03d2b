/*
 * Walks through the profile menu: its tiles, its rows, signing out and deleting the account. Most
 * tests start with openMenu, which signs in, opens the app and leaves it on the menu. From there
 * they press buttons by exact name and check three places: the screen, the analytics events and
 * the server's journal of requests. Tests of failing or slow answers set a server.fault before the
 * press that triggers the request. The sign-out and deletion tests also look at local storage and
 * at the push token, since ending a session has to clear both.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, test, type ClubServer } from './fixtures';
import { registeredToken } from './push';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };

/**
 * Picks the tablist by a tab it holds, because the app has further tabs, such as "Have The Floor",
 * outside the bottom bar.
 */
const bottomTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Music Wall', exact: true }) });
const selectedTab = (page: Page) => bottomTabs(page).getByRole('tab', { selected: true });
/**
 * Names are matched whole; otherwise "Settings" would also find "Notification Settings".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Entries in stored are spread after the token, so an accessToken among them would replace it. The
 * returned token lets a test look for it in later requests.
 */
async function openMenu(
  page: Page,
  server: ClubServer,
  stored: Record<string, string> = {},
): Promise<string> {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token, ...stored });
  await bottomTabs(page).getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Menu').click();
  await expect(page.getByText('Settings', { exact: true }).first()).toBeVisible();
  return token;
}

const events = async (page: Page) => (await analyticsEvents(page)).map((event) => event.name);

/**
 * Each row holds a tile's label, the event it must log and a check that its screen is showing. The
 * label is also the button's exact name and part of the test title, so it has to match the page
 * and be unique.
 */
const TILES: [string, string, (page: Page) => Promise<void>][] = [
  [
    'Chronicle',
    'chronicle_tab_from_profile',
    async (page) => {
      await expect(selectedTab(page)).toHaveText('Chronicle');
      await expect(page.getByRole('tab', { name: 'Have The Floor', selected: true })).toBeVisible();
    },
  ],
  [
    'Music Wall',
    'music_wall_tab_from_profile',
    (page) => expect(page.getByTestId('music-wall')).toBeVisible(),
  ],
  [
    'Boutique',
    'boutique_tab_from_profile',
    async (page) => {
      await expect(selectedTab(page)).toHaveText('Boutique');
      await expect(page.getByText('NOIR TEE')).toBeVisible();
    },
  ],
  [
    'Edit Profile',
    'upd_profile_tab_from_profile',
    (page) => expect(page.getByTestId('edit-profile')).toBeVisible(),
  ],
  [
    'Laws and Regulations',
    'laws_and_regulations_from_profile',
    async (page) => {
      await expect(page.getByText("Vorqa is the world's most", { exact: false })).toBeVisible();
      for (const line of [
        'WE NEVER INDULGE IN:',
        'Hate speech.',
        'WE DO NOT POST:',
        'False news and rumors',
        'We do not allow any negativity.',
      ])
        await expect(page.getByText(line, { exact: true })).toBeVisible();
    },
  ],
];

for (const [tile, event, landed] of TILES) {
  test(`the "${tile}" tile logs its event and opens its screen`, async ({ page, server }) => {
    await openMenu(page, server);
    await button(page, tile).click();
    // The events are read once, without polling, so this check also serves as the wait for the
    // press to take effect.
    await landed(page);
    expect(await events(page)).toContain(event);
  });
}

// The Chronicle is first left on its other tab, so the tile must select "Have The Floor" and not
// bring back the tab shown last.
test('"Vibe Of The Day" shown before, the Chronicle tile still lands on "Have The Floor"', async ({
  page,
  server,
}) => {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
  await bottomTabs(page).getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Menu').click();
  await button(page, 'Chronicle').click();
  await expect(page.getByRole('tab', { name: 'Have The Floor', selected: true })).toBeVisible();
});

test('the rows open help, the legal pages and blocked users; the settings group folds', async ({
  page,
  server,
}) => {
  await openMenu(page, server);
  await button(page, 'Help and Support').click();
  await expect(page.getByText('Get a hold of us:')).toBeVisible();
  await expect(page.getByText('Monday to Friday 8am - 6pm EST')).toBeVisible();
  // More than one Back button may be in the document; the last one belongs to the screen opened
  // last.
  await button(page, 'Back').last().click();

  // Row label, test id and level 1 heading. They are listed apart because label and heading can
  // differ: "End User License Agreement" opens a page headed "End-User License Agreement".
  const pages: [string, string, string][] = [
    ['Terms and Conditions', 'terms-page', 'Terms and Conditions'],
    ['Privacy Policy', 'privacy-page', 'Privacy Policy'],
    ['End User License Agreement', 'eula-page', 'End-User License Agreement'],
  ];
  for (const [row, testId, heading] of pages) {
    await button(page, row).click();
    await expect(
      page.getByTestId(testId).frameLocator('iframe').getByRole('heading', { name: heading, level: 1 }),
    ).toBeVisible();
    await button(page, 'Back').last().click();
  }
  // A count of 0 means that the closed page was removed from the document, not just covered.
  await expect(page.getByTestId('privacy-page')).toHaveCount(0);

  await button(page, 'Blocked Users').click();
  await expect(page.getByTestId('blocked-users')).toBeVisible();
  await button(page, 'Back').last().click();

  // Folded rows are absent from the document. Unfolded ones must lie inside the viewport, so the
  // group has to be scrolled into sight if it opens below the edge.
  await expect(button(page, 'Notification Settings')).toHaveCount(0);
  await button(page, 'Settings').click();
  await expect(button(page, 'Notification Settings')).toBeInViewport();
  await expect(button(page, 'Account Ownership & Control')).toBeInViewport();
  await button(page, 'Settings').click();
  await expect(button(page, 'Notification Settings')).toHaveCount(0);
});

test('the privacy policy shows whole, and a mail link in it leaves the page as it was', async ({
  page,
  server,
}) => {
  await openMenu(page, server);
  await button(page, 'Privacy Policy').click();
  const policy = page.getByTestId('privacy-page').frameLocator('iframe');
  // Attached is enough here: the question is whether the late sections are in the document at all,
  // wherever the page is scrolled.
  await expect(policy.getByRole('heading', { name: "Children's Privacy" })).toBeAttached();
  await expect(policy.getByRole('heading', { name: 'Contact Us' })).toBeAttached();
  await policy.getByRole('link', { name: /@/ }).last().click();
  await expect(policy.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
});

test('"Cancel" in the logout alert changes nothing; "Yes" signs out and no later request carries the old token', async ({
  page,
  server,
}) => {
  const token = await openMenu(page, server);
  // Taken while still signed in, because the removal request sent at sign-out is compared with it.
  const pushToken = await registeredToken(page, server, AVA.id);
  await button(page, 'Logout').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
  await expect(button(page, 'Logout')).toBeVisible();

  // Drops the requests made while signed in. They carried the token rightly and would fail the
  // check of later requests.
  await server.clearJournal();
  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  await expect.poll(() => server.journal({ path: '/notification/token/delete' })).toHaveLength(1);
  const [removal] = await server.journal({ path: '/notification/token/delete' });
  // The journal holds a fingerprint in place of the push token, so the expected value is put
  // through the same function.
  expect(removal.body).toEqual({ token: await server.fingerprint(pushToken) });

  // The sign-in screen asks the server for what it shows; none of that speaks for Ava any more.
  await page.reload();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
  // The removal request belongs to the sign-out itself, so it is left out of the check for the old
  // token.
  const later = (await server.journal()).filter((entry) => entry.path !== '/notification/token/delete');
  // Without this, the loop below would pass on an empty list.
  expect(later.length).toBeGreaterThan(0);
  const oldToken = await server.fingerprint(token);
  for (const entry of later) expect(entry.headers.authorization ?? '').not.toContain(oldToken);
});

test('deleting the account removes the member, forgets the remembered account and the push token, and signs out', async ({
  page,
  server,
}) => {
  const remembered = JSON.stringify({ username: AVA.username, password: AVA.code, name: 'Ava Sterling' });
  // Stores a remembered account before the start, so its removal after the deletion can be seen.
  await openMenu(page, server, { profile: remembered });
  const pushToken = await registeredToken(page, server, AVA.id);
  await button(page, 'Settings').click();
  await button(page, 'Account Ownership & Control').click();
  await expect(page.getByText('Delete Account:')).toBeVisible();
  // Holding the answer for 800 ms keeps the deletion pending long enough for the "deleting" sign
  // to be seen. The fault has to be in place before the press.
  await server.fault({ method: 'DELETE', path: '/users/delete/*', delayMs: 800, times: 1 });
  await button(page, 'Delete').click();
  await expect(page.getByTestId('deleting')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();

  expect((await server.journal({ method: 'DELETE' })).map((entry) => entry.path)).toEqual([
    `/users/delete/${AVA.id}`,
  ]);
  // Read once, which works because the sign-in screen was awaited above. The push token's removal
  // is polled, as it may reach the server later.
  expect(await page.evaluate(() => localStorage.getItem('profile'))).toBeNull();
  await expect.poll(() => server.journal({ path: '/notification/token/delete' })).toHaveLength(1);
  const [removal] = await server.journal({ path: '/notification/token/delete' });
  expect(removal.body).toEqual({ token: await server.fingerprint(pushToken) });
  // Being refused with 401 shows that the member is gone from the server, not merely signed out in
  // the app.
  await expect(server.signIn(AVA.username, AVA.code)).rejects.toThrow(/401/);
});

/**
 * Covers both kinds of refusal: an error status, and a 200 whose body says success: false. The
 * status alone must therefore not be taken as a deletion.
 */
const REFUSALS: [string, { status: number; body?: unknown }][] = [
  ['fails', { status: 500 }],
  ['answers without success', { status: 200, body: { success: false } }],
];

for (const [name, answer] of REFUSALS) {
  test(`a deletion that ${name} keeps the member signed in with the popup open`, async ({ page, server }) => {
    await openMenu(page, server);
    await button(page, 'Settings').click();
    await button(page, 'Account Ownership & Control').click();
    await server.fault({ method: 'DELETE', path: '/users/delete/*', ...answer, times: 1 });
    await button(page, 'Delete').click();
    // Waits until the request has gone out; otherwise the checks below could pass on the popup as
    // it stood before the press.
    await expect.poll(() => server.journal({ method: 'DELETE' })).toHaveLength(1);
    // An accessible name can come from a label, so the text shown on the button is checked as
    // well.
    await expect(button(page, 'Delete')).toHaveText('Delete');
    await expect(page.getByText('Delete Account:')).toBeVisible();
    await button(page, 'Cancel').click();
    await expect(page.getByText('Delete Account:')).toHaveCount(0);
    await expect(button(page, 'Logout')).toBeVisible();
    // A sign-in that still works shows that the account itself is untouched.
    await expect(server.signIn(AVA.username, AVA.code)).resolves.toBeTruthy();
  });
}

test('sign-out ends the session even when removing the push token fails', async ({ page, server }) => {
  await openMenu(page, server);
  await registeredToken(page, server, AVA.id);
  // Set before the logout, so the removal meets a 500 while the session is ending; the sign-in
  // screen must appear all the same.
  await server.fault({ method: 'POST', path: '/notification/token/delete', status: 500 });
  await button(page, 'Logout').click();
  await button(page, 'Yes').click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();
});

test('the system back while the deletion popup shows closes it and stays on the page', async ({
  page,
  server,
}) => {
  await openMenu(page, server);
  await button(page, 'Settings').click();
  await button(page, 'Account Ownership & Control').click();
  // The popup takes the back request once it has slid in.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Delete Account:')).toHaveCount(0);
  await expect(button(page, 'Logout')).toBeVisible();
  // Closing the popup must not count as consent, so no DELETE may have been sent.
  expect(await server.journal({ method: 'DELETE' })).toHaveLength(0);
});
