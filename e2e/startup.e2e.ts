/*
 * Checks in a real browser what the app does when it starts: which requests it sends, whether a
 * stored token is restored or dropped, when "first_open" is logged and how the update prompt
 * behaves. Each test first prepares the club server (a sign-in or a fault), then opens the app,
 * and then compares the screen, localStorage and the server's journal of requests. Faults must be
 * in place before openApp, because the requests they answer go out during start-up.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, settled, test } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123' };

/** The browser's stand-in for the phone sending the app to the background and bringing it back. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    // Both states are needed, since a return is a change from hidden to visible. The property has
    // to be configurable, or the second pass could not redefine it and would throw.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('start-up', () => {
  test('without a stored token shows the signed-out tree and asks only the start-up requests', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await expect(page.getByText('Welcome back')).toBeVisible();
    // The signed-out text can show before these requests reach the server, so their counts are
    // polled. The missing profile request is checked after both have arrived.
    await expect.poll(async () => (await server.journal({ path: '/users/violation' })).length).toBe(1);
    await expect.poll(async () => (await server.journal({ path: '/app-versions/android' })).length).toBe(1);
    expect(await server.journal({ path: '/users/profile' })).toHaveLength(0);
  });

  test('with a stored token restores the sign-in with the bearer token and the language', async ({
    page,
    server,
  }) => {
    const token = await server.signIn(AVA.username, AVA.code);
    await openApp(page, { accessToken: token });
    await expect(page.getByRole('tab', { name: 'Chronicle' })).toBeVisible();
    const [profileRequest] = await server.journal({ path: '/users/profile' });
    // The journal shows a secret as its fingerprint, so the expected header is built from the
    // token's fingerprint and not from the token itself.
    expect(profileRequest.headers.authorization).toBe(`Bearer ${await server.fingerprint(token)}`);
    expect(profileRequest.headers['accept-language']).toMatch(/^[a-z]{2,3}$/);
    const userId = await page.evaluate(
      () => (globalThis as { __analyticsUserId?: string }).__analyticsUserId,
    );
    expect(userId).toBe(AVA.username);
  });

  test('an own-profile answer without a member signs out and forgets the token', async ({ page, server }) => {
    const token = await server.signIn(AVA.username, AVA.code);
    // The status is 200, so it is the content of the answer, not a failed request, that has to
    // cause the sign-out.
    await server.fault({ method: 'GET', path: '/users/profile', status: 200, body: { payPalKey: '' } });
    await openApp(page, { accessToken: token, pushToken: 'ExponentPushToken[demo]' });
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    // The journal is read once, without polling: the removal must have arrived by the time the
    // token has left localStorage. It must also still carry the old bearer token.
    const [removal] = await server.journal({ path: '/notification/token/delete' });
    expect(removal.body).toEqual({ token: await server.fingerprint('ExponentPushToken[demo]') });
    expect(removal.headers.authorization).toBe(`Bearer ${await server.fingerprint(token)}`);
  });

  test('a refused restore keeps the member on the signed-out tree with the token kept', async ({
    page,
    server,
  }) => {
    const token = await server.signIn(AVA.username, AVA.code);
    // Unlike the 200 without a member, a server error says nothing about the token, so it must
    // stay in localStorage for a later start.
    await server.fault({ method: 'GET', path: '/users/profile', status: 500 });
    await openApp(page, { accessToken: token });
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect.poll(async () => (await server.journal({ path: '/users/profile' })).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBe(token);
  });

  test('"first_open" is logged on the very first start only', async ({ page, server }) => {
    await openApp(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('first_open'))).toBe('false');
    expect((await analyticsEvents(page)).filter((e) => e.name === 'first_open')).toHaveLength(1);
    // The event is looked for twice: in the page's own list above, and here on the server, where
    // it may arrive later.
    await expect.poll(async () => (await server.analytics()).map((e) => e.event)).toContain('first_open');

    await page.reload();
    // The journal keeps the first start's request, so a count of 2 means the reloaded app has sent
    // its own. Only after that and a settled page does the absence of the event prove anything.
    await expect.poll(async () => (await server.journal({ path: '/users/violation' })).length).toBe(2);
    await settled(page);
    expect((await analyticsEvents(page)).map((e) => e.name)).not.toContain('first_open');
  });

  test('the first start whose report reasons fail records the mark at the next start', async ({
    page,
    server,
  }) => {
    // With `times: 1` only the first start's request fails; the one after the reload gets the
    // normal answer.
    await server.fault({ method: 'GET', path: '/users/violation', status: 503, times: 1 });
    await openApp(page);
    await expect.poll(async () => (await server.journal({ path: '/users/violation' })).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('first_open'))).toBeNull();

    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('first_open'))).toBe('false');
    expect((await analyticsEvents(page)).map((e) => e.name)).toContain('first_open');
  });

  test.describe('a newer version on the server', () => {
    // Answers the version request with 1.2.0; `forced` decides whether the prompt can be skipped.
    const newerVersion = (forced: boolean) => ({
      method: 'GET',
      path: '/app-versions/android',
      status: 200,
      body: { data: { version: '1.2.0', force_updatable: forced } },
    });

    test('forced: the prompt comes back each time the app returns, without asking again', async ({
      page,
      server,
    }) => {
      await server.fault(newerVersion(true));
      // "Update Now" leads to the store, so a local page answers in its place. The route is set on
      // the context, which also covers a page opened in a new tab.
      await page
        .context()
        .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
      await openApp(page);
      const prompt = page.getByRole('alertdialog', { name: 'Update Required' });
      for (let round = 0; round < 2; round += 1) {
        // Given a list, toHaveText also checks the number of buttons, so a "Skip" beside "Update
        // Now" would fail here.
        await expect(prompt.getByRole('button')).toHaveText(['Update Now']);
        await prompt.getByRole('button', { name: 'Update Now' }).click();
        await expect(prompt).toHaveCount(0);
        await leaveAndComeBack(page);
      }
      // Two rounds and this check make three showings: one at the start and one after each return.
      // The journal must still hold a single version request.
      await expect(prompt).toBeVisible();
      expect(await server.journal({ path: '/app-versions/android' })).toHaveLength(1);
    });

    test('not forced: after "Skip" a return to the app asks nothing', async ({ page, server }) => {
      await server.fault(newerVersion(false));
      await openApp(page);
      const prompt = page.getByRole('alertdialog', { name: 'Update Required' });
      await prompt.getByRole('button', { name: 'Skip' }).click();
      await expect(prompt).toHaveCount(0);
      await leaveAndComeBack(page);
      await expect(page.getByText('Welcome back')).toBeVisible();
      await expect(prompt).toHaveCount(0);
    });
  });
});
