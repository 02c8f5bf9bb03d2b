/*
 * Asks for confirmation and then deletes a song, keeping playback and the cached songs in step.
 * Delete sends the request, stops the song if it is the one in the music store, and on success
 * updates the query cache. The component can stay mounted while hidden, so its guard and busy flag
 * can outlive one opening and are reset when the request ends.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MUSIC_KEY, MusicService, removeSongFromCache } from '../../api/MusicService';
import type { MusicItem } from '../../api/types';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { useMusic } from '../../store/useMusic';

interface Props {
  album: MusicItem;
  visible: boolean;
  onClose: () => void;
}

/** The question before a member deletes their own song. */
export function DeleteMusicModal({ album, visible, onClose }: Props) {
  const queryClient = useQueryClient();
  // A ref changes at once, whereas busy changes with the next render; without the ref two quick
  // presses could both get through and send two requests. busy serves the spinner.
  const deleting = useRef(false);
  const [busy, setBusy] = useState(false);

  const onPressDelete = () => {
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    const deletion = MusicService.deleteMusic(album._id);
    // Done without waiting for the answer, so the clip stops even if the deletion then fails. When
    // another song is current, its playback is left alone.
    if (useMusic.getState()._id === album._id) void useMusic.getState().stopSound();
    void analytics.logEvent('yes_delete_music_added');
    deletion
      .then(() => {
        void queryClient.invalidateQueries({ queryKey: MUSIC_KEY });
        removeSongFromCache(queryClient, album._id);
      })
      .catch((failure: unknown) => log.info('song not deleted', failure))
      .finally(() => {
        // Reached after success and failure alike: the guard is freed for a later try and the
        // question closes in both cases.
        deleting.current = false;
        setBusy(false);
        onClose();
      });
  };

  const onPressCancel = () => {
    // Hides the question; a deletion already sent goes on and calls onClose again when it ends.
    // The system's close request calls onClose directly, so it logs no cancel event.
    onClose();
    void analytics.logEvent('cancel_delete_music_added');
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.window}>
        <View style={styles.panel} role="dialog" aria-label="Delete song">
          <Text style={styles.question}>{`You want to delete "${album.title}" ?`}</Text>
          <Pressable
            role="button"
            aria-label="Delete"
            onPress={onPressDelete}
            style={[styles.button, styles.delete]}
          >
            {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.deleteLabel}>Delete</Text>}
          </Pressable>
          <Pressable
            role="button"
            aria-label="Cancel"
            onPress={onPressCancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000040' },
  panel: { backgroundColor: '#fff', margin: 16, marginBottom: 40, padding: 20, borderRadius: 12 },
  question: { fontFamily: 'UrbanistSemiBold', fontSize: 17, textAlign: 'center', marginBottom: 16 },
  button: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  delete: { backgroundColor: '#E53935' },
  cancel: { borderWidth: 1, borderColor: '#333' },
  deleteLabel: { color: '#fff', fontFamily: 'UrbanistBold', fontSize: 16, textTransform: 'uppercase' },
  cancelLabel: { color: '#333', fontFamily: 'UrbanistBold', fontSize: 16, textTransform: 'uppercase' },
});
