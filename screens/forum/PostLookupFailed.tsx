/*
 * Shows an error message and a button, and keeps no state of its own. On the post page the button
 * refetches, which swaps this panel for the spinner; the panel returns only if that fetch fails
 * too with no post held.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** What the post page shows when its lookup failed before any post could be shown. */
export function PostLookupFailed({ message, onTryAgain }: { message: string; onTryAgain: () => void }) {
  return (
    <View style={styles.centre} testID="post-lookup-failed">
      <Text style={styles.error}>{`An error has occurred: ${message}`}</Text>
      <Pressable role="button" onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 16 },
  error: { fontSize: 16, fontFamily: 'UrbanistMedium', color: '#333333', textAlign: 'center' },
  button: { backgroundColor: '#000000', borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: '#ffffff', fontSize: 16, fontFamily: 'UrbanistBold' },
});
