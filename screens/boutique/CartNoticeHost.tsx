/*
 * Draws whatever notice the shared store holds, no matter which screen set it, as a bar laid over
 * its siblings.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCartNotice } from './cartNotice';

/** The cart notice at the top of the screen; a tap hides it. */
export function CartNoticeHost() {
  const notice = useCartNotice((state) => state.notice);
  const hide = useCartNotice((state) => state.hide);
  // With no notice nothing is mounted, so the bar takes no touches from the header beneath it.
  if (!notice) return null;
  return (
    <Pressable role="alert" onPress={hide} style={[styles.toast, { backgroundColor: notice.color }]}>
      <Text style={styles.text}>{notice.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    zIndex: 100,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { color: '#ffffff', fontFamily: 'UrbanistSemiBold', fontSize: 15, textAlign: 'center' },
});
