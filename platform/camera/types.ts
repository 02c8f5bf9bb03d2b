import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionState } from '../permissions/types';
import type { FormFile } from '../formFile/types';

export type CameraSide = 'front' | 'back';

/** What the sheet needs of the camera and microphone permissions; null while still being read. */
export interface RecordingPermissions {
  camera: PermissionState | null;
  microphone: PermissionState | null;
  askCamera(): void;
  askMicrophone(): void;
}

export interface VideoCameraHandle {
  /** Records with sound until `stop` or the limit; answers the file, or nothing when none was made. */
  record(maxSeconds: number): Promise<FormFile | undefined>;
  stop(): void;
}

export interface VideoCameraProps {
  side: CameraSide;
  handle: Ref<VideoCameraHandle>;
  style?: StyleProp<ViewStyle>;
}
