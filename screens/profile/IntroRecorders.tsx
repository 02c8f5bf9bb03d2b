/*
 * Hosts the two introduction recorders in modals, both steered by the single open value, so at
 * most one is visible. Each recorder is mounted only while its modal is open, with a spinner until
 * its code has loaded. Every way of closing goes through onClose, and the parent must then set
 * open to null.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

// The recorders (camera, microphone, their players) load the first time one is opened.
const RecordVideo = lazy(() => import('./RecordVideo').then((module) => ({ default: module.RecordVideo })));
/**
 * The lazy call expects a default export, so the named export is wrapped into one.
 */
const Record = lazy(() => import('./Record').then((module) => ({ default: module.Record })));

interface Props {
  /**
   * Null keeps both modals hidden and both recorders unmounted, so a recorder starts with fresh
   * state at each opening.
   */
  open: 'video' | 'voice' | null;
  onClose: () => void;
}

/** The video sheet and the voice panel of one's own profile page. */
export function IntroRecorders({ open, onClose }: Props) {
  return (
    <>
      <Modal
        visible={open === 'video'}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={onClose}
      >
        {open === 'video' ? (
          <Suspense fallback={<ActivityIndicator color="#fff" style={styles.dark} />}>
            <RecordVideo close={onClose} />
          </Suspense>
        ) : null}
      </Modal>
      <Modal visible={open === 'voice'} transparent animationType="slide" onRequestClose={onClose}>
        <View style={styles.layer}>
          <Pressable style={styles.fill} onPress={onClose} aria-label="Close recorder" />
          {open === 'voice' ? (
            <Suspense fallback={<ActivityIndicator color="#fff" />}>
              <Record close={onClose} />
            </Suspense>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

/**
 * The layer dims the page and pushes the panel to the bottom; the fill area takes the remaining
 * height above it, and a tap there closes the panel.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: '#000' },
  layer: { flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
