// Draws the 3D hub's pictures into assets/room1 and assets/room2: the two rooms as
// equirectangular panoramas (twice as wide as high, 4096 wide), the six banners at the
// proportions the scene gives them, and the product point. Rendered through the Chromium the
// browser tests use (set CHROMIUM_PATH when it is not on PATH).
//   npx tsx scripts/draw-hub-pictures.ts
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

/**
 * One picture to draw. The extension of `file`, a path under assets, picks the image format, and
 * `width` and `height` set both the viewport and the size of the svg, so they are the pixels of
 * the written image.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const GOLD = '#D9B45A';
const INK = '#111111';

/** A room as seen all around: walls with pillars and lamps, a floor and a ceiling. */
function panorama(wall: string, floor: string, ceiling: string, accent: string, lamps: string): string {
  // Sixteen pillars stand 256 apart: the first starts at x = 96, the last at 15 * 256 + 96 = 3936
  // and ends at 4000. That leaves 96 at either edge, which together make the usual gap of 192, so
  // the spacing stays even where the panorama's two ends meet.
  const pillars = Array.from({ length: 16 }, (_, index) => {
    const x = index * 256 + 96;
    return `<rect x="${x}" y="560" width="64" height="880" fill="${accent}" opacity="0.55"/>
      <circle cx="${x + 32}" cy="640" r="26" fill="${lamps}"/>`;
  }).join('');
  const tiles = Array.from(
    { length: 32 },
    (_, index) =>
      `<line x1="${index * 128}" y1="1440" x2="${index * 128 - 400}" y2="2048" stroke="${accent}" stroke-width="6" opacity="0.35"/>`,
  ).join('');
  // SVG paints in document order, so the bands come first and the strips, pillars and floor lines
  // lie on top. The bands must fill the height without a gap: 520 + 920 + 608 = 2048.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4096 2048">
    <rect width="4096" height="520" fill="${ceiling}"/>
    <rect y="520" width="4096" height="920" fill="${wall}"/>
    <rect y="1440" width="4096" height="608" fill="${floor}"/>
    <rect y="1420" width="4096" height="24" fill="${accent}"/>
    <rect y="520" width="4096" height="16" fill="${accent}"/>
    ${pillars}${tiles}</svg>`;
}

/**
 * Scales the lettering from the height: 420 gives a title of 92 and a subtitle of 46. Without a
 * subtitle the second text is left out and the title moves down towards the middle. Both texts go
 * into the markup as they are, so an ampersand or angle bracket must be given as an entity.
 */
function banner(width: number, height: number, title: string, subtitle: string, ground: string): string {
  const size = Math.round(height * 0.22);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
    <rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="${height * 0.06}" fill="${ground}"
      stroke="${GOLD}" stroke-width="8"/>
    <text x="50%" y="${subtitle ? '46%' : '56%'}" text-anchor="middle" font-family="sans-serif" font-weight="700"
      font-size="${size}" fill="${GOLD}">${title}</text>
    ${subtitle ? `<text x="50%" y="72%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(size * 0.5)}" fill="#ffffff">${subtitle}</text>` : ''}
  </svg>`;
}

/**
 * A banner's size is written twice, for the image and for its viewBox. Keep the two equal, or the
 * drawing is scaled and may leave empty margins. A panorama's viewBox is fixed at 4096 by 2048, so
 * its entry needs that 2:1 shape.
 */
const pictures: Picture[] = [
  {
    file: 'room1/env1.jpeg',
    width: 4096,
    height: 2048,
    svg: panorama('#8a5a2b', '#3b2412', '#2a1a0c', GOLD, '#ffe9a8'),
  },
  {
    file: 'room2/env1.jpeg',
    width: 4096,
    height: 2048,
    svg: panorama('#2b3f8a', '#121a3b', '#0c102a', '#8fb3ff', '#dfe8ff'),
  },
  // width : height as the scene sizes them
  {
    file: 'room1/toRoom2.png',
    width: 540,
    height: 420,
    svg: banner(540, 420, 'Boutique', 'Tap to enter', INK),
  },
  {
    file: 'room1/openVorq.jpg',
    width: 1280,
    height: 647,
    svg: banner(1280, 647, 'Open Vorq', 'The Chronicle', INK),
  },
  {
    file: 'room1/moveToBoutique.jpg',
    width: 1088,
    height: 446,
    svg: banner(1088, 446, 'Move to the Boutique', '', '#2a2a2a'),
  },
  {
    file: 'room1/musicBanner.jpeg',
    width: 1080,
    height: 725,
    svg: banner(1080, 725, 'Music Wall', 'What the club plays', '#1b1030'),
  },
  {
    file: 'room1/clickToMusicBanner.jpg',
    width: 1318,
    height: 320,
    svg: banner(1318, 320, 'Tap the wall for music', '', '#2a2a2a'),
  },
  {
    file: 'room2/toRoom1.png',
    width: 500,
    height: 350,
    svg: banner(500, 350, 'Hall', 'Back to the hall', INK),
  },
  {
    file: 'room2/product-point.png',
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">
      <circle cx="64" cy="64" r="58" fill="#ffffff" opacity="0.35"/>
      <circle cx="64" cy="64" r="40" fill="none" stroke="#ffffff" stroke-width="8"/>
      <circle cx="64" cy="64" r="18" fill="#ffffff"/></svg>`,
  },
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The shell tries the second name when the first is not found; if neither exists, execSync
  // throws. The trim drops the newline that would otherwise end the path.
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  for (const picture of pictures) {
    // The screenshot covers just the viewport, so this sets the size of the image.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<html><head><style>html,body{margin:0;background:transparent}
        svg{display:block;width:${picture.width}px;height:${picture.height}px}</style></head>
        <body>${picture.svg}</body></html>`,
    );
    // PNG keeps the area outside the banner's rounded corners transparent, which takes both
    // `omitBackground` and the page's transparent style. JPEG has no transparency, and `quality`
    // applies to it alone.
    const png = picture.file.endsWith('.png');
    const image = await page.screenshot({
      type: png ? 'png' : 'jpeg',
      quality: png ? undefined : 82,
      omitBackground: png,
    });
    const target = join(__dirname, '..', 'assets', picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, image);
    console.log(`wrote assets/${picture.file}`);
  }
  await browser.close();
}

// Pictures are written one by one, so those finished before a failure stay on disk; the exit code
// 1 tells the caller that the set is incomplete.
main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
