import { Linking } from 'react-native';

import { log } from '../log';

export function openUrl(url: string): void {
  Linking.openURL(url).catch((failure: unknown) => log.info('could not open address', failure));
}
