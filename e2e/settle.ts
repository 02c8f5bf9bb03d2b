import type { Locator, Page } from '@playwright/test';

import { listWindow } from '../screens/forum/listWindow';

const inFlight = new WeakMap<Page, Set<object>>();

/** Counts the page's requests still waiting for their answer, so a test can wait for them. */
export function watchRequests(page: Page): void {
  const open = new Set<object>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

// A list draws its next rows at most this often, so a page that has not changed for twice that
// long, over a few frames, has drawn all it was going to.
const quietMs = 2 * listWindow.updateCellsBatchingPeriod;

/** Waits until the page has drawn what it was drawing, without waiting for its requests. */
export function rendered(page: Page): Promise<void> {
  return page.evaluate(
    (quiet) =>
      new Promise<void>((done) => {
        let last = performance.now();
        let frames = 0;
        const observer = new MutationObserver(() => {
          last = performance.now();
          frames = 0;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const check = () => {
          frames += 1;
          if (frames >= 3 && performance.now() - last >= quiet) {
            observer.disconnect();
            done();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    quietMs,
  );
}

/**
 * Waits until every request the page has sent is answered and nothing on the page has changed
 * since: what a test counts after this is what the member would see once the app is at rest.
 */
export async function settled(page: Page, timeout = 15_000): Promise<void> {
  const open = inFlight.get(page);
  const deadline = Date.now() + timeout;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`the page did not settle in ${timeout} ms`);
    if (open && open.size > 0) {
      await page.waitForEvent('requestfinished', { timeout: deadline - Date.now() }).catch(() => undefined);
      continue;
    }
    await rendered(page);
    if (!open || open.size === 0) return;
  }
}

/**
 * The most rows a list may keep mounted: its first batch, which stays for a quick way back to the
 * top, plus `windowSize` screens' worth of its shortest row around the view, plus one more batch
 * for the rows a loaded machine may still be drawing at the edge of the window.
 */
export async function mountedRowBound(list: Locator, rows: Locator): Promise<number> {
  const listHeight = await list.evaluate((root) => {
    const scroller = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    return (scroller ?? root).clientHeight;
  });
  const heights = await rows.evaluateAll((all) => all.map((row) => row.getBoundingClientRect().height));
  const shortest = Math.max(1, Math.min(...heights));
  const perScreen = Math.ceil(listHeight / shortest);
  return listWindow.initialNumToRender + listWindow.windowSize * perScreen + listWindow.maxToRenderPerBatch;
}
