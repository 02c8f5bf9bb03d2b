/*
 * Draws the current song's progress from the music store, which it reads itself instead of taking
 * props. Position and length are selected separately, so a change of either redraws the bar, and
 * both go through the songTime helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useMusic } from '../../store/useMusic';
import { playedPercent, songTime } from './songTime';

/** The song page's progress bar with the position and the length under its ends. */
export function SongProgress() {
  const positionMillis = useMusic((state) => state.positionMillis);
  const durationMillis = useMusic((state) => state.durationMillis);
  // Rounded and held between 0 and 100, so one number serves as the aria value and as the bar's
  // width: 1500 of 3000 ms gives 50 and a half-filled track.
  const percent = playedPercent(positionMillis, durationMillis);
  return (
    <View style={styles.block}>
      <View
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={styles.track}
        testID="song-progress"
      >
        <View style={[styles.filled, { width: `${percent}%` }]} />
      </View>
      <View style={styles.times}>
        <Text style={styles.time} testID="song-position">
          {songTime(positionMillis)}
        </Text>
        <Text style={styles.time} testID="song-duration">
          {songTime(durationMillis)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  track: { height: 5, backgroundColor: '#E0E0E0', borderRadius: 3, overflow: 'hidden' },
  filled: { height: 5, backgroundColor: '#1ED760' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  time: { fontFamily: 'UrbanistMedium', fontSize: 13, color: '#555' },
});
