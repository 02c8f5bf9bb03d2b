/*
 * Draws a full-screen white base, the picture, a veil and then the caller's content.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const background = require('../../assets/bg_forum.jpeg');

/** The boutique's background picture under a white veil. */
export function BoutiqueBackdrop({ children }: { children: ReactNode }) {
  // Later siblings paint over earlier ones, so children must stay last, or the veil at 0.85
  // opacity would wash them out too.
  return (
    <View style={styles.screen}>
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.veil} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    opacity: 0.85,
  },
});
