/*
 * Checks how the shared navigation handle behaves before, during and after a container is mounted,
 * and how Main picks its first tab. The tests draw the real navigators and read the result from
 * the handle's state, not from the screen. The first test must run before the others, since it
 * expects that no container has been bound yet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAuth } from '../store/useAuth';
import { Main, type MainParams } from './Main';
import { navigate, navigationRef } from './navigationRef';
import { RootNavigation } from './RootNavigation';
import { testQueryClient } from '../jest/queryClient';

/** The tab shown by "Main", the root stack's first route. */
function focusedTab() {
  // The nested state is missing until the tab navigator has mounted, so this gives undefined at
  // first and the tests wait for a name.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0]?.name;
}

/** The notification bar's counts are already cached, so drawing it sends nothing. */
function withCache(tree: ReactElement) {
  const cache = testQueryClient({ staleTime: Infinity });
  // Null counts as cached data, whereas undefined would be ignored, and the infinite stale time
  // stops a refetch on mount.
  cache.setQueryData(['notificationCounts'], null);
  return <QueryClientProvider client={cache}>{tree}</QueryClientProvider>;
}

describe('navigate', () => {
  it('drops a call made before any container exists, without failing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Main', { init: 'Profile' })).not.toThrow();
  });

  it('reaches the tabs mounted below the root stack once the container is ready', async () => {
    act(() => useAuth.setState({ isAuth: true }));
    const { unmount } = render(withCache(<RootNavigation />));
    // The first tab draws the whole forum, which takes a while on a busy machine.
    await waitFor(() => expect(focusedTab()).toBe('Chronicle'), { timeout: 10_000 });
    expect(navigationRef.isReady()).toBe(true);

    // Boutique is not a root route; it is found in the tab navigator below Main.
    act(() => navigate('Boutique'));
    expect(focusedTab()).toBe('Boutique');
    // An unknown name leaves the focused tab as it was.
    act(() => navigate('NoSuchRoute'));
    expect(focusedTab()).toBe('Boutique');

    // Unmounting the container makes the handle unready again, so the next call is dropped as it
    // was before the first mount.
    unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Profile')).not.toThrow();
  });

  it("opens a name in the focused tab's own stack when it registers it, else on the root stack", async () => {
    act(() => useAuth.setState({ isAuth: true }));
    const { unmount } = render(withCache(<RootNavigation />));
    await waitFor(() => expect(focusedTab()).toBe('Chronicle'), { timeout: 10_000 });
    const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // These are the names the root stack registers, not the pages open in it; at this point only
    // Main is open.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Main',
      'Post',
      'UserProfile',
      'Edit',
      'EditProfile',
      'Follow',
      'CommentsNotify',
      'ReactionsNotify',
      'Search',
    ]);

    // Chronicle is focused and registers this name in its own stack, so the page opens there and
    // the root stack still holds Main alone.
    act(() => navigate('CommentsNotify'));
    expect(rootRoutes()).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CommentsNotify');

    // Boutique has no such route, so the same call now goes up to the root stack, which pushes the
    // page over the tabs.
    act(() => navigate('Boutique'));
    act(() => navigate('CommentsNotify'));
    expect(rootRoutes()).toEqual(['Main', 'CommentsNotify']);
    unmount();
  });
});

describe('Main', () => {
  // Main gets a small stack of its own here, so its params can be set directly and no signed-in
  // state is needed.
  const Stack = createNativeStackNavigator<{ Main: MainParams }>();

  it.each([
    [{ init: 'Profile' as const }, 'Profile'],
    [undefined, 'Chronicle'],
  ])('opened with %j shows the %s tab first', async (params, tab) => {
    render(
      withCache(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await waitFor(() => expect(focusedTab()).toBe(tab));
  });
});
