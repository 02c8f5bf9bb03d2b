/*
 * Reads and requests the media library, camera and microphone permissions through the Expo
 * libraries. In each object `status` only reads, while `ask` starts the system's question; its
 * answer is typed as unknown, so read `status` again for the outcome.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import type { Permission, PermissionState } from './types';

export type { Permission, PermissionState } from './types';

/**
 * Narrows the library's status to the app's three states: anything but granted or denied counts as
 * undetermined. A failed read rejects to the caller.
 */
const state = async (read: () => Promise<{ status: string }>): Promise<PermissionState> => {
  const { status } = await read();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
};

export const mediaLibraryPermission: Permission = {
  status: () => state(() => ImagePicker.getMediaLibraryPermissionsAsync()),
  ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

export const cameraPermission: Permission = {
  status: () => state(() => Camera.getCameraPermissionsAsync()),
  ask: () => Camera.requestCameraPermissionsAsync(),
};

export const microphonePermission: Permission = {
  status: () => state(() => getRecordingPermissionsAsync()),
  ask: () => requestRecordingPermissionsAsync(),
};
