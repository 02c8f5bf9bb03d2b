/*
 * Takes a member through recording a voice and a video introduction in a real browser and checks
 * each result on the page and on the server. Both tests begin with ownPage, whose token later lets
 * intro read the stored profile over HTTP, past the user interface. The media URL found there goes
 * to servedType, which shows that the uploaded file can be fetched and carries the expected
 * content type. The steps inside a test build on one another: a clip must exist before it can be
 * played, and the recorder must have closed before the server is asked.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type ClubServer } from './fixtures';

const AVA = { username: 'ava@vorqa.club', code: 'AVA123', id: '64a000000000000000000001' };

interface Intro {
  mediaUrl: string | null;
  mediaFileName: string | null;
}

async function ownPage(page: Page, server: ClubServer): Promise<string> {
  const token = await server.signIn(AVA.username, AVA.code);
  await openApp(page, { accessToken: token });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  return token;
}

/**
 * Copies just the two media fields out of the answer, so a test can compare the whole result with
 * toEqual whatever else the profile holds.
 */
async function intro(server: ClubServer, token: string): Promise<Intro> {
  const answer = await fetch(`${server.url}/api/v1/users/profile/${AVA.id}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { mediaUrl, mediaFileName } = (await answer.json()) as Intro;
  return { mediaUrl, mediaFileName };
}

async function servedType(url: string): Promise<string | null> {
  return (await fetch(url)).headers.get('content-type');
}

/**
 * A missing aria-valuenow reads as null, which Number turns into 0, so the polls below keep
 * waiting instead of passing too early.
 */
const progress = (page: Page) =>
  page
    .getByTestId('record-audio')
    .getByRole('progressbar')
    .evaluate((bar) => Number(bar.getAttribute('aria-valuenow')));

test('a voice introduction is recorded, played back, uploaded, played and removed', async ({
  page,
  server,
}) => {
  const token = await ownPage(page, server);
  await page.getByRole('button', { name: 'Record voice introduction' }).click();
  const panel = page.getByTestId('record-audio');
  await panel.getByRole('button', { name: 'START RECORDING' }).click();
  await expect(panel.getByRole('button', { name: 'STOP RECORDING' })).toBeVisible();
  // Letting the bar reach 4 gives the clip some length, which the playback steps need in order to
  // see STOP before the clip ends.
  await expect.poll(() => progress(page)).toBeGreaterThanOrEqual(4);
  await panel.getByRole('button', { name: 'STOP RECORDING' }).click();

  await panel.getByRole('button', { name: 'PLAY' }).click();
  await expect(panel.getByRole('button', { name: 'STOP' })).toBeVisible();
  await expect.poll(() => progress(page)).toBeGreaterThan(0);
  await panel.getByRole('button', { name: 'STOP' }).click();
  await expect(panel.getByRole('button', { name: 'PLAY' })).toBeVisible();

  await panel.getByRole('button', { name: 'UPLOAD' }).click();
  // The closing of the panel marks the end of the upload. The profile is then read once without
  // polling, so this wait must come first.
  await expect(panel).toHaveCount(0);
  const uploaded = await intro(server, token);
  expect(uploaded.mediaFileName).toBe('audio.wav');
  expect(await servedType(uploaded.mediaUrl!)).toBe('audio/wav');

  await page.getByRole('button', { name: 'Play voice introduction' }).click();
  await expect(page.getByRole('button', { name: 'Stop voice introduction' })).toBeVisible();
  await page.getByRole('button', { name: 'Stop voice introduction' }).click();
  await page.getByRole('button', { name: 'Delete voice introduction' }).click();
  await expect(page.getByRole('button', { name: 'Record voice introduction' })).toBeVisible();
  // Polled because the page may offer recording again before the server has dropped the media.
  await expect.poll(() => intro(server, token)).toEqual({ mediaUrl: null, mediaFileName: null });
});

test('a video introduction is recorded with the camera, watched and saved', async ({ page, server }) => {
  const token = await ownPage(page, server);
  await page.getByRole('button', { name: 'Record video introduction' }).click();
  const sheet = page.getByTestId('record-video');
  const camera = sheet.locator('video[aria-label="Camera"]');
  // A readyState of 2 means that the element has data for its current frame, so the camera picture
  // is there before recording starts.
  await expect
    .poll(() => camera.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  await sheet.getByRole('button', { name: 'Start recording' }).click();
  await expect(sheet.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  // The preview clock was already running, so the length is measured from here: starting at 3.2,
  // the recording goes on until the clock passes 4.2.
  const startedAt = await camera.evaluate((video: HTMLVideoElement) => video.currentTime);
  await expect
    .poll(() => camera.evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(startedAt + 1);
  await sheet.getByRole('button', { name: 'Stop recording' }).click();

  await expect(sheet.locator('video').first()).toHaveAttribute('src', /^blob:/);
  await sheet.getByRole('button', { name: 'Save video' }).click();
  await expect(sheet).toHaveCount(0);
  const saved = await intro(server, token);
  expect(saved.mediaFileName).toBe('video.webm');
  expect(await servedType(saved.mediaUrl!)).toBe('video/webm');
  // After saving, the profile must play the stored file, not the blob: address used while
  // reviewing the clip.
  await expect(page.getByTestId('profile-intro').locator('video')).toHaveAttribute('src', saved.mediaUrl!);
});
