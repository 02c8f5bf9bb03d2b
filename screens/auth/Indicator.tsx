/*
 * Draws one dot per step with the current one filled, above a hint about swiping back. The box's
 * label gives the same position in words.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  /** The step shown, counted from 1. */
  active: number;
  length: number;
}

/** Where the applicant is among the application's steps. */
export function Indicator({ active, length }: Props) {
  // Indexes start at 0 and `active` at 1, hence the `index + 1`. With `active` 2 and `length` 3,
  // the dot at index 1 is filled and the label reads "Step 2 of 3". An `active` of 0 or above
  // `length` fills no dot.
  return (
    <View style={styles.box} aria-label={`Step ${active} of ${length}`}>
      <View style={styles.pill}>
        {Array.from({ length }, (_, index) => (
          <View key={index} style={[styles.dot, index + 1 === active && styles.active]} />
        ))}
      </View>
      <View style={styles.hint}>
        <MaterialCommunityIcons name="arrow-left" size={16} color="#333" />
        <Text style={styles.hintText}>swipe left to go back</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 16 },
  pill: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: '#1F2937',
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: '#fff' },
  active: { backgroundColor: '#fff' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  hintText: { fontFamily: 'UrbanistRegular', fontSize: 12, color: '#333' },
});
