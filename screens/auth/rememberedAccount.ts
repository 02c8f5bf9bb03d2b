import type { RememberedProfile } from '../../api/types';
import { log } from '../../platform/log';
import { secureStore } from '../../platform/secureStore';

function isRememberedProfile(value: unknown): value is RememberedProfile {
  if (!value || typeof value !== 'object') return false;
  const profile = value as Partial<RememberedProfile>;
  return typeof profile.username === 'string' && typeof profile.password === 'string';
}

/** The account remembered at the last sign-in with "Remember me", or null. */
export async function readRememberedAccount(): Promise<RememberedProfile | null> {
  const text = await secureStore.get('profile');
  if (!text) return null;
  try {
    const stored: unknown = JSON.parse(text);
    return isRememberedProfile(stored) ? stored : null;
  } catch (failure) {
    // A parse failure quotes the text around its fault, which may be the secure code itself.
    log.info('remembered account unreadable', failure instanceof Error ? failure.name : typeof failure);
    return null;
  }
}

/** Forgets the remembered account when it is this member's. */
export async function forgetRememberedAccount(username: string): Promise<void> {
  const remembered = await readRememberedAccount();
  if (remembered && remembered.username.toLowerCase() === username.toLowerCase()) {
    await secureStore.remove('profile');
  }
}
