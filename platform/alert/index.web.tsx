/*
 * Draws system-style alerts in the page from a module-level queue. Showing an alert appends an
 * entry, the mounted host draws the first entry, and pressing a button drops it so that the next
 * one appears. The queue lives outside React, so alerts raised before the host mounts wait for it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert };

// react-native-web's Alert does nothing, so the web build draws the system alert in the page:
// the same title, text and buttons in the same order. Alerts shown together queue up.
interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  // The new queue must be in place before the listeners run, because they read its head again to
  // decide whether to redraw.
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  // A missing or empty button list becomes a single OK button; an alert without buttons could not
  // be dismissed and would hold up those behind it.
  publish([...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }]);
};

function press(button: AlertButton) {
  // The alert leaves the queue before its handler runs, so a handler that throws cannot leave it
  // on the screen.
  publish(queue.slice(1));
  button.onPress?.();
}

/** Mounted once at the root of the web app. */
export function AlertHost() {
  // The snapshot is the head entry itself, which stays the same object while others are appended,
  // so a longer queue alone causes no redraw.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <View
      style={styles.backdrop}
      role="alertdialog"
      aria-modal
      aria-label={current.title}
      testID="system-alert"
    >
      <View style={styles.card}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable key={index} role="button" onPress={() => press(button)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#1a73e8', fontWeight: '600' },
  destructive: { color: '#d93025' },
});
