import { useEffect } from 'react';

import { log } from '../platform/log';
import { analytics } from '../platform/analytics';
import { useAuth } from '../store/useAuth';
import { firstOpenCheck } from './firstOpenCheck';
import { queryClient } from './queryClient';

/** Starts, without waiting, the checks that run when App is first shown. */
export function useStartUp(): void {
  useEffect(() => {
    void firstOpenCheck();
    void useAuth.getState().getProfile();
    useAuth
      .getState()
      .getStorage()
      .catch((failure: unknown) => log.error('agreement list not loaded', failure));
    // The first screen is drawn by now; the analytics client loads without holding it up.
    analytics.start();
  }, []);
}

let lastMemberId: string | null = null;

// When another member signs in than the one before, the query cache is emptied inside the same
// store change, before anything is drawn for the new member: nobody sees the previous member's
// cached data, and the new member's lists are never left bound to queries no longer cached.
useAuth.subscribe(({ profile }) => {
  const memberId = profile?._id;
  if (!memberId || memberId === lastMemberId) return;
  if (lastMemberId !== null) queryClient.clear();
  lastMemberId = memberId;
});

/** Names the signed-in member in analytics. */
export function useSignedInMember(): void {
  const username = useAuth((state) => state.profile?.username);

  useEffect(() => {
    if (username) void analytics.setUserId(username);
  }, [username]);
}
