/**
 * Describes what a picker is asked for and what it answers, in one shape for phone and browser.
 */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  /** Bytes; absent when the picker does not report it. */
  fileSize?: number;
  mimeType?: string;
  type?: 'image' | 'video' | 'livePhoto' | 'pairedVideo';
  /**
   * In milliseconds; the browser twin multiplies its seconds by 1000, so 2.5 becomes 2500.
   */
  duration?: number | null;
}

/**
 * Test `canceled` first: it tells the compiler whether `assets` is a list or null.
 */
export type PickerResult = { canceled: true; assets: null } | { canceled: false; assets: PickedAsset[] };

export interface PickerOptions {
  mediaTypes: 'images' | 'videos';
  allowsEditing: boolean;
  aspect?: [number, number];
  quality: number;
}

export interface MediaPicker {
  pickFromLibrary(options: PickerOptions): Promise<PickerResult>;
  takePhoto(options: Omit<PickerOptions, 'mediaTypes'>): Promise<PickerResult>;
}
