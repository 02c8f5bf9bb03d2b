/*
 * Covers the screen with a translucent layer and a spinner while the store's `isLoading` is set,
 * and renders nothing otherwise.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { useApp } from '../store/useApp';

/**
 * Read once when the module loads; the layer's width and height come from this single reading.
 */
const windowSize = Dimensions.get('window');

/** The app-wide loading layer above every screen of the signed-in app. */
export function GlobalLoading() {
  const isLoading = useApp((state) => state.isLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.layer} testID="global-loading">
      <ActivityIndicator size="large" color="red" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: '#ffffffd9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
