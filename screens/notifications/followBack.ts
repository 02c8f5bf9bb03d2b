import type { User } from '../../api/types';

export type FollowLabel = 'Following' | 'Follow Back' | 'Follow';

/** How the own profile stands to the member: followed, a follower, or neither. */
export function followLabel(profile: User | null, memberId: string | undefined): FollowLabel {
  if (memberId && profile?.favoriteAuthorMusic?.includes(memberId)) return 'Following';
  if (memberId && profile?.followers?.includes(memberId)) return 'Follow Back';
  return 'Follow';
}

const EVENTS: Record<FollowLabel, string> = {
  Following: 'unfollow_notifications',
  'Follow Back': 'follow_back_notifications',
  Follow: 'follow_notifications',
};

/** The event of a press, by the label it had before. */
export const followEvent = (before: FollowLabel): string => EVENTS[before];
