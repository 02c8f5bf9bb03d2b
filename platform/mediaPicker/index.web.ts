import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickedAsset, PickerResult } from './types';

export type { MediaPicker, PickedAsset, PickerOptions, PickerResult } from './types';

// The browser's file chooser reports a video's length in seconds; the app counts milliseconds,
// as the phone's picker does.
function inMilliseconds(result: PickerResult): PickerResult {
  if (result.canceled) return result;
  const assets = result.assets.map(
    (asset): PickedAsset =>
      typeof asset.duration === 'number' ? { ...asset, duration: asset.duration * 1000 } : asset,
  );
  return { canceled: false, assets };
}

export const mediaPicker: MediaPicker = {
  async pickFromLibrary(options) {
    return inMilliseconds((await ImagePicker.launchImageLibraryAsync(options)) as PickerResult);
  },
  async takePhoto(options) {
    return inMilliseconds((await ImagePicker.launchCameraAsync(options)) as PickerResult);
  },
};
