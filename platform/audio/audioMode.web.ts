import type { AudioMode } from './types';

/** A browser has no audio session to set: its audio element plays and records as the page allows. */
export async function setAudioMode(_mode: AudioMode): Promise<void> {}
