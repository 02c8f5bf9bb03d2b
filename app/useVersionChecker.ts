import { useEffect } from 'react';
import { AppState } from 'react-native';

import { AuthService } from '../api/AuthService';
import type { VersionAnswer } from '../api/types';
import { log } from '../platform/log';
import { settings } from '../config';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';

const VERSION_TEXT = /^\d+(\.\d+)*$/;

/**
 * Ranks two version texts piece by piece as numbers, a missing piece counting as 0, so 1.3.0
 * is above 1.2.10 and 1.02 equals 1.2. A text that is not a version ranks as equal to any other.
 */
export function compareVersions(a: string, b: string): number {
  if (!VERSION_TEXT.test(a) || !VERSION_TEXT.test(b)) return 0;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The highest of the given version texts; among equal ones the last wins. */
export function getHighestVersion(versions: string[]): string | undefined {
  return versions.reduce<string | undefined>(
    (highest, version) =>
      highest === undefined || compareVersions(version, highest) >= 0 ? version : highest,
    undefined,
  );
}

export function versionTest(forced: boolean, version: string): void {
  try {
    if (typeof version !== 'string') return;
    if (getHighestVersion([version, settings.appVersion]) === settings.appVersion) return;
    const update = { text: 'Update Now', onPress: () => openUrl(settings.storePageUrl) };
    showAlert(
      'Update Required',
      'A new version is available. You must update to continue using the app.',
      forced ? [update] : [{ text: 'Skip', style: 'cancel' }, update],
    );
  } catch (failure) {
    log.info('version check failed', failure);
  }
}

/** Asks the server for the current version once; a forced update asks again on every return. */
export function useVersionChecker(): void {
  useEffect(() => {
    let listener: { remove(): void } | undefined;
    let active = true;
    AuthService.getVersion()
      .then(({ data }: VersionAnswer) => {
        if (!active) return;
        versionTest(data.force_updatable, data.version);
        listener = AppState.addEventListener('change', (state) => {
          if (state === 'active' && data.force_updatable) versionTest(true, data.version);
        });
      })
      .catch((failure: unknown) => log.error('version not checked', failure));
    return () => {
      active = false;
      listener?.remove();
    };
  }, []);
}
