import { attachmentKeyPrefix, cleanFileName } from '../api/attachmentKey';
import type { ItemKind } from '../api/types';
import { cloudStorage } from '../platform/cloudStorage';
import { log } from '../platform/log';

/** A file picked on the device and not yet uploaded. */
export interface PickedMedia {
  uri: string;
  name: string;
  type: 'image' | 'video';
}

/** One of the files could not be stored, so nothing that needs them may be sent. */
export class UploadFailed extends Error {
  override name = 'UploadFailed';
  constructor(readonly file: PickedMedia) {
    super(`${file.name} could not be uploaded`);
  }
}

/** What the member is told when a send stopped because a file could not be stored. */
export function uploadFailedText(failure: UploadFailed, retry: 'Post' | 'Save'): string {
  const what = failure.file.type === 'video' ? 'video' : 'picture';
  const kept = retry === 'Post' ? 'nothing was posted' : 'nothing was saved';
  return `The ${what} could not be sent, so ${kept}. Everything you wrote and picked is still here: press "${retry}" to try again.`;
}

/** Stores one file under the prefix and its cleaned name; false when it could not be stored. */
export async function uploadFile(prefix: string, file: PickedMedia): Promise<string | false> {
  try {
    const key = await cloudStorage.upload({ key: prefix + cleanFileName(file.name), uri: file.uri });
    return key || false;
  } catch (failure) {
    log.info('Upload failed:', failure);
    return false;
  }
}

/**
 * Uploads the files one after the other, in order, and answers their keys. It stops at the
 * first file that cannot be stored and fails with `UploadFailed`: an item is never sent
 * without a file the member picked for it.
 */
export async function uploadAttachments(files: PickedMedia[], kind: ItemKind): Promise<string[]> {
  const keys: string[] = [];
  for (const file of files) {
    const key = await uploadFile(attachmentKeyPrefix(kind, file.type, Date.now()), file);
    if (!key) throw new UploadFailed(file);
    keys.push(key);
  }
  return keys;
}
