// Records a short clip painted on a canvas in headless Chromium with MediaRecorder, as VP8 WebM,
// which every Chromium build can play. The scripts that draw the demo's clips give it their frame.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

export interface CanvasClip {
  output: string;
  width: number;
  height: number;
  seconds: number;
  /**
   * The source of a function `(context, t)` that paints the frame at `t` seconds on the canvas's
   * 2D context. It runs in the page, so it is kept as text: the TypeScript loader adds nothing to it.
   */
  frame: string;
}

function pageScript({ width, height, seconds, frame }: CanvasClip): string {
  return `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = ${width};
  canvas.height = ${height};
  const context = canvas.getContext('2d');
  const drawFrame = ${frame};
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  const started = performance.now();
  const paint = () => {
    const t = (performance.now() - started) / 1000;
    drawFrame(context, t);
    if (t < ${seconds}) requestAnimationFrame(paint);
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
}

export async function recordCanvasClip(clip: CanvasClip): Promise<void> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate<string>(pageScript(clip));
    mkdirSync(resolve(clip.output, '..'), { recursive: true });
    writeFileSync(clip.output, Buffer.from(base64, 'base64'));
    console.log(`wrote ${clip.output}`);
  } finally {
    await browser.close();
  }
}
