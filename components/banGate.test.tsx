/*
 * Checks what a member with revoked access can do in the forum, and how the list of who reacted
 * redraws and follows. Screens are drawn inside a real stack with a query client, against a test
 * club server whose journal shows which requests came in. The ban is set through the profile in
 * the auth store, and the popup is watched through the modal store or on the screen. Both the
 * server and the popup flag are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { PostRecord } from '../api/types';
import { clubServer } from '../jest/clubServer';
import { signInOnDevice } from '../jest/deviceStore';
import { useAuth } from '../store/useAuth';
import { useModal } from '../store/useModal';
import { Create } from './Create';
import { CustomAvatar } from './CustomAvatar';
import { CustomEmojiPicker } from './CustomEmojiPicker';
import { ReactionUsers } from './ReactionUsers';
import { testQueryClient } from '../jest/queryClient';

// Each drawing of a row of who reacted draws its avatar once.
jest.mock('./CustomAvatar', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs by itself. The
  // real avatar is still drawn; the wrapper just records the calls.
  const { createElement } = jest.requireActual('react');
  const { CustomAvatar: Drawn } = jest.requireActual('./CustomAvatar');
  return { CustomAvatar: jest.fn((props: object) => createElement(Drawn, props)) };
});
const Stack = createNativeStackNavigator();

/**
 * The element is created once by the caller, so its props, such as a `jest.fn()` given as `close`,
 * keep their identity when the navigator redraws. A new query client for each call keeps cached
 * answers from reaching the next test.
 */
function onScreen(element: ReactElement) {
  const Screen = () => element;
  const client = testQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Forum" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The single reaction belongs to the author, so the member "me" has not reacted yet.
 */
const item: PostRecord = {
  _id: '65c000000000000000000001',
  type: 'chronic',
  author: { _id: 'author', name: 'Ben Okafor', username: 'ben@vorqa.club', avatar: null },
  message: 'Hello',
  attachments: [],
  reactions: [{ type: '/images/smiles/heart.png', user: 'author', name: 'Ben Okafor' }],
  createdAt: new Date().toISOString(),
};

/**
 * Sets the profile straight in the store, with no sign-in, which is enough for components that
 * read the ban from there.
 */
const banned = (baned: boolean) =>
  useAuth.setState({ profile: { _id: 'me', name: 'Ava Sterling', username: 'ava@vorqa.club', baned } });

beforeEach(async () => {
  await clubServer.reset();
  // The store lives as long as the module, so a popup opened by one test would otherwise still
  // count as open in the next.
  useModal.setState({ visibleRevoked: false });
});

describe('a member whose forum access is revoked', () => {
  it('pressing "Post" closes the sheet and opens the revoked popup, even on an empty sheet', async () => {
    banned(true);
    onScreen(<Create type="chronic" />);
    fireEvent.press(screen.getByText('What’s on your mind?'));
    expect(screen.getByTestId('composer')).toBeTruthy();
    fireEvent.press(screen.getByText('Post'));
    expect(useModal.getState().visibleRevoked).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('composer')).toBeNull());
    // An empty journal shows that the press sent nothing to the forum.
    expect(await clubServer.journal('/forum')).toEqual([]);
  });

  it('the heart opens the revoked card and no grid', async () => {
    banned(true);
    onScreen(<CustomEmojiPicker item={item} type="chronic" />);
    fireEvent.press(screen.getByLabelText('React'));
    expect(screen.getByText('vorq chronicle access revoked.')).toBeTruthy();
    expect(screen.queryByTestId('reaction-grid')).toBeNull();
  });

  // The counterpart of the test above: the same press with the ban lifted opens the grid and no
  // card.
  it('is not refused the grid once the access is back', () => {
    banned(false);
    onScreen(<CustomEmojiPicker item={item} type="chronic" />);
    fireEvent.press(screen.getByLabelText('React'));
    expect(screen.getByTestId('reaction-grid')).toBeTruthy();
    expect(screen.queryByText('vorq chronicle access revoked.')).toBeNull();
  });
});

