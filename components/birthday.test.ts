/*
 * Checks the birthday limits and the birthday text against fixed dates. The limit cases pass their
 * own `now`, so the results do not depend on the day the tests run. Months count from 0 here: `new
 * Date(2024, 2, 10)` is 10 March.
 */
import { birthdayText, earliestAllowedBirthday, latestAllowedBirthday } from './birthday';

describe('latestAllowedBirthday', () => {
  // From 29 February 2028, `setFullYear` runs over to 1 March 2015 and no day is added; 28
  // February 2027 lands on 28 February 2014, and the added day makes it 1 March.
  it.each([
    ['an ordinary day', new Date(2024, 2, 10, 15, 30), new Date(2011, 2, 11, 15, 30)],
    ['a month’s last day', new Date(2024, 0, 31, 9, 0), new Date(2011, 1, 1, 9, 0)],
    ['a year’s last day', new Date(2024, 11, 31, 9, 0), new Date(2012, 0, 1, 9, 0)],
    ['29 February', new Date(2028, 1, 29, 9, 0), new Date(2015, 2, 1, 9, 0)],
    ['28 February', new Date(2027, 1, 28, 9, 0), new Date(2014, 2, 1, 9, 0)],
    ['28 February before a leap day 13 years back', new Date(2029, 1, 28, 9, 0), new Date(2016, 1, 29, 9, 0)],
  ])('on %s is the day after today 13 years back, at the same time', (_, now, expected) => {
    expect(latestAllowedBirthday(now)).toEqual(expected);
  });
});

describe('earliestAllowedBirthday', () => {
  it('is today 120 years back', () => {
    expect(earliestAllowedBirthday(new Date(2024, 2, 10, 15, 30))).toEqual(new Date(1904, 2, 10, 15, 30));
  });
});

describe('birthdayText', () => {
  it.each([
    [new Date(2010, 6, 3), '7-3-2010'],
    [new Date(2011, 2, 7), '3-7-2011'],
    [new Date(1999, 11, 25), '12-25-1999'],
  ])('writes %s as %s', (date, text) => {
    expect(birthdayText(date)).toBe(text);
  });
});
