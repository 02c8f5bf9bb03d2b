/*
 * Shows the reason an upload was refused in a modal, with the support address and one button to
 * dismiss it. The text doubles as the switch: a non-empty failure opens the modal, and the owner
 * closes it by setting the text back to empty in onClose.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text } from 'react-native';

import { GoldButton } from '../../components/GoldButton';
import { VorqModal } from '../../components/VorqModal';
import { settings } from '../../config';

const background = require('../../assets/auth2-bg.jpeg');

interface Props {
  failure: string;
  onClose: () => void;
}

/**
 * Compares in upper case, so the text matches in any casing, 'User baned' included; other text
 * passes through as it came, and the caller adds the '!'.
 */
function failureTitle(failure: string): string {
  return failure.toLocaleUpperCase() === 'USER BANED' ? 'Music Wall access revoked' : failure;
}

/** Why a song was not added; shown while there is a failure to tell. */
export function MusicFailureModal({ failure, onClose }: Props) {
  return (
    <VorqModal
      visible={failure !== ''}
      onClose={onClose}
      backgroundColor="#ffffffe8"
      backgroundImage={background}
    >
      <MaterialCommunityIcons name="music-off" size={40} color="#000" />
      <Text style={styles.title}>{`${failureTitle(failure)}!`}</Text>
      <Text style={styles.text}>Please contact {settings.supportEmail}</Text>
      <GoldButton label="Ok, Thanks" onPress={onClose} />
    </VorqModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'UrbanistMedium', fontSize: 21, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#7A7A7A', textAlign: 'center', marginTop: 8 },
});
