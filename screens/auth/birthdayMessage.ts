import { earliestAllowedBirthday, latestAllowedBirthday } from '../../components/birthday';

export const TOO_YOUNG = 'You must be over 13 years old';
export const INVALID_DATE = 'Invalid date';

/** What is wrong with a birthday chosen for the application, or null when it is accepted. */
export function birthdayMessage(birthday: Date, now: Date = new Date()): string | null {
  if (birthday > latestAllowedBirthday(now)) return TOO_YOUNG;
  if (birthday < earliestAllowedBirthday(now)) return INVALID_DATE;
  return null;
}
