import type { User, UserSummary } from '../../api/types';

export type IntroKind = 'voice' | 'video' | 'none';

const VOICE_EXTENSIONS = ['.mp3', '.wav', '.m4a'];

/** Voice when the file name carries a sound extension, video otherwise, none without an address. */
export function introKind(member: Pick<User, 'mediaUrl' | 'mediaFileName'>): IntroKind {
  if (!member.mediaUrl) return 'none';
  const name = member.mediaFileName ?? '';
  return VOICE_EXTENSIONS.some((extension) => name.includes(extension)) ? 'voice' : 'video';
}

/** The list with the id taken out when it holds it, else with the id added at its end. */
export function toggledId(list: string[] | undefined, id: string): string[] {
  const current = list ?? [];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}

const blockedId = (entry: string | UserSummary) => (typeof entry === 'string' ? entry : entry._id);

export function isBlockedBy(own: Pick<User, 'blockedUsers'> | null, memberId: string | undefined): boolean {
  if (!own || !memberId) return false;
  return (own.blockedUsers ?? []).some((entry) => blockedId(entry) === memberId);
}

export type FollowLabel = 'Following' | 'Follow back' | 'Follow';

/** The profile page's follow label, read from the shown member's lists. */
export function profileFollowLabel(shown: User, ownId: string | undefined): FollowLabel {
  if (!ownId) return 'Follow';
  if ((shown.followers ?? []).includes(ownId)) return 'Following';
  if ((shown.favoriteAuthorMusic ?? []).includes(ownId)) return 'Follow back';
  return 'Follow';
}

/** A list row's label, read from the signed-in member's own lists. */
export function rowFollowLabel(
  own: Pick<User, 'favoriteAuthorMusic' | 'followers'> | null,
  rowId: string,
): 'Following' | 'Follow Back' | 'Follow' {
  if ((own?.favoriteAuthorMusic ?? []).includes(rowId)) return 'Following';
  if ((own?.followers ?? []).includes(rowId)) return 'Follow Back';
  return 'Follow';
}

/** Only web addresses open; anything else a member wrote stays plain text. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/$.?#][^\s]*$/i.test(text.trim());
}

/** Rows whose name holds the filter, ignoring case; an empty filter keeps every row. */
export function filterByName<T extends { name?: string }>(rows: T[], filter: string): T[] {
  if (!filter) return rows;
  const wanted = filter.toLowerCase();
  return rows.filter((row) => (row.name ?? '').toLowerCase().includes(wanted));
}
