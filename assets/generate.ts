// Draws the app's pictures from the vector art below and writes them beside this script.
// Run with `npx tsx assets/generate.ts` (it renders through the Chromium the browser tests use;
// set CHROMIUM_PATH when it is not on PATH). The generated files are committed.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

/**
 * One file to draw. The path is relative to this script's folder, and its ending picks the format
 * in main. Width and height are the pixels of the result; the SVG is scaled to them by the page's
 * style, so its viewBox may use another unit, as the 24-unit icons do.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** JPEG pictures have no transparency; PNG ones keep it. */
  quality?: number;
}

/**
 * INK is the default colour of the line icons and the letters of the word mark. The three golds
 * below are the stops of goldGradient, from light to dark, so changing one recolours every picture
 * that uses that gradient.
 */
const INK = '#111111';
const GOLD_LIGHT = '#F6E7B0';
const GOLD = '#D9B45A';
const GOLD_DARK = '#9C7424';
const CREAM = '#FBF7EE';

// ---- line icons: one 24-unit grid, one stroke, filled twins for the active tab icons ----

const ICON_SIZE = 96;

/**
 * Wraps icon parts in a 24-unit SVG whose stroke settings the parts inherit, so a body needs
 * little more than geometry and can still override one setting, as the check mark does with its
 * wider stroke. With no fill inherited, closed shapes stay outlines unless they go through solid.
 * At 96 pixels one unit is 4 pixels, so the 1.8 stroke comes out 7.2 pixels wide.
 */
function lineIcon(body: string, color = INK): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}"
    stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

/**
 * Fills a path and strokes it in the same colour. The stroke reaches half its width beyond the
 * path, so keeping it gives the filled icon the same outer edge as its outlined twin; with the
 * fill alone it would look slightly smaller.
 */
const solid = (d: string, color = INK) => `<path d="${d}" fill="${color}" stroke="${color}"/>`;

/**
 * Paths kept apart from the icons so that a plain icon and its On twin, such as bag.png and
 * bagOn.png, trace the same outline and do not shift when one replaces the other. An edit here
 * changes both twins.
 */
const shapes = {
  bag: 'M5 8h14l-1.2 12.2a1 1 0 0 1-1 .8H7.2a1 1 0 0 1-1-.8z',
  bagHandle: 'M9 10V6.5a3 3 0 0 1 6 0V10',
  chat: 'M4 5.5A1.5 1.5 0 0 1 5.5 4h10A1.5 1.5 0 0 1 17 5.5v7a1.5 1.5 0 0 1-1.5 1.5H9l-4 3.5V14H5.5A1.5 1.5 0 0 1 4 12.5z',
  chatBack: 'M19.5 8.5h.5A1.5 1.5 0 0 1 21.5 10v6.5A1.5 1.5 0 0 1 20 18h-.5v2.5L16.5 18H12',
  note: 'M9 17.5V5.5l10-2v12',
  bell: 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z',
  bellClapper: 'M10 20.5a2 2 0 0 0 4 0',
  head: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  shoulders: 'M4.5 20.5a7.5 7.5 0 0 1 15 0z',
  heart: 'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z',
};

/**
 * Maps a file name to its finished SVG; pictures puts each one under new/. Details that lie on a
 * filled shape, such as the text lines in messagesOn.png, are stroked in white, because ink on ink
 * would not show. google.png does not use lineIcon, as it needs a thicker stroke and a colour for
 * each arc.
 */
