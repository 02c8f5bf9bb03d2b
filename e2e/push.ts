import { expect, type Page } from '@playwright/test';

import type { ClubServer } from './fixtures';

/** What a push notification carries. */
export interface PushData {
  type?: string;
  _id?: string;
  redirect?: string[];
}

interface PushHooks {
  __vorqaPush?: {
    token: string | null;
    deliver(token: string, data: PushData): boolean;
    tap(data: PushData): void;
  };
  __vorqaLaunchNotification?: PushData;
}

/** The device token this page registered, once it has one and the server has saved it. */
export async function registeredToken(page: Page, server: ClubServer, memberId: string): Promise<string> {
  const handle = await page.waitForFunction(() => (globalThis as PushHooks).__vorqaPush?.token);
  const token = (await handle.jsonValue()) as string;
  await expect.poll(() => pushTokensOf(server, memberId)).toContain(token);
  return token;
}

export async function pushTokensOf(server: ClubServer, memberId: string): Promise<string[]> {
  const answer = await fetch(`${server.url}/__dev/push/tokens?memberId=${memberId}`);
  return (await answer.json()) as string[];
}

/**
 * The club server pushes `data` to every device the member registered; the push service then
 * hands each delivery to its page.
 */
export async function pushFromServer(page: Page, server: ClubServer, memberId: string, data: PushData) {
  await registeredToken(page, server, memberId);
  const answer = await fetch(`${server.url}/__dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId, data }),
  });
  const { sent } = (await answer.json()) as { sent: { token: string; data: PushData }[] };
  expect(sent.length).toBeGreaterThan(0);
  for (const delivery of sent) {
    await page.evaluate(
      ({ token, data: payload }) => (globalThis as PushHooks).__vorqaPush?.deliver(token, payload),
      delivery,
    );
  }
}

/** The member taps a notification in the system's list while the app runs. */
export async function tapNotification(page: Page, data: PushData): Promise<void> {
  await page.waitForFunction(() => Boolean((globalThis as PushHooks).__vorqaPush));
  await page.evaluate((payload) => (globalThis as PushHooks).__vorqaPush?.tap(payload), data);
}

/** The app will be started by a tap on this notification. */
export async function launchFrom(page: Page, data: PushData): Promise<void> {
  await page.addInitScript((payload) => {
    if (sessionStorage.getItem('__launched')) return;
    sessionStorage.setItem('__launched', '1');
    (globalThis as PushHooks).__vorqaLaunchNotification = payload;
  }, data);
}
