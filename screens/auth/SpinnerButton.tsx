import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  title: string;
  loading?: boolean;
  spinnerColor: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

/** A wide signed-out button that shows a spinner in place of its content; it stays pressable while it spins. */
export function SpinnerButton({ title, loading, spinnerColor, style, onPress, children }: Props) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={[styles.button, style]}>
      {loading ? <ActivityIndicator color={spinnerColor} /> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 10,
  },
});
