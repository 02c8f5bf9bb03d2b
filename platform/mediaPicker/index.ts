import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickerResult } from './types';

export type { MediaPicker, PickedAsset, PickerOptions, PickerResult } from './types';

// On the web expo-image-picker opens the browser's file chooser (no cropping there).
export const mediaPicker: MediaPicker = {
  async pickFromLibrary(options) {
    return (await ImagePicker.launchImageLibraryAsync(options)) as PickerResult;
  },
  async takePhoto(options) {
    return (await ImagePicker.launchCameraAsync(options)) as PickerResult;
  },
};
