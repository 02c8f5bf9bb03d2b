import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { PostRecord } from '../api/types';
import { clubServer } from '../jest/clubServer';
import { useAuth } from '../store/useAuth';
import { useModal } from '../store/useModal';
import { Create } from './Create';
import { CustomEmojiPicker } from './CustomEmojiPicker';

const Stack = createNativeStackNavigator();

function onScreen(element: ReactElement) {
  const Screen = () => element;
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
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

const item: PostRecord = {
  _id: '65c000000000000000000001',
  type: 'chronic',
  author: { _id: 'author', name: 'Ben Okafor', username: 'ben@vorqa.club', avatar: null },
  message: 'Hello',
  attachments: [],
  reactions: [{ type: '/images/smiles/heart.png', user: 'author', name: 'Ben Okafor' }],
  createdAt: new Date().toISOString(),
};

const banned = (baned: boolean) =>
  useAuth.setState({ profile: { _id: 'me', name: 'Ava Sterling', username: 'ava@vorqa.club', baned } });

beforeEach(async () => {
  await clubServer.reset();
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
    expect(await clubServer.journal('/forum')).toEqual([]);
  });

  it('the heart opens the revoked card and no grid', async () => {
    banned(true);
    onScreen(<CustomEmojiPicker item={item} type="chronic" />);
    fireEvent.press(screen.getByLabelText('React'));
    expect(screen.getByText('vorq chronicle access revoked.')).toBeTruthy();
    expect(screen.queryByTestId('reaction-grid')).toBeNull();
  });

  it('is not refused the grid once the access is back', () => {
    banned(false);
    onScreen(<CustomEmojiPicker item={item} type="chronic" />);
    fireEvent.press(screen.getByLabelText('React'));
    expect(screen.getByTestId('reaction-grid')).toBeTruthy();
    expect(screen.queryByText('vorq chronicle access revoked.')).toBeNull();
  });
});
