/*
 * Shows a bottom sheet over a dimmed backdrop, with its visibility and both actions owned by the
 * caller. The backdrop takes the space left above the sheet, and a press on it closes, as does the
 * system's close request.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileIcon } from './MusicIcons';

interface Props {
  name: string;
  visible: boolean;
  onClose: () => void;
  /**
   * The row does not call onClose, so this callback has to hide the sheet itself when it
   * navigates.
   */
  onPressProfile: () => void;
}

/** The sheet a long press on a song opens: the way to the profile of the member who added it. */
export function AuthorSheet({ name, visible, onClose, onPressProfile }: Props) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} aria-label="Close" />
      <View style={styles.sheet}>
        <Pressable role="button" onPress={onPressProfile} style={styles.row}>
          <ProfileIcon width={22} height={22} />
          <Text style={styles.label}>{`Go to ${name}’s Profile`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: 'UrbanistBold', fontSize: 16 },
});
