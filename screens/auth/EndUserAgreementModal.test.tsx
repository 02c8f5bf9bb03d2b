/*
 * Tests the agreement prompt with the native web view replaced by a mock that records its props.
 * The tests play the page's part by calling the recorded `onMessage`, then press the buttons and
 * check the callbacks, the `useAuth` list and the device store. The list and the store outlive a
 * single test, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { deviceStore, deviceStoreWrite } from '../../jest/deviceStore';
import { useAuth } from '../../store/useAuth';
import { EndUserAgreementModal } from './EndUserAgreementModal';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so the prefix has to stay.
 */
const mockNativeWebView = jest.fn((_props: Record<string, unknown>) => null);

jest.mock('react-native-webview', () => ({
  // The arrow function puts off reading `mockNativeWebView` until a render, when the constant has
  // been set.
  WebView: (props: Record<string, unknown>) => mockNativeWebView(props),
}));
const EMAIL = 'nina@example.com';

/** What the agreement's page says to the app. */
function pageSays(message: string) {
  // The newest render's props are used, so the message reaches the handler now in place.
  const props = mockNativeWebView.mock.lastCall?.[0];
  act(() =>
    (props?.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void)({
      nativeEvent: { data: message, url: 'about:blank' },
    }),
  );
}

function renderPrompt() {
  const onClose = jest.fn();
  const onAgree = jest.fn();
  render(<EndUserAgreementModal open onClose={onClose} email={EMAIL} onAgree={onAgree} />);
  return { onClose, onAgree };
}

const pressAgree = async () => {
  // The async `act` waits for the promise work that a press starts, so the store write is done
  // before the expectations run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agree' })));
};

beforeEach(() => {
  deviceStore.clear();
  useAuth.setState({ accs_eula_agree: [] });
});

describe('EndUserAgreementModal', () => {
  it('closes without agreeing on the system back and on "Disagree"', () => {
    const { onClose, onAgree } = renderPrompt();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Disagree' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('lets "Agree" act only while the page last said it reached its end', async () => {
    const { onAgree } = renderPrompt();
    // This first press comes before the page has said anything, so it covers the locked starting
    // state.
    await pressAgree();
    pageSays('scrolledToBottom');
    // The later "scroll" message has to undo "scrolledToBottom", as when the reader moves back up.
    pageSays('scroll');
    await pressAgree();
    expect(onAgree).not.toHaveBeenCalled();

    pageSays('scrolledToBottom');
    await pressAgree();
    expect(onAgree).toHaveBeenCalledWith([EMAIL]);
    expect(deviceStore.get('accs_eula_agree')).toBe(JSON.stringify([EMAIL]));
  });

  it('keeps every address that agreed in this run, each once', async () => {
    useAuth.setState({ accs_eula_agree: ['ava@vorqa.club'] });
    const { onAgree } = renderPrompt();
    pageSays('scrolledToBottom');
    await pressAgree();
    // The second press finds the address already listed, so the list must still hold two entries,
    // not three.
    await pressAgree();
    expect(onAgree).toHaveBeenLastCalledWith(['ava@vorqa.club', EMAIL]);
    expect(useAuth.getState().accs_eula_agree).toEqual(['ava@vorqa.club', EMAIL]);
    expect(deviceStore.get('accs_eula_agree')).toBe(JSON.stringify(['ava@vorqa.club', EMAIL]));
  });

  it('stays open when the list cannot be stored, with the address agreed in memory', async () => {
    deviceStoreWrite.mockRejectedValueOnce(new Error('store full'));
    const { onAgree } = renderPrompt();
    pageSays('scrolledToBottom');
    await pressAgree();
    expect(onAgree).not.toHaveBeenCalled();
    expect(useAuth.getState().accs_eula_agree).toEqual([EMAIL]);
  });

  it('opens a web page linked from the agreement in the browser, keeping the agreement in view', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPrompt();
    const shouldStart = mockNativeWebView.mock.lastCall?.[0].onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    // Returning false stops the web view from loading the address itself.
    expect(shouldStart({ url: 'https://vorqa.club/privacy-policy' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://vorqa.club/privacy-policy');
  });
});
