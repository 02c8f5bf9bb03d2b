import { analyticsEvents, expect, openApp, test } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123' };

test.describe('start-up', () => {
  test('without a stored token shows the signed-out tree and asks only the start-up requests', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await expect(page.getByText('Welcome back')).toBeVisible();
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
    expect(profileRequest.headers.authorization).toBe(`Bearer ${token}`);
    expect(profileRequest.headers['accept-language']).toMatch(/^[a-z]{2,3}$/);
    const userId = await page.evaluate(
      () => (globalThis as { __analyticsUserId?: string }).__analyticsUserId,
    );
    expect(userId).toBe(AVA.username);
  });

  test('an own-profile answer without a member signs out and forgets the token', async ({ page, server }) => {
    const token = await server.signIn(AVA.username, AVA.code);
    await server.fault({ method: 'GET', path: '/users/profile', status: 200, body: { payPalKey: '' } });
    await openApp(page, { accessToken: token, pushToken: 'ExponentPushToken[demo]' });
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    const [removal] = await server.journal({ path: '/notification/token/delete' });
    expect(removal.body).toEqual({ token: 'ExponentPushToken[demo]' });
    expect(removal.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a refused restore keeps the member on the signed-out tree with the token kept', async ({
    page,
    server,
  }) => {
    const token = await server.signIn(AVA.username, AVA.code);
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
    await expect.poll(async () => (await server.analytics()).map((e) => e.event)).toContain('first_open');

    await page.reload();
    await expect.poll(async () => (await server.journal({ path: '/users/violation' })).length).toBe(2);
    await page.waitForTimeout(500);
    expect((await analyticsEvents(page)).map((e) => e.name)).not.toContain('first_open');
  });

  test('the first start whose report reasons fail records the mark at the next start', async ({
    page,
    server,
  }) => {
    await server.fault({ method: 'GET', path: '/users/violation', status: 503, times: 1 });
    await openApp(page);
    await expect.poll(async () => (await server.journal({ path: '/users/violation' })).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('first_open'))).toBeNull();

    await page.reload();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('first_open'))).toBe('false');
    expect((await analyticsEvents(page)).map((e) => e.name)).toContain('first_open');
  });
});
