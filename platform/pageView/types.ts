import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Lets the app answer the page. */
export interface PageViewHandle {
  post(text: string): void;
}

export interface PageViewProps {
  /** The page to show, loaded by its address. */
  url: string;
  /** Script run in the page once it has loaded; it may post text to the app. */
  injectedScript: string;
  /** Only addresses this allows load in the view; every other one is refused. */
  allowNavigation(url: string): boolean;
  /** Text posted with `window.ReactNativeWebView.postMessage` by the page at `url`'s origin. */
  onMessage(text: string): void;
  handle: RefObject<PageViewHandle | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};
