/*
 * Pins the reaction table to what it stands on. The rows are checked for number, order, ids and
 * descriptions, then against the files in the smiles folder, and at the end against the running
 * club server, which must answer each stored path with the same bytes as the shipped file. A
 * picture that is added, renamed or moved therefore has to change in the table and in the folder
 * together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEST_SERVER_URL } from '../jest/clubServer';
import { reactionImageFor, reactionImages } from './reactionImages';

const SMILES = join(__dirname, '..', 'assets', 'smiles');
const fileOf = (image: string) => image.replace('/images/smiles/', '');

test('the grid holds 55 different pictures, each a shipped file', () => {
  expect(reactionImages).toHaveLength(55);
  // Uniqueness is judged by path, since the id "heart5" occurs on two rows.
  expect(new Set(reactionImages.map((row) => row.image)).size).toBe(55);
  for (const row of reactionImages) {
    expect(row.image).toMatch(/^\/images\/smiles\/[a-z0-9-]+\.png$/);
    expect(existsSync(join(SMILES, fileOf(row.image)))).toBe(true);
    expect(row.uri).toBeTruthy();
  }
});

test.each([
  [0, 'heart', '/images/smiles/heart.png', 'heart'],
  [4, 'heart5', '/images/smiles/heart5.png', 'heart5'],
  [5, 'heart5', '/images/smiles/star.png', 'heart5'],
  [8, '01', '/images/smiles/01.png', '01'],
  [24, '90', '/images/smiles/90.png', '90'],
  [25, 'emoji1', '/images/smiles/birthday-cake.png', 'emoji 1'],
  [31, 'emoji7', '/images/smiles/double-thumbs-up-hand-gesture-v2.png', 'emoji 7'],
  [54, 'emoji30', '/images/smiles/wine.png', 'emoji 30'],
])('row %i is %s (%s), described as %j', (index, id, image, alt) => {
  expect(reactionImages[index]).toMatchObject({ id, image, alt });
});

test('the first 25 rows are described by their id, the others as "emoji" and their number', () => {
  reactionImages.forEach((row, index) => {
    // Numbering starts at index 25: 25 - 24 gives "emoji 1", and the last row, 54, gives "emoji
    // 30".
    expect(row.alt).toBe(index < 25 ? row.id : `emoji ${index - 24}`);
  });
});

test('there is no heart2', () => {
  expect(reactionImages.some((row) => row.id === 'heart2' || row.image.endsWith('/heart2.png'))).toBe(false);
});

test('a stored reaction finds its row by path, and an unknown path finds none', () => {
  expect(reactionImageFor('/images/smiles/star.png')).toBe(reactionImages[5]);
  expect(reactionImageFor('/images/smiles/heart2.png')).toBeUndefined();
});

test('the club server serves every picture under its path', async () => {
  for (const row of reactionImages) {
    const answer = await fetch(`${TEST_SERVER_URL}${row.image}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await answer.arrayBuffer()).equals(readFileSync(join(SMILES, fileOf(row.image)))),
    ).toBe(true);
  }
});

// The slash in the second path is written %2F, so the URL parser does not fold the ".." away and
// the server receives the path as it stands.
test.each(['/images/smiles/heart2.png', '/images/smiles/..%2Fimport.ts', '/images/smiles/LICENSE.md'])(
  'the club server serves nothing else under the pictures’ path: %s',
  async (path) => {
    expect((await fetch(`${TEST_SERVER_URL}${path}`)).status).toBe(404);
  },
);
