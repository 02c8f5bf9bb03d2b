import Toast from 'react-native-toast-message';

import { attachmentKeyPrefix, cleanFileName } from '../api/attachmentKey';
import type { ItemKind } from '../api/types';
import { cloudStorage, LocalFileUnreadable } from '../platform/cloudStorage';
import { log } from '../platform/log';

/** A file picked on the device and not yet uploaded. */
export interface PickedMedia {
  uri: string;
  name: string;
  type: 'image' | 'video';
}

/** Stores one file under the prefix and its cleaned name; false when it could not be stored. */
export async function uploadFile(prefix: string, file: PickedMedia): Promise<string | false> {
  try {
    const key = await cloudStorage.upload({ key: prefix + cleanFileName(file.name), uri: file.uri });
    return key || false;
  } catch (failure) {
    if (failure instanceof LocalFileUnreadable) {
      log.info('Upload failed:', failure);
      return false;
    }
    log.info('uploadFile Error', failure);
    Toast.show({ type: 'error', text1: 'uploadFile Error' });
    return false;
  }
}

/** Uploads the files one after the other, in order; answers the keys of those that were stored. */
export async function uploadAttachments(files: PickedMedia[], kind: ItemKind): Promise<string[]> {
  const keys: string[] = [];
  for (const file of files) {
    const key = await uploadFile(attachmentKeyPrefix(kind, file.type, Date.now()), file);
    if (key) keys.push(key);
  }
  return keys;
}
