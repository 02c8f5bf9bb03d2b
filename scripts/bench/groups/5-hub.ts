/*
 * Measures the 3D hub through the counters its page keeps in `__hubStats`. `openHub` loads the
 * feed, presses the tab and polls those counters until a first frame is recorded. The same page
 * then serves the panorama timing, which finds the picture's address among the resources already
 * loaded, and the hidden-tab check, which moves on to the Boutique. The pixel ratio needs a denser
 * screen, so it opens the hub again in a page of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { BenchContext, BenchGroup } from '../types';

interface HubStats {
  openedAt: number | null;
  firstFrameAt: number | null;
  framesDrawn: number;
  framesWhileHidden: number;
  uploadWidths: number[];
}

const PANORAMA_WIDTH = 4096;

/**
 * Gives null while the page has set no counters, which `openHub` takes as not drawn yet.
 */
const hubStats = (page: Page) =>
  page.evaluate(() => (globalThis as typeof globalThis & { __hubStats?: HubStats }).__hubStats ?? null);

/** Opens the 3D Hub tab and waits for its first frame; the scene's scripts are fetched then. */
async function openHub(page: Page): Promise<{ stats: HubStats; atStart: number; onOpen: number }> {
  let sceneScripts = 0;
  page.on('request', (request) => {
    if (/\/Scene-[^/]*\.js$/.test(new URL(request.url()).pathname)) sceneScripts += 1;
  });
  await page.goto('/');
  await page.locator('[data-testid="feed-chronic"] [data-testid^="post-"]').first().waitFor();
  // Read after the first card and before the tab press, to split the count: 0 scripts by now and 2
  // by the first frame give `0 / 2`.
  const atStart = sceneScripts;
  await page.getByRole('tab', { name: '3D Hub' }).click();
  const deadline = Date.now() + 60_000;
  for (;;) {
    const stats = await hubStats(page);
    // The loose comparison covers both missing counters and a null time, while a time of 0 would
    // still count as drawn.
    if (stats?.firstFrameAt != null) return { stats, atStart, onOpen: sceneScripts - atStart };
    if (Date.now() > deadline) throw new Error('the hub drew no first frame');
    await page.waitForTimeout(100);
  }
}

/**
 * Milliseconds to fetch the hall's panorama without the cache, decode it and hand it to the GPU
 * in an empty WebGL canvas: the least the hub's first frame can take.
 */
function panoramaAlone(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // The file name carries a hex hash, so the address is looked up in the page's resource timings
    // instead of being written here.
    const address = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .find((name) => /\/env1\.[0-9a-f]+\.jpe?g$/.test(name));
    if (!address) throw new Error('the hall panorama was not fetched');
    const started = performance.now();
    const picture = await createImageBitmap(await (await fetch(address, { cache: 'no-store' })).blob());
    const gl = document.createElement('canvas').getContext('webgl2');
    if (!gl) throw new Error('no WebGL');
    gl.bindTexture(gl.TEXTURE_2D, gl.createTexture());
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture);
    // Waits until the GPU has carried out the upload; without it the clock could stop with the
    // work still queued.
    gl.finish();
    return performance.now() - started;
  });
}

/** The scene canvas's drawing buffer against its size on the page, on a screen of 3 pixels a point. */
async function pixelRatioOn3xScreen({ server }: BenchContext): Promise<number> {
  const page = await server.signedInPage({ deviceScaleFactor: 3 });
  await openHub(page);
  const ratio = await page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    // `width` counts buffer pixels and `clientWidth` CSS pixels: a buffer 840 wide on a canvas 420
    // wide gives 2. Without a canvas the result is 0.
    return canvas ? canvas.width / canvas.clientWidth : 0;
  });
  await page.context().close();
  return ratio;
}

const entryScripts = (webDir: string) =>
  [...readFileSync(join(webDir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map(
    (match) => readFileSync(join(webDir, match[1]), 'utf8'),
  );

/** The 3D hub: what it adds to the start, how soon it draws, and what it draws while hidden. */
export const group: BenchGroup = {
  name: '3D hub',
  async measure(context) {
    // The text `WebGLRenderer` inside an entry script is taken as the sign that three.js is
    // bundled there.
    const threeAtStart = entryScripts(context.webDir).some((script) => script.includes('WebGLRenderer'));

    await context.server.reset();
    const page = await context.server.signedInPage();
    const { stats, atStart, onOpen } = await openHub(page);
    const firstFrame = (stats.firstFrameAt ?? 0) - (stats.openedAt ?? 0);
    const alone = await panoramaAlone(page);
    // `stats` is a copy taken when the first frame was noticed, so panoramas uploaded later are
    // not in it.
    const panoramas = stats.uploadWidths.filter((width) => width === PANORAMA_WIDTH).length;

    await page.getByRole('tab', { name: 'Boutique' }).click();
    await page.getByRole('button', { name: 'Cart', exact: true }).first().waitFor();
    // Read once the Cart button shows, so frames drawn during the switch fall before the measured
    // second. A count of 120 now and 120 after the wait gives 0.
    const hiddenFrom = (await hubStats(page))?.framesDrawn ?? 0;
    await page.waitForTimeout(1000);
    const hiddenFrames = ((await hubStats(page))?.framesDrawn ?? 0) - hiddenFrom;
    await page.context().close();

    const ratio = await pixelRatioOn3xScreen(context);
    return [
      { figure: 'three.js in the start-up scripts', value: threeAtStart ? 'yes' : 'no', goal: 'no' },
      {
        figure: 'scene scripts fetched at start / on first hub open',
        value: `${atStart} / ${onOpen}`,
        goal: '0 / ≥ 1',
      },
      {
        figure: 'first frame / panorama decoded and uploaded alone',
        value: `${(firstFrame / alone).toFixed(1)} × (${Math.round(firstFrame)} / ${Math.round(alone)} ms)`,
      },
      { figure: 'panoramas uploaded before the first turn', value: String(panoramas), goal: '2' },
      {
        figure: 'frames drawn in 1 s with the tab hidden',
        value: String(hiddenFrames),
        goal: '0 (paused)',
      },
      { figure: 'drawing buffer / canvas size on a 3× screen', value: ratio.toFixed(1), goal: '≤ 2' },
    ];
  },
};
