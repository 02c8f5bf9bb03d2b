/*
 * Runs the voice introduction panel: it records or plays through the shared music store, keeps the
 * finished file in local state and uploads it. START leads to a poll that moves the progress bar
 * and ends the recording at the limit; the kept file then switches the buttons to PLAY and DELETE.
 * Recording and playback share one timer, one position and one length, so each action resets the
 * poll before it goes on. The panel closes itself after a successful upload.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Clip } from '../../platform/audio';
import { audioPermissions } from '../../components/AppHelpers';
import { analytics } from '../../platform/analytics';
import type { FormFile } from '../../platform/formFile';
import { log } from '../../platform/log';
import { voiceFile } from '../../platform/voiceFile';
import { useMusic } from '../../store/useMusic';
import { INTRO_LIMIT_MS, uploadIntroduction } from './introduction';

/**
 * The bar moves twice a second, and the recording limit is checked at the same pace.
 */
const POLL_MS = 500;

function PanelButton(props: {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
}) {
  return (
    <Pressable role="button" onPress={props.onPress} style={styles.button}>
      <Ionicons name={props.icon} size={22} color="#fff" />
      <Text style={styles.buttonLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** One poll timer at most; every action stops the running one before it starts another. */
function usePollTimer() {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (tick: () => void) => {
      // Without this stop, a second start would overwrite the only handle to the first interval,
      // which could then no longer be cleared.
      stop();
      timer.current = setInterval(tick, POLL_MS);
    },
    [stop],
  );
  // Returning stop as the cleanup clears the interval on unmount, so no tick sets state on a
  // closed panel.
  useEffect(() => stop, [stop]);
  return { start, stop, running: () => timer.current !== null };
}

/** The voice introduction: record up to 30 seconds, listen, delete, upload. */
export function Record({ close }: { close: () => void }) {
  const client = useQueryClient();
  const { height } = useWindowDimensions();
  const recording = useMusic((state) => state.recording);
  const sound = useMusic((state) => state.sound);
  // The recording waiting to be played or uploaded; null means there is none, and the panel then
  // offers START RECORDING.
  const [kept, setKept] = useState<FormFile | null>(null);
  // The bar's full length in milliseconds: the limit while recording, the clip's own duration
  // during playback.
  const [length, setLength] = useState(0);
  const [position, setPosition] = useState(0);
  const [busy, setBusy] = useState(false);
  const poll = usePollTimer();
  // The clip this panel started, held so that a change of the store's sound can be told apart from
  // sounds it did not start.
  const playedClip = useRef<Clip | null>(null);

  // The store outlives the panel, so a sound or recording may still be running when it opens; both
  // are stopped on entry and again on closing. getState reads the store at that moment, without a
  // subscription.
  useEffect(() => {
    const music = useMusic.getState();
    void music.stopSound();
    void music.stopRecording();
    return () => {
      const closing = useMusic.getState();
      void closing.stopSound();
      void closing.stopRecording();
    };
  }, []);

  // The clip played back went away (stopped or released): its progress ends with it.
  useEffect(() => {
    // usePollTimer returns a new object on each render, so this effect runs after every one. The
    // ref keeps it idle until a clip has been played, and clearing the ref makes the reset happen
    // once per clip.
    if (playedClip.current && sound !== playedClip.current) {
      playedClip.current = null;
      poll.stop();
      setPosition(0);
    }
  }, [sound, poll]);

  // Turns the store's answer into an uploadable file. With no answer, or when the conversion
  // fails, kept stays as it was, so the panel goes on offering START RECORDING.
  const keep = async (answer: { uri: string } | undefined) => {
    if (!answer) return;
    try {
      setKept(await voiceFile(answer.uri));
    } catch (failure) {
      log.info('recording not kept', failure);
    }
  };

  const resetPoll = () => {
    poll.stop();
    setPosition(0);
  };

  const startRecording = async () => {
    resetPoll();
    await analytics.logEvent('start_recording_audio_profile');
    // A refused permission ends here, before the store or the timer is touched.
    if (!(await audioPermissions())) return;
    await useMusic.getState().startRecording();
    setLength(INTRO_LIMIT_MS);
    // Taken after the recorder has started, so time spent on the permission question does not
    // count towards the limit.
    const startedAt = Date.now();
    poll.start(() => {
      const gone = Date.now() - startedAt;
      setPosition(gone);
      // The check runs on ticks, so the recording ends at the first tick past 30000 ms, up to
      // about half a second late. The poll is reset before the stop, so no later tick can stop it
      // a second time.
      if (gone > INTRO_LIMIT_MS) {
        resetPoll();
        void useMusic.getState().stopRecording().then(keep);
      }
    });
  };

  const stopRecording = async () => {
    // Ends the poll first, so the time limit cannot fire while the recorder is still finishing.
    resetPoll();
    await keep(await useMusic.getState().stopRecording());
  };

  const togglePlayback = async () => {
    resetPoll();
    const music = useMusic.getState();
    // Reads the store at the time of the press: if a sound is set, the press means STOP and
    // nothing new is started.
    if (music.sound) {
      void music.stopSound();
      return;
    }
    if (!kept) return;
    const clip = await music.playSound(kept.uri, 'record');
    if (!clip) return;
    // Remembered before the poll starts, so that the effect above can end the poll once the
    // store's sound is no longer this clip.
    playedClip.current = clip;
    setLength((await clip.status()).durationMillis);
    poll.start(() => {
      // The position is taken only from a loaded clip; an unloaded one leaves the bar where it is.
      void clip.status().then((status) => status.isLoaded && setPosition(status.positionMillis));
    });
  };

  const deleteRecording = () => {
    void useMusic.getState().stopSound();
    setKept(null);
    resetPoll();
  };

  const upload = async () => {
    // The button carries aria-disabled and not disabled, so this check is what stops a press with
    // nothing recorded.
    if (!kept) return;
    await analytics.logEvent('upload_audio_profile');
    if (busy) return;
    setBusy(true);
    const taken = await uploadIntroduction(client, 'audio', kept);
    setBusy(false);
    // A failed upload leaves the panel open with the recording still kept, ready for another
    // press.
    if (taken) close();
  };

  // A zero length would divide by zero, so it gives 0. At 15000 of 30000 ms the bar is at 50%; a
  // last tick at 30400 ms is capped at 100%.
  const progress = length > 0 && position > 0 ? Math.min(position / length, 1) : 0;
  return (
    <View style={[styles.panel, { maxHeight: height / 2 }]} testID="record-audio">
      <Pressable role="button" aria-label="Close" onPress={close} style={styles.close}>
        <Ionicons name="close" size={24} />
      </Pressable>
      <MaterialCommunityIcons name="microphone" size={36} style={styles.center} />
      <Text style={styles.title}>RECORD AUDIO</Text>
      {kept ? (
        <View style={styles.row}>
          <PanelButton
            label={sound ? 'STOP' : 'PLAY'}
            icon={sound ? 'stop-circle' : 'play-circle'}
            onPress={() => void togglePlayback()}
          />
          <PanelButton label="DELETE" icon="trash" onPress={deleteRecording} />
        </View>
      ) : (
        <View style={styles.row}>
          <PanelButton
            label={`${recording ? 'STOP' : 'START'} RECORDING`}
            icon={recording ? 'stop-circle' : 'play-circle'}
            onPress={() => void (recording ? stopRecording() : startRecording())}
          />
        </View>
      )}
      <View style={styles.track} role="progressbar" aria-valuenow={Math.round(progress * 100)}>
        <View style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
      <Pressable
        role="button"
        aria-label="UPLOAD"
        aria-disabled={!kept}
        onPress={() => void upload()}
        style={[styles.upload, kept ? null : styles.faded]}
      >
        {busy ? (
          <ActivityIndicator color="#000" />
        ) : (
          <>
            <Ionicons name="cloud-upload-outline" size={22} />
            <Text style={styles.uploadLabel}>UPLOAD</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', borderRadius: 20, padding: 20, paddingBottom: 36 },
  close: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
  title: { fontFamily: 'UrbanistBold', fontSize: 18, textAlign: 'center', marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 18 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#000',
    borderRadius: 10,
    paddingHorizontal: 16,
    height: 44,
  },
  buttonLabel: { color: '#fff', fontFamily: 'UrbanistBold', fontSize: 14 },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e5e5e5', marginTop: 20, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: '#000' },
  upload: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 10,
    paddingHorizontal: 20,
    height: 44,
  },
  faded: { opacity: 0.5 },
  uploadLabel: { fontFamily: 'UrbanistBold', fontSize: 14 },
});
