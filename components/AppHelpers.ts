/*
 * Wraps the media picker, the size limits and the device permissions for the screens that attach
 * media. A pick runs through `measured`, which fills in missing file sizes and returns the result
 * whether or not a file is too large. Checking is a separate step: the caller passes a size to one
 * of the two limit methods, which show the alert themselves and return false on refusal.
 * Permissions are asked for separately too, since none of the pick methods requests one.
 */
import { showAlert } from '../platform/alert';
import { openAppSettings } from '../platform/appSettings';
import { measureFileSize } from '../platform/fileSize';
import { deviceLanguageCode } from '../platform/locale';
import { mediaPicker, type PickedAsset, type PickerResult } from '../platform/mediaPicker';
import {
  cameraPermission,
  mediaLibraryPermission,
  microphonePermission,
  type Permission,
} from '../platform/permissions';
import { log } from '../platform/log';
import { notificationTarget, type NotificationLink } from './notificationRoute';

/**
 * Binary megabyte, 1024 × 1024 bytes. Both limits below are counted in this unit.
 */
export const MB = 1048576;
export const IMAGE_LIMIT_MB = 3;
export const VIDEO_LIMIT_MB = 30;

const APP_NAME = '"Vorqa"';

async function withMeasuredSize(asset: PickedAsset): Promise<PickedAsset> {
  // A reported size is kept as it is, even 0; only a missing one costs a measurement.
  if (typeof asset.fileSize === 'number') return asset;
  try {
    return { ...asset, fileSize: await measureFileSize(asset.uri) };
  } catch (failure) {
    log.info('picked file not measured', failure);
    // The asset goes on without a size, so the failure surfaces later, when `withinLimit` refuses
    // it as unknown.
    return asset;
  }
}

/** A pick whose files come without a size gets them measured, so the size rules can be applied. */
async function measured(result: PickerResult): Promise<PickerResult> {
  if (result.canceled) return result;
  // `Promise.all` keeps the picker's order. Each measurement catches its own failure, so one
  // unreadable file does not reject the whole pick.
  return { canceled: false, assets: await Promise.all(result.assets.map(withMeasuredSize)) };
}

interface SizeRule {
  limitMb: number;
  title: string;
  tooLarge: string;
  kind: string;
}

/**
 * Returns true without any alert, or shows exactly one alert and returns false, so a caller need
 * not add a message of its own.
 */
function withinLimit(bytes: number | null | undefined, rule: SizeRule): boolean {
  // An unknown size counts as a refusal, not as a pass. Zero is a valid size and gets through.
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) {
    log.info(`${rule.kind} size unknown`);
    showAlert(
      rule.title,
      `The size of the selected ${rule.kind} could not be read, so it cannot be checked against the ${rule.limitMb} MB limit. Please choose another ${rule.kind}.`,
    );
    return false;
  }
  const sizeMb = bytes / MB;
  log.info(`${rule.kind} size`, `${sizeMb.toFixed(2)} MB`);
  // The limit itself still passes: for images 3145728 bytes give exactly 3 and are accepted. One
  // byte more is refused, although the log line above still reads 3.00 MB.
  if (sizeMb <= rule.limitMb) return true;
  showAlert(rule.title, rule.tooLarge);
  return false;
}

export const AppHelpers = {
  async pickImageFromGallery(): Promise<PickerResult> {
    const result = await measured(
      await mediaPicker.pickFromLibrary({
        mediaTypes: 'images',
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.5,
      }),
    );
    log.info('picked image', result);
    return result;
  },

  async pickVideoFromGallery(): Promise<PickerResult> {
    return measured(
      await mediaPicker.pickFromLibrary({ mediaTypes: 'videos', allowsEditing: true, quality: 0.5 }),
    );
  },

  async takeImageFromCamera(): Promise<PickerResult> {
    return measured(await mediaPicker.takePhoto({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }));
  },

  isFileSizeWithinLimit(bytes: number | null | undefined): boolean {
    return withinLimit(bytes, {
      limitMb: IMAGE_LIMIT_MB,
      title: 'Image Size Limit Exceeded',
      tooLarge: `Please upload an image smaller than ${IMAGE_LIMIT_MB} MB. The selected file is too large for Vorqa.`,
      kind: 'image',
    });
  },

  videoFileSizeWithinLimit(bytes: number | null | undefined): boolean {
    return withinLimit(bytes, {
      limitMb: VIDEO_LIMIT_MB,
      title: 'Video Size Limit Exceeded',
      tooLarge: `Please upload an video smaller than ${VIDEO_LIMIT_MB} MB. The selected video is too large for Vorqa.`,
      kind: 'video',
    });
  },

  getSystemLanguageCode(): string {
    return deviceLanguageCode();
  },

  /** Opens the screen a notification leads to, through the app's guarded `navigate`. */
  handleNotificationNavigation(
    data: NotificationLink,
    navigate: (name: string, params?: object) => void,
  ): void {
    log.info('notification opened', data);
    const target = notificationTarget(data);
    navigate(target.name, target.params);
  },
};

/**
 * The shared permission rule: granted goes on; never asked starts the system's question and
 * stops this attempt; denied runs the caller's action and offers the system settings. A question
 * that fails (no such device, or refused by the browser) shows `unavailable` when given.
 */
export async function requestPermission(
  permission: Permission,
  title: string,
  text: string,
  onDenied: () => void = () => {},
  unavailable?: string,
): Promise<boolean> {
  const state = await permission.status();
  // Only an existing grant lets the caller go on. Any state other than granted or undetermined
  // falls through to the denied branch below.
  if (state === 'granted') return true;
  if (state === 'undetermined') {
    // The question is not awaited. This call returns false even if the member then agrees, and the
    // grant is seen when the caller tries again and the status is read anew.
    permission.ask().catch((failure: unknown) => {
      log.info('permission question failed', failure);
      if (unavailable) showAlert(title, unavailable);
    });
    return false;
  }
  onDenied();
  showAlert(title, text, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      onPress: () => {
        // The caller's action has already run once when the alert was shown, and it runs again
        // here before the settings open, so it must bear being repeated.
        onDenied();
        openAppSettings();
      },
    },
  ]);
  return false;
}

/**
 * An omitted `onDenied` arrives in `requestPermission` as undefined, which its default parameter
 * replaces with a function that does nothing.
 */
export const mediaLibraryPermissions = (onDenied?: () => void) =>
  requestPermission(
    mediaLibraryPermission,
    'Photo Library Access',
    `${APP_NAME} requires access to your photo library to allow you to share images and videos from your gallery. This permission is optional, and you can continue using the app without it. However, without permission, this feature will not function. To enable access, please go to Settings and allow permissions.`,
    onDenied,
  );

export const CAMERA_UNAVAILABLE =
  'No camera could be used: this device has none, or access to it was refused. You can still add a picture from the gallery.';

/**
 * Of the three wrappers, this one alone passes an `unavailable` text, so a failed camera question
 * is shown to the member while the others just log it.
 */
export const cameraPermissions = (onDenied?: () => void) =>
  requestPermission(
    cameraPermission,
    'Camera Access',
    `${APP_NAME} requires access to your camera to enable features like taking photos. While this permission is optional, without it, the feature will not work. To enable access, please go to Settings and allow permissions.`,
    onDenied,
    CAMERA_UNAVAILABLE,
  );

export const audioPermissions = (onDenied?: () => void) =>
  requestPermission(
    microphonePermission,
    'Permission for microphone required',
    `${APP_NAME} needs access to your microphone to record your voice for your profile introduction. Without permission, this feature will not work. To enable access, please go to Settings and allow permissions.`,
    onDenied,
  );
