/*
 * Shows any content on a tinted picture card near the bottom of a transparent modal window. The
 * parent controls `visible`, and `onClose` is handed to the frame drawn on the card.
 */
import { ImageBackground, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DEFAULT_CARD_TINT, ModalFrame } from './ModalFrame';

export interface VorqModalProps {
  children?: ReactNode;
  visible: boolean;
  onClose: () => void;
  backgroundColor?: string;
  backgroundImage?: ImageSource | number;
}

/**
 * The system back button on Android does nothing here, so the card goes away through its frame or
 * its content.
 */
const ignoreSystemBack = () => {};

/** The framed popup card of the app's confirmations and failures, in a modal window. */
export function VorqModal({
  children,
  visible,
  onClose,
  backgroundColor = DEFAULT_CARD_TINT,
  backgroundImage,
}: VorqModalProps) {
  // Later siblings lie on top: the tint covers the picture, then come the frame and the content.
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={ignoreSystemBack}>
      <View style={styles.window}>
        <View style={styles.shadow}>
          <ImageBackground source={backgroundImage} contentFit="cover" style={styles.card}>
            <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />
            <ModalFrame onClose={onClose} />
            <View style={styles.content}>{children}</View>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shadow and card are separate views because `overflow: 'hidden'` on the card would clip its
 * shadow on iOS.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  shadow: {
    marginHorizontal: 16,
    marginBottom: 40,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  card: { minHeight: 360, overflow: 'hidden' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 70,
    paddingHorizontal: 24,
  },
});
