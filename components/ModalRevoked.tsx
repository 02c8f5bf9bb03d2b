import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text } from 'react-native';

import { settings } from '../config';
import { useModal } from '../store/useModal';
import { GoldButton } from './GoldButton';
import { NewVorqModal } from './NewVorqModal';

const background = require('../assets/auth2-bg.jpeg');

/** The app-wide notice that the member's forum access is revoked. */
export function ModalRevoked() {
  const visible = useModal((state) => state.visibleRevoked);
  const toggleVisibleRevoked = useModal((state) => state.toggleVisibleRevoked);
  const close = () => toggleVisibleRevoked(false);
  return (
    <NewVorqModal visible={visible} onClose={close} backgroundColor="#ffffffe8" backgroundImage={background}>
      <MaterialCommunityIcons name="account-lock" size={40} color="#000" />
      <Text style={styles.title}>vorq chronicle access revoked.</Text>
      <Text style={styles.text}>Please contact {settings.supportEmail}</Text>
      <GoldButton label="Ok, Thanks" onPress={close} labelStyle={styles.buttonLabel} />
    </NewVorqModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'UrbanistMedium', fontSize: 21, textAlign: 'center', marginTop: 12 },
  text: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#7A7A7A', textAlign: 'center', marginTop: 8 },
  buttonLabel: { opacity: 0.6 },
});
