import type { ReactionRecord } from '../api/types';
import { deviceLanguageCode } from '../platform/locale';

/**
 * One member and one picture make one reaction: the toggle removes every entry of that pair,
 * or adds one (without a name; the server keeps the name it was sent).
 */
export function toggleReaction(
  reactions: ReactionRecord[] | undefined,
  picture: string,
  memberId: string,
): ReactionRecord[] {
  const list = reactions ?? [];
  const mine = (entry: ReactionRecord) => entry.type === picture && entry.user === memberId;
  return list.some(mine)
    ? list.filter((entry) => !mine(entry))
    : [...list, { type: picture, user: memberId }];
}

/** The number of entries per picture, in the order each picture first occurs. */
export function reactionCounts(reactions: ReactionRecord[] | undefined): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of reactions ?? []) counts.set(entry.type, (counts.get(entry.type) ?? 0) + 1);
  return counts;
}

/** Below 10000 in the device's number format; from there in thousands, "12.3K". */
export function formatNumber(count: number, locale: string = deviceLanguageCode()): string {
  if (count >= 10000) return `${String(Math.round(count / 100) / 10)}K`;
  return count.toLocaleString(locale);
}

/** The whole number in the device's number format, never shortened. */
export function fullNumber(count: number, locale: string = deviceLanguageCode()): string {
  return count.toLocaleString(locale);
}
