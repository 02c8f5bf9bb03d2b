// Draws the boutique's showcase clip (demo-server/media/showcase.webm): a garment outline
// turning on a dark stage, painted on a canvas in headless Chromium and recorded with
// MediaRecorder as VP8 WebM, which every Chromium build can play.
//   npx tsx scripts/draw-product-video.ts
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

const SECONDS = 2;
const output = resolve(__dirname, '..', 'demo-server', 'media', 'showcase.webm');

// Runs in the page; kept as text so the TypeScript loader adds nothing to it.
const paintAndRecord = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 320;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  const started = performance.now();
  const paint = () => {
    const t = (performance.now() - started) / 1000;
    const stage = context.createRadialGradient(160, 90, 10, 160, 90, 200);
    stage.addColorStop(0, '#3a3350');
    stage.addColorStop(1, '#0d0c12');
    context.fillStyle = stage;
    context.fillRect(0, 0, 320, 320);
    const turn = Math.cos(t * Math.PI);
    context.save();
    context.translate(160, 160);
    context.scale(0.35 + 0.65 * Math.abs(turn), 1);
    context.fillStyle = turn > 0 ? '#d9b45a' : '#9c7424';
    context.beginPath();
    context.moveTo(-40, -80);
    context.lineTo(-90, -50);
    context.lineTo(-70, -15);
    context.lineTo(-50, -25);
    context.lineTo(-50, 80);
    context.lineTo(50, 80);
    context.lineTo(50, -25);
    context.lineTo(70, -15);
    context.lineTo(90, -50);
    context.lineTo(40, -80);
    context.quadraticCurveTo(0, -55, -40, -80);
    context.fill();
    context.restore();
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
