/*
 * Draws a bordered button whose caption and accessible name are both "Next Step"; it holds no
 * state and has no disabled form, so the caller's onPress decides whether the step may be left.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** The outlined "Next Step" button of the application's first steps. */
export function NextStepButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Next Step" onPress={onPress} style={styles.next}>
      <Text style={styles.label}>Next Step</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  next: {
    marginTop: 32,
    height: 50,
    borderWidth: 1.5,
    borderColor: '#000',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'UrbanistBold', fontSize: 16, textTransform: 'uppercase' },
});
