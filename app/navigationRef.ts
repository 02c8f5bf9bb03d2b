import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { log } from '../platform/log';

/** The one navigation handle; the signed-out and the signed-in containers both bind it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route by name as if the focused screen had asked. Before a container is ready the
 * call is dropped, not queued.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    log.info('navigation not ready, dropped', { name });
    return;
  }
  navigationRef.navigate(name, params);
}
