/*
 * Covers two parts of start-up: what happens to the shared query cache and the analytics name when
 * the signed-in member changes, and how the first-open check fills the report reasons. The member
 * tests drive the auth store directly and use the app's own query client, since that is the cache
 * the hook empties. The report tests send real requests to the test club server and read the
 * outcome from the modal store.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '../api/types';
import { clubServer } from '../jest/clubServer';
import { useAuth } from '../store/useAuth';
import { useModal } from '../store/useModal';
import { firstOpenCheck } from './firstOpenCheck';
import { queryClient } from './queryClient';
import { useSignedInMember } from './useStartUp';

const member = (id: string, username: string): User => ({ _id: id, name: id, username });

/**
 * Null signs out. Profile and flag change in one update, so the hook never sees one without the
 * other.
 */
function signInAs(profile: User | null) {
  act(() => useAuth.setState({ profile, isAuth: profile !== null }));
}

describe('useSignedInMember', () => {
  // The client lives as long as the module, so entries left here would reach later tests.
  afterAll(() => queryClient.clear());

  it('keeps the cache for the same member and empties it when another member signs in', () => {
    renderHook(() => useSignedInMember());
    signInAs(member('a', 'ava@vorqa.club'));
    queryClient.setQueryData(['chronicle'], ['cached post']);

    // Signing out alone must not empty the cache: the same id returning finds its entry, so the
    // previous member has to be remembered across the sign-out.
    signInAs(null);
    signInAs(member('a', 'ava@vorqa.club'));
    expect(queryClient.getQueryData(['chronicle'])).toEqual(['cached post']);

    signInAs(null);
    signInAs(member('b', 'ben@vorqa.club'));
    expect(queryClient.getQueryData(['chronicle'])).toBeUndefined();
  });

  it("never draws the previous member's cached list for the next member", async () => {
    // Each render adds the data it saw, so even a single frame with the old list is caught, which
    // a check of the final screen would miss.
    const drawn: unknown[] = [];
    function Chronicle() {
      // The query function never settles, so data can come only from the cache writes in this
      // test.
      const { data } = useQuery({ queryKey: ['chronicle'], queryFn: () => new Promise<string[]>(() => {}) });
      drawn.push(data);
      return <Text>{data?.join() ?? 'loading'}</Text>;
    }
    // As in App, the hook runs in the parent of the list, ahead of the list's own render.
    function Root() {
      useSignedInMember();
      const isAuth = useAuth((state) => state.isAuth);
      return <QueryClientProvider client={queryClient}>{isAuth ? <Chronicle /> : null}</QueryClientProvider>;
    }
    render(<Root />);
    signInAs(member('e', 'eve@vorqa.club'));
    await act(async () => {
      queryClient.setQueryData(['chronicle'], ['eve post']);
    });
    expect(await screen.findByText('eve post')).toBeTruthy();

    signInAs(null);
    // Drops what was recorded for the first member, so the check below covers only renders made
    // for the second.
    drawn.length = 0;
    signInAs(member('f', 'fay@vorqa.club'));
    expect(drawn).not.toContainEqual(['eve post']);
    await act(async () => {
      queryClient.setQueryData(['chronicle'], ['fay post']);
    });
    expect(await screen.findByText('fay post')).toBeTruthy();
  });

  it('names the member in analytics only when the profile has a username', () => {
    renderHook(() => useSignedInMember());
    const hooks = globalThis as { __analyticsUserId?: string };
    // Members signed in by earlier tests may have left a name here, so it is removed before the
    // empty username is tried.
    delete hooks.__analyticsUserId;
    signInAs({ _id: 'c', name: 'No Mail', username: '' });
    expect(hooks.__analyticsUserId).toBeUndefined();
    signInAs(member('d', 'dan@vorqa.club'));
    expect(hooks.__analyticsUserId).toBe('dan@vorqa.club');
  });
});

describe('the report reasons of the first-open check', () => {
  // Object.entries keeps insertion order for these keys, so the comparisons check the order as
  // well as the content.
  const reasons = () => Object.entries(useModal.getState().cateReport);

  beforeEach(async () => {
    await clubServer.reset();
    // The modal store is shared between tests; its initial state brings the default reasons back.
    useModal.setState(useModal.getInitialState());
  });

  it('keep the six defaults, in order, when the request fails', async () => {
    await clubServer.fault({ method: 'GET', path: '/users/violation', status: 503 });
    await firstOpenCheck();
    // One logged request proves that the call was made and failed, so the defaults did not survive
    // merely because nothing was sent.
    expect(await clubServer.journal('/users/violation')).toHaveLength(1);
    expect(reasons()).toEqual([
      ['VIOLATION_OF_VORQA_RULES', 'Violation of Vorqa Rules'],
      ['SPAM', 'Spam'],
      ['HARASSMENT_OR_OFFENSIVE_BEHAVIOR', 'Harassment or Offensive Behavior'],
      ['HATE_SPEECH', 'Hate Speech'],
      ['VIOLENCE', 'Violence'],
      ['INAPPROPRIATE_CONTENT', 'Inappropriate Content'],
    ]);
  });

  it("are replaced entirely by the server's map, in the server's order", async () => {
    // SPAM is also a default key but has another label here. Merging would leave six defaults plus
    // IMPERSONATION, seven entries; replacing leaves exactly these two.
    const serverMap = { IMPERSONATION: 'Impersonation', SPAM: 'Unwanted ads' };
    await clubServer.fault({
      method: 'GET',
      path: '/users/violation',
      status: 200,
      body: { data: serverMap },
    });
    await firstOpenCheck();
    expect(reasons()).toEqual([
      ['IMPERSONATION', 'Impersonation'],
      ['SPAM', 'Unwanted ads'],
    ]);
  });
});
