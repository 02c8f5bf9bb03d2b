/*
 * Turns a few style numbers into a finished PNG without an image library. The pixels are computed
 * one by one into a plain RGB array, which is then packed into PNG rows, compressed and framed in
 * chunks. Nothing is random, so the same style gives the same picture.
 */
import { crc32, deflateSync } from 'node:zlib';

// The forum's seeded pictures, drawn here as PNGs when first asked for: a soft gradient with
// a few circles, each in its own colours, so the feeds have something to show.

export interface PictureStyle {
  /** Colour wheel position of the background, 0-360. */
  hue: number;
  width: number;
  height: number;
  /** How many circles lie on the picture. */
  circles: number;
}

/**
 * Expects the hue in degrees from 0 to below 360, the other two from 0 to 1. For (60, 1, 0.5)
 * chroma and x are both 1 and m is 0, which gives [255, 255, 0].
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - chroma / 2;
  const [r, g, b] =
    h < 60
      ? [chroma, x, 0]
      : h < 120
        ? [x, chroma, 0]
        : h < 180
          ? [0, chroma, x]
          : h < 240
            ? [0, x, chroma]
            : h < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // The three bytes not set below stay zero: standard compression, standard filtering, no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  // Each row has one filter byte before its pixels, so a width of 256 takes 769 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    rows[start] = 0; // no filter
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), start + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function drawPicture({ hue, width, height, circles }: PictureStyle): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  // Fixed factors scatter the circles. On a 256 by 256 picture the first is centred at (51.2,
  // 76.8) with a radius of 30.72.
  const rings = Array.from({ length: circles }, (_, index) => ({
    x: width * ((index * 0.37 + 0.2) % 1),
    y: height * ((index * 0.53 + 0.3) % 1),
    r: Math.min(width, height) * (0.12 + 0.06 * (index % 3)),
    colour: hslToRgb((hue + 40 * (index + 1)) % 360, 0.7, 0.6),
  }));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Rises from 0.35 at the top left to just under 0.65 at the bottom right.
      const lightness = 0.35 + 0.3 * ((x + y) / (width + height));
      let pixel = hslToRgb((hue + (20 * y) / height) % 360, 0.55, lightness);
      for (const ring of rings) {
        // There is no early exit, so where circles overlap the later one shows.
        if ((x - ring.x) ** 2 + (y - ring.y) ** 2 <= ring.r ** 2) pixel = ring.colour;
      }
      rgb.set(pixel, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, rgb);
}
