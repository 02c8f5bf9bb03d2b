/*
 * Checks the pure helpers of the music screens: which address songLink opens, and how songTime and
 * playedPercent round and clamp. Each test is a table of inputs with the expected result, so a new
 * case is a new row.
 */
import type { MusicItem } from '../../api/types';
import { songLink } from './songLinks';
import { playedPercent, songTime } from './songTime';

/**
 * A song without links, so each case adds only the fields it is about. The spaces and the '&' in
 * the title make the search cases prove the encoding, as %20 and %26.
 */
const song = (fields: Partial<MusicItem>): MusicItem => ({
  _id: 's1',
  title: 'Velvet Rain & Co',
  artistName: '',
  preview: [],
  audio: [],
  ...fields,
});

describe('songLink', () => {
  // The expected search addresses also depend on settings.spotifySearchUrl, so changing that
  // setting breaks these rows.
  it.each([
    [
      'the stored link before the track page',
      {
        audioLink: 'https://open.spotify.com/track/a',
        externalUrlsSpotify: 'https://open.spotify.com/track/b',
      },
      'stored',
      'https://open.spotify.com/track/a',
    ],
    [
      'the track page without a stored link',
      { externalUrlsSpotify: 'spotify:track:b' },
      'stored',
      'spotify:track:b',
    ],
    [
      'the track page when the stored link is not the service',
      { audioLink: 'https://tracks.example.net/x', externalUrlsSpotify: 'https://open.spotify.com/track/b' },
      'stored',
      'https://open.spotify.com/track/b',
    ],
    [
      'the search for the title without links',
      {},
      'search',
      'https://open.spotify.com/search/Velvet%20Rain%20%26%20Co',
    ],
    [
      'the search for a script address',
      { audioLink: 'javascript:alert(1)' },
      'search',
      'https://open.spotify.com/search/Velvet%20Rain%20%26%20Co',
    ],
    [
      'the search for a look-alike host',
      { externalUrlsSpotify: 'https://open.spotify.com.evil.example/track' },
      'search',
      'https://open.spotify.com/search/Velvet%20Rain%20%26%20Co',
    ],
    [
      'the search for plain http',
      { externalUrlsSpotify: 'http://open.spotify.com/track/b' },
      'search',
      'https://open.spotify.com/search/Velvet%20Rain%20%26%20Co',
    ],
  ])('opens %s', (_case, fields, kind, address) => {
    expect(songLink(song(fields))).toEqual({ kind, address });
  });
});

describe('songTime and playedPercent', () => {
  // Seconds are cut off, not rounded: 59,999 ms is still 0:59.
  it.each([
    [undefined, '0:00'],
    [0, '0:00'],
    [59_999, '0:59'],
    [65_000, '1:05'],
    [600_000, '10:00'],
  ])('%s ms reads %s', (millis, text) => {
    expect(songTime(millis)).toBe(text);
  });

  // The pair around one half shows the rounding: 1,005 of 201,000 is 0.5 % and goes up to 1, while
  // 999 of 200,000 is 0.4995 % and goes down to 0.
  it.each([
    [0, 0, 0],
    [500, undefined, 0],
    [1_500, 3_000, 50],
    [1_005, 201_000, 1],
    [999, 200_000, 0],
    [3_000, 3_000, 100],
  ])('%s of %s ms is %s %%', (position, duration, percent) => {
    expect(playedPercent(position, duration)).toBe(percent);
  });
});
