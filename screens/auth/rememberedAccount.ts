import * as v from 'valibot';

import type { RememberedProfile } from '../../api/types';
import { log } from '../../platform/log';
import { secureStore } from '../../platform/secureStore';

// What the remembered-account view draws and signs in with; a stored account lacking any of it
// (an older app's, or a damaged one) cannot be shown.
const rememberedSchema = v.object({
  _id: v.string(),
  name: v.string(),
  username: v.string(),
  avatar: v.optional(v.nullable(v.string())),
  password: v.string(),
});

/** Drops an unusable remembered account, so the form shows from now on. */
async function forget(kind: string) {
  // Only the kind: the stored text, and any failure quoting it, may hold the secure code.
  log.info('remembered account forgotten', kind);
  await secureStore.remove('profile').catch(() => log.info('remembered account not removed'));
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The account remembered at the last sign-in with "Remember me", or null. */
export async function readRememberedAccount(): Promise<RememberedProfile | null> {
  const text = await secureStore.get('profile');
  if (!text) return null;
  const stored = parsed(text);
  if (stored === undefined) {
    await forget('not JSON');
    return null;
  }
  const result = v.safeParse(rememberedSchema, stored);
  if (!result.success) {
    await forget('missing or mistyped fields');
    return null;
  }
  return result.output;
}

/** Forgets the remembered account when it is this member's. */
export async function forgetRememberedAccount(username: string): Promise<void> {
  const remembered = await readRememberedAccount();
  if (remembered && remembered.username.toLowerCase() === username.toLowerCase()) {
    await secureStore.remove('profile');
  }
}
