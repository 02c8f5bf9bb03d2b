/*
 * Builds a microphone recorder on expo-audio, which is imported when a recorder is asked for. The
 * options of the running platform are merged into one flat object, the recorder is prepared before
 * it is handed out, and stopping it also releases it.
 */
import type { RecordingOptions } from 'expo-audio';
import { Platform } from 'react-native';

import type { Recording } from './types';

type ExpoAudio = typeof import('expo-audio');

/** ".m4a" AAC on Android, 16-bit little-endian integer PCM ".wav" on iOS; 44.1 kHz stereo. */
function recordingOptions({ AudioQuality, IOSOutputFormat }: ExpoAudio): RecordingOptions {
  return {
    extension: '.m4a',
    sampleRate: 44100,
    numberOfChannels: 2,
    bitRate: 128000,
    android: { extension: '.m4a', outputFormat: 'mpeg4', audioEncoder: 'aac' },
    ios: {
      extension: '.wav',
      outputFormat: IOSOutputFormat.LINEARPCM,
      audioQuality: AudioQuality.MAX,
      linearPCMBitDepth: 16,
      linearPCMIsBigEndian: false,
      linearPCMIsFloat: false,
    },
    web: { mimeType: 'audio/webm', bitsPerSecond: 128000 },
  };
}

export async function createRecorder(): Promise<Recording> {
  const expoAudio = await import('expo-audio');
  const { android, ios, ...common } = recordingOptions(expoAudio);
  // The platform's block is spread last so that it overrides the shared values: on iOS the
  // extension ".m4a" becomes ".wav".
  const recorder = new expoAudio.AudioModule.AudioRecorder({
    ...common,
    ...(Platform.OS === 'ios' ? ios : android),
  });
  await recorder.prepareToRecordAsync();
  return {
    async start() {
      recorder.record();
    },
    async stop() {
      try {
        await recorder.stop();
      } finally {
        // Runs even when stopping fails, so the native recorder is not left held.
        recorder.release();
      }
    },
    uri: () => recorder.uri,
  };
}
