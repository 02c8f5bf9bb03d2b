import { useEffect } from 'react';

import { log } from '../components/log';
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
  }, []);
}

let lastMemberId: string | null = null;

/**
 * Names the member in analytics, and empties the query cache when another member signs in
 * than the one before, so nobody sees the previous member's cached data.
 */
export function useSignedInMember(): void {
  const profile = useAuth((state) => state.profile);
  const username = profile?.username;
  const memberId = profile?._id ?? null;

  useEffect(() => {
    if (username) void analytics.setUserId(username);
  }, [username]);

  useEffect(() => {
    if (!memberId) return;
    if (lastMemberId !== null && lastMemberId !== memberId) queryClient.clear();
    lastMemberId = memberId;
  }, [memberId]);
}