const icons: Record<string, string> = {
  'apple.png': lineIcon(
    `${solid('M12 7.5c-1.2-1-2.6-1.4-3.9-1.2C5.6 6.7 4 9.2 4.5 12.6c.6 4.2 3.3 8 5.2 8 .9 0 1.4-.6 2.3-.6s1.4.6 2.3.6c1.9 0 4.6-3.8 5.2-8 .5-3.4-1.1-5.9-3.6-6.3-1.3-.2-2.7.2-3.9 1.2z')}
     ${solid('M12.2 6.2c.1-1.8 1.3-3.3 3.1-3.7-.1 1.8-1.3 3.3-3.1 3.7z')}`,
  ),
  'bag.png': lineIcon(`<path d="${shapes.bag}"/><path d="${shapes.bagHandle}"/>`),
  'bagOn.png': lineIcon(
    `${solid(shapes.bag)}<path d="${shapes.bagHandle}"/><path d="M9 10v.5M15 10v.5" stroke="#fff"/>`,
  ),
  'camera.png': lineIcon(
    '<path d="M3.5 8.5A1.5 1.5 0 0 1 5 7h2.5L9 4.5h6L16.5 7H19a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 19H5a1.5 1.5 0 0 1-1.5-1.5z"/><circle cx="12" cy="12.8" r="3.6"/>',
  ),
  'check-mark.png': lineIcon('<path d="M4.5 12.5l4.8 4.8L19.5 7" stroke-width="2.6"/>'),
  'flag.png': lineIcon('<path d="M5.5 21V4"/><path d="M5.5 4.5h11l-2.2 4 2.2 4h-11"/>'),
  'forward.png': lineIcon('<path d="M4 12h15.5M13.5 6l6 6-6 6" stroke-width="2.2"/>'),
  'google.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke-width="3.6">
    <path d="M20.2 12.9A8.3 8.3 0 0 1 6.8 18.5" stroke="#34A853"/>
    <path d="M6.8 18.5a8.3 8.3 0 0 1-1.7-10.6" stroke="#FBBC05"/>
    <path d="M5.1 7.9a8.3 8.3 0 0 1 12.8-2" stroke="#EA4335"/>
    <path d="M12 12h8.4" stroke="#4285F4"/><path d="M20.2 12.9a8.3 8.3 0 0 1-2.5 5.4" stroke="#4285F4"/></svg>`,
  'heart.png': lineIcon(`<path d="${shapes.heart}"/>`),
  'lock.png': lineIcon(
    '<rect x="5" y="10.5" width="14" height="10" rx="1.8"/><path d="M8.2 10.5V7.5a3.8 3.8 0 0 1 7.6 0v3"/><path d="M12 14.5v2.2"/>',
  ),
  'mail.png': lineIcon('<rect x="3.5" y="5.5" width="17" height="13" rx="1.8"/><path d="M4 6.5l8 6.2 8-6.2"/>'),
  'messages.png': lineIcon(`<path d="${shapes.chat}"/><path d="${shapes.chatBack}"/>`),
  'messagesOn.png': lineIcon(
    `${solid(shapes.chat)}<path d="${shapes.chatBack}"/><path d="M7.5 8.2h6M7.5 10.8h4" stroke="#fff"/>`,
  ),
  'music.png': lineIcon(
    `<path d="${shapes.note}"/><circle cx="6.8" cy="17.5" r="2.3"/><circle cx="16.8" cy="15.5" r="2.3"/>`,
  ),
  'musicOn.png': lineIcon(
    `<path d="${shapes.note}" stroke-width="2.2"/>${solid('M9 8.5l10-2v-3l-10 2z')}
     <circle cx="6.8" cy="17.5" r="2.3" fill="${INK}"/><circle cx="16.8" cy="15.5" r="2.3" fill="${INK}"/>`,
  ),
  'notification.png': lineIcon(`<path d="${shapes.bell}"/><path d="${shapes.bellClapper}"/>`),
  'notificationOn.png': lineIcon(`${solid(shapes.bell)}<path d="${shapes.bellClapper}"/>`),
  'play.png': lineIcon(`<circle cx="12" cy="12" r="9"/>${solid('M10 8.3l5.6 3.7-5.6 3.7z')}`),
  'search.png': lineIcon('<circle cx="10.5" cy="10.5" r="6.3"/><path d="M15.2 15.2l5 5"/>'),
  'setting.png': lineIcon(
    `<path d="M12 2.8l1.6 2.3 2.7-.6.6 2.7 2.3 1.6-1.2 2.5 1.2 2.5-2.3 1.6-.6 2.7-2.7-.6L12 20.8l-1.6-2.3-2.7.6-.6-2.7-2.3-1.6L6 12.3 4.8 9.8l2.3-1.6.6-2.7 2.7.6z"/>
     <circle cx="12" cy="11.8" r="3"/>`,
  ),
  'threeDhub.png': lineIcon(
    '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z"/><path d="M4 7.5l8 4.5 8-4.5M12 12v9"/>',
  ),
  'user.png': lineIcon(`<path d="${shapes.head}"/><path d="${shapes.shoulders}"/>`),
  'userOn.png': lineIcon(`${solid(shapes.head)}${solid(shapes.shoulders)}`),
  'userName.png': lineIcon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="10.5" r="2.2"/><path d="M5 16a3.5 3.5 0 0 1 7 0M14.5 10h4M14.5 13.5h3"/>',
  ),
  'videoPlay.png': lineIcon(
    `<rect x="2.5" y="6" width="13.5" height="12" rx="2"/><path d="M16 10.5l5.5-3v9l-5.5-3z"/>${solid('M7.6 9.3l4 2.7-4 2.7z')}`,
  ),
  'gallery.png': lineIcon(
    '<rect x="3" y="4.5" width="18" height="15" rx="2"/><circle cx="8.5" cy="9.5" r="1.8"/><path d="M3.5 17.5l5-5 3.5 3.5 2.5-2.5 6 5"/>',
  ),
};

// ---- the club's own look: cream, gold and a thin art-deco line ----

const goldGradient = (id: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">
     <stop offset="0" stop-color="${GOLD_LIGHT}"/><stop offset="0.45" stop-color="${GOLD}"/>
     <stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient>`;

/**
 * Builds the style rules that carry the fonts inside the page as base64. The page is set from a
 * string and has no folder of its own, so a relative font path would not resolve. The family name
 * UrbanistBold must match the one wordMark asks for, or the letters fall back to another font. A
 * missing font file throws and ends the run.
 */
function fontFace(): string {
  const bold = readFileSync(join(__dirname, 'fonts', 'Urbanist-Bold.ttf')).toString('base64');
  const medium = readFileSync(join(__dirname, 'fonts', 'Urbanist-Medium.ttf')).toString('base64');
  return `@font-face { font-family: UrbanistBold; src: url(data:font/ttf;base64,${bold}); }
          @font-face { font-family: UrbanistMedium; src: url(data:font/ttf;base64,${medium}); }`;
}

/** A corner ornament for the bottom-right corner of a card: stepped gold lines and a diamond. */
function cornerOrnament(withLoop: boolean): string {
  // With the loop, two nested right angles turn at (112, 8) and (102, 18). Without it, two lines
  // start on the bottom edge, round the corner with radii of 48 and 34, and run up the right side:
  // the outer one goes from (8, 112) to (64, 112), curves to (112, 64) and ends at (112, 8).
  const loop = withLoop
    ? '<path d="M60 8 h52 v52" /><path d="M70 18 h32 v32"/>'
    : '<path d="M8 112 h56 a48 48 0 0 0 48-48 v-56"/><path d="M22 112 h42 a34 34 0 0 0 34-34 v-70"/>';
  // The short ticks and the diamond move with the chosen lines. The diamond is 16 units across and
  // starts at its left tip, so a start of (86, 34) puts its centre at (94, 34), and (86, 86) puts
  // it at (94, 86).
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
    <defs>${goldGradient('g')}</defs>
    <g fill="none" stroke="url(#g)" stroke-width="3" stroke-linecap="round">${loop}
      <path d="M${withLoop ? '40 8 h10 M112 70 v10' : '8 98 h8 M98 8 v8'}"/></g>
    <path d="M${withLoop ? '86 34' : '86 86'} l8 -8 8 8 -8 8z" fill="url(#g)"/></svg>`;
}

/** A tall background: cream paper with soft gold arcs and a fine deco grid. */
function background(tint: string, accent: string): string {
  // Thirteen rays fan out from the middle of the bottom edge, cutting the half circle into 14
  // equal slices.
  const rays = Array.from({ length: 13 }, (_, i) => {
    // Counting from i + 1 leaves out the two rays that would lie flat along the bottom edge. For i
    // = 0 the angle is about 12.9 degrees and the ray ends near (-825, 1608); for i = 6 it is 90
    // degrees and the ray rises straight to (540, 520). Ends outside the viewBox are simply cut
    // off.
    const angle = (Math.PI * (i + 1)) / 14;
    const x = 540 - Math.cos(angle) * 1400;
    const y = 1920 - Math.sin(angle) * 1400;
    return `<path d="M540 1920 L${x.toFixed(0)} ${y.toFixed(0)}"/>`;
  }).join('');
  // The glow is centred on the same bottom point as the rays and circles, fading from the accent
  // to the tint. The text has to begin with its svg tag and end with the closing one, because
  // splash.png removes both by pattern to place the drawing inside its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920">
    <defs><radialGradient id="glow" cx="0.5" cy="1" r="1">
      <stop offset="0" stop-color="${accent}" stop-opacity="0.55"/><stop offset="1" stop-color="${tint}"/></radialGradient></defs>
    <rect width="1080" height="1920" fill="url(#glow)"/>
    <g stroke="${GOLD}" stroke-opacity="0.35" stroke-width="3" fill="none">${rays}
      <circle cx="540" cy="1920" r="520"/><circle cx="540" cy="1920" r="760"/><circle cx="540" cy="1920" r="1000"/></g>
    <g stroke="${GOLD_DARK}" stroke-opacity="0.25" stroke-width="2" fill="none">
      <rect x="40" y="40" width="1000" height="1840"/><rect x="56" y="56" width="968" height="1808"/></g></svg>`;
}

/**
 * Draws the word, with a diamond to its left when emblem is set. Every measure comes from the
 * height or width, so the mark can be made at another size without new numbers.
 */
function wordMark(width: number, height: number, emblem: boolean): string {
  // The emblem takes a square as wide as the mark is high, and the text starts a little past it:
  // at a height of 126 that is 144.9. Without an emblem the text is centred on the middle of the
  // width.
  const textX = emblem ? height * 1.15 : width / 2;
  const anchor = emblem ? 'start' : 'middle';
  // Two diamonds share one centre: an outline with its tips a tenth of the height in from the
  // edges, and a filled one reaching from 32 to 68 percent.
  const diamond = emblem
    ? `<path d="M${height / 2} ${height * 0.1} L${height * 0.9} ${height / 2} L${height / 2} ${height * 0.9} L${height * 0.1} ${height / 2}z"
         fill="none" stroke="url(#g)" stroke-width="${height * 0.07}"/>
       <path d="M${height / 2} ${height * 0.32} L${height * 0.68} ${height / 2} L${height / 2} ${height * 0.68} L${height * 0.32} ${height / 2}z" fill="url(#g)"/>`
    : '';
  // The letters are spread to a fixed length by widening the gaps, not the glyphs. For 600 by 140
  // without an emblem that is 540; for 456 by 126 with one it is 456 - 144.9 - 12.6 = 298.5. The
  // opening svg tag must stay first, since splash.png swaps it by pattern.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
    <defs>${goldGradient('g')}</defs>${diamond}
    <text x="${textX}" y="${height * 0.74}" text-anchor="${anchor}" font-family="UrbanistBold"
      font-size="${height * 0.66}" textLength="${emblem ? width - textX - height * 0.1 : width * 0.9}"
      lengthAdjust="spacing" fill="${INK}">VORQA</text></svg>`;
}

/**
 * All that main can draw. The file value is also the name to give on the command line, folder
 * included. Each picture is loaded as a page of its own, so gradient ids such as g may repeat
 * between pictures but must differ within one.
 */
const pictures: Picture[] = [
  ...Object.entries(icons).map(([file, svg]) => ({
    file: `new/${file}`,
    width: ICON_SIZE,
    height: ICON_SIZE,
    svg,
  })),
  { file: 'new/logoText.png', width: 600, height: 140, svg: wordMark(600, 140, false) },
  {
    file: 'new/vibeBg.png',
    width: 1200,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 360">
      <defs><linearGradient id="v" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2B1B4A"/><stop offset="0.55" stop-color="#7A3B6E"/><stop offset="1" stop-color="#E39B4A"/></linearGradient></defs>
      <rect width="1200" height="360" fill="url(#v)"/>
      <g fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="6">
        <path d="M0 250 C200 170 380 330 600 250 S1000 170 1200 250"/>
        <path d="M0 300 C220 220 400 380 620 300 S1010 220 1200 300"/>
        <path d="M0 200 C180 120 400 280 600 200 S980 120 1200 200"/></g>
      <g fill="#FFFFFF" fill-opacity="0.5"><circle cx="150" cy="70" r="5"/><circle cx="980" cy="60" r="4"/>
        <circle cx="1080" cy="120" r="6"/><circle cx="420" cy="50" r="3"/><circle cx="760" cy="90" r="4"/></g></svg>`,
  },
  { file: 'modal-border.png', width: 120, height: 120, svg: cornerOrnament(false) },
  { file: 'modal-border2.png', width: 120, height: 120, svg: cornerOrnament(true) },
  {
    file: 'gold-button.png',
    width: 640,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 120">
      <defs>${goldGradient('g')}${goldGradient('h', false)}</defs>
      <rect x="2" y="2" width="636" height="116" rx="6" fill="url(#g)"/>
      <rect x="10" y="10" width="620" height="100" rx="3" fill="none" stroke="${GOLD_LIGHT}" stroke-opacity="0.8" stroke-width="2"/>
      <rect x="2" y="2" width="636" height="40" rx="6" fill="#FFFFFF" fill-opacity="0.18"/></svg>`,
  },
  { file: 'auth-bg.jpeg', width: 1080, height: 1920, svg: background('#F4EFE4', '#E8C77A'), quality: 82 },
  { file: 'auth2-bg.jpeg', width: 1080, height: 1920, svg: background(CREAM, '#F1D9A0'), quality: 82 },
  { file: 'bg_forum.jpeg', width: 1080, height: 1920, svg: background('#F6F3F8', '#D8C4E6'), quality: 82 },
  {
    file: 'splash.png',
    // The loader draws it under a veil of white, so a small picture scaled up looks the same.
    width: 270,
    height: 480,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920">
      ${background(CREAM, '#EBCB83').replace(/^<svg[^>]*>|<\/svg>$/g, '')}
      <g transform="translate(240 880)">${wordMark(600, 140, false).replace(/^<svg[^>]*>/, '<svg width="600" height="140" viewBox="0 0 600 140">')}</g></svg>`,
  },
  { file: 'presave-logo.png', width: 456, height: 126, svg: wordMark(456, 126, true) },
  {
    file: 'gradient-border.png',
    width: 1000,
    height: 8,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 8" preserveAspectRatio="none">
      <defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="${GOLD}" stop-opacity="0"/>
        <stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></linearGradient></defs>
      <rect width="1000" height="8" fill="url(#b)"/></svg>`,
  },
  {
    file: 'icon.png',
    width: 512,
    height: 512,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
      <defs>${goldGradient('g')}</defs><rect width="512" height="512" rx="96" fill="${INK}"/>
      <path d="M256 70 L442 256 L256 442 L70 256z" fill="none" stroke="url(#g)" stroke-width="22"/>
      <path d="M176 180 L256 340 L336 180" fill="none" stroke="url(#g)" stroke-width="34" stroke-linejoin="round" stroke-linecap="round"/></svg>`,
  },
];

