/*
 * Drives the music store against a fake audio platform in which the test decides when a clip
 * arrives, fails or reports its position. This makes the races repeatable: a stop, reset or newer
 * play can be placed exactly between the request for a clip and its arrival. Each test builds its
 * own store, so tickets and timers are not shared. A test has to flush pending promises before it
 * takes the next waiting clip, since the store awaits the audio mode first.
 */
import { fakeAudio } from '../jest/fakeAudio';
import { createMusicStore, LOAD_FAILED } from './useMusic';

const SONG = 'https://club.test/media/song.wav';
const OTHER = 'https://club.test/media/other.wav';

/**
 * Lets chained promise steps run without a timer, so it also works under fake timers. Ten turns
 * leave room for the several awaits between a store call and the creation of its clip.
 */
async function flush() {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

function setUp(durationMillis?: number) {
  const audio = fakeAudio(durationMillis);
  const store = createMusicStore(audio.platform);
  const music = () => store.getState();
  /** Starts a play and lets its clip arrive. */
  const play = async (address: string, id: string) => {
    // Not awaited yet, because the play settles only after its clip has arrived. When the store
    // already holds a clip no new one is requested, so there is nothing to let arrive.
    const playing = music().playSound(address, id);
    await flush();
    if (!music().sound) audio.next().arrive();
    return playing;
  };
  return { audio, store, music, play };
}

// Some tests switch to fake timers to step through the 7000 ms watchdog; the others need the real
// ones back.
afterEach(() => jest.useRealTimers());

describe('load', () => {
  it('with an empty address changes nothing', async () => {
    const { audio, music } = setUp();
    const before = music();
    await music().load('');
    // Compares by identity: any `set` call would have produced a new state object, even one with
    // equal values.
    expect(music()).toBe(before);
    expect(audio.waiting).toBe(0);
  });

  it('holds a paused clip with its length once it has loaded', async () => {
    const { audio, music } = setUp(65_000);
    const loading = music().load(SONG);
    expect(music().isLoading).toBe(true);
    await flush();
    audio.next().arrive();
    await loading;
    expect(music()).toMatchObject({
      isLoading: false,
      isPlaying: false,
      durationMillis: 65_000,
      positionMillis: 0,
    });
    expect(music().sound).not.toBeNull();
    expect(audio.playingClips()).toHaveLength(0);
  });

  it('gives up waiting after 7000 ms with the failure text, and a clip that arrives later still plays', async () => {
    jest.useFakeTimers();
    const { audio, music } = setUp();
    const loading = music().load(SONG);
    await flush();
    jest.advanceTimersByTime(6999);
    expect(music()).toMatchObject({ isLoading: true, messageError: null });
    jest.advanceTimersByTime(1);
    expect(music()).toMatchObject({ isLoading: false, messageError: LOAD_FAILED });

    // The timeout ends only the waiting. It draws no new ticket, so the late clip still counts as
    // current and is held for the next play.
    const clip = audio.next().arrive();
    await loading;
    expect(music().sound).toBe(clip);
    await music().playSound(SONG, 'song-1');
    expect(clip.playing).toBe(true);
  });

  it('a clip that cannot be created ends the load with the failure text, which the next reset clears', async () => {
    jest.useFakeTimers();
    const { audio, music } = setUp();
    const loading = music().load(SONG);
    await flush();
    audio.next().fail(new Error('404'));
    await loading;
    // The failure shows in the state only; `load` itself resolves, unlike `playSound`, which
    // rejects.
    expect(music()).toMatchObject({ isLoading: false, messageError: LOAD_FAILED, sound: null });
    jest.advanceTimersByTime(10_000);
    music().reset();
    expect(music().messageError).toBeNull();
  });
});

describe('play, pause, end', () => {
  it('a clip played to its end stays held with its id, and the next play starts it from 0', async () => {
    const { audio, music, play } = setUp(30_000);
    await play(SONG, 'song-1');
    const [clip] = audio.clips;
    clip.reportAt(29_000);
    clip.finish();
    expect(music()).toMatchObject({ isEnded: true, isPlaying: false, _id: 'song-1', sound: clip });

    await music().playSound(SONG, 'song-1');
    // `isEnded` makes the next play call `playFrom(0)` on the held clip; without that flag it
    // would merely resume where it stood, at the end.
    expect(clip.startedAt.at(-1)).toBe(0);
    expect(music().isEnded).toBe(false);
    expect(audio.clips).toHaveLength(1);
  });

  it('a pause at 10 s followed by a play resumes at 10 s', async () => {
    const { audio, music, play } = setUp();
    await play(SONG, 'song-1');
    const [clip] = audio.clips;
    clip.reportAt(10_000);
    await music().pauseSound();
    // The pause copies the last reported position, 10 000, into `lastPosition`. The held clip then
    // resumes by itself, with no new clip created.
    expect(music()).toMatchObject({ lastPosition: 10_000, isPlaying: false });
    await music().playSound(SONG, 'song-1');
    expect(clip.startedAt.at(-1)).toBe(10_000);
  });

  it('after a pause at 30 s and a stop, another address starts from 0', async () => {
    const { audio, music, play } = setUp(60_000);
    await play(SONG, 'song-1');
    audio.clips[0].reportAt(30_000);
    await music().pauseSound();
    // The stop puts `lastPosition` back to 0. Otherwise the next clip would be created with the 30
    // 000 left by the pause and start in the middle of another song.
    await music().stopSound();
    await play(OTHER, 'song-2');
    expect(audio.clips[1]).toMatchObject({ address: OTHER, playing: true, startedAt: [0] });
  });

  it('with a clip held, a play of another address resumes the held clip', async () => {
    const { audio, music, play } = setUp();
    await play(SONG, 'song-1');
    await music().pauseSound();
    // A held clip is looked up before the address is considered, so only the id changes here. To
    // hear another address, a caller has to stop first.
    await music().playSound(OTHER, 'song-2');
    expect(audio.clips).toHaveLength(1);
    expect(audio.clips[0].playing).toBe(true);
    expect(music()._id).toBe('song-2');
  });

  it('sets the id before the clip arrives, and keeps it when the clip cannot be created', async () => {
    const { audio, music } = setUp();
    const playing = music().playSound(SONG, 'song-1');
    // Checked without any await in between: the id is written synchronously, so a screen can mark
    // the chosen song while its clip is still loading.
    expect(music()._id).toBe('song-1');
    await flush();
    audio.next().fail(new Error('unsupported'));
    // `playSound` has a `finally` but no `catch`, so the caller receives the original error and
    // must handle it.
    await expect(playing).rejects.toThrow('unsupported');
    expect(music()).toMatchObject({ _id: 'song-1', sound: null, isPlaying: false });
  });
});

describe('stop and reset', () => {
  it('a stop with nothing held leaves the id as it was', async () => {
    const { store, music } = setUp();
    // The id is set directly, with no clip held and no creation under way. In that case the stop
    // returns early, before it would clear the id.
    store.setState({ _id: 'song-1' });
    await music().stopSound();
    expect(music()._id).toBe('song-1');
  });

  it('a stop silences the clip and its later reports write nothing', async () => {
    const { audio, music, play } = setUp();
    await play(SONG, 'song-1');
    const [clip] = audio.clips;
    clip.reportAt(5000);
    await music().stopSound();
    // A released clip may still send a report. The store has marked it as forgotten, so 6000 does
    // not overwrite the cleared position.
    clip.reportAt(6000);
    expect(clip).toMatchObject({ playing: false, released: true });
    expect(music()).toMatchObject({
      sound: null,
      _id: null,
      positionMillis: 0,
      durationMillis: 0,
      isPlaying: false,
    });
  });

  it('a reset while a clip plays silences it and shows no clip at once', async () => {
    const { audio, music, play } = setUp();
    await play(SONG, 'song-1');
    audio.clips[0].reportAt(4000);
    // The state is cleared synchronously while the clip is stopped and released in the background,
    // which is why the flush comes before the clip is checked. Unlike a stop, a reset keeps the
    // id.
    music().reset();
    expect(music()).toMatchObject({
      sound: null,
      positionMillis: 0,
      durationMillis: 0,
      isPlaying: false,
      _id: 'song-1',
    });
    await flush();
    expect(audio.clips[0]).toMatchObject({ playing: false, released: true });
  });

  // Starting draws ticket 1, and the stop or reset draws ticket 2. The clip then arrives holding
  // 1, no longer matches, and is released without being played.
  it.each([
    ['stop', 'playSound'],
    ['stop', 'load'],
    ['reset', 'playSound'],
    ['reset', 'load'],
  ] as const)(
    'a %s during %s wins: the clip is released when it arrives and never plays',
    async (action, start) => {
      jest.useFakeTimers();
      const { audio, music } = setUp();
      const started = start === 'load' ? music().load(SONG) : music().playSound(SONG, 'song-1');
      await flush();
      if (action === 'stop') await music().stopSound();
      else music().reset();
      expect(music().isLoading).toBe(false);

      const clip = audio.next().arrive();
      await started;
      await flush();
      expect(clip.startedAt).toEqual([]);
      expect(clip.released).toBe(true);
      expect(music()).toMatchObject({ sound: null, isPlaying: false });
      // Well past the 7000 ms limit: cancelling a load also clears its watchdog, so no failure
      // text turns up afterwards.
      jest.advanceTimersByTime(10_000);
      expect(music().messageError).toBeNull();
    },
  );

  it('two plays that overlap leave only the later clip, whichever arrives first', async () => {
    const { audio, music } = setUp();
    const first = music().playSound(SONG, 'song-1');
    const second = music().playSound(OTHER, 'song-2');
    await flush();
    // Requests are handed out in the order they were made, so this one belongs to the first play.
    // It is held back to let the second clip arrive before it.
    const firstPending = audio.next();
    const secondClip = audio.next().arrive();
    await expect(second).resolves.toBe(secondClip);
    const firstClip = firstPending.arrive();
    // The overtaken play resolves to null instead of rejecting, so being replaced is not an error
    // for its caller.
    await expect(first).resolves.toBeNull();
    await flush();

    expect(audio.playingClips()).toEqual([secondClip]);
    expect(firstClip.released).toBe(true);
    expect(music()).toMatchObject({ sound: secondClip, _id: 'song-2', isPlaying: true });
  });

  it('a play that follows a load under way takes its place, so the loaded clip never plays over it', async () => {
    const { audio, music } = setUp();
    const loading = music().load(SONG);
    const playing = music().playSound(OTHER, 'song-2');
    await flush();
    const loadedClip = audio.next().arrive();
    const playedClip = audio.next().arrive();
    await Promise.all([loading, playing]);
    await flush();
    expect(loadedClip.released).toBe(true);
    expect(audio.playingClips()).toEqual([playedClip]);
    // The play cancelled the load, which also lowered the loading flag; the outdated load returns
    // without touching the state.
    expect(music().isLoading).toBe(false);
  });
});

describe('recording', () => {
  it('stopping without a recording answers nothing', async () => {
    const { music } = setUp();
    await expect(music().stopRecording()).resolves.toBeUndefined();
  });

  it('records one recording at a time and answers its file', async () => {
    const { audio, music } = setUp();
    await expect(music().startRecording()).resolves.toBe(true);
    await expect(music().startRecording()).resolves.toBe(true);
    // The second start stops the first recording before creating its own, so the earlier one is
    // ended and only the later one still runs.
    expect(audio.recordings.map((recording) => recording.stopped)).toEqual([true, false]);
    await expect(music().stopRecording()).resolves.toEqual({ uri: 'file:///voice-1.m4a' });
    expect(music().recording).toBeNull();
  });

  it('answers false when the recording cannot be created', async () => {
    const { audio, music } = setUp();
    audio.failRecordings(new Error('microphone busy'));
    await expect(music().startRecording()).resolves.toBe(false);
    // The new recording is stored only once it has been created, so a failed creation leaves the
    // field empty.
    expect(music().recording).toBeNull();
  });
});
