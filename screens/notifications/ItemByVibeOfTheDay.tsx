/*
 * Draws the daily topic's row: the message is built from the item's text, and the app icon is
 * handed over as the avatar, which the follow and song rows leave unset.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../../api/NotificationService';
import { NotificationRowBody } from './NotificationRowBody';

const appIcon = require('../../assets/icon.png');

/** A new daily topic, under the app's own icon. */
export function ItemByVibeOfTheDay({ item }: { item: NotificationRecord }) {
  // Wrapper and image share one style, so both are cut to the same 40-unit circle.
  const avatar = (
    <View style={styles.disc}>
      <Image source={appIcon} contentFit="cover" style={styles.disc} />
    </View>
  );
  return (
    <NotificationRowBody item={item} avatar={avatar}>
      {`Check out the new topic: ${item.text}`}
    </NotificationRowBody>
  );
}

const styles = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff', overflow: 'hidden' },
});
