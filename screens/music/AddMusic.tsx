/*
 * Keeps a single open flag that ties the add button to a page sheet holding Spotify. A press logs
 * the event and then sets the flag; Spotify's onClose and the system's close request both clear
 * it. Spotify is mounted just while the flag is set, so each opening starts with fresh component
 * state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { analytics } from '../../platform/analytics';
import { Spotify } from './Spotify';

/** The wall's floating add button and the song search sheet it opens. */
export function AddMusic() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const onPressAdd = async () => {
    await analytics.logEvent('add_music_music_wall');
    setOpen(true);
  };

  return (
    <>
      <Pressable role="button" aria-label="Add music" onPress={() => void onPressAdd()} style={styles.button}>
        <MaterialCommunityIcons name="plus" size={24} color="#fff" />
      </Pressable>
      <Modal visible={open} animationType="slide" presentationStyle="pageSheet" onRequestClose={close}>
        {open ? <Spotify onClose={close} /> : null}
      </Modal>
    </>
  );
}

/**
 * The button is placed against its parent's bottom right corner, so the parent has to fill the
 * area it floats over.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: '#F5A623',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
