import type { Page } from '@playwright/test';

import { analyticsEvents, expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123' };
const FIELD_OF_VIEW = 75;
/** The camera starts at (-0.001, 0, 0.0015), turned this far from looking straight down -z. */
const START_TURN = Math.atan2(0.001, 0.0015);

interface HubStats {
  firstFrameAt: number | null;
  framesDrawn: number;
  framesWhileHidden: number;
  uploadWidths: number[];
}

const hubStats = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __hubStats: HubStats }).__hubStats);

const scene = (page: Page) => page.getByTestId('hub-scene');

async function openHub(page: Page, server: ClubServer) {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: '3D Hub' }).click();
  await expect.poll(async () => (await hubStats(page)).firstFrameAt, { timeout: 20_000 }).not.toBeNull();
}

/** The scene's pixels as the member sees them, read back from a screenshot. */
async function scenePixels(page: Page): Promise<{ width: number; height: number; data: number[] }> {
  const shot = (await scene(page).screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
  }, shot);
}

/** The mean colour of a band across the scene, between two fractions of its height. */
async function bandColour(page: Page, from: number, to: number) {
  const { width, height, data } = await scenePixels(page);
  const sum = [0, 0, 0];
  let count = 0;
  for (let y = Math.floor(height * from); y < Math.floor(height * to); y += 2) {
    for (let x = 0; x < width; x += 2) {
      const at = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) sum[channel] += data[at + channel];
      count += 1;
    }
  }
  const [red, green, blue] = sum.map((value) => value / count);
  return { red, green, blue };
}

/** Hall walls are warm brown, the boutique's deep blue. */
async function roomShown(page: Page): Promise<'hall' | 'boutique' | 'neither'> {
  const { red, blue } = await bandColour(page, 0.02, 0.12);
  if (red > blue + 20) return 'hall';
  if (blue > red + 20) return 'boutique';
  return 'neither';
}

async function sceneBox(page: Page) {
  const box = await scene(page).boundingBox();
  if (!box) throw new Error('the scene is not on screen');
  return box;
}

