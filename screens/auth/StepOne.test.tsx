/*
 * Exercises the birthday rules of StepOne inside a real stack navigator, with the native date
 * picker replaced by a mock that draws nothing. Tests open the picker by pressing the birthday
 * button, then call the props the mock last received as if the user had confirmed or dismissed it.
 * The clock is fixed, because the limits are worked out from the current time. The profile store
 * is shared by all tests, so it is reset before each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '../../store/useAuth';
import type { AuthRoutes } from './authRoutes';
import { StepOne } from './StepOne';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names start with "mock", so the prefix must stay.
 */
const mockPicker = jest.fn((_props: Record<string, unknown>) => null);

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The wrapper looks up mockPicker at render time; passing it directly would read the constant
  // before it is set, as the imports load the mocked module first.
  default: (props: Record<string, unknown>) => mockPicker(props),
}));
// A fixed clock: 10 March 2024, 15:30. The latest birthday accepted is 11 March 2011, 15:30.
const NOW = new Date(2024, 2, 10, 15, 30);
/**
 * Months count from zero, so 2 is March. Thirteen years before 10 March 2024 is 10 March 2011, and
 * the limit is one day later.
 */
const LATEST = new Date(2011, 2, 11, 15, 30);

const Stack = createNativeStackNavigator<AuthRoutes>();
const StepThreeStandIn = () => <Text>Step three shown</Text>;

function renderStepOne() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Step one" component={StepOne} />
        <Stack.Screen name="Step three" component={StepThreeStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets the awaited analytics call finish, so the picker or the next screen has been
 * asked for before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

/** The picker reports a confirmed date, or its dismissal. */
function pickerReports(date: Date | null) {
  // The latest call holds the handlers of the newest render; older ones would act on an outdated
  // profile.
  const props = mockPicker.mock.lastCall?.[0];
  if (!props) throw new Error('the date picker is not shown');
  act(() => {
    if (date) (props.onValueChange as (event: unknown, date: Date) => void)({}, date);
    else (props.onDismiss as () => void)();
  });
}

// Clearing the mock makes pickerReports throw unless this test has opened a picker itself. The
// name is filled in so that the birthday alone decides whether the step can be left.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockPicker.mockClear();
  useAuth.getState().clearNewProfile();
  useAuth.getState().updateNewProfile({ name: 'Nina' });
});

afterEach(() => jest.useRealTimers());

describe('StepOne birthday', () => {
  it('offers dates up to the day after today 13 years back, starting there', async () => {
    renderStepOne();
    await press('MM-DD-YYYY');
    expect(mockPicker.mock.lastCall?.[0]).toMatchObject({ value: LATEST, maximumDate: LATEST });
  });

  // Each row gives the date picked, the message expected (null for none) and the button's text.
  // Refused dates are stored and shown too: 12 March 2011 brings the age message yet still reads
  // 3-12-2011.
  it.each([
    ['the latest birthday accepted', LATEST, null, '3-11-2011'],
    ['today 13 years back', new Date(2011, 2, 10, 15, 30), null, '3-10-2011'],
    ['a day after the latest', new Date(2011, 2, 12, 15, 30), 'You must be over 13 years old', '3-12-2011'],
    ['121 years back', new Date(1903, 2, 10), 'Invalid date', '3-10-1903'],
  ])('%s: message %s, stored and shown as %s', async (_, date, message, label) => {
    renderStepOne();
    await press('MM-DD-YYYY');
    pickerReports(date);
    expect(screen.getByText(label)).toBeTruthy();
    expect(useAuth.getState().newProfile.birthday).toEqual(date);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/over 13|Invalid date/)).toBeNull();
  });

  it('calls a dismissed picker without a birthday "Invalid date" and stores nothing', async () => {
    renderStepOne();
    await press('MM-DD-YYYY');
    pickerReports(null);
    expect(screen.getByText('Invalid date')).toBeTruthy();
    expect(screen.getByText('MM-DD-YYYY')).toBeTruthy();
    expect(useAuth.getState().newProfile.birthday).toBeNull();
    // With earlier calls forgotten, typing a name forces a new render; no picker call after that
    // proves the picker is closed.
    mockPicker.mockClear();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Nina Q');
    expect(mockPicker).not.toHaveBeenCalled();
  });

  it('keeps the chosen birthday when the picker is dismissed later', async () => {
    renderStepOne();
    await press('MM-DD-YYYY');
    pickerReports(new Date(2000, 0, 5));
    // Once a date is stored, its text replaces the placeholder and becomes the button's accessible
    // name.
    await press('1-5-2000');
    pickerReports(null);
    expect(screen.getByText('1-5-2000')).toBeTruthy();
    expect(screen.queryByText('Invalid date')).toBeNull();
  });

  it('goes on to the last step only with a name and an accepted birthday', async () => {
    renderStepOne();
    await press('Next Step');
    expect(screen.queryByText('Step three shown')).toBeNull();

    await press('MM-DD-YYYY');
    pickerReports(new Date(2011, 2, 12, 15, 30));
    await press('Next Step');
    expect(screen.queryByText('Step three shown')).toBeNull();

    // Picking an accepted date must also remove the earlier message, or the step would stay
    // blocked.
    await press('3-12-2011');
    pickerReports(LATEST);
    await press('Next Step');
    expect(await screen.findByText('Step three shown')).toBeTruthy();
    const events = (globalThis as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? [];
    expect(events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['your_birthday', 'next_step_club_membership']),
    );
  });

  it('opens with "You must be over 13 years old" when the stored birthday is too late', () => {
    // Must come before rendering, as the opening message is worked out once, on mount.
    useAuth.getState().updateNewProfile({ birthday: new Date(2012, 0, 1) });
    renderStepOne();
    expect(screen.getByText('You must be over 13 years old')).toBeTruthy();
  });
});
