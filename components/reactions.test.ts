/*
 * Fixes the rules for a member's reactions and for the numbers shown with them, using plain lists
 * and no server. The toggle works on the pair of member and picture, and counts keep the order of
 * first occurrence. Numbers are checked with an explicit locale, so the results do not depend on
 * the language of the machine that runs the tests.
 */
import { formatNumber, fullNumber, reactionCounts, toggleReaction } from './reactions';

const HEART = '/images/smiles/heart.png';
const STAR = '/images/smiles/star.png';
const CAKE = '/images/smiles/birthday-cake.png';
const WINE = '/images/smiles/wine.png';

describe('toggleReaction', () => {
  it('adds the member’s reaction of a picture, without a name', () => {
    expect(toggleReaction([{ type: HEART, user: 'b', name: 'Ben' }], HEART, 'a')).toEqual([
      { type: HEART, user: 'b', name: 'Ben' },
      { type: HEART, user: 'a' },
    ]);
  });

  it('removes every entry of that member and picture, and only those', () => {
    // The pair of HEART and "a" is in the list twice; removing just one entry would leave the
    // picture still marked as the member's.
    const reactions = [
      { type: HEART, user: 'a', name: 'Ava' },
      { type: STAR, user: 'a', name: 'Ava' },
      { type: HEART, user: 'b', name: 'Ben' },
      { type: HEART, user: 'a', name: 'Ava' },
    ];
    expect(toggleReaction(reactions, HEART, 'a')).toEqual([
      { type: STAR, user: 'a', name: 'Ava' },
      { type: HEART, user: 'b', name: 'Ben' },
    ]);
  });

  it('treats an item without reactions as having none', () => {
    expect(toggleReaction(undefined, STAR, 'a')).toEqual([{ type: STAR, user: 'a' }]);
  });

  it('lets a member hold several pictures: picking B keeps A, tapping A again removes A alone', () => {
    const withA = toggleReaction([], HEART, 'a');
    const withAB = toggleReaction(withA, STAR, 'a');
    expect(withAB.map((entry) => entry.type)).toEqual([HEART, STAR]);
    expect(toggleReaction(withAB, HEART, 'a').map((entry) => entry.type)).toEqual([STAR]);
  });
});

describe('reactionCounts', () => {
  it('counts each picture, keyed in the order each first occurs', () => {
    const counts = reactionCounts([
      { type: STAR, user: 'a' },
      { type: HEART, user: 'b' },
      { type: STAR, user: 'c' },
      { type: CAKE, user: 'a' },
      { type: WINE, user: 'a' },
      { type: HEART, user: 'a' },
    ]);
    // Spreading the entries compares the Map's insertion order too: STAR comes first because it
    // occurs first, though HEART has the same count.
    expect([...counts.entries()]).toEqual([
      [STAR, 2],
      [HEART, 2],
      [CAKE, 1],
      [WINE, 1],
    ]);
  });

  it('is empty for an item without reactions', () => {
    expect(reactionCounts(undefined).size).toBe(0);
    expect(reactionCounts([]).size).toBe(0);
  });
});

describe('formatNumber', () => {
  // From 10000 on, the count is rounded to tenths of a thousand: 10050 / 100 is 100.5, which
  // rounds to 101 and reads 10.1K. 999999 rounds up to 10000 tenths and reads 1000K, as there is
  // no unit above K.
  it.each([
    [0, '0'],
    [7, '7'],
    [9999, '9,999'],
    [10000, '10K'],
    [12345, '12.3K'],
    [10050, '10.1K'],
    [999999, '1000K'],
    [2500000, '2500K'],
  ])('writes %d as %s', (count, text) => {
    expect(formatNumber(count, 'en')).toBe(text);
  });

  it('groups digits as the device’s language does', () => {
    expect(formatNumber(9999, 'de')).toBe('9.999');
  });
});

describe('fullNumber', () => {
  it('never shortens', () => {
    expect(fullNumber(12345, 'en')).toBe('12,345');
  });
});
