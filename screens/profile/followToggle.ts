import type { QueryClient } from '@tanstack/react-query';

import { memberKeys } from '../../api/forumCache';
import type { User } from '../../api/types';
import { socialKeys, type FollowResult, type MemberProfile } from '../../api/UserService';
import { useAuth } from '../../store/useAuth';
import { toggledId } from './profileRules';

export const FOLLOW_BUSY_MS = 1500;
export const FOLLOW_REFETCH_MS = 500;

/**
 * Follows or unfollows the shown member and brings the cached records in step once the server
 * has answered. A failed request is not rolled back: the store already logged it.
 */
export async function toggleFollowOnProfile(client: QueryClient, shown: User, ownId: string): Promise<void> {
  const answer = await useAuth.getState().toggleFavorite(shown._id);
  client.setQueryData<FollowResult>(socialKeys.followResult, {
    user_id: shown._id,
    isFollowing: (answer?.favoriteAuthorMusic ?? []).includes(shown._id),
  });
  client.setQueryData<MemberProfile>(memberKeys.profile(shown._id), {
    ...shown,
    followers: toggledId(shown.followers, ownId),
  });
  setTimeout(() => {
    void client.refetchQueries({ queryKey: socialKeys.follow(shown._id) });
  }, FOLLOW_REFETCH_MS);
  client.setQueryData<MemberProfile>(memberKeys.profile(ownId), (own) =>
    own ? { ...own, favoriteAuthorMusic: toggledId(own.favoriteAuthorMusic, shown._id) } : own,
  );
}
