// The app's one audio player and recorder: at most one clip and one recording at a time, and the
// playback state that screens draw from. Times are whole milliseconds.
//
// Every clip creation takes a ticket. A later creation, a stop or a reset draws a new one, so a
// clip that arrives with an old ticket is released unplayed: a stop during a load wins, and two
// overlapping plays leave only the later clip.
import { create } from 'zustand';

import {
  audio as platformAudio,
  type AudioPlatform,
  type Clip,
  type ClipStatus,
  type Recording,
} from '../platform/audio';
import { log } from '../platform/log';

export const LOAD_FAILED = 'Failed to load the audio. Please try again.';
export const LOAD_WATCHDOG_MS = 7000;
export const REPORT_EVERY_MS = 1000;

export interface MusicState {
  sound: Clip | null;
  recording: Recording | null;
  /** What was last asked to play, in the caller's own kind of id. */
  _id: string | null;
  durationMillis: number;
  positionMillis: number;
  lastPosition: number;
  isPlaying: boolean;
  isEnded: boolean;
  isLoading: boolean;
  messageError: string | null;
  reset(): void;
  load(address: string): Promise<void>;
  /** The clip that plays, or null when a later play, a stop or a reset took its place meanwhile. */
  playSound(address: string, id: string): Promise<Clip | null>;
  pauseSound(): Promise<void>;
  /** Never fails; callers need not wait for it. */
  stopSound(): Promise<void>;
  startRecording(): Promise<boolean>;
  stopRecording(): Promise<{ uri: string } | undefined>;
}

const NO_CLIP = {
  sound: null,
  durationMillis: 0,
  positionMillis: 0,
  lastPosition: 0,
  isPlaying: false,
  isEnded: false,
} as const;

const INITIAL = {
  ...NO_CLIP,
  recording: null,
  _id: null,
  isLoading: false,
  messageError: null,
} as const;

/** Clips the store has let go of; their late reports are ignored. */
const forgotten = new WeakSet<Clip>();

function releaseQuietly(clip: Clip, stopFirst: boolean): Promise<void> {
  forgotten.add(clip);
  const stopped = stopFirst ? clip.stop() : Promise.resolve();
  return stopped
    .then(() => clip.release())
    .catch((failure: unknown) => log.info('audio clip not released', failure));
}

export function createMusicStore(audio: AudioPlatform) {
  let ticket = 0;
  let pending: number | null = null;
  let watchdog: ReturnType<typeof setTimeout> | null = null;

  return create<MusicState>()((set, get) => {
    const clearWatchdog = () => {
      if (watchdog) clearTimeout(watchdog);
      watchdog = null;
    };

    /** Ends whatever creation is under way; a load under way stops loading without a failure. */
    const cancelCreation = () => {
      ticket += 1;
      pending = null;
      if (watchdog) {
        clearWatchdog();
        set({ isLoading: false });
      }
    };

    /** A new creation takes the place of any that is under way. */
    const beginCreation = () => {
      cancelCreation();
      pending = ticket;
      return ticket;
    };
    const endCreation = (mine: number) => {
      if (pending === mine) pending = null;
    };

    const reportFrom = (clip: Clip) => (status: ClipStatus) => {
      if (!status.isLoaded || forgotten.has(clip)) return;
      set({
        durationMillis: status.durationMillis,
        positionMillis: status.positionMillis,
        isPlaying: status.isPlaying,
        ...(status.didJustFinish ? { isEnded: true } : null),
      });
    };

    const startWatchdog = () => {
      clearWatchdog();
      watchdog = setTimeout(() => {
        watchdog = null;
        set({ isLoading: false, messageError: LOAD_FAILED });
      }, LOAD_WATCHDOG_MS);
    };

    const createPlayingClip = async (address: string, mine: number): Promise<Clip | null> => {
      await audio.setMode({ playsInSilentMode: true, allowsRecording: false });
      const { lastPosition, durationMillis } = get();
      const clip = await audio.createClip(address, REPORT_EVERY_MS);
      if (mine !== ticket) {
        await releaseQuietly(clip, false);
        return null;
      }
      await clip.playFrom(lastPosition === durationMillis ? 0 : lastPosition);
      if (mine !== ticket) {
        await releaseQuietly(clip, true);
        return null;
      }
      clip.setStatusHandler(reportFrom(clip));
      set({ sound: clip, isPlaying: true });
      return clip;
    };

    return {
      ...INITIAL,

      reset() {
        const { sound } = get();
        cancelCreation();
        set({ ...NO_CLIP, messageError: null });
        if (sound) void releaseQuietly(sound, true);
      },

      async load(address) {
        if (!address) return;
        const noted = get().sound;
        const mine = beginCreation();
        set({ isLoading: true, ...(noted ? { sound: null } : null) });
        startWatchdog();
        const stillMine = () => mine === ticket;
        try {
          if (noted) await releaseQuietly(noted, false);
          await audio.setMode({ playsInSilentMode: true, allowsRecording: false });
          const clip = await audio.createClip(address, REPORT_EVERY_MS);
          if (!stillMine()) {
            await releaseQuietly(clip, false);
            return;
          }
          let reported = false;
          clip.setStatusHandler((status) => {
            if (reported || !status.isLoaded || forgotten.has(clip)) return;
            reported = true;
            clearWatchdog();
            set({
              isPlaying: false,
              durationMillis: status.durationMillis,
              positionMillis: 0,
              isEnded: false,
              isLoading: false,
            });
          });
          set({ sound: clip, isLoading: false });
        } catch (failure) {
          if (!stillMine()) return;
          log.info('audio clip not loaded', failure);
          clearWatchdog();
          set({ isLoading: false, messageError: LOAD_FAILED });
        } finally {
          endCreation(mine);
        }
      },

      async playSound(address, id) {
        set({ _id: id });
        const loaded = get().sound;
        if (loaded) {
          if (get().isEnded) {
            set({ isEnded: false });
            await loaded.playFrom(0);
          } else {
            await loaded.play();
          }
          loaded.setStatusHandler(reportFrom(loaded));
          return loaded;
        }
        const mine = beginCreation();
        try {
          return await createPlayingClip(address, mine);
        } finally {
          endCreation(mine);
        }
      },

      async pauseSound() {
        const { sound } = get();
        if (!sound) return;
        await sound.pause();
        set({ lastPosition: get().positionMillis, isPlaying: false });
      },

      async stopSound() {
        const { sound } = get();
        if (!sound && pending === null) return;
        cancelCreation();
        set({ ...NO_CLIP, _id: null });
        if (sound) await releaseQuietly(sound, true);
      },

      async startRecording() {
        try {
          const held = get().recording;
          if (held) {
            set({ recording: null });
            await held.stop();
          }
          await audio.setMode({ playsInSilentMode: true, allowsRecording: true });
          const recording = await audio.createRecording();
          set({ recording });
          await recording.start();
          return true;
        } catch (failure) {
          log.info('Failed to start recording', failure);
          return false;
        }
      },

      async stopRecording() {
        const { recording } = get();
        if (!recording) return undefined;
        set({ recording: null });
        await recording.stop();
        const uri = recording.uri();
        return uri ? { uri } : undefined;
      },
    };
  });
}

export const useMusic = createMusicStore(platformAudio);
