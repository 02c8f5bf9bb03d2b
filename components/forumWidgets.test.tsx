/*
 * Renders the forum's small widgets and checks what they show and what a press does. Opening a
 * link is replaced by a mock, while the sign-in and modal stores are the real ones, set before
 * each test and read back after a press. Headers are drawn inside a navigator; the other widgets
 * are rendered on their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { PostRecord } from '../api/types';
import { openUrl } from '../platform/linking';
import { useAuth } from '../store/useAuth';
import { useModal } from '../store/useModal';
import { CustomAvatar } from './CustomAvatar';
import { Gallery } from './Gallery';
import { LinkPreviewCard } from './LinkPreviewCard';
import { PostHeader } from './PostHeader';

// Jest lifts this call above the imports, so the card gets the mock too and no real link is
// opened.
jest.mock('../platform/linking', () => ({ openUrl: jest.fn() }));
const Stack = createNativeStackNavigator();

/**
 * Mounts the element as the "Forum" screen of a real stack, so hooks that need a navigator or a
 * route have one.
 */
function onScreen(element: ReactElement) {
  const Screen = () => element;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Forum" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `fields` is spread last, so a test overrides just what it is about. The time is taken at each
 * call, and as ages are cut to whole hours, the moments spent rendering still read "5h ago".
 */
const item = (fields: Partial<PostRecord>): PostRecord => ({
  _id: 'i1',
  type: 'chronic',
  author: { _id: 'author', name: 'Ben Okafor', username: 'ben@vorqa.club', avatar: null },
  message: 'Hello',
  attachments: [],
  reactions: [],
  createdAt: new Date(Date.now() - 5 * 3_600_000).toISOString(),
  ...fields,
});

// The mock's calls and both stores outlast a single test, so an open sheet or another member's
// sign-in would leak into the next one without this reset.
beforeEach(() => {
  jest.mocked(openUrl).mockClear();
  useModal.setState({ visible: false, reportPost: {}, routeFrom: null });
  useAuth.setState({ profile: { _id: 'me', name: 'Ava Sterling', username: 'ava@vorqa.club' } });
});

describe('LinkPreviewCard', () => {
  const preview = (url: string) => ({ url, title: 'Jazz night', images: [] });

  // Only http and https addresses may open; a script, inline data or the app's own scheme must be
  // ignored even though the card is still drawn as a link.
  it.each([
    ['https://club.example.org/pages/jazz', true],
    ['http://club.example.org/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['vorqnative://Main', false],
  ])('a press on the preview of %s opens it: %s', (url, opens) => {
    render(<LinkPreviewCard data={preview(url)} />);
    fireEvent.press(screen.getByRole('link'));
    // Compares the whole call list: one call with the address alone, or no call.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opens ? [[url]] : []);
  });

  it('draws nothing without a preview', () => {
    render(<LinkPreviewCard data={null} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows only the texts the page gave', () => {
    // Without a title, the site name and the address must still appear.
    render(<LinkPreviewCard data={{ url: 'https://a.example.org/', siteName: 'Club', images: [] }} />);
    expect(screen.getByText('Club')).toBeTruthy();
    expect(screen.getByText('https://a.example.org/')).toBeTruthy();
  });
});

describe('CustomAvatar', () => {
  it('shows the first letter of the name in capitals when there is no picture', () => {
    render(<CustomAvatar avatarText="ben okafor" />);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('takes no press when disabled', () => {
    const onSelectAvatar = jest.fn();
    render(<CustomAvatar avatarText="Ben" disabled onSelectAvatar={onSelectAvatar} />);
    fireEvent.press(screen.getByText('B'));
    expect(onSelectAvatar).not.toHaveBeenCalled();
  });
});

describe('PostHeader', () => {
  it('shows the name in capitals, or the username when the name is empty', () => {
    onScreen(
      <>
        <PostHeader post={item({})} type="chronic" />
        <PostHeader
          post={item({ author: { _id: 'x', name: '', username: 'nameless@vorqa.club' } })}
          type="chronic"
        />
      </>,
    );
    expect(screen.getByText('BEN OKAFOR')).toBeTruthy();
    expect(screen.getByText('NAMELESS@VORQA.CLUB')).toBeTruthy();
  });

  it('shows the age and the message in comment mode only', () => {
    onScreen(<PostHeader post={item({ message: 'A comment' })} type="chronic" isComment />);
    expect(screen.getByText(' 5h ago')).toBeTruthy();
    expect(screen.getByText('A comment')).toBeTruthy();
  });

  // The signed-in member is "me" and the item's author is "author", so this is another member's
  // item.
  it("opens the sheet for someone else's forum item, with the item", () => {
    onScreen(<PostHeader post={item({})} type="topic" />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(useModal.getState().visible).toBe(true);
    expect(useModal.getState().reportPost).toMatchObject({ _id: 'i1', inProfile: false });
    expect(useModal.getState().routeFrom).toBeNull();
  });

  it("does nothing for someone else's wall comment, and opens the sheet for one's own", () => {
    onScreen(<PostHeader post={item({ type: 'profile' })} type="profile" />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(useModal.getState().visible).toBe(false);

    // Signs in as the comment's author without rendering again, so the header already on screen
    // has to pick up the change from the store.
    useAuth.setState({ profile: { _id: 'author', name: 'Ben Okafor', username: 'ben@vorqa.club' } });
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(useModal.getState().visible).toBe(true);
    expect(useModal.getState().reportPost).toMatchObject({ inProfile: true });
  });

  it('leaves the three-dots button out on the edit screens', () => {
    onScreen(<PostHeader post={item({})} type="chronic" edit />);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });
});

describe('Gallery', () => {
  // Ids and addresses derive from the position, so a shorter list keeps the same first pictures.
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ _id: `a${n}`, url: `https://cdn.example.org/${n}.png` }));

  it('shows no counter for one picture and nothing without pictures', () => {
    const { rerender } = render(<Gallery attachments={pictures(1)} />);
    // Looks for the " / " of the counter, whatever its numbers.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    rerender(<Gallery attachments={[]} />);
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('counts the picture in view as the strip scrolls', () => {
    render(<Gallery attachments={pictures(3)} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // React Native's Jest setup reports a window 750 wide. The offset 1400 is 1.87 widths, nearest
    // to index 2, so the counter reads 3 before the strip has fully arrived. The cast only
    // satisfies the types, as a child may also be plain text.
    fireEvent.scroll(screen.getByTestId('gallery').children[0] as never, {
      nativeEvent: { contentOffset: { x: 750 * 2 - 100, y: 0 } },
    });
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  // Offset 1500 puts index 2 in view. With two pictures left that index no longer exists, and the
  // counter must fall back to "2 / 2" instead of reading "3 / 2".
  it('counts the last picture in view when fewer pictures remain than the one in view', () => {
    const { rerender } = render(<Gallery attachments={pictures(3)} />);
    fireEvent.scroll(screen.getByTestId('gallery').children[0] as never, {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
    });
    rerender(<Gallery attachments={pictures(2)} />);
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});
