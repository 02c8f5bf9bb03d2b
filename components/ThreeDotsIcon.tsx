/*
 * Draws the icon from plain views, with no image or icon font.
 */
import { StyleSheet, View } from 'react-native';

/** Three dots, one above another, in a 20 by 20 box. */
export function ThreeDotsIcon() {
  return (
    <View style={styles.box}>
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Padding leaves 16 points of height; three dots take 12, so each gap is 2.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#333333' },
});
