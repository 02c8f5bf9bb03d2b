import { getHighestVersion } from './useVersionChecker';

describe('getHighestVersion', () => {
  it.each([
    [['1.2.10', '1.3.0'], '1.2.10'],
    [['2.0', '1.9.9'], '1.9.9'],
    [['1.0.0', '1.0.0'], '1.0.0'],
    [['1.3', '1.02'], '1.3'],
    [['x.y', '1.0.0'], '1.0.0'],
  ])('ranks %j with %j highest', (versions, highest) => {
    expect(getHighestVersion(versions)).toBe(highest);
  });
});
