// Draws the club server's seeded forum clip (demo-server/media/rooftop.webm): a short
// animation painted on a canvas and recorded as WebM.
//   npx tsx scripts/draw-forum-video.ts
import { resolve } from 'node:path';

import { recordCanvasClip } from './canvasClip';

void recordCanvasClip({
  output: resolve(__dirname, '..', 'demo-server', 'media', 'rooftop.webm'),
  width: 320,
  height: 180,
  seconds: 2,
  frame: `(context, t) => {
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
  }`,
});
