/*
 * Checks the error boundary through real navigators: tabs nested in a stack, both wrapped by
 * `screenLayout`. One shared flag decides whether a screen throws while it is drawn, and each test
 * sets it before rendering. The first test recovers in place with "Try again", the second by going
 * back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { screenLayout } from './ScreenErrorBoundary';

/**
 * A module variable and not state, so flipping it redraws nothing; it takes effect at the next
 * drawing.
 */
let broken = false;

/** Fails to draw while `broken` is set. */
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <Text>Fragile drawn</Text>;
}

/**
 * "Fragile" is not a tab, so the tab navigator passes the call up to the stack, which opens it as
 * a screen of its own.
 */
function Calm({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('Fragile')}>
      <Text>Open fragile</Text>
    </Pressable>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Broken" component={Fragile} />
      <Tab.Screen name="Calm" component={Calm} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Fragile" component={Fragile} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('a tab that fails to draw shows the message, the tab bar still works, and "Try again" draws it anew', async () => {
  broken = true;
  render(<App />);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // The first tab of the first stack screen has nowhere to go back to, so no such button is
  // offered.
  expect(screen.queryByText('Go back')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Calm' }));
  expect(await screen.findByText('Open fragile')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Broken' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Must come before the press, because "Try again" draws the screen at once and would fail again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Fragile drawn')).toBeTruthy();
});

test('a stack screen that fails offers a way back to the screen it came from', async () => {
  broken = false;
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'Calm' }));
  // Set after the tabs are drawn, so the failure strikes the pushed screen and not the first tab,
  // which draws the same component.
  broken = true;
  fireEvent.press(await screen.findByText('Open fragile'));
  fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
  broken = false;
  expect(await screen.findByText('Open fragile')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
