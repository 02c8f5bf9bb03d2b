/*
 * Pins which of two version texts wins, for missing pieces, leading zeros and texts that are not
 * versions.
 */
import { getHighestVersion } from './useVersionChecker';

describe('getHighestVersion, the server version first and the build second', () => {
  it.each([
    ['1.2.10', '1.3.0', '1.3.0'],
    ['1.3.0', '1.2.10', '1.3.0'],
    ['2.0', '1.9.9', '2.0'],
    ['1.9.9', '2.0', '2.0'],
    ['1.02', '1.2', '1.2'],
    ['1.2', '1.2.0', '1.2.0'],
    ['1.2.1', '1.2', '1.2.1'],
    ['1.0.0', '1.0.0', '1.0.0'],
    ['x.y', '1.0.0', '1.0.0'],
    ['9.9', '1.0-beta', '1.0-beta'],
  ])('server %s and build %s: %s is the highest', (server, build, highest) => {
    // On a tie the build, passed second, is returned: 1.02 against 1.2 gives 1.2.
    expect(getHighestVersion([server, build])).toBe(highest);
  });
});
