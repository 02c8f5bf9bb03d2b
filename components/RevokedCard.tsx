/*
 * Shows the notice of revoked access as a popup card with the support address from the settings.
 * The card's frame and its one button share the same `onClose`, and the parent decides through
 * `visible` when it goes. The frame can be swapped for another component that takes the same
 * props.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../config';
import { GoldButton } from './GoldButton';
import { VorqModal, type VorqModalProps } from './VorqModal';

const background = require('../assets/auth2-bg.jpeg');

interface Props {
  visible: boolean;
  onClose: () => void;
  /** The popup that carries the notice: a screen's own modal window unless another is given. */
  frame?: ComponentType<VorqModalProps>;
}

/** The notice that the member's forum access is revoked. */
export function RevokedCard({ visible, onClose, frame: Frame = VorqModal }: Props) {
  // `frame` is renamed with a capital letter in the parameters because JSX reads a lowercase tag
  // as a built-in element. The nearly opaque white lets the background picture show faintly.
  return (
    <Frame visible={visible} onClose={onClose} backgroundColor="#ffffffe8" backgroundImage={background}>
      <MaterialCommunityIcons name="account-lock" size={40} color="#000" />
      <Text style={styles.title}>vorq chronicle access revoked.</Text>
      <Text style={styles.text}>Please contact {settings.supportEmail}</Text>
      <GoldButton label="Ok, Thanks" onPress={onClose} labelStyle={styles.buttonLabel} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'UrbanistMedium', fontSize: 21, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#7A7A7A', textAlign: 'center', marginTop: 8 },
  buttonLabel: { opacity: 0.6 },
});
