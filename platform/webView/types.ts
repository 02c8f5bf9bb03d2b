import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page, an HTML string shown as a document of its own. */
  html: string;
  /** Script run in the page once it has loaded; it may post text to the app. */
  injectedScript?: string;
  /** Text the page posts with `window.ReactNativeWebView.postMessage`. */
  onMessage?(message: string): void;
  /**
   * Offered every web (http or https) address the page would open: true follows it inside the
   * view. Mail links go to the mail app and every other address is refused, whatever this says.
   */
  onOpenLink?(url: string): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
