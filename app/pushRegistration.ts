/*
 * Gets the push token in order: permission, project id, token. A refusal alerts the member, while
 * other failures are only logged.
 */
import { settings } from '../config';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { push } from '../platform/push';

async function permissionGranted(): Promise<boolean> {
  // The member is prompted only when permission is not already granted.
  if ((await push.permission()) === 'granted') return true;
  return (await push.askPermission()) === 'granted';
}

/** This device's push token, or null when the member refused or the push service gave none. */
export async function registerForPushNotifications(): Promise<string | null> {
  // Not awaited, so a channel that cannot be set does not hold up the token.
  push.ensureDefaultChannel().catch((failure: unknown) => log.info('push channel not set', failure));
  try {
    if (!(await permissionGranted())) {
      showAlert('Failed to get push token for push notification!');
      return null;
    }
    // An empty id throws into the catch below and ends as null.
    if (!settings.pushProjectId) throw new Error('Project ID not found');
    return await push.deviceToken(settings.pushProjectId);
  } catch (failure) {
    log.info('no push token', failure);
    return null;
  }
}