/**
 * Finds the browser to launch, the environment variable going before the search on PATH.
 */
function chromiumPath(): string {
  // An empty variable counts as not set and falls through to the search.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The shell prints the first name it finds followed by a line break, which must be trimmed or
  // the path would name no file. When neither name exists the command fails, execSync throws and
  // main rejects.
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

/**
 * Draws the pictures one after another on a single page. They cannot run side by side, because
 * each one replaces the viewport and the content of that page. A failure stops the loop, and the
 * files written before it stay.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  // Read once, then put into each page again, since setting the content replaces the whole
  // document with its styles.
  const fonts = fontFace();
  // Names given on the command line redraw only those pictures.
  const only = process.argv.slice(2);
  // Names are compared whole: new/bag.png redraws the bag, while bag.png alone matches nothing and
  // draws nothing, without a message.
  for (const picture of pictures.filter((entry) => only.length === 0 || only.includes(entry.file))) {
    // The screenshot covers just the viewport, so this sets the pixel size of the file.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // Without the zero margin the browser's default one would push the picture off the corner and
    // cut its far edges.
    await page.setContent(
      `<html><head><style>${fonts} html,body{margin:0;background:transparent}
        svg{display:block;width:${picture.width}px;height:${picture.height}px}</style></head>
        <body>${picture.svg}</body></html>`,
    );
    // The embedded fonts load on their own time; a screenshot taken earlier could show the word
    // mark in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    // Only this exact ending gives a JPEG; a name ending in .jpg would be written as PNG data.
    const jpeg = picture.file.endsWith('.jpeg');
    // Playwright refuses a quality for PNG, so it is left undefined there. Omitting the page's
    // white background is what keeps PNG pictures transparent; a JPEG is drawn on that white.
    const image = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? (picture.quality ?? 85) : undefined,
      omitBackground: !jpeg,
    });
    const target = join(__dirname, picture.file);
    // Creates a folder such as new/ on the first run and does nothing when it is there already.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, image);
    console.log(`wrote assets/${picture.file}`);
  }
  // An open browser would keep the script from ending.
  await browser.close();
}

// Exits with code 1, so that a calling script can tell the run failed.
main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
