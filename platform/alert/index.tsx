import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, ShowAlert };

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The phone draws system alerts itself; nothing needs mounting. */
export function AlertHost(): null {
  return null;
}
