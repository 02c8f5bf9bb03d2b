/*
 * Drives the app in a browser against a club server and checks how profile pages behave for the
 * signed-in member: following, blocking, the follow lists, member search, and the posts and music
 * tabs. The tests sign in through `signedIn`, then work through the page like a member would. What
 * the page shows is then held against the server: `api` reads the stored state with the same
 * token, and the journal tells which requests the app sent. Where requests are counted, the
 * journal is cleared after start-up, or the entries are filtered by query, so that earlier traffic
 * does not count.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type ClubServer } from './fixtures';

/**
 * The ids go into request paths and test ids and are compared with the server's answers, so they
 * have to match the members the server holds.
 */
const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };
const BEN = { id: '64a000000000000000000002', name: 'Ben Okafor' };
const CHLOE = { id: '64a000000000000000000003', name: 'Chloe Marsh' };

/**
 * Gets the token straight from the server, without the sign-in form, and hands it to the app as it
 * opens. Waiting for a tab of the signed-in app means that tests begin once the token has been
 * accepted. The token is returned so that `api` can act as the same member.
 */
async function signedIn(page: Page, server: ClubServer): Promise<string> {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await expect(page.getByRole('tab', { name: 'Chronicle' })).toBeVisible();
  return token;
}

/**
 * Calls the API beside the page, as the owner of the token. `headers` stands after the spread, so
 * headers given in `init` are replaced, not merged.
 */
async function api<T>(server: ClubServer, token: string, path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${server.url}/api/v1${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  // The body is parsed whatever the status is, and `T` is a bare cast: a refused request shows up
  // in the caller's assertions, not here.
  return (await answer.json()) as T;
}

/** The profile page in view; the stack keeps the pages below it mounted. */
const page_ = (page: Page) => page.getByTestId('profile-page').filter({ visible: true });

async function openOwnProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page_(page).getByText('Ava Sterling', { exact: true })).toBeVisible();
}

/** From one's own page, through the following list, to the page of a member one follows. */
async function openFollowedMember(page: Page, name: string) {
  await openOwnProfile(page);
  // The pattern is anchored at its end alone, so the count in front of the word may be any number.
  await page_(page)
    .getByRole('button', { name: /Following$/ })
    .click();
  await page.getByTestId('follow-list-following').getByText(name).click();
  // Locators are resolved when used, so `page_` now finds the member's page instead of the own
  // page it found above.
  await expect(page_(page).getByText(name, { exact: true })).toBeVisible();
}

async function searchFor(page: Page, text: string) {
  // Playwright refuses to click a locator that matches several elements, hence `first()`.
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByPlaceholder('Please enter at least 2 characters').fill(text);
}

test('following and unfollowing a member changes the button and both counts', async ({ page, server }) => {
  const token = await signedIn(page, server);
  await searchFor(page, 'chloe');
  // Cleared once the app is up and the search typed, because the loop below expects exactly one
  // request per path and start-up may already have asked for the own profile.
  await server.clearJournal();
  await page.getByTestId(`search-row-${CHLOE.id}`).getByText(CHLOE.name).click();
  const profile = page_(page);
  await expect(profile.getByRole('button', { name: '0 Followers' })).toBeVisible();
  // The journal is read below without polling, so the posts must have arrived first; otherwise
  // their request might not be recorded yet.
  await expect(profile.locator('[data-testid^="post-"]').first()).toBeVisible();
  // Opening the page asks for each thing once.
  for (const path of [`/users/profile/${CHLOE.id}`, `/users/getAllPosts/${CHLOE.id}`, '/users/profile']) {
    expect(await server.journal({ method: 'GET', path })).toHaveLength(1);
  }

  await profile.getByRole('button', { name: 'Follow', exact: true }).click();
  // The accessible name and the visible text differ in case, so the button is found by one and
  // checked by the other. `exact` also keeps "Follow" from matching "Following" or "1 Followers".
  await expect(profile.getByRole('button', { name: 'Following', exact: true })).toHaveText('FOLLOWING');
  await expect(profile.getByRole('button', { name: '1 Followers' })).toBeVisible();
  // Asks the server for the followers, since the button and the count could have changed in the
  // page alone.
  const lists = await api<{ followers: { _id: string }[] }>(
    server,
    token,
    `/users/profile/follow/${CHLOE.id}`,
  );
  expect(lists.followers.map((row) => row._id)).toEqual([AVA.id]);

  await profile.getByRole('button', { name: 'Following', exact: true }).click();
  await expect(profile.getByRole('button', { name: 'Follow', exact: true })).toHaveText('FOLLOW');
  await expect(profile.getByRole('button', { name: '0 Followers' })).toBeVisible();

  // The search row follows what was done on the profile page.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // `/^Follow/` finds the button in both states, "Follow" and "Following"; the full-text check
  // then decides which one it is.
  await expect(
    page.getByTestId(`search-row-${CHLOE.id}`).getByRole('button', { name: /^Follow/ }),
  ).toHaveText('Follow');
});

