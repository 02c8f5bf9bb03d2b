/*
 * Draws two labelled icon buttons in a row and passes each press to the caller's callback. It
 * holds no state and picks nothing itself.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from './Icons';

/**
 * The bundler resolves `require` for pictures at build time, so the path has to stay a literal
 * string.
 */
const gallery = require('../assets/new/gallery.png');

interface Props {
  onGallery: () => void;
  onCamera: () => void;
}

/** The bar under a post being written, where pictures and videos are added. */
export function AttachmentBar({ onGallery, onCamera }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label="Gallery" onPress={onGallery}>
        <Image source={gallery} style={styles.barIcon} />
      </Pressable>
      <Pressable role="button" aria-label="Camera" onPress={onCamera}>
        <Image source={Icons.camera} style={styles.barIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: '#E4E4E4',
  },
  barIcon: { width: 28, height: 28 },
});
