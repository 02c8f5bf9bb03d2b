/*
 * Draws the decoration shared by the popup cards and hands a press on the close button to the
 * caller. It returns a fragment, so its absolutely placed parts are positioned against the
 * caller's card, which must therefore be their direct parent.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

const borderCorner = require('../assets/modal-border.png');
const borderTopRight = require('../assets/modal-border2.png');

/** The tint over a popup card's picture when the caller gives none: translucent white. */
export const DEFAULT_CARD_TINT = '#ffffffb3';

/** The four corner ornaments and the square close button of the framed popup card. */
export function ModalFrame({ onClose }: { onClose: () => void }) {
  return (
    <>
      <Image source={borderTopRight} style={[styles.corner, styles.topRight]} />
      <Image source={borderCorner} style={[styles.corner, styles.topLeft]} />
      <Image source={borderCorner} style={[styles.corner, styles.bottomLeft]} />
      <Image source={borderCorner} style={[styles.corner, styles.bottomRight]} />
      <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.close}>
        <Ionicons name="close" size={30} color="#000" />
      </Pressable>
    </>
  );
}

const CORNER = 56;

/**
 * The shared corner picture is used unturned at the bottom right, mirrored across for the bottom
 * left, and mirrored both ways for the top left. The top right has its own picture. The zIndex
 * keeps the close button above card content that is drawn later.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topRight: { top: 9, right: 12 },
  topLeft: { top: 8, left: 8, transform: [{ scaleX: -1 }, { scaleY: -1 }] },
  bottomLeft: { bottom: 8, left: 8, transform: [{ scaleX: -1 }] },
  bottomRight: { bottom: 8, right: 8 },
  close: {
    position: 'absolute',
    top: 11,
    right: 11,
    zIndex: 1,
    borderWidth: 1.2,
    borderColor: '#000',
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
