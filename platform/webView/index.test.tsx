/*
 * Checks the phone's WebView through the props it hands to the native view. The native module is
 * replaced by a recording mock, so each test draws the component, takes the latest props with
 * renderedProps and calls the handlers in them as the native side would. Mail links are watched
 * through a spy on Linking.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from './index';

/**
 * The "mock" prefix matters: jest lifts jest.mock above the imports and lets its factory name
 * outer variables of this form.
 */
const mockNativeWebView = jest.fn((_props: Record<string, unknown>) => null);

jest.mock('react-native-webview', () => ({
  // The arrow looks the mock up at draw time; naming it directly would read the constant before it
  // is set, since the factory runs during the imports.
  WebView: (props: Record<string, unknown>) => mockNativeWebView(props),
}));

type ShouldStart = (request: { url: string }) => boolean;

function renderedProps() {
  const props = mockNativeWebView.mock.lastCall?.[0];
  if (!props) throw new Error('the web view was not drawn');
  return props;
}

describe('WebView', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Without this, a mail case's call would still be counted in the next case, which expects none.
  beforeEach(() => openURL.mockClear());

  it('hands every address to the link rule, never to the system by itself', () => {
    render(<WebView html="<p>page</p>" />);
    expect(renderedProps()).toMatchObject({
      source: { html: '<p>page</p>' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: false,
      startInLoadingState: true,
    });
  });

  // Each row gives the address, whether the view loads it, and what the system is asked to open.
  // The scheme counts at the very start alone: "mailto:" inside a query stays a web address, and a
  // leading blank makes a mail link refused.
  it.each([
    ['about:blank', true, null],
    ['https://vorqa.club/privacy-policy', true, null],
    ['http://vorqa.club', true, null],
    ['mailto:support@vorqa.local', false, 'mailto:support@vorqa.local'],
    ['MAILTO:support@vorqa.local', false, 'MAILTO:support@vorqa.local'],
    ['https://evil.example/?next=mailto:x@y.z', true, null],
    ['javascript:alert(1)', false, null],
    ['intent://scan/#Intent;scheme=zxing;end', false, null],
    ['file:///data/data/com.vorqa.vorqnative/secrets', false, null],
    ['data:text/html,<script>alert(1)</script>', false, null],
    [' mailto:support@vorqa.local', false, null],
  ])('%s: loads in the view %s, opens %s', (url, loads, opened) => {
    const offered = jest.fn(() => true);
    render(<WebView html="<p>page</p>" onOpenLink={offered} />);
    const shouldStart = renderedProps().onShouldStartLoadWithRequest as ShouldStart;
    expect(shouldStart({ url })).toBe(loads);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    // "about:blank" is let through before the link rule, so the app is not asked about it either.
    if (url.startsWith('http')) expect(offered).toHaveBeenCalledWith(url);
    else expect(offered).not.toHaveBeenCalled();
  });

  it('keeps a web page out of the view when the app declines it', () => {
    render(<WebView html="<p>page</p>" onOpenLink={() => false} />);
    const shouldStart = renderedProps().onShouldStartLoadWithRequest as ShouldStart;
    expect(shouldStart({ url: 'https://vorqa.club' })).toBe(false);
  });

  it('passes the text messages of its own page to the app, and no other page’s', () => {
    const onMessage = jest.fn();
    render(<WebView html="<p>page</p>" onMessage={onMessage} />);
    const receive = renderedProps().onMessage as (event: {
      nativeEvent: { data: string; url: string };
    }) => void;
    // The foreign message goes first, so the exact list of calls below shows that it was dropped.
    receive({ nativeEvent: { data: 'scroll', url: 'https://evil.example/' } });
    receive({ nativeEvent: { data: 'scrolledToBottom', url: 'about:blank' } });
    expect(onMessage.mock.calls).toEqual([['scrolledToBottom']]);
  });
});
