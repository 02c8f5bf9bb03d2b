import type { IframeHTMLAttributes, Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The box both web page views draw: a borderless frame filling it, with a spinner over it while
// its page loads.

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

interface Props extends Omit<IframeHTMLAttributes<HTMLIFrameElement>, 'style'> {
  frameRef: Ref<HTMLIFrameElement>;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WebFrame({ frameRef, busy, style, testID, ...frame }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frameRef} title={testID ?? 'page'} {...frame} style={frameStyle} />
      {busy ? <ActivityIndicator style={styles.loading} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