/** Drags across the floor of the room (no banner there), centred on the scene's middle. */
async function dragAcross(page: Page, dx: number) {
  const box = await sceneBox(page);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height * 0.9;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** A drag that turns the camera by `angle` radians about the vertical. */
async function turnBy(page: Page, angle: number) {
  const { height } = await sceneBox(page);
  await dragAcross(page, (angle * height) / Math.PI);
  await framesLater(page, 60);
}

/** Waits until the scene has drawn `count` more frames: long enough for a turn to ease out. */
async function framesLater(page: Page, count: number) {
  const from = (await hubStats(page)).framesDrawn;
  await expect
    .poll(async () => (await hubStats(page)).framesDrawn, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(from + count);
}

/** Where a point of the room shows when the camera looks straight down -z from the centre. */
async function onScreen(page: Page, [x, y, z]: [number, number, number]) {
  const box = await sceneBox(page);
  const halfHeight = Math.tan((FIELD_OF_VIEW * Math.PI) / 360);
  const halfWidth = halfHeight * (box.width / box.height);
  return {
    x: box.x + box.width / 2 + (x / -z / halfWidth) * (box.width / 2),
    y: box.y + box.height / 2 - (y / -z / halfHeight) * (box.height / 2),
  };
}

/**
 * The centre of the red product point drawn nearest to where it should show; the turn that
 * brought the view there may leave it a few pixels aside.
 */
async function redPointNear(page: Page, expected: { x: number; y: number }) {
  const box = await sceneBox(page);
  const { width, data } = await scenePixels(page);
  const scale = width / box.width;
  const near = { x: (expected.x - box.x) * scale, y: (expected.y - box.y) * scale };
  const reach = 50 * scale;
  let sumX = 0;
  let sumY = 0;
  let count = 0;
  for (let y = Math.max(0, Math.floor(near.y - reach)); y < near.y + reach; y += 1) {
    for (let x = Math.max(0, Math.floor(near.x - reach)); x < near.x + reach; x += 1) {
      const at = (y * width + x) * 4;
      if (data[at] > 180 && data[at + 1] < 70 && data[at + 2] < 70) {
        sumX += x;
        sumY += y;
        count += 1;
      }
    }
  }
  expect(count).toBeGreaterThan(0);
  return { x: box.x + sumX / count / scale, y: box.y + sumY / count / scale };
}

/** Waits for the scene to draw the room a touch has switched to; each check reads a screenshot. */
async function roomTurnsTo(page: Page, room: 'hall' | 'boutique') {
  await framesLater(page, 2);
  await expect.poll(() => roomShown(page), { timeout: 20_000 }).toBe(room);
}

async function eventNames(page: Page) {
  return (await analyticsEvents(page)).map((event) => event.name);
}

// The scene is drawn by software WebGL here: on a loaded machine a frame can take a good part of a
// second, so these tests get three times the usual time.
test.slow();

test('the hall is drawn with its own panorama, both rooms uploaded once, and a drag turns the view', async ({
  page,
  server,
}) => {
  await openHub(page, server);
  expect(await roomShown(page)).toBe('hall');
  const panoramaUploads = (await hubStats(page)).uploadWidths.filter((width) => width === 4096);
  expect(panoramaUploads).toHaveLength(2);

  const before = await scene(page).screenshot();
  await dragAcross(page, 120);
  await expect.poll(async () => (await scene(page).screenshot()).equals(before)).toBe(false);
});

test('the music banner in view opens the music wall', async ({ page, server }) => {
  await openHub(page, server);
  const box = await sceneBox(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('music-wall')).toBeVisible();
  expect(await eventNames(page)).toContain('music_wall_homepage');
});

test('the boutique banner leads into the second room, whose product point opens its product', async ({
  page,
  server,
}) => {
  await openHub(page, server);
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toBeHidden();
  await turnBy(page, START_TURN);
  const box = await sceneBox(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toBeVisible();
  await roomTurnsTo(page, 'boutique');
  expect(await eventNames(page)).toContain('transition_to_boutique_homepage');

  const bracelet = await redPointNear(page, await onScreen(page, [-0.75, -1, -6.3]));
  await page.mouse.click(bracelet.x, bracelet.y);
  await expect(page.getByText('GOLD LINK BRACELET')).toBeVisible();
  expect(await eventNames(page)).toContain('vorq_bracelet_boutique');
  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
});

test('the hall banner leads back with the camera reset, facing the banner that opens the chronicle', async ({
  page,
  server,
}) => {
  await openHub(page, server);
  await turnBy(page, START_TURN);
  const box = await sceneBox(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await roomTurnsTo(page, 'boutique');

  // The way back hangs behind the viewer, to the left: a half turn and a quarter of one more.
  await turnBy(page, (3 * Math.PI) / 8);
  await turnBy(page, (3 * Math.PI) / 8);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await roomTurnsTo(page, 'hall');
  expect(await eventNames(page)).toContain('transition_to_chronicle_homepage');
  await expect(page.getByRole('button', { name: 'Cart', exact: true })).toBeHidden();

  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('tab', { name: 'Have The Floor' })).toHaveAttribute('aria-selected', 'true');
  expect(await eventNames(page)).toContain('click_open_chronicle_homepage');
});

test('the menu button opens the menu on the Profile tab, and the hidden hub draws no frame', async ({
  page,
  server,
}) => {
  await openHub(page, server);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-menu')).toBeVisible();
  expect(await eventNames(page)).toContain('menu_clicked_homepage');

  const hidden = await hubStats(page);
  await page.getByRole('tab', { name: 'Boutique' }).click();
  await expect(page.getByText('NOIR TEE')).toBeVisible();
  const later = await hubStats(page);
  expect(later.framesWhileHidden).toBe(0);
  expect(later.framesDrawn).toBe(hidden.framesDrawn);
});
