import { Linking } from 'react-native';

import { log } from '../log';

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch((failure: unknown) => log.info('system settings not opened', failure));
}
