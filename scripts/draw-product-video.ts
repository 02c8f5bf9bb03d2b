// Draws the boutique's showcase clip (demo-server/media/showcase.webm): a garment outline
// turning on a dark stage, painted on a canvas and recorded as WebM.
//   npx tsx scripts/draw-product-video.ts
import { resolve } from 'node:path';

import { recordCanvasClip } from './canvasClip';

void recordCanvasClip({
  output: resolve(__dirname, '..', 'demo-server', 'media', 'showcase.webm'),
  width: 320,
  height: 320,
  seconds: 2,
  frame: `(context, t) => {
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
  }`,
});
