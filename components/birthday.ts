// Birthday rules shared by the membership application and profile editing.

const MINIMUM_AGE = 13;
const MAXIMUM_AGE = 120;

/**
 * The latest birthday accepted: the day after today's date 13 years back, at the current time of
 * day. On 29 February that date does not exist 13 years back, and the limit is 1 March.
 */
export function latestAllowedBirthday(now: Date = new Date()): Date {
  const limit = new Date(now);
  limit.setFullYear(now.getFullYear() - MINIMUM_AGE);
  const ranOver = limit.getMonth() !== now.getMonth();
  if (!ranOver) limit.setDate(now.getDate() + 1);
  return limit;
}

/** The earliest birthday accepted: now, 120 years back. */
export function earliestAllowedBirthday(now: Date = new Date()): Date {
  const limit = new Date(now);
  limit.setFullYear(now.getFullYear() - MAXIMUM_AGE);
  return limit;
}

/** Month, day and four-digit year joined by "-", without leading zeros: 3 July 2010 is "7-3-2010". */
export function birthdayText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}
