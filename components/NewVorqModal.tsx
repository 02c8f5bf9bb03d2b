/*
 * Draws the caller's content in a framed card near the bottom of the screen, through a portal
 * instead of a native modal window. It holds no open state: the caller owns `visible` and must
 * lower it in onClose. A portal provider has to be mounted above it.
 */
import { Portal } from '@gorhom/portal';
import { ImageBackground } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DEFAULT_CARD_TINT, ModalFrame } from './ModalFrame';
import type { VorqModalProps } from './VorqModal';

/** The framed popup card drawn through the overlay host, above every screen of the signed-in app. */
export function NewVorqModal({
  children,
  visible,
  onClose,
  backgroundColor = DEFAULT_CARD_TINT,
  backgroundImage,
}: VorqModalProps) {
  const { width } = useWindowDimensions();
  // This exit must stay below the hook, since React needs the same hooks on each render.
  if (!visible) return null;
  // Order sets the layering: the tint covers the picture, and the frame and content stay clear on
  // top of it.
  return (
    <Portal>
      <View style={styles.layer}>
        <ImageBackground
          source={backgroundImage}
          contentFit="cover"
          style={[styles.card, { width: width - 2 * SIDE }]}
        >
          <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
          <ModalFrame onClose={onClose} />
          <View style={styles.content}>{children}</View>
        </ImageBackground>
      </View>
    </Portal>
  );
}

/**
 * The margin on both sides: on a 390 wide screen the card is 370 wide and starts at 10.
 */
const SIDE = 10;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2000, elevation: 20 },
  card: {
    position: 'absolute',
    left: SIDE,
    bottom: 30,
    minHeight: 360,
    borderRadius: 12,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 60,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
});
