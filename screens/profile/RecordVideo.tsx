/*
 * Runs the video introduction sheet: permissions first, then the camera, then a preview that can
 * be saved or discarded. The sheet stays blank until both permissions are granted. After that, the
 * video and recording states decide the view: the preview shows when there is a video and no
 * recording is under way, the camera otherwise. Saving goes through uploadIntroduction, and the
 * sheet closes only when the upload was taken.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/appSettings';
import {
  useRecordingPermissions,
  VideoCamera,
  type CameraSide,
  type VideoCameraHandle,
} from '../../platform/camera';
import type { FormFile } from '../../platform/formFile';
import { log } from '../../platform/log';
import { VideoPlayerView } from '../../platform/video';
import { uploadIntroduction } from './introduction';

const PERMISSION_TEXT =
  '"Vorqa" requires access to your microphone and camera to record videos for your profile or posts. Without these permissions, this feature will not work. To enable access, please go to Settings and allow permissions.';

function RoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.round}>
      {children}
    </Pressable>
  );
}

/** Asks for the camera and microphone, or explains what to do when either was refused. */
function usePermissionsReady(close: () => void): boolean {
  const { camera, microphone, askCamera, askMicrophone } = useRecordingPermissions();
  // Runs again as the permission states change, so an answer to either question leads on to the
  // alert or to the ready state. It also depends on close: callers should pass a stable function,
  // since a new one after a refusal would show the alert again.
  useEffect(() => {
    // Null means the state is not known yet; asking or alerting now would be too early.
    if (camera === null || microphone === null) return;
    if (camera === 'denied' || microphone === 'denied') {
      showAlert('Permission Required', PERMISSION_TEXT, [
        { text: 'Cancel', style: 'cancel', onPress: close },
        {
          text: 'Open Settings',
          onPress: () => {
            // Closes the sheet before leaving for the settings, so the member does not come back
            // to a blank one.
            close();
            openAppSettings();
          },
        },
      ]);
      return;
    }
    if (camera === 'undetermined') askCamera();
    if (microphone === 'undetermined') askMicrophone();
  }, [camera, microphone, askCamera, askMicrophone, close]);
  return camera === 'granted' && microphone === 'granted';
}

/** The video introduction: record up to 30 seconds with either camera, watch it, save or discard. */
export function RecordVideo({ close }: { close: () => void }) {
  const client = useQueryClient();
  const ready = usePermissionsReady(close);
  const camera = useRef<VideoCameraHandle>(null);
  // Changes only between recordings: the flip button does nothing while one is running.
  const [side, setSide] = useState<CameraSide>('back');
  const [recording, setRecording] = useState(false);
  const [video, setVideo] = useState<FormFile | null>(null);
  const [saving, setSaving] = useState(false);

  const record = async () => {
    setRecording(true);
    try {
      // The promise settles when the recording ends, through stop or at the limit of 30 seconds,
      // so the file arrives here and not in stop.
      const file = await camera.current?.record(30);
      // With no camera mounted or no file delivered, video stays null and the camera view remains.
      if (file) setVideo(file);
      setRecording(false);
    } catch (failure) {
      log.info('video not recorded', failure);
    }
  };

  // Ends the recording only; the pending call in record receives the file. Until it arrives the
  // camera view stays, as video is still null.
  const stop = () => {
    setRecording(false);
    try {
      camera.current?.stop();
    } catch (failure) {
      log.info('camera did not stop', failure);
    }
  };

  const save = async () => {
    // Ignores repeated presses while an upload runs. Discard is blocked during that time too, so
    // the preview stays until the answer is known.
    if (saving || !video) return;
    setSaving(true);
    const taken = await uploadIntroduction(client, 'video', video);
    setSaving(false);
    // When the upload fails, the preview stays with its video, so saving can be tried again.
    if (taken) close();
  };

  // VideoCamera is not mounted before both permissions are granted.
  if (!ready) return <View style={styles.sheet} testID="record-video" />;
  return (
    <View style={styles.sheet} testID="record-video">
      {video && !recording ? (
        <>
          <VideoPlayerView source={video.uri} autoPlay style={styles.fill} />
          <View style={styles.buttons}>
            <RoundButton label="Save video" onPress={() => void save()}>
              {saving ? (
                <ActivityIndicator color="#fff" />
              ) : (
                <MaterialCommunityIcons name="content-save-check" size={30} color="#fff" />
              )}
            </RoundButton>
            <RoundButton label="Discard video" onPress={() => !saving && setVideo(null)}>
              <MaterialCommunityIcons name="cancel" size={30} color="#fff" />
            </RoundButton>
          </View>
        </>
      ) : (
        <>
          <VideoCamera side={side} handle={camera} style={styles.fill} />
          <View style={styles.buttons}>
            <RoundButton
              label="Flip camera"
              onPress={() => !recording && setSide((now) => (now === 'back' ? 'front' : 'back'))}
            >
              <MaterialCommunityIcons name="camera-flip" size={30} color="#fff" />
            </RoundButton>
            <RoundButton
              label={recording ? 'Stop recording' : 'Start recording'}
              onPress={recording ? stop : () => void record()}
            >
              <MaterialCommunityIcons name={recording ? 'stop' : 'play'} size={30} color="#fff" />
            </RoundButton>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  buttons: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
