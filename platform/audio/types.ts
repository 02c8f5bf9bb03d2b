/** What one clip last said about itself. Times are whole milliseconds. */
export interface ClipStatus {
  isLoaded: boolean;
  durationMillis: number;
  positionMillis: number;
  isPlaying: boolean;
  /** The clip has just played to its end. */
  didJustFinish: boolean;
}

/** One loaded audio clip. */
export interface Clip {
  /** Replaces the clip's one status handler; the handler is called at once with the current status. */
  setStatusHandler(handler: (status: ClipStatus) => void): void;
  play(): Promise<void>;
  playFrom(positionMillis: number): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  /** Frees the clip; it can no longer play. */
  release(): Promise<void>;
  status(): Promise<ClipStatus>;
}

/** One recording of the microphone. */
export interface Recording {
  start(): Promise<void>;
  /** Stops and frees the recording; its file stays. */
  stop(): Promise<void>;
  /** The recorded file's address, once stopped. */
  uri(): string | null;
}

export interface AudioMode {
  playsInSilentMode: boolean;
  allowsRecording: boolean;
}

export interface AudioPlatform {
  setMode(mode: AudioMode): Promise<void>;
  /** A clip of the address, loaded and paused at the start; reports come every `reportEveryMillis` while it plays. */
  createClip(address: string, reportEveryMillis: number): Promise<Clip>;
  /** A recording prepared with the app's settings, not yet started. */
  createRecording(): Promise<Recording>;
}
