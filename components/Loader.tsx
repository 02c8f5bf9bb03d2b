/*
 * Shows the splash picture under a veil with a red spinner in the middle, filling the parent
 * through flex.
 */
import { ImageBackground } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const splash = require('../assets/splash.png');

/** Fills its space while a screen's first data loads. */
export function Loader() {
  return (
    <ImageBackground source={splash} contentFit="cover" style={styles.fill} testID="loader">
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <ActivityIndicator size="large" color="red" />
    </ImageBackground>
  );
}

/**
 * The veil's last two digits, d9, are its alpha: 217 of 255, about 85% white.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: '#ffffffd9' },
});
