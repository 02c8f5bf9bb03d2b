// The one audio player and recorder of the app, on expo-audio. The library is loaded the first
// time a clip or a recording is asked for, so it stays out of the start-up bundle. On the web,
// expo-audio plays through the browser's audio element.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createRecorder } from './recorder';
import type { AudioPlatform, Clip, ClipStatus } from './types';

type ExpoAudio = typeof import('expo-audio');

let expoAudio: Promise<ExpoAudio> | null = null;

function loadExpoAudio(): Promise<ExpoAudio> {
  expoAudio ??= import('expo-audio');
  return expoAudio;
}

const toMillis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

function clipStatus(status: AudioStatus): ClipStatus {
  return {
    isLoaded: status.isLoaded,
    durationMillis: toMillis(status.duration),
    positionMillis: toMillis(status.currentTime),
    isPlaying: status.playing,
    didJustFinish: status.didJustFinish,
  };
}

/** Resolves once the player says it is loaded; a player error before that is the failure. */
function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) {
        subscription.remove();
        resolve();
      } else if (status.error) {
        subscription.remove();
        reject(new Error(status.error));
      }
    });
  });
}

function clipOf(player: AudioPlayer): Clip {
  let subscription: { remove(): void } | null = null;
  return {
    setStatusHandler(handler) {
      subscription?.remove();
      subscription = player.addListener('playbackStatusUpdate', (status) => handler(clipStatus(status)));
      handler(clipStatus(player.currentStatus));
    },
    async play() {
      player.play();
    },
    async playFrom(positionMillis) {
      await player.seekTo(positionMillis / 1000);
      player.play();
    },
    async pause() {
      player.pause();
    },
    async stop() {
      player.pause();
      await player.seekTo(0);
    },
    async release() {
      subscription?.remove();
      subscription = null;
      player.remove();
    },
    async status() {
      return clipStatus(player.currentStatus);
    },
  };
}

export const audio: AudioPlatform = {
  async setMode({ playsInSilentMode, allowsRecording }) {
    const { setAudioModeAsync } = await loadExpoAudio();
    await setAudioModeAsync({ playsInSilentMode, allowsRecording });
  },
  async createClip(address, reportEveryMillis) {
    const { createAudioPlayer } = await loadExpoAudio();
    const player = createAudioPlayer(address, { updateInterval: reportEveryMillis });
    try {
      await whenLoaded(player);
    } catch (failure) {
      player.remove();
      throw failure;
    }
    return clipOf(player);
  },
  createRecording: createRecorder,
};

export type { AudioPlatform, Clip, ClipStatus, Recording } from './types';
