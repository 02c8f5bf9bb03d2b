/*
 * Shows three numbers side by side, each drawn by the same column component, with the caller
 * supplying both the values and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  posts: number;
  following: number;
  followers: number;
  onPressFollowing: () => void;
  onPressFollowers: () => void;
}

/**
 * Whether a callback is given decides everything: without one the column is disabled and has no
 * button role. The number and caption are read out together, such as "12 Posts".
 */
function Count({ value, caption, onPress }: { value: number; caption: string; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.column}
      onPress={onPress}
      disabled={!onPress}
      role={onPress ? 'button' : undefined}
      aria-label={`${value} ${caption}`}
    >
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** Posts, following and followers, the last two opening the follow lists. */
export function ProfileCounts({ posts, following, followers, onPressFollowing, onPressFollowers }: Props) {
  return (
    <View style={styles.row}>
      <Count value={posts} caption="Posts" />
      <Count value={following} caption="Following" onPress={onPressFollowing} />
      <Count value={followers} caption="Followers" onPress={onPressFollowers} />
    </View>
  );
}

/**
 * Equal flex gives each column a third of the width, however long its number is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center' },
  value: { fontFamily: 'UrbanistBold', fontSize: 18 },
  caption: { fontFamily: 'UrbanistRegular', fontSize: 14, color: '#555' },
});
