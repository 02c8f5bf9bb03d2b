/*
 * Draws the topic banner from a single optional name. It is memoised, so a redraw of the feed
 * around it leaves it alone while the name stays the same.
 */
import { ImageBackground } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icons } from '../../components/Icons';

interface Props {
  /** The active daily topic's name, or none. */
  name?: string;
}

/** "Today’s Vibe" over the banner picture, with the day's topic between quotes. */
export const TopicBanner = memo(function TopicBanner({ name }: Props) {
  // The fallback covers a name that is undefined, as before the topic has loaded: that shows “No
  // active topic”, while Jazz shows “Jazz”.
  return (
    <ImageBackground source={Icons.vibeBg} contentFit="fill" style={styles.box} imageStyle={styles.picture}>
      <Text style={styles.title}>Today’s Vibe</Text>
      <Text style={styles.topic}>{`“${name ?? 'No active topic'}”`}</Text>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 100,
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: 20,
    padding: 16,
    justifyContent: 'center',
  },
  picture: { borderRadius: 16 },
  title: { fontSize: 20, fontFamily: 'UrbanistBold', color: '#ffffff' },
  topic: { fontSize: 16, fontFamily: 'UrbanistMedium', color: '#ffffff', marginTop: 6 },
});
