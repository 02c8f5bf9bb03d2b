/**
 * Turns a date-time into a short age in the largest unit that fits, rounded down.
 */
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const plural = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''}`;

/** How long ago a date-time was: "now", minutes, hours or days. */
export function timeAgo(dateTime: string, now: number = Date.now()): string {
  const elapsed = now - new Date(dateTime).getTime();
  const minutes = Math.floor(elapsed / MINUTE);
  // Written as a negation so that NaN, from a date that cannot be parsed, also reads "now", like
  // future times do.
  if (!(minutes >= 1)) return 'now';
  if (minutes < 60) return plural(minutes, 'min');
  const hours = Math.floor(elapsed / HOUR);
  if (hours < 24) return plural(hours, 'hr');
  return plural(Math.floor(elapsed / DAY), 'day');
}
