/*
 * Backs the recording permissions and the video camera with expo-camera. The permission hook
 * reduces the library's responses to their status and wraps each question so that a failure is
 * only logged. The camera component offers record and stop through the handle its caller passes
 * in, and describes the finished recording as a form file.
 */
import {
  CameraView,
  useCameraPermissions,
  useMicrophonePermissions,
  type PermissionResponse,
} from 'expo-camera';
import { useCallback, useImperativeHandle, useRef } from 'react';

import type { FormFile } from '../formFile/types';
import { log } from '../log';
import type { PermissionState } from '../permissions/types';
import type { RecordingPermissions, VideoCameraProps } from './types';

export type { CameraSide, RecordingPermissions, VideoCameraHandle, VideoCameraProps } from './types';

/**
 * Null means that the permission has not been read yet.
 */
const stateOf = (response: PermissionResponse | null): PermissionState | null => response?.status ?? null;

export function useRecordingPermissions(): RecordingPermissions {
  const [camera, askCamera] = useCameraPermissions();
  const [microphone, askMicrophone] = useMicrophonePermissions();
  const askForCamera = useCallback(() => {
    askCamera().catch((failure: unknown) => log.info('camera question failed', failure));
  }, [askCamera]);
  const askForMicrophone = useCallback(() => {
    askMicrophone().catch((failure: unknown) => log.info('microphone question failed', failure));
  }, [askMicrophone]);
  return {
    camera: stateOf(camera),
    microphone: stateOf(microphone),
    askCamera: askForCamera,
    askMicrophone: askForMicrophone,
  };
}

/** The camera writes a file whose address ends in its name and extension. */
function recordedFile(uri: string): FormFile {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return { uri, name, type: `video/${extension}` };
}

/** The phone's camera in video mode at 720p. */
export function VideoCamera({ side, handle, style }: VideoCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(handle, () => ({
    async record(maxSeconds) {
      // Settles once recording is stopped or the limit, in seconds, is reached. With no camera
      // mounted the optional call gives undefined, which is passed on as no file.
      const result = await camera.current?.recordAsync({ maxDuration: maxSeconds });
      return result ? recordedFile(result.uri) : undefined;
    },
    stop() {
      camera.current?.stopRecording();
    },
  }));
  return <CameraView ref={camera} mode="video" facing={side} videoQuality="720p" style={style} />;
}
