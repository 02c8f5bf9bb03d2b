import { log } from '../log';

/** A web page has no system settings page of its own to open. */
export function openAppSettings(): void {
  log.info('system settings are not available on the web');
}
