import { showAlert } from '../platform/alert';
import type { PickedAsset } from '../platform/mediaPicker';
import { AppHelpers, cameraPermissions, mediaLibraryPermissions } from './AppHelpers';
import { log } from '../platform/log';
import type { PickedMedia } from './uploadAttachments';

const VIDEO_FORMATS = ['mp4', 'mov', 'avi'];
export const VIDEO_LIMIT_SECONDS = 60;

function asPickedMedia(asset: PickedAsset, name: string): PickedMedia {
  return { uri: asset.uri, name, type: asset.type === 'video' ? 'video' : 'image' };
}

/** The part of the name after its last ".", in lower case; a name without one has none. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

export function isVideoFormatAllowed(fileName: string): boolean {
  return VIDEO_FORMATS.includes(fileExtension(fileName));
}

/** The picker reports a video's length in milliseconds; exactly the limit passes. */
export function isVideoLengthAllowed(durationMs: number | null | undefined): boolean {
  return (durationMs ?? 0) / 1000 <= VIDEO_LIMIT_SECONDS;
}

/** Before the library opens; the caller logs its event here when it has one. */
type BeforePicker = () => Promise<unknown>;

/** One picture from the library, within the size limit; null when stopped (alerts shown). */
export async function pickLibraryImage(beforePicker?: BeforePicker): Promise<PickedMedia | null> {
  if (!(await mediaLibraryPermissions())) return null;
  await beforePicker?.();
  const result = await AppHelpers.pickImageFromGallery();
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset || !AppHelpers.isFileSizeWithinLimit(asset.fileSize)) return null;
  return asPickedMedia(asset, asset.fileName ?? '');
}

/** One video from the library that passes the size, format and length rules; null when stopped. */
export async function pickLibraryVideo(): Promise<PickedMedia | null> {
  if (!(await mediaLibraryPermissions())) return null;
  const result = await AppHelpers.pickVideoFromGallery();
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset || !AppHelpers.videoFileSizeWithinLimit(asset.fileSize)) return null;
  try {
    const fileName = asset.fileName;
    if (!fileName) throw new Error('The video has no file name');
    if (!isVideoFormatAllowed(fileName)) {
      showAlert('Unsupported/Invalid File Format', 'Please use MP4, MOV or AVI formats for videos.');
      return null;
    }
    if (!isVideoLengthAllowed(asset.duration)) {
      showAlert(
        'Video duration Limit Exceeded',
        `This video exceeds the allowed duration limit for vorqa. Please shorten the video to ${VIDEO_LIMIT_SECONDS} seconds.`,
      );
      return null;
    }
    return { uri: asset.uri, name: fileName, type: 'video' };
  } catch (failure) {
    log.info('video not added', failure);
    return null;
  }
}

/** One photo from the camera (no size rule); one without a name is named by its size and time. */
export async function takeCameraPhoto(beforeCamera?: BeforePicker): Promise<PickedMedia | null> {
  if (!(await cameraPermissions())) return null;
  await beforeCamera?.();
  const result = await AppHelpers.takeImageFromCamera();
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return asPickedMedia(asset, asset.fileName || `take_photo_${asset.fileSize ?? 0}_${Date.now()}`);
}
