import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';

/** The way back from a failed screen; without one, or with nowhere to go, only "Try again" shows. */
export interface BackWay {
  canGoBack(): boolean;
  goBack(): void;
}

interface Props {
  children: ReactNode;
  back?: BackWay;
}

interface State {
  failed: boolean;
  /** Counts the fresh starts, so "Try again" draws the screen anew rather than reusing it. */
  attempt: number;
}

/**
 * Catches a screen that fails while it is drawn and shows a short message in its place, so the
 * rest of the app (the tab bar, the other screens) stays usable.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(failure: Error, info: ErrorInfo): void {
    log.error('screen failed to draw', { failure, where: info.componentStack?.split('\n', 3).join(' ') });
  }

  private readonly tryAgain = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const { back } = this.props;
    return (
      <View style={styles.screen} testID="screen-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This screen could not be shown.</Text>
        <Pressable role="button" onPress={this.tryAgain} style={styles.primary}>
          <Text style={styles.primaryText}>Try again</Text>
        </Pressable>
        {back?.canGoBack() ? (
          <Pressable role="button" onPress={() => back.goBack()} style={styles.secondary}>
            <Text style={styles.secondaryText}>Go back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * Wraps each screen of a navigator in its own error boundary: pass it as the navigator's
 * `screenLayout`.
 */
export function screenLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: BackWay;
}): ReactElement {
  return <ScreenErrorBoundary back={navigation}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontFamily: 'UrbanistBold', color: '#121212', marginBottom: 8 },
  text: {
    fontSize: 15,
    fontFamily: 'UrbanistMedium',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 20,
  },
  primary: { backgroundColor: '#000000', borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12 },
  primaryText: { color: '#ffffff', fontSize: 16, fontFamily: 'UrbanistBold' },
  secondary: { marginTop: 12, paddingHorizontal: 28, paddingVertical: 10 },
  secondaryText: { color: '#333333', fontSize: 16, fontFamily: 'UrbanistSemiBold' },
});
