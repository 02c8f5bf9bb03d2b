import type { AttachmentRecord } from '../api/types';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * How long ago an item was written: whole hours under a day ("5h ago"), whole days after
 * ("3d ago"). A time in the future (a clock running ahead) reads "0h ago".
 */
export function ageText(createdAt: string, now = Date.now()): string {
  const written = Date.parse(createdAt);
  if (Number.isNaN(written)) return '';
  const elapsed = Math.max(0, now - written);
  const hours = Math.trunc(elapsed / HOUR);
  return hours < 24 ? `${hours}h ago` : `${Math.trunc(elapsed / DAY)}d ago`;
}

// "http://" or "https://" in lower case, one character that cannot start a host name, one more
// character of any kind but a line break, and everything after it up to the next white space.
const WEB_ADDRESS = /https?:\/\/[^\s/$.?#].[^\s]*/;

/** The first web address in a message, from the left, or none. */
export function firstWebAddress(message: string | undefined): string | undefined {
  return message ? WEB_ADDRESS.exec(message)?.[0] : undefined;
}

function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    // Not valid percent-encoding: judge the address as it is written.
    return address;
  }
}

/**
 * A video is stored under a "video" folder (the media-type segment of its key); the file's own
 * name says nothing, so "video_call.jpg" stays a picture.
 */
export function isVideo(attachment: AttachmentRecord): boolean {
  const path = decoded(attachment.url).split(/[?#]/)[0];
  const folders = path.split('/').slice(0, -1);
  return folders.includes('video');
}

export interface AttachmentSplit {
  images: AttachmentRecord[];
  videos: AttachmentRecord[];
}

/** Videos (a "video" folder in the decoded address) apart from pictures, each in attachment order. */
export function splitAttachments(attachments: AttachmentRecord[] | undefined): AttachmentSplit {
  const split: AttachmentSplit = { images: [], videos: [] };
  for (const attachment of attachments ?? [])
    (isVideo(attachment) ? split.videos : split.images).push(attachment);
  return split;
}
