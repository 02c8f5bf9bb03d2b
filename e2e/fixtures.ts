import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { serverPort } from './servers';
import { watchRequests } from './settle';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  method?: string;
  path: string;
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  hang?: boolean;
  delayMs?: number;
  times?: number;
}

/** The local club server one test worker talks to, with its test controls. */
export class ClubServer {
  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, data?: unknown): Promise<T> {
    const answer = await fetch(`${this.url}${path}`, {
      method,
      headers: data === undefined ? {} : { 'content-type': 'application/json' },
      body: data === undefined ? undefined : JSON.stringify(data),
    });
    if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
    return (await answer.json()) as T;
  }

  reset = () => this.call('POST', '/__dev/reset');
  fault = (fault: Fault) => this.call('POST', '/__dev/faults', fault);
  clearFaults = () => this.call('DELETE', '/__dev/faults');

  /** How the journal shows a secret the app sent: its fingerprint, never the secret itself. */
  async fingerprint(secret: string): Promise<string> {
    return (await this.call<{ fingerprint: string }>('POST', '/__dev/fingerprint', { value: secret }))
      .fingerprint;
  }
  clearJournal = () => this.call('DELETE', '/__dev/journal');
  /** Adds that many plain "Have The Floor" posts, older than the seeded ones. */
  addPosts = (count: number) => this.call('POST', '/__dev/forum/posts', { count });
  /** Adds that many plain comments under the post, the oldest last. */
  addComments = (post: string, count: number) => this.call('POST', '/__dev/forum/comments', { post, count });

  journal(filter: { method?: string; path?: string } = {}): Promise<JournalEntry[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call('GET', `/__dev/journal?${query}`);
  }

  /** The events the analytics service received. */
  analytics(): Promise<{ event: string; distinctId?: string }[]> {
    return this.call('GET', '/__dev/analytics');
  }

  outbox(to: string): Promise<{ to: string; code: string }[]> {
    return this.call('GET', `/__dev/outbox?to=${encodeURIComponent(to)}`);
  }

  /** Signs a member in the way the app does and returns the bearer token. */
  async signIn(username: string, password: string): Promise<string> {
    const answer = await this.call<{ accessToken: string }>('POST', '/api/v1/auth/sign-in', {
      username,
      password,
    });
    return answer.accessToken;
  }
}

const server = new ClubServer(`http://localhost:${serverPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`);

export const test = base.extend<{ server: ClubServer }>({
  baseURL: server.url,
  // Every test starts from the seeded club, also those that never touch the server's controls.
  server: [
    async ({ baseURL }, provide) => {
      if (baseURL !== server.url) throw new Error(`tests must talk to ${server.url}`);
      await server.reset();
      await provide(server);
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    watchRequests(page);
    await provide(page);
  },
});

export { expect };
export { mountedRowBound, rendered, settled } from './settle';

/** Opens the app with the given secure-store keys already written, as a returning member. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
}

/** Turns the mouse wheel over what the pointer is on, as a member scrolls, until `target` is drawn. */
export async function wheelUntilDrawn(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return target.count();
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(1);
}

export function analyticsEvents(page: Page): Promise<{ name: string }[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? [],
  );
}
