/*
 * Shows a short message in a modal with a single button. It keeps no state: the button and the
 * modal's own closing both call onClose, and the parent then has to clear `visible`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text } from 'react-native';

import { GoldButton } from '../../components/GoldButton';
import { VorqModal } from '../../components/VorqModal';

const background = require('../../assets/auth2-bg.jpeg');

interface Props {
  visible: boolean;
  /**
   * Drawn as given, so the wording for each outcome is the caller's.
   */
  text: string;
  onClose: () => void;
}

export function BlockResultModal({ visible, text, onClose }: Props) {
  return (
    <VorqModal visible={visible} onClose={onClose} backgroundColor="#ffffffe8" backgroundImage={background}>
      <MaterialCommunityIcons name="account-cancel" size={40} color="#000" />
      <Text style={styles.text}>{text}</Text>
      <GoldButton label="OK, THANKS" onPress={onClose} />
    </VorqModal>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'UrbanistMedium', fontSize: 19, textAlign: 'center', marginVertical: 16 },
});
