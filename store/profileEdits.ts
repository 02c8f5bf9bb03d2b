import { log } from '../platform/log';
import { useAuth } from './useAuth';

// Profile edits leave the screen at once and reach the server shortly after: each field is sent
// 300 ms after its own last change, one request after another, also once the screen has closed.

export type ProfileFieldValue = string | boolean | string[];

export const EDIT_DELAY_MS = 300;

/**
 * The multipart form of one field: a list gives one part per element (an emptied list one empty
 * part, which the server reads as "no entries"), `true` the text "true".
 */
export function profileFieldForm(field: string, value: ProfileFieldValue): FormData {
  const form = new FormData();
  if (Array.isArray(value)) {
    if (value.length === 0) form.append(field, '');
    for (const entry of value) form.append(field, entry);
  } else {
    form.append(field, value === true ? 'true' : String(value));
  }
  return form;
}

const pendingTimers = new Map<string, ReturnType<typeof setTimeout>>();
let sending: Promise<unknown> = Promise.resolve();

function send(field: string, value: ProfileFieldValue): void {
  sending = sending
    .then(() => useAuth.getState().updateProfile(profileFieldForm(field, value)))
    .catch((failure: unknown) => log.info(`profile field ${field} not sent`, failure));
}

/** Hands a field's new value over; a later change of the same field within 300 ms replaces it. */
export function queueProfileEdit(field: string, value: ProfileFieldValue): void {
  const pending = pendingTimers.get(field);
  if (pending) clearTimeout(pending);
  pendingTimers.set(
    field,
    setTimeout(() => {
      pendingTimers.delete(field);
      send(field, value);
    }, EDIT_DELAY_MS),
  );
}
