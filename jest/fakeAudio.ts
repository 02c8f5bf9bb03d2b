// A stand-in for the platform's audio player and recorder: clips arrive when a test lets them,
// and a test drives their reports (position, end) by hand.
import type { AudioPlatform, Clip, ClipStatus, Recording } from '../platform/audio';

/**
 * A clip whose state a test can read directly and whose reports it triggers itself; no time passes
 * on its own.
 */
export interface FakeClip extends Clip {
  address: string;
  playing: boolean;
  released: boolean;
  positionMillis: number;
  /** Where each play started, in milliseconds. */
  startedAt: number[];
  /** A report while playing: the position moves on. */
  reportAt(positionMillis: number): void;
  /** Plays to its end. */
  finish(): void;
}

/**
 * A createClip call still waiting for its answer; the test settles it with either `arrive` or
 * `fail`.
 */
interface PendingClip {
  address: string;
  arrive(): FakeClip;
  fail(failure: Error): void;
}

export function fakeClip(address: string, durationMillis: number): FakeClip {
  let handler: ((status: ClipStatus) => void) | null = null;
  // Reads the clip's fields at the moment of the call, so each report shows the current state.
  // `clip` is declared further down, which works because nothing calls this before it is assigned.
  const status = (didJustFinish = false): ClipStatus => ({
    isLoaded: !clip.released,
    durationMillis,
    positionMillis: clip.positionMillis,
    isPlaying: clip.playing,
    didJustFinish,
  });
  const emit = (didJustFinish = false) => handler?.(status(didJustFinish));
  const clip: FakeClip = {
    address,
    playing: false,
    released: false,
    positionMillis: 0,
    startedAt: [],
    // A new handler gets a report at once, before anything has played.
    setStatusHandler(next) {
      handler = next;
      emit();
    },
    async play() {
      clip.startedAt.push(clip.positionMillis);
      clip.playing = true;
      emit();
    },
    // The position is set first, so `play` records it: playFrom(5000) adds 5000 to `startedAt`.
    async playFrom(positionMillis) {
      clip.positionMillis = positionMillis;
      await clip.play();
    },
    async pause() {
      clip.playing = false;
      emit();
    },
    async stop() {
      clip.playing = false;
      clip.positionMillis = 0;
      emit();
    },
    // The handler is dropped without a last report, and later calls such as reportAt reach nobody.
    // `status` still answers, with `isLoaded` false.
    async release() {
      clip.playing = false;
      clip.released = true;
      handler = null;
    },
    async status() {
      return status();
    },
    reportAt(positionMillis) {
      clip.positionMillis = positionMillis;
      emit();
    },
    // With a length of 30000 the report says position 30000, not playing, `didJustFinish` true. It
    // is the one report that sets that flag.
    finish() {
      clip.positionMillis = durationMillis;
      clip.playing = false;
      emit(true);
    },
  };
  return clip;
}

export function fakeAudio(durationMillis = 30_000) {
  const pending: PendingClip[] = [];
  const clips: FakeClip[] = [];
  const recordings: { started: boolean; stopped: boolean }[] = [];
  let recordingFailure: Error | null = null;

  const platform: AudioPlatform = {
    setMode: jest.fn(async () => {}),
    // The promise stays open until the test takes the entry with `next`, so a test can act while a
    // clip is loading.
    createClip: (address) =>
      new Promise<Clip>((resolve, reject) => {
        pending.push({
          address,
          arrive() {
            const clip = fakeClip(address, durationMillis);
            clips.push(clip);
            resolve(clip);
            return clip;
          },
          fail: reject,
        });
      }),
    async createRecording(): Promise<Recording> {
      // The failure lasts for every later recording until failRecordings(null) clears it.
      if (recordingFailure) throw recordingFailure;
      const state = { started: false, stopped: false };
      recordings.push(state);
      return {
        async start() {
          state.started = true;
        },
        async stop() {
          state.stopped = true;
        },
        uri: () => (state.stopped ? `file:///voice-${recordings.indexOf(state)}.m4a` : null),
      };
    },
  };

  return {
    platform,
    clips,
    recordings,
    /** The oldest clip still being created, taken off the queue. */
    next(): PendingClip {
      const first = pending.shift();
      if (!first) throw new Error('no clip is being created');
      return first;
    },
    get waiting() {
      return pending.length;
    },
    failRecordings(failure: Error | null) {
      recordingFailure = failure;
    },
    playingClips: () => clips.filter((clip) => clip.playing),
  };
}
