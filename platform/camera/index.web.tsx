/*
 * Provides recording permissions and a live camera through the browser's media APIs. The
 * permission hook reads and follows each state, and asks by opening a stream for a moment. The
 * camera component keeps its open stream in a ref, and recording wraps that stream in a
 * MediaRecorder. A stop call and the time limit both lead to the recorder's stop event, where the
 * file is built.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { FormFile } from '../formFile/types';
import { log } from '../log';
import type { PermissionState } from '../permissions/types';
import type { RecordingPermissions, VideoCameraProps } from './types';

export type { CameraSide, RecordingPermissions, VideoCameraHandle, VideoCameraProps } from './types';

// The browser records the camera and microphone with getUserMedia and MediaRecorder into a WebM
// file held as a blob address.

const ASKED: Record<string, PermissionState> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

function usePermissionState(name: 'camera' | 'microphone'): [PermissionState | null, () => void] {
  const [state, setState] = useState<PermissionState | null>(null);
  // The state stays null until the query answers. A browser that rejects the query for this name
  // ends up as undetermined, so the question can still be asked.
  useEffect(() => {
    let status: PermissionStatus | null = null;
    const update = () => status && setState(ASKED[status.state] ?? 'undetermined');
    navigator.permissions
      .query({ name: name as PermissionName })
      .then((answer) => {
        status = answer;
        update();
        answer.addEventListener('change', update);
      })
      .catch(() => setState('undetermined'));
    return () => status?.removeEventListener('change', update);
  }, [name]);
  const ask = useCallback(() => {
    const wanted = name === 'camera' ? { video: true } : { audio: true };
    navigator.mediaDevices
      .getUserMedia(wanted)
      .then((stream) => {
        // The stream was opened only to raise the browser's question, so its tracks are stopped at
        // once and the device is not kept in use.
        stream.getTracks().forEach((track) => track.stop());
        // Set here directly because no change event arrives when the permission query was
        // rejected.
        setState('granted');
      })
      .catch((failure: unknown) => {
        log.info(`${name} refused`, failure);
        setState('denied');
      });
  }, [name]);
  return [state, ask];
}

export function useRecordingPermissions(): RecordingPermissions {
  const [camera, askCamera] = usePermissionState('camera');
  const [microphone, askMicrophone] = usePermissionState('microphone');
  return { camera, microphone, askCamera, askMicrophone };
}

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

/**
 * Answers undefined when neither type is supported, which leaves the format to the browser.
 */
function preferredType(): string | undefined {
  return ['video/webm;codecs=vp8,opus', 'video/webm'].find((type) => MediaRecorder.isTypeSupported(type));
}

/** The browser's camera with sound, shown live while it may record. */
export function VideoCamera({ side, handle, style }: VideoCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    // The stream may open after the component has unmounted or the side has changed. The flag
    // makes such a late stream close itself instead of replacing the current one.
    let closed = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: side === 'front' ? 'user' : 'environment' }, audio: true })
      .then((opened) => {
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) video.current.srcObject = opened;
      })
      .catch((failure: unknown) => log.info('camera not opened', failure));
    return () => {
      closed = true;
      // Ending the tracks also ends a recording still running on them; its stop event then settles
      // the pending promise.
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [side]);

  useImperativeHandle(handle, () => ({
    record(maxSeconds) {
      const live = stream.current;
      // Fails at once, rather than waiting, while the stream is still opening or when it could not
      // be opened.
      if (!live) return Promise.reject(new Error('The camera is not open'));
      return new Promise<FormFile | undefined>((done) => {
        const chunks: Blob[] = [];
        const made = new MediaRecorder(live, { mimeType: preferredType() });
        // A limit of 30 seconds becomes a 30000 ms timer. The stop listener clears it, so it does
        // not fire for a recording that ended earlier.
        const limit = setTimeout(() => made.stop(), maxSeconds * 1000);
        made.addEventListener('dataavailable', (event) => chunks.push(event.data));
        made.addEventListener('stop', () => {
          clearTimeout(limit);
          recorder.current = null;
          const blob = new Blob(chunks, { type: 'video/webm' });
          // A recording without any data answers undefined instead of an empty file.
          done(
            blob.size > 0
              ? { uri: URL.createObjectURL(blob), name: 'video.webm', type: 'video/webm' }
              : undefined,
          );
        });
        recorder.current = made;
        // Chunks are delivered about every 250 ms instead of in one piece at the end.
        made.start(250);
      });
    },
    stop() {
      // The check makes a stop before the start, or a second stop, do nothing.
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
  }));

  return (
    <View style={style}>
      <video ref={video} autoPlay muted playsInline style={videoStyle} aria-label="Camera" />
    </View>
  );
}
