/*
 * Opens the app as a signed-in member and reports what that start fetched, then times further
 * starts against an almost empty page. The request figures come from one page, whose log is
 * attached before navigation and read once traffic has gone quiet. The timed runs follow in
 * browser contexts of their own, so they add nothing to those counts. Dividing by the blank page's
 * time takes much of the machine's speed out of the figure.
 */
import type { Page, Request } from '@playwright/test';

import { describeCount, duplicatesOf, RequestLog } from '../requests';
import type { BenchContext, BenchGroup } from '../types';

const FIRST_CARD = '[data-testid="feed-chronic"] [data-testid^="post-"]';
const RUNS = 3;

interface Picture {
  name: string;
  bytes: number;
}

/**
 * Cuts a 32-digit hex hash and its dot from the file name, so `heart.<hash>.png` is listed as
 * `heart.png`.
 */
async function pictureSizes(requests: Request[]): Promise<Picture[]> {
  return Promise.all(
    requests.map(async (request) => ({
      name: (new URL(request.url()).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}/, ''),
      bytes: (await request.sizes()).responseBodySize,
    })),
  );
}

/** How many pictures, their bytes, and the largest one. */
function describePictures(pictures: Picture[]): string {
  const total = pictures.reduce((sum, picture) => sum + picture.bytes, 0);
  // Sorts a copy, as `sort` works in place. With no pictures `largest` is undefined and the text
  // is just `0, 0 KB`.
  const largest = [...pictures].sort((a, b) => b.bytes - a.bytes)[0];
  const kb = (bytes: number) => `${Math.round(bytes / 1000)} KB`;
  return `${pictures.length}, ${kb(total)}${largest ? `; largest ${largest.name} ${kb(largest.bytes)}` : ''}`;
}

/**
 * The middle of a sorted copy: 900, 700, 800 gives 800. An even count would give the upper of the
 * two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function closeAll(page: Page): Promise<void> {
  await page.context().close();
}

/** Milliseconds from asking for the app to its first drawn card, in a fresh browser. */
async function coldStartToFirstCard({ server }: BenchContext): Promise<number> {
  const page = await server.signedInPage();
  // The clock starts after signing in and creating the page, so neither counts as part of the
  // start.
  const started = Date.now();
  await page.goto('/');
  await page.locator(FIRST_CARD).first().waitFor();
  const elapsed = Date.now() - started;
  await closeAll(page);
  return elapsed;
}

/** Milliseconds to load a page with nothing in it from the same server, in a fresh browser. */
async function blankPage({ browser, server }: BenchContext): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`${server.url}/__dev/health`);
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

/** A signed-in member opening the app with an empty browser cache. */
export const group: BenchGroup = {
  name: 'cold start',
  async measure(context) {
    await context.server.reset();
    const page = await context.server.signedInPage();
    const requests = new RequestLog(page);
    await page.goto('/');
    await page.locator(FIRST_CARD).first().waitFor();
    await requests.quiet();
    const bytes = await requests.bytesReceived();
    const fonts = requests.matching(/\.ttf$/);
    const row = {
      figure: 'requests of a signed-in cold start',
      value: requests.summary('cold start'),
      goal: '0 duplicates',
    };
    const received = {
      figure: 'KB received at a signed-in cold start',
      value: String(Math.round(bytes / 1000)),
    };
    const fontRow = {
      figure: 'font files fetched (4 faces, 1 icon font)',
      value: describeCount(fonts.length, duplicatesOf(fonts).length),
      goal: '5 (0 duplicates)',
    };
    const pictures = await pictureSizes(requests.matching(/\/assets\/.*\.(png|jpe?g)$/));
    // Closed after `pictureSizes`, which still has to ask this page's requests for their sizes.
    await closeAll(page);

    const starts: number[] = [];
    const blanks: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Blank and app runs alternate, so a slow spell of the machine tends to touch both medians.
      blanks.push(await blankPage(context));
      starts.push(await coldStartToFirstCard(context));
    }
    return [
      row,
      fontRow,
      {
        figure: 'app pictures fetched at a cold start',
        value: describePictures(pictures),
      },
      received,
      {
        figure: 'cold start to first card / blank page',
        value: `${(median(starts) / Math.max(median(blanks), 1)).toFixed(1)} ×`,
      },
    ];
  },
};
