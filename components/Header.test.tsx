/*
 * Mounts the header and the notification bar inside a real navigation stack, because going back
 * only means something with a screen underneath. The tests press buttons by their accessible names
 * and then look at which screen or which buttons remain. The query cache is filled in advance.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Header } from './Header';
import { NotifyBar } from './NotifyBar';
import { testQueryClient } from '../jest/queryClient';

const Stack = createNativeStackNavigator();

/** The bar's counts are already cached, so rendering it sends nothing. */
function cacheWithoutCounts() {
  // With an infinite stale time the cached entry never counts as outdated, so mounting does not
  // fetch it again.
  const cache = testQueryClient({ staleTime: Infinity });
  // Null is a stored value, whereas undefined would leave the entry without data.
  cache.setQueryData(['notificationCounts'], null);
  return cache;
}

/**
 * Lists the buttons in rendered order, which lets the tests check order and presence at once. A
 * button with neither label prop appears as 'text button'.
 */
const buttonLabels = async () =>
  (await screen.findAllByRole('button')).map(
    (button) => button.props.accessibilityLabel ?? button.props['aria-label'] ?? 'text button',
  );

/**
 * Puts the given element on top of another screen, so there is one to go back to.
 */
function renderOnSecondScreen(header: ReactElement) {
  function First() {
    const navigation = useNavigation();
    // Navigating on mount leaves First in the stack below Second. The tests therefore wait with
    // `find` queries until the second screen is there.
    useEffect(() => navigation.navigate('Second' as never), [navigation]);
    return <Text>first screen</Text>;
  }
  const Second = () => header;
  return render(
    <QueryClientProvider client={cacheWithoutCounts()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('Header', () => {
  it('goes back one screen when no back action is given', async () => {
    renderOnSecondScreen(<Header title="Search Users" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Search Users')).toBeNull();
  });

  it('runs only the given back action', async () => {
    const back = jest.fn();
    renderOnSecondScreen(<Header title="Search Users" isbackPress={back} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The title is still present, which shows that the given action replaced the default step back
    // and did not merely precede it.
    expect(screen.getByText('Search Users')).toBeTruthy();
  });

  it('shows the notification bar first, then the text button', async () => {
    const save = jest.fn();
    renderOnSecondScreen(<Header isNotification rightText="Save" rightPress={save} />);
    // The exact list fixes the order as well: back first, then the bar's three buttons, and the
    // text button last.
    expect(await buttonLabels()).toEqual(['Back', 'Search', 'Reactions', 'Notifications', 'text button']);
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('NotifyBar', () => {
  it.each([
    ["the notification list's bar", { fromNotification: true }, ['Search', 'Reactions']],
    ["the reaction list's bar", { fromReactions: true }, ['Search', 'Notifications']],
  ])('%s hides its own button', async (_case, props, shown) => {
    renderOnSecondScreen(<NotifyBar {...props} />);
    // Comparing the whole list shows that one button is gone and the other two keep their order.
    expect(await buttonLabels()).toEqual(shown);
  });
});
