// Draws the club server's seeded forum clip (demo-server/media/rooftop.webm): a short
// animation painted on a canvas in headless Chromium and recorded with MediaRecorder as VP8
// WebM, which every Chromium build can play.
//   npx tsx scripts/draw-forum-video.ts
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

const SECONDS = 2;
const output = resolve(__dirname, '..', 'demo-server', 'media', 'rooftop.webm');

// Runs in the page; kept as text so the TypeScript loader adds nothing to it.
const paintAndRecord = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  const started = performance.now();
  const paint = () => {
    const t = (performance.now() - started) / 1000;
    const sky = context.createLinearGradient(0, 0, 0, 180);
    sky.addColorStop(0, 'hsl(' + (220 + 20 * t) + ', 60%, 30%)');
    sky.addColorStop(1, 'hsl(' + (20 + 10 * t) + ', 80%, 60%)');
    context.fillStyle = sky;
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#ffd166';
    context.beginPath();
    context.arc(40 + 120 * t, 120 - 30 * t, 22, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#1b1b2f';
    for (let x = 0; x < 320; x += 40) context.fillRect(x, 140 - ((x * 7) % 50), 30, 60);
    if (t < ${SECONDS}) requestAnimationFrame(paint);
    else recorder.stop();
  };
  recorder.start();
  paint();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

async function record(): Promise<string> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    return await page.evaluate<string>(paintAndRecord);
  } finally {
    await browser.close();
  }
}

void record().then((base64) => {
  mkdirSync(resolve(output, '..'), { recursive: true });
  writeFileSync(output, Buffer.from(base64, 'base64'));
  console.log(`wrote ${output}`);
});
