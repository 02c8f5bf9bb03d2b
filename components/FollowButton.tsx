/*
 * Draws a pressable label whose colours depend on `filled`. It keeps no state, so a press changes
 * nothing here until the caller passes new props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  label: string;
  filled: boolean;
  onPress: () => void;
}

/** The outlined follow button of member rows: black with a white label while following. */
export function FollowButton({ label, filled, onPress }: Props) {
  // Later entries in a style array win, so the filled styles override the base ones, and a null
  // entry is ignored.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : null]}
    >
      <Text style={[styles.label, filled ? styles.white : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 130,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#000' },
  label: { fontFamily: 'UrbanistSemiBold', fontSize: 13, color: '#000' },
  white: { color: '#fff' },
});
