import { Linking } from 'react-native';

import { log } from '../log';

export function openUrl(url: string): void {
  Linking.openURL(url).catch((failure: unknown) => log.info('could not open address', failure));
}

/** Whether the system can open the address; a failure to ask passes to the caller. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
