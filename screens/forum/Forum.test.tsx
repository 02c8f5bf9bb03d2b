/*
 * Mounts the app's whole navigation tree and checks where `navigate` calls and tab presses lead.
 * The tests steer through the shared `navigationRef` and then read the focused route, the root
 * stack's routes, or both. Since that ref is shared by the module, each test opens its own app and
 * unmounts it at the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../app/navigationRef';
import { RootNavigation } from '../../app/RootNavigation';
import { clubServer } from '../../jest/clubServer';
import { signInOnDevice } from '../../jest/deviceStore';
import { analytics } from '../../platform/analytics';
import { useAuth } from '../../store/useAuth';
import { testQueryClient } from '../../jest/queryClient';

/**
 * Gives the innermost focused route, so it cannot tell which stack that route belongs to; tests
 * that care also read the root state.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The store is marked signed in before the first draw, and each app gets a new query client, so no
 * cached answers pass between tests.
 */
function openApp() {
  act(() => useAuth.setState({ isAuth: true }));
  return render(
    <QueryClientProvider client={testQueryClient({ retry: false })}>
      <RootNavigation />
    </QueryClientProvider>,
  );
}

describe('the Chronicle tab', () => {
  it('shows "Have The Floor" first, and either feed when opened by name from elsewhere', async () => {
    const { unmount } = openApp();
    await screen.findByTestId('tab-Chronicle');
    expect(focusedRoute()).toBe('Have The Floor');

    // Names every level from the root down: `Main`, its `Chronicle` tab, the `Forum` screen, then
    // the feed.
    act(() =>
      navigate('Main', {
        screen: 'Chronicle',
        params: { screen: 'Forum', params: { screen: 'Vibe Of The Day' } },
      }),
    );
    expect(focusedRoute()).toBe('Vibe Of The Day');

    // Moves away first, so the next call has to return to the tab as well as choose the feed.
    act(() => navigate('Profile'));
    act(() => navigate('Chronicle', { screen: 'Forum', params: { screen: 'Have The Floor' } }));
    expect(focusedRoute()).toBe('Have The Floor');
    unmount();
  });

  it('switches to a pressed tab first and logs its event after', async () => {
    const logged: [string, string | undefined][] = [];
    // Records the focused route at the moment of logging, which makes the order visible: an event
    // sent before the switch would be paired with the tab being left.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(async (name) => {
      logged.push([name, focusedRoute()]);
    });
    const { unmount } = openApp();
    await screen.findByTestId('tab-Chronicle');
    fireEvent.press(screen.getByRole('tab', { name: 'Vibe Of The Day' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Have The Floor' }));
    // Other events may be logged meanwhile, so only names ending in `_tab` are compared.
    expect(logged.filter(([name]) => name.endsWith('_tab'))).toEqual([
      ['vibe_of_the_day_tab', 'Vibe Of The Day'],
      ['have_the_floor_tab', 'Have The Floor'],
    ]);
    logEvent.mockRestore();
    unmount();
  });

  it('opens "Post" from the forum on the root stack', async () => {
    const { unmount } = openApp();
    await screen.findByTestId('tab-Chronicle');
    act(() => navigate('Post', { _id: 'p1' }));
    // The root routes show that `Post` lies above `Main`; the focused route's name would be the
    // same if it had opened inside the tab.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'Post']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ _id: 'p1' });
    unmount();
  });

  it("opens the notification lists in its own stack, and a member's profile or the search on the root stack", async () => {
    const { unmount } = openApp();
    await screen.findByTestId('tab-Chronicle');
    const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    act(() => navigate('ReactionsNotify'));
    expect(focusedRoute()).toBe('ReactionsNotify');
    // The root stack has not grown, so the list opened inside `Main`.
    expect(rootRoutes()).toEqual(['Main']);

    act(() => navigate('UserProfile', { _id: 'u1' }));
    expect(focusedRoute()).toBe('UserProfile');
    expect(rootRoutes()).toEqual(['Main', 'UserProfile']);

    act(() => navigate('Search'));
    expect(rootRoutes()).toEqual(['Main', 'UserProfile', 'Search']);
    unmount();
  });
});

describe('the post page', () => {
  const WELCOME = '65c000000000000000000001';
  const CLIP = '65c000000000000000000002';

  // These tests wait for the texts of real server posts, so the server is reset and a member
  // signed in first.
  beforeEach(async () => {
    await clubServer.reset();
    await signInOnDevice('ava@vorqa.club', 'AVA123');
  });

  it('opened again for another post while it is shown, shows that post', async () => {
    const { unmount } = openApp();
    await screen.findByTestId('tab-Chronicle');
    act(() => navigate('Post', { _id: WELCOME }));
    // A function, so each use finds the page as it is mounted then. `within` keeps the forum feed
    // beneath, which can hold the same text, out of the match.
    const postPage = () => within(screen.getByTestId('post-page'));
    await postPage().findByText('Jazz night is back this Thursday!', { exact: false });

    act(() => navigate('Post', { _id: CLIP }));
    await postPage().findByText('A little clip from the rooftop last night.');
    expect(postPage().queryByText('Jazz night is back this Thursday!', { exact: false })).toBeNull();
    // A single `Post` entry means the second call gave the open page new params instead of
    // stacking another, so going back leads to `Main`.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'Post']);
    unmount();
  });
});
