/*
 * Draws a notification's avatar in a block of 40 by 40 whatever the number of senders, so the text
 * beside it starts at the same place in each row. One helper draws every circle, at the size it is
 * given.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../api/NotificationService';

type Sender = NotificationRecord['senders'][number];

/**
 * A missing sender gives an empty disc, and a sender without a picture gives the first letter of
 * the name. The letter scales with the circle: size 40 gives a font size of 16.8, size 25 gives
 * 10.5.
 */
function renderAvatar(sender: Sender | undefined, size: number) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!sender) return <View style={[styles.disc, round]} />;
  if (sender.avatar) return <Image source={{ uri: sender.avatar }} contentFit="cover" style={round} />;
  return (
    <View style={[styles.disc, round]}>
      <Text style={[styles.initial, { fontSize: size * 0.42 }]}>{sender.name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

/** The avatars of a row: two small ones for several senders, else one of the first sender. */
export function NotifyAvatar({ item }: { item: NotificationRecord }) {
  const [first, second] = item.senders;
  // The circles cover 2 to 27 and 13 to 38 on both axes, so they overlap and the second lies on
  // top.
  if (item.senders.length > 1) {
    return (
      <View style={styles.block}>
        <View style={styles.topLeft}>{renderAvatar(first, 25)}</View>
        <View style={styles.bottomRight}>{renderAvatar(second, 25)}</View>
      </View>
    );
  }
  return <View style={styles.block}>{renderAvatar(first, 40)}</View>;
}

const styles = StyleSheet.create({
  block: { width: 40, height: 40 },
  topLeft: { position: 'absolute', top: 2, left: 2 },
  bottomRight: { position: 'absolute', bottom: 2, right: 2 },
  disc: { backgroundColor: '#222222', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { color: '#ffffff', fontFamily: 'UrbanistBold' },
});
