/*
 * A dialog with one text field that hands a checked name to its caller. The typed text and the
 * failure message live here, while the caller owns whether the dialog is open: neither closing nor
 * submitting hides it from inside.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from './ButtonComponent';
import { fullNameMessage, typedName } from './formRules';
import { TextInputComponent } from './TextInputComponent';

interface Props {
  open: boolean;
  onClose: () => void;
  /** Runs with the name, without its outer blanks, once it passes the tests. */
  onSubmit: (name: string) => void;
}

/** Asks for the full name the club's server wants before a first Google sign-in. */
export function AddUserNameModal({ open, onClose, onSubmit }: Props) {
  // Holds the text exactly as typed. It belongs to this component and not to the visible Modal, so
  // while the component stays mounted, a name and its message are still there after closing and
  // opening again.
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');

  // Each press checks afresh and replaces the old message, an empty one on success. Typing alone
  // does not clear it. For example, "  Jo " shows the length message and submits nothing, while "
  // Nina Quill " submits "Nina Quill".
  const add = () => {
    const failure = fullNameMessage(name);
    setMessage(failure ?? '');
    if (!failure) onSubmit(typedName(name));
  };

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.card} role="dialog" aria-label="Add your fullname">
          <View style={styles.titleRow}>
            <Text style={styles.title}>Add your fullname</Text>
            <Pressable role="button" aria-label="Close" onPress={onClose}>
              <MaterialCommunityIcons name="close" size={24} color="#000" />
            </Pressable>
          </View>
          <TextInputComponent placeholder="Full name" value={name} onChangeText={setName} />
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <ButtonComponent title="Add" onPress={add} containerStyle={styles.add} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: 'UrbanistBold', fontSize: 20 },
  message: { fontFamily: 'UrbanistRegular', fontSize: 12, color: 'red', marginTop: 6 },
  add: { marginTop: 18 },
});
