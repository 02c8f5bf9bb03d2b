import type { AudioMode } from './types';

/** Sets the phone's audio session: whether clips play in silent mode and whether it may record. */
export async function setAudioMode({ playsInSilentMode, allowsRecording }: AudioMode): Promise<void> {
  const { setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync(
    allowsRecording === undefined ? { playsInSilentMode } : { playsInSilentMode, allowsRecording },
  );
}
