import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from './BackIcon';

interface Props {
  onBack: () => void;
  actionLabel: string;
  onAction: () => void;
  busy: boolean;
  busyTestID: string;
}

/** The top of a post being written: back on the left, and its action, or a spinner while it runs, on the right. */
export function WritingTopBar({ onBack, actionLabel, onAction, busy, busyTestID }: Props) {
  return (
    <View style={styles.top}>
      <Pressable role="button" aria-label="Back" onPress={onBack} style={styles.back}>
        <BackIcon />
      </Pressable>
      {busy ? (
        <ActivityIndicator testID={busyTestID} />
      ) : (
        <Pressable role="button" onPress={onAction}>
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  back: { padding: 6 },
  action: { fontSize: 17, fontFamily: 'UrbanistBold', color: '#FF8C00' },
});
