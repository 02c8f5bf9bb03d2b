import type { ItemKind } from './types';

// The object key of an uploaded attachment:
//   public/<chronic|topic>/<image|video>/<upload start, ms since 1970>/<file name>
// The file name comes from the device, so only its cleaned base name goes into the key.

export type AttachmentMediaType = 'image' | 'video';

/** A picked file as the key needs it: the picker's file name and media type. */
export interface AttachmentFile {
  name?: string | null;
  type?: string | null;
}

const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;
const UNNAMED = 'file';

/** Only "video" for a video (the picker's type, or a video MIME type); "image" for anything else. */
export function attachmentMediaType(type: string | null | undefined): AttachmentMediaType {
  return type === 'video' || type?.startsWith('video/') ? 'video' : 'image';
}

function capLength(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The file's base name with every character outside A-Za-z0-9._- replaced, capped in length. */
export function cleanFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = capLength(base.replace(/[^A-Za-z0-9._-]/g, '_'));
  return /^\.*$/.test(cleaned) ? UNNAMED : cleaned;
}

/** The key up to and including its last "/": where a file whose upload starts at `startedAt` goes. */
export function attachmentKeyPrefix(
  kind: ItemKind,
  type: string | null | undefined,
  startedAt: number,
): string {
  const feed = kind === 'chronic' ? 'chronic' : 'topic';
  return `public/${feed}/${attachmentMediaType(type)}/${startedAt}/`;
}

export function attachmentKey(kind: ItemKind, file: AttachmentFile, startedAt = Date.now()): string {
  return attachmentKeyPrefix(kind, file.type, startedAt) + cleanFileName(file.name);
}
