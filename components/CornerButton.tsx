import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface Props {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}

/** A round dark button in the top right corner of a picture or video, that takes it away. */
export function CornerButton({ label, onPress, children }: Props) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.corner}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 14,
    padding: 2,
  },
});