describe('the list of who reacted', () => {
  const HEART = '/images/smiles/heart.png';
  const WELCOME = '65c000000000000000000001';

  // The list refreshes the own profile when it opens, so the club answers it with the ban state.
  async function listOpenedBy(baned: boolean) {
    await signInOnDevice('ava@vorqa.club', 'AVA123');
    // Used for the store and for the server's answer alike, so the refresh on opening cannot
    // change the ban state the test asked for. It has no `about`, which lets later checks tell it
    // from the club's full profile.
    const me = {
      _id: '64a000000000000000000001',
      name: 'Ava Sterling',
      username: 'ava@vorqa.club',
      baned,
      favoriteAuthorMusic: [],
      followers: [],
    };
    useAuth.setState({ profile: me });
    await clubServer.fault({ method: 'GET', path: '/users/profile', status: 200, body: { user: me } });
    onScreen(
      <ReactionUsers reaction={HEART} reactions={new Map([[HEART, 2]])} postId={WELCOME} close={jest.fn()} />,
    );
    expect(await screen.findByLabelText('Chloe Marsh')).toBeTruthy();
    // Waits for the one profile request made on opening, so the tests start after it has gone out
    // and can look for the next one.
    await waitFor(async () => expect(await clubServer.journal('/users/profile')).toHaveLength(1));
  }

  it('holds the list of members on the page in view and its neighbour only, however many pictures', async () => {
    const STAR = '/images/smiles/star.png';
    const others = ['/images/smiles/heart1.png', '/images/smiles/heart3.png', '/images/smiles/heart4.png'];
    await signInOnDevice('ava@vorqa.club', 'AVA123');
    // The order of insertion puts the heart at index 0, three others after it and the star at
    // index 4, five pages in all.
    const counts = new Map([[HEART, 2], ...others.map((picture) => [picture, 1] as const), [STAR, 1]]);
    onScreen(<ReactionUsers reaction={HEART} reactions={counts} postId={WELCOME} close={jest.fn()} />);
    await screen.findAllByLabelText('Chloe Marsh');
    const holding = () =>
      screen
        .getAllByTestId('reaction-page')
        .map((page) => within(page).queryAllByLabelText('Chloe Marsh').length > 0);
    // Page 0 is in view, so pages 0 and 1 pass the distance check of 1 and the other three stay
    // empty.
    expect(holding()).toEqual([true, true, false, false, false]);

    // No layout event comes in the test, so the page width stays 0 and the tab press alone moves
    // the page in view. Index 4 is the last page, which leaves page 3 as its one neighbour.
    fireEvent.press(screen.getAllByRole('tab')[4]);
    // Only Chloe reacted with the star.
    await waitFor(() => expect(screen.queryByLabelText('Ava Sterling')).toBeNull());
    await waitFor(() => expect(holding()).toEqual([false, false, false, true, true]));
  });

  it("a follow redraws the followed member's row alone", async () => {
    await listOpenedBy(false);
    // Forgets the drawings made while the list opened, so what is counted from here comes from the
    // follow.
    jest.mocked(CustomAvatar).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
    // `about` is filled once the club's whole profile has replaced the one set for the list.
    // Waiting for it brings that second store change into the count as well.
    await waitFor(() =>
      expect(useAuth.getState().profile?.about).toBe('Founding member. Jazz on Thursdays.'),
    );
    const redrawn = jest.mocked(CustomAvatar).mock.calls.map(([props]) => props.avatarText);
    // A set, because the followed member's row may be drawn more than once; what matters is that
    // no other name turns up.
    expect(new Set(redrawn)).toEqual(new Set(['Chloe Marsh']));
  });

  // Each row gives the ban state and the label expected after the press. A ban disables the
  // button, so the label stays at "Follow".
  it.each([
    [true, 'Follow'],
    [false, 'Following'],
  ])('banned %p: pressing "Follow" leaves it reading %p', async (baned, after) => {
    await listOpenedBy(baned);
    // The member's own row has no follow button; Chloe's has one.
    expect(screen.getAllByRole('button', { name: /^Follow/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Read without waiting: the label has to change at the press, before the club answers.
    expect(screen.getByRole('button', { name: after })).toBeTruthy();
    // A disabled button sends no follow, so there is no answer to wait for.
    if (baned) return;
    // The club answers with the whole profile, which replaces the one set for the list.
    await waitFor(() =>
      expect(useAuth.getState().profile?.about).toBe('Founding member. Jazz on Thursdays.'),
    );
    // Checked again after the club's profile has arrived, to show that the answer keeps the follow
    // and does not turn the label back.
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
  });
});
