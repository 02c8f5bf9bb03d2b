/*
 * Runs the agreement's script in a bare page of a chosen height and checks the messages it posts.
 * pageOf builds the page and starts the script, lastMessage reads the newest message, and the
 * tests scroll or resize between reads.
 */
import { agreementScrollScript } from '../screens/auth/agreementScrollScript';
import { expect, test } from './fixtures';

// The script the agreement's page runs, in a real browser page of a given length.

async function pageOf(page: import('@playwright/test').Page, height: number) {
  await page.setViewportSize({ width: 400, height: 600 });
  await page.setContent(`<body style="margin:0"><div style="height:${height}px"></div></body>`);
  await page.evaluate((script) => {
    const sent: string[] = [];
    (globalThis as { sent?: string[] }).sent = sent;
    // The script posts through this bridge, so it must be in place before the script starts.
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (message: string) => sent.push(message),
    };
    new Function(script)();
  }, agreementScrollScript);
}

const lastMessage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (globalThis as { sent?: string[] }).sent?.at(-1));

async function scrollTo(page: import('@playwright/test').Page, y: number) {
  await page.evaluate((top) => window.scrollTo(0, top), y);
}

test.describe('the agreement page’s end check', () => {
  test('a page that fits the view unlocks at once', async ({ page }) => {
    await pageOf(page, 300);
    await expect.poll(() => lastMessage(page)).toBe('scrolledToBottom');
  });

  test('a long page unlocks only at its end, with a small tolerance', async ({ page }) => {
    await pageOf(page, 5000);
    await expect.poll(() => lastMessage(page)).toBe('scroll');
    // With 5000 px of page in a 600 px view the furthest scroll is 4400. At 4397 the view is 3 px
    // short and still counts as the end; at 4380 it is 20 px short and does not.
    const cases: [number, string][] = [
      [4400, 'scrolledToBottom'],
      [4380, 'scroll'],
      [4397, 'scrolledToBottom'],
      [2000, 'scroll'],
    ];
    for (const [y, expected] of cases) {
      await scrollTo(page, y);
      await expect.poll(() => lastMessage(page), { message: `at ${y}` }).toBe(expected);
    }
  });

  test('a view that grows to hold the whole page unlocks', async ({ page }) => {
    await pageOf(page, 900);
    await expect.poll(() => lastMessage(page)).toBe('scroll');
    // No scroll happens here: the view outgrows the 900 px page, and the resize alone must bring
    // the message.
    await page.setViewportSize({ width: 400, height: 1000 });
    await expect.poll(() => lastMessage(page)).toBe('scrolledToBottom');
  });
});
