import type { Permission, PermissionState } from './types';

export type { Permission, PermissionState } from './types';

// The browser's file chooser needs no permission. Camera and microphone are what the page's
// Permissions API reports; asking opens the browser's own question through getUserMedia.
async function browserState(name: 'camera' | 'microphone'): Promise<PermissionState> {
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    if (state === 'granted' || state === 'denied') return state;
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

async function askForDevice(constraints: MediaStreamConstraints): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia(constraints);
  stream.getTracks().forEach((track) => track.stop());
}

export const mediaLibraryPermission: Permission = {
  status: async () => 'granted',
  ask: async () => undefined,
};

export const cameraPermission: Permission = {
  status: () => browserState('camera'),
  ask: () => askForDevice({ video: true }),
};

export const microphonePermission: Permission = {
  status: () => browserState('microphone'),
  ask: () => askForDevice({ audio: true }),
};
