/*
 * Shows a confirmation dialog that keeps no state of its own. The parent decides through `visible`
 * and `deleting` what is shown, and learns of presses through the two callbacks; the dialog
 * neither deletes anything nor hides itself.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  visible: boolean;
  /**
   * While true, the Delete button is disabled and shows a spinner in place of its label, so a
   * second press cannot start another deletion.
   */
  deleting: boolean;
  /**
   * Called on the press itself, with no further question; the parent sets `deleting` and later
   * `visible`.
   */
  onDelete: () => void;
  /**
   * Called by the Cancel button and, through `onRequestClose`, by Android's back button. The
   * dialog stays up until the parent sets `visible` to false.
   */
  onClose: () => void;
}

/** Asks before the account and everything in it is removed for good. */
export function DeleteAccountModal({ visible, deleting, onDelete, onClose }: Props) {
  // `transparent` leaves the page behind visible; without it the modal would have an opaque
  // background.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.window}>
        <View style={styles.card} role="dialog" aria-label="Account Ownership & Control">
          <Text style={styles.title}>Account Ownership & Control</Text>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>Delete Account:</Text>
            <Text style={styles.text}>
              Deleteing your Vorqa account is permanent. Your profile, pics, videos, posts, comments, likes,
              followers, and music tiles will be permanently removed.
            </Text>
          </View>
          <Pressable
            role="button"
            aria-label="Delete"
            onPress={onDelete}
            disabled={deleting}
            style={[styles.button, styles.delete]}
          >
            {deleting ? (
              <ActivityIndicator color="#ffffff" testID="deleting" />
            ) : (
              <Text style={styles.buttonLabel}>Delete</Text>
            )}
          </Pressable>
          <Pressable
            role="button"
            aria-label="Cancel"
            onPress={onClose}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.buttonLabel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window's colour is black with an alpha of 66 in hex, 102 of 255, which dims the page behind
 * by 40 percent.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#00000066' },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, gap: 14 },
  title: { fontFamily: 'UrbanistBold', fontSize: 20, textAlign: 'center', color: '#000000' },
  box: { borderWidth: 1, borderColor: '#DADADA', borderRadius: 10, padding: 14, gap: 6 },
  boxTitle: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#000000' },
  text: { fontFamily: 'UrbanistRegular', fontSize: 14, color: '#333333', lineHeight: 20 },
  button: { height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#D92D20' },
  cancel: { backgroundColor: '#8A8A8A' },
  buttonLabel: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#ffffff' },
});
