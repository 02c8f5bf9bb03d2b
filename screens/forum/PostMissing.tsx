import { StyleSheet, Text, View } from 'react-native';

/** What a post's page shows in place of a post that cannot be had. */
export function PostMissing() {
  return (
    <View style={styles.centre}>
      <Text style={styles.missing}>Oops! This post is no longer available.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  missing: { fontSize: 16, fontFamily: 'UrbanistMedium', color: '#333333', textAlign: 'center' },
});
