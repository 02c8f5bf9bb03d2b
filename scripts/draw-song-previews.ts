// Writes the club server's song preview clips (demo-server/media/music/*.wav): a few seconds of
// a small tune each, synthesised here, as 16-bit mono PCM WAV, which every browser plays.
//   npx tsx scripts/draw-song-previews.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Samples per second, used both to compute the tones and in the WAV header; if the two differed,
 * the tunes would play at another speed and pitch.
 */
const RATE = 8000;
const output = resolve(__dirname, '..', 'demo-server', 'media', 'music');

interface Tune {
  /** Notes as semitones above A3 (220 Hz), each played for `beat` seconds. */
  notes: number[];
  beat: number;
}

const TUNES: Record<string, Tune> = {
  'midnight-avenue': { notes: [0, 4, 7, 12, 7, 4, 0, 4, 7, 12, 7, 4], beat: 0.5 },
  'velvet-rain': { notes: [3, 7, 10, 15, 10, 7, 3, 7, 10, 15, 10, 7], beat: 0.5 },
  'golden-hour': { notes: [5, 9, 12, 17, 12, 9, 5, 9, 12, 17, 12, 9], beat: 0.5 },
  'harbour-lights': { notes: [2, 5, 9, 14, 9, 5, 2, 5, 9, 14, 9, 5], beat: 0.5 },
  'city-of-glass': { notes: [7, 11, 14, 19, 14, 11, 7, 11, 14, 19, 14, 11], beat: 0.5 },
};

/**
 * Lays the notes end to end: 0.5 s at 8000 samples per second is 4000 per note, so twelve notes
 * fill 48000 samples, or 6 seconds.
 */
function samples({ notes, beat }: Tune): Int16Array {
  const perNote = Math.round(beat * RATE);
  const out = new Int16Array(perNote * notes.length);
  notes.forEach((note, index) => {
    const frequency = 220 * 2 ** (note / 12);
    for (let n = 0; n < perNote; n++) {
      const t = n / RATE;
      // The first 200 samples (25 ms) rise from zero so that a note does not start with a click;
      // the decay then brings it to about 22 % after 0.5 s.
      const envelope = Math.min(1, n / 200) * Math.exp(-3 * t);
      const tone = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      // The two sines add up to 1.3 at most, so the peak stays under 11700, well inside the 16-bit
      // range.
      out[index * perNote + n] = Math.round(9000 * envelope * tone);
    }
  });
  return out;
}

function wav(pcm: Int16Array): Buffer {
  // Takes the whole underlying buffer, so `pcm` must not be a view of part of a larger one.
  const data = Buffer.from(pcm.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(output, { recursive: true });
for (const [name, tune] of Object.entries(TUNES)) {
  writeFileSync(resolve(output, `${name}.wav`), wav(samples(tune)));
}
console.log(`wrote ${Object.keys(TUNES).length} previews to ${output}`);
