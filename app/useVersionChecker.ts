import { useEffect } from 'react';
import { AppState } from 'react-native';

import { AuthService } from '../api/AuthService';
import type { VersionAnswer } from '../api/types';
import { log } from '../platform/log';
import { settings } from '../config';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';

/** A version's sort key: its pieces as decimal numbers written one after another. */
function versionKey(version: string): number {
  return Number(
    version
      .split('.')
      .map((piece) => String(Number(piece)))
      .join(''),
  );
}

function compareKeys(a: number, b: number): number {
  return Number.isNaN(a) || Number.isNaN(b) ? 0 : a - b;
}

/** The highest of the given version texts; equal keys keep their order, so the last wins. */
export function getHighestVersion(versions: string[]): string | undefined {
  return [...versions].sort((a, b) => compareKeys(versionKey(a), versionKey(b))).at(-1);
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
