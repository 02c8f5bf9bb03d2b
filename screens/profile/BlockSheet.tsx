/*
 * Draws a slide-up confirmation panel and reports the answer through two callbacks, holding no
 * state of its own, so the caller decides when it opens and closes.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  visible: boolean;
  /**
   * A missing or empty name falls back to USER, so the button then reads Block "USER".
   */
  name?: string;
  onClose: () => void;
  /**
   * Pressing the button runs this alone; the caller has to turn visible off itself.
   */
  onBlock: () => void;
}

/** Asks before a member is blocked; the dark layer above the panel closes it. */
export function BlockSheet({ visible, name, onClose, onBlock }: Props) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} aria-label="Close" />
      <View style={styles.panel} testID="block-sheet">
        <Text style={styles.text}>
          Are you sure you want to block? You will no longer see content from this user.
        </Text>
        <Pressable role="button" onPress={onBlock} style={styles.button}>
          <Text style={styles.block}>{`Block "${name || 'USER'}"`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The layer's flex: 1 takes the height the panel leaves, which pins the panel to the bottom edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080' },
  panel: { backgroundColor: '#fff', padding: 24, paddingBottom: 40 },
  text: { fontFamily: 'UrbanistMedium', fontSize: 16, textAlign: 'center' },
  button: { marginTop: 20, alignItems: 'center', paddingVertical: 10 },
  block: { color: '#d32f2f', fontFamily: 'UrbanistBold', fontSize: 17 },
});
