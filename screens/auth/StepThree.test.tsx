/*
 * Checks what StepThree sends and what it shows afterwards, reading the requests from a test
 * server's journal. Each test fills the shared profile, renders the step in a small navigator and
 * presses the join button. Between them the tests cover an accepted application, a refused one and
 * two incomplete ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clubServer } from '../../jest/clubServer';
import { useAuth, type NewProfile } from '../../store/useAuth';
import type { AuthRoutes } from './authRoutes';
import { StepThree } from './StepThree';

const Stack = createNativeStackNavigator<AuthRoutes>();
const LoginStandIn = () => <Text>Sign-in screen</Text>;

/**
 * Clears the profile first, so fields the caller leaves out hold their blank values and nothing
 * from an earlier test. The navigator starts on the last step with no Login beneath it, and popTo
 * still has to end there.
 */
function renderStepThree(application: Partial<NewProfile>) {
  useAuth.getState().clearNewProfile();
  useAuth.getState().updateNewProfile(application);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Step three">
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="Step three" component={StepThree} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits inside act so that state changes made by the press are applied before the test looks at
 * the screen.
 */
const join = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'JOIN CLUB FOR FREE' })));
};

const eventNames = () =>
  ((globalThis as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).map((e) => e.name);

// Empties the state of the server, so the first journal entry belongs to the current test and a
// count of zero means that test sent nothing.
beforeEach(async () => {
  await clubServer.reset();
});

describe('StepThree', () => {
  it('sends the whole application with the birthday as M-D-YYYY, then welcomes and goes back', async () => {
    renderStepThree({
      name: 'Nina Quill',
      gender: 'female',
      birthday: new Date(2010, 6, 3),
      descFirst: 'I bring the records.',
      username: 'steps@example.com',
    });
    await join();
    expect(await screen.findByText('Welcome to the world’s most positive charter!')).toBeTruthy();

    const [request] = await clubServer.journal('/auth/sign-up');
    // Compares the whole body, so an extra field would fail. The birthday 3 July 2010 is written
    // with month 6 and sent as 7-3-2010; nativeToken is not part of the form's own request, so any
    // string will do.
    expect(request.body).toEqual({
      name: 'Nina Quill',
      gender: 'female',
      birthday: '7-3-2010',
      descFirst: 'I bring the records.',
      username: 'steps@example.com',
      nativeToken: expect.any(String),
    });

    // The small t matters: the failure popup's button reads "Ok, Thanks", and names given as
    // strings are matched exactly.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok, thanks' })));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(useAuth.getState().newProfile.username).toBe('');
    expect(eventNames()).toEqual(
      expect.arrayContaining(['join_club_for_free_clicked', 'ok_thx_most_positive_charter']),
    );
  });

  it('sends an address without an at-sign as typed and shows the refusal', async () => {
    renderStepThree({ name: 'Nina', descFirst: 'Music.', username: 'no-at-sign' });
    await join();
    // The screen adds the exclamation mark itself, so the failure text must arrive without one.
    expect(await screen.findByText('Please give a valid e-mail address!')).toBeTruthy();
    expect(screen.getByText('Oops, something went wrong.')).toBeTruthy();
    const [request] = await clubServer.journal('/auth/sign-up');
    expect(request.body).toMatchObject({ username: 'no-at-sign' });
  });

  // Each row leaves out one of the two required fields, so dropping either check in the screen
  // would fail a row.
  it.each([
    ['no address', { descFirst: 'Music.' }],
    ['no answer', { username: 'steps@example.com' }],
  ])('with %s sends nothing', async (_, application) => {
    renderStepThree(application);
    await join();
    expect(await clubServer.journal('/auth/sign-up')).toHaveLength(0);
  });
});