test('blocking a member from their page confirms and leads to the forum', async ({ page, server }) => {
  const token = await signedIn(page, server);
  await openFollowedMember(page, BEN.name);
  await page_(page).getByRole('button', { name: 'Block', exact: true }).click();
  await expect(page.getByText('Are you sure you want to block?', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: `Block "${BEN.name}"` }).click();
  await expect(page.getByText('You have successfully blocked the user!')).toBeVisible();
  await page.getByRole('button', { name: 'OK, THANKS' }).click();
  await expect(page.getByRole('tab', { name: 'Have The Floor' }).filter({ visible: true })).toBeVisible();
  // Pages lower in the stack may stay mounted, but `page_` counts visible ones, so 0 means that
  // the blocked member's page is no longer in view.
  await expect(page_(page)).toHaveCount(0);
  const ava = await api<{ blockedUsers: { _id: string }[] }>(server, token, `/users/profile/${AVA.id}`);
  expect(ava.blockedUsers.map((row) => row._id)).toEqual([BEN.id]);
});

test('a blocked member shows Unblock, without a follow button, and is unblocked at once', async ({
  page,
  server,
}) => {
  const token = await signedIn(page, server);
  await openFollowedMember(page, BEN.name);
  // The block goes to the server directly and not through the page's button, so "Unblock" can
  // appear below only from data the app has read again.
  await api(server, token, '/users/block', {
    method: 'POST',
    body: JSON.stringify({ userBeingBlockedId: BEN.id }),
  });
  // Another screen reloads the own profile; back on the page it reads the block.
  await page_(page)
    .getByRole('button', { name: /Followers$/ })
    .click();
  await expect(page.getByTestId('follow-screen').filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  const profile = page_(page);
  await expect(profile.getByRole('button', { name: 'Unblock' })).toBeVisible();
  // The pattern covers "Follow" and "Following" but not "1 Followers", which starts with its
  // count. A count of 0 would also hold before the block is read, so the check has to follow the
  // one for "Unblock".
  await expect(profile.getByRole('button', { name: /^Follow/ })).toHaveCount(0);

  await profile.getByRole('button', { name: 'Unblock' }).click();
  await expect(profile.getByRole('button', { name: 'Block', exact: true })).toBeVisible();
  // The follow made before the block is still there after unblocking: the button comes back as
  // "Following", not "Follow".
  await expect(profile.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  const ava = await api<{ blockedUsers: unknown[] }>(server, token, `/users/profile/${AVA.id}`);
  expect(ava.blockedUsers).toEqual([]);
});

test('the blocked list, reached from the menu, unblocks a member and leads back to the own page', async ({
  page,
  server,
}) => {
  const token = await signedIn(page, server);
  // Blocked before the own page is opened, so that the list has one member to show.
  await api(server, token, '/users/block', {
    method: 'POST',
    body: JSON.stringify({ userBeingBlockedId: BEN.id }),
  });
  await openOwnProfile(page);
  await page_(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Blocked Users', exact: true }).click();
  const blocked = page.getByTestId('blocked-users');
  await expect(blocked.getByText(BEN.name)).toBeVisible();
  await blocked.getByRole('button', { name: 'Unblock' }).click();
  await expect(page.getByText('You have successfully unblocked the user!')).toBeVisible();
  await page.getByRole('button', { name: 'OK, THANKS' }).click();
  await expect(page_(page).getByText('Ava Sterling', { exact: true })).toBeVisible();
  await expect(blocked).toHaveCount(0);
  const ava = await api<{ blockedUsers: unknown[] }>(server, token, `/users/profile/${AVA.id}`);
  expect(ava.blockedUsers).toEqual([]);
});

test('the follow lists open on the tab asked for and filter by name', async ({ page, server }) => {
  // The 40 followers are created before signing in, so the first profile the app loads can already
  // carry the count that is clicked below.
  await fetch(`${server.url}/__dev/profiles/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ prefix: 'Guest', count: 40, followOf: AVA.id }),
  });
  await signedIn(page, server);
  await openOwnProfile(page);
  await page_(page).getByRole('button', { name: '40 Followers' }).click();
  const followers = page.getByTestId('follow-list-followers');
  await expect(followers.getByText('Guest 001')).toBeVisible();
  // A long list mounts a window of rows, not all of them.
  expect(await followers.getByText(/^Guest \d+$/).count()).toBeLessThan(40);
  // Written in capitals to show that case does not matter. "Guest 030" to "Guest 039" contain the
  // text, which makes 10 rows; "Guest 003" does not.
  await followers.getByPlaceholder('Search').fill('GUEST 03');
  await expect(followers.getByText(/^Guest \d+$/)).toHaveCount(10);
  await followers.getByPlaceholder('Search').fill('');
  await expect(followers.getByText('Guest 001')).toBeVisible();

  await page.getByRole('tab', { name: 'Following' }).click();
  await expect(page.getByTestId('follow-list-following').getByText(BEN.name)).toBeVisible();
});

test('search: too short sends nothing, no match says so, and results page', async ({ page, server }) => {
  await fetch(`${server.url}/__dev/profiles/members`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ prefix: 'Quill', count: 45 }),
  });
  await signedIn(page, server);
  await server.clearJournal();
  // Three characters, but one once the spaces are trimmed, which is below the minimum of two.
  await searchFor(page, ' q ');
  // This passes at once, even if a search were under way. The proof that nothing was sent is the
  // journal check below, where "nobody here" is the sole query.
  await expect(page.getByText('No search result found!')).toHaveCount(0);
  await page.getByPlaceholder('Please enter at least 2 characters').fill('nobody here');
  await expect(page.getByText('No search result found!')).toBeVisible();
  const searches = await server.journal({ path: '/users/search' });
  expect(searches.map((entry) => entry.query.query)).toEqual(['nobody here']);

  await page.getByPlaceholder('Please enter at least 2 characters').fill('quill');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('Quill 001')).toBeVisible();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the results
  // before scrolling.
  await results.getByText('Quill 001').hover();
  const quillPages = async () =>
    (await server.journal({ path: '/users/search' }))
      .filter((entry) => entry.query.query === 'quill')
      .map((entry) => entry.query.page);
  // Scrolls again on each poll, because one turn of the wheel may come before the list is long
  // enough to reach its end.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return quillPages();
    })
    .toContain('2');
  await expect(results.getByText('Quill 045')).toBeVisible();
});

test("a member's posts tab mounts a window of cards and asks for the next page at its end", async ({
  page,
  server,
}) => {
  // Added before the page is opened, so that the member's posts fill more than one page.
  await server.addPosts(40);
  await signedIn(page, server);
  await server.clearJournal();
  await searchFor(page, 'chloe');
  await page.getByTestId(`search-row-${CHLOE.id}`).getByText(CHLOE.name).click();
  const posts = page_(page).getByTestId('user-posts');
  await expect(posts.locator('[data-testid^="post-"]').first()).toBeVisible();
  const pages = async () =>
    (await server.journal({ path: `/users/getAllPosts/${CHLOE.id}` })).map((entry) => entry.query.page);
  // Read without polling: the first card is visible, so page 1 has been answered, and nothing has
  // been scrolled that could ask for page 2.
  expect(await pages()).toEqual(['1']);
  expect(await posts.locator('[data-testid^="post-"]').count()).toBeLessThan(40);

  // The rows are drawn batch by batch as the member scrolls down to the end.
  await posts.hover();
  // Each poll scrolls further, since newly drawn rows move the end down. The list must equal 1 and
  // 2 exactly: a repeated page or a third one would stay in the journal and let the poll run out.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 20000);
        return pages();
      },
      { timeout: 20_000 },
    )
    .toEqual(['1', '2']);
  await expect(posts.getByText('Archive note number 40', { exact: true })).toBeVisible();
  // Checked again after the last card is drawn, because reaching the real end must not ask for a
  // third page.
  expect(await pages()).toEqual(['1', '2']);
});

test("the music tab shows the member's own songs only, fetched again each time it opens", async ({
  page,
  server,
}) => {
  await signedIn(page, server);
  await openFollowedMember(page, BEN.name);
  await server.clearJournal();
  await page_(page).getByRole('tab', { name: 'Music' }).click();
  const music = page_(page).getByTestId('profile-music');
  await expect(music.getByText('Velvet Rain')).toBeVisible();
  await expect(music.getByText('Night Drive')).toBeVisible();
  // These songs are looked for after the member's own are visible; before that, a count of 0 would
  // prove nothing.
  for (const other of ['Golden Hour', 'Harbour Lights', 'City of Glass']) {
    await expect(music.getByText(other)).toHaveCount(0);
  }
  expect(await server.journal({ path: '/music/all' })).toHaveLength(1);

  await page_(page).getByRole('tab', { name: 'About' }).click();
  await page_(page).getByRole('tab', { name: 'Music' }).click();
  await expect(music.getByText('Velvet Rain')).toBeVisible();
  // Polled because the songs may be visible again before the second request is in the journal.
  await expect.poll(async () => (await server.journal({ path: '/music/all' })).length).toBe(2);
});
