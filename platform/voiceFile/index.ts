import type { FormFile } from '../formFile/types';

/** The recorder writes a file whose address ends in its name and extension (".m4a" or ".wav"). */
export async function voiceFile(uri: string): Promise<FormFile> {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return { uri, name, type: `audio/${extension}` };
}
