/*
 * Checks the size limits, the pickers and the permission helpers against mocked native modules,
 * with no device involved. A test queues the answer a native call will give once, runs the helper,
 * then reads both its result and the alerts it raised. Alerts are the shared state: one spy
 * records them for the whole file and is cleared before each test, so counts and first-call
 * lookups refer to the current test alone.
 */
import { Alert, Linking } from 'react-native';

import {
  Camera,
  File,
  ImagePicker,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
} from '../jest/nativeModules';
import { AppHelpers, MB, audioPermissions, cameraPermissions, mediaLibraryPermissions } from './AppHelpers';
import { pickLibraryVideo, takeCameraPhoto } from './pickMedia';

const alert = jest.spyOn(Alert, 'alert');
/**
 * Replaced by a resolved promise, so that no test tries to leave for the real settings.
 */
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

// mockClear forgets the recorded calls but keeps the implementation, so openSettings still
// resolves in every test.
beforeEach(() => {
  alert.mockClear();
  openSettings.mockClear();
});

type AlertButtons = { text?: string; style?: string; onPress?: () => void }[];
/**
 * Buttons are the third argument of Alert.alert. With no alert, or one without buttons, this gives
 * an empty list.
 */
const lastAlertButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButtons;

describe('size limits', () => {
  // The limits are inclusive: exactly 3 MB passes and one byte more does not. Zero is a known size
  // and passes, unlike the unknown sizes tested further down.
  it.each([
    ['a picture of exactly 3 MB', 'image', 3 * MB, true],
    ['a picture one byte over 3 MB', 'image', 3 * MB + 1, false],
    ['an empty picture', 'image', 0, true],
    ['a video of exactly 30 MB', 'video', 30 * MB, true],
    ['a video one byte over 30 MB', 'video', 30 * MB + 1, false],
    ['a picture of 29 MB checked as a video', 'video', 29 * MB, true],
  ])('%s', (_case, kind, bytes, passes) => {
    // The function is taken off AppHelpers and called on its own, so neither check may rely on
    // this.
    const check = kind === 'image' ? AppHelpers.isFileSizeWithinLimit : AppHelpers.videoFileSizeWithinLimit;
    expect(check(bytes)).toBe(passes);
    // A refusal must alert exactly once, and a pass must stay silent.
    expect(alert).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('explains a picture over the limit with the exact texts', () => {
    AppHelpers.isFileSizeWithinLimit(3 * MB + 1);
    expect(alert).toHaveBeenCalledWith(
      'Image Size Limit Exceeded',
      'Please upload an image smaller than 3 MB. The selected file is too large for Vorqa.',
      undefined,
    );
  });

  it('explains a video over the limit with the exact texts', () => {
    AppHelpers.videoFileSizeWithinLimit(31 * MB);
    expect(alert).toHaveBeenCalledWith(
      'Video Size Limit Exceeded',
      'Please upload an video smaller than 30 MB. The selected video is too large for Vorqa.',
      undefined,
    );
  });

  // A missing, NaN or negative size is refused with the same message as a file that is too large.
  // Each check alerts once, hence two alerts in the order of the calls.
  it.each([undefined, null, Number.NaN, -1])('never lets a file of unknown size (%p) pass', (bytes) => {
    expect(AppHelpers.isFileSizeWithinLimit(bytes)).toBe(false);
    expect(AppHelpers.videoFileSizeWithinLimit(bytes)).toBe(false);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[0][0]).toBe('Image Size Limit Exceeded');
    expect(alert.mock.calls[1][0]).toBe('Video Size Limit Exceeded');
  });
});

describe('pickers', () => {
  // A picker answer with one asset. Leaving out the size plays a picker that did not report it.
  const picked = (fileSize?: number) => ({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', fileName: 'picked.jpg', fileSize, type: 'image' }],
  });

  it('opens the library for one square picture at half quality', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(1234) as never);
    const result = await AppHelpers.pickImageFromGallery();
    // Pins the whole options object, so an added or changed option fails here.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    expect(result.assets?.[0].fileSize).toBe(1234);
  });

  it('measures a picked file whose size the picker did not report', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(undefined) as never);
    // Answers for the next File only, with a size one byte over the video limit. The last check
    // then shows that the measured size, once filled into the asset, is what the limit sees.
    jest
      .mocked(File)
      .mockImplementationOnce(() => ({ info: () => ({ exists: true, size: 30 * MB + 1 }) }) as never);
    const result = await AppHelpers.pickVideoFromGallery();
    expect(File).toHaveBeenLastCalledWith('file:///picked.jpg');
    expect(result.assets?.[0].fileSize).toBe(30 * MB + 1);
    expect(AppHelpers.videoFileSizeWithinLimit(result.assets?.[0].fileSize)).toBe(false);
  });

  // No File answer is queued here, unlike in the test above. The size has to stay undefined and
  // not become 0, because 0 would pass the limit.
  it('leaves the size unknown when the file cannot be measured, so it does not pass', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked(undefined) as never);
    const result = await AppHelpers.takeImageFromCamera();
    expect(result.assets?.[0].fileSize).toBeUndefined();
    expect(AppHelpers.isFileSizeWithinLimit(result.assets?.[0].fileSize)).toBe(false);
  });

  it('passes a cancelled pick on unchanged', async () => {
    await expect(AppHelpers.pickImageFromGallery()).resolves.toEqual({ canceled: true, assets: null });
  });
});

describe("the composer's picks", () => {
  // Durations are in milliseconds, so 60000 is the full minute that is still allowed.
  const video = (fileName: string | undefined, duration: number) => ({
    canceled: false,
    assets: [{ uri: 'file:///clip', fileName, fileSize: MB, type: 'video', duration }],
  });

  // The last column is the title of the expected alert, or null when the video is accepted. The
  // extension is compared without regard to case, and a name with no extension is refused like an
  // unsupported one.
  it.each([
    ['a video of exactly 60 s', 'clip.mp4', 60000, null],
    ['a video of 60.5 s', 'clip.mp4', 60500, 'Video duration Limit Exceeded'],
    ['a name ending in .MOV', 'Clip.MOV', 1000, null],
    ['a name ending in .avi', 'clip.avi', 1000, null],
    ['a name ending in .mkv', 'clip.mkv', 1000, 'Unsupported/Invalid File Format'],
    ['a name without an extension', 'clip', 1000, 'Unsupported/Invalid File Format'],
  ])('%s', async (_case, fileName, duration, refusal) => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(video(fileName, duration) as never);
    const picked = await pickLibraryVideo();
    // An accepted video is reduced to its address, name and type; a size or duration carried along
    // would fail this comparison.
    expect(picked).toEqual(refusal ? null : { uri: 'file:///clip', name: fileName, type: 'video' });
    expect(alert.mock.calls.map((call) => call[0])).toEqual(refusal ? [refusal] : []);
  });

  it('explains a video over a minute with the exact text', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(video('a.mp4', 61000) as never);
    await pickLibraryVideo();
    expect(alert.mock.calls[0][1]).toBe(
      'This video exceeds the allowed duration limit for vorqa. Please shorten the video to 60 seconds.',
    );
  });

  // A missing name differs from a name without an extension: both give null, but only the latter
  // raises an alert.
  it('drops a video without a file name without a message', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(video(undefined, 1000) as never);
    await expect(pickLibraryVideo()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // At 12 MB the photo is four times the picture limit, and the missing alert shows that taking it
  // does not apply that limit.
  it('takes a camera photo of any size and names one that has no name by its size and time', async () => {
    const photo = { uri: 'file:///shot.jpg', fileSize: 12 * MB, type: 'image' };
    jest
      .mocked(ImagePicker.launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [photo] } as never);
    // Taken before the call, so the time inside the name can be held between this moment and the
    // one after it.
    const before = Date.now();
    const picked = await takeCameraPhoto();
    // If the name does not have this form, size and time stay undefined, turn into NaN and fail
    // the checks below instead of throwing here.
    const [, size, time] = /^take_photo_(\d+)_(\d+)$/.exec(picked?.name ?? '') ?? [];
    expect(Number(size)).toBe(12 * MB);
    expect(Number(time)).toBeGreaterThanOrEqual(before);
    expect(Number(time)).toBeLessThanOrEqual(Date.now());
    expect(alert).not.toHaveBeenCalled();
  });
});

/**
 * The three helpers follow one contract, so each row gives the helper, the mocks for reading the
 * status and for asking, and the alert title. A new permission helper needs only another row to
 * get all the tests below.
 */
const permissionCases = [
  {
    name: 'mediaLibraryPermissions',
    helper: mediaLibraryPermissions,
    status: ImagePicker.getMediaLibraryPermissionsAsync,
    ask: ImagePicker.requestMediaLibraryPermissionsAsync,
    title: 'Photo Library Access',
  },
  {
    name: 'cameraPermissions',
    helper: cameraPermissions,
    status: Camera.getCameraPermissionsAsync,
    ask: Camera.requestCameraPermissionsAsync,
    title: 'Camera Access',
  },
  {
    name: 'audioPermissions',
    helper: audioPermissions,
    status: getRecordingPermissionsAsync,
    ask: requestRecordingPermissionsAsync,
    title: 'Permission for microphone required',
  },
];

describe.each(permissionCases)('$name', ({ helper, status, ask, title }) => {
  // Queues the status for the next read only, so it must be called before the helper runs.
  const answer = (state: string) => jest.mocked(status).mockResolvedValueOnce({ status: state } as never);

  // The clearing at the top of the file does not cover the asking mocks, and their call counts
  // would otherwise carry over between tests.
  beforeEach(() => jest.mocked(ask).mockClear());

  it('answers true when granted, without asking or alerting', async () => {
    answer('granted');
    const onDenied = jest.fn();
    await expect(helper(onDenied)).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The helper reports the status it read, not the outcome of the question, so a caller has to
  // call again after the member grants access.
  it('starts the question when never asked and answers false even if the member grants it', async () => {
    answer('undetermined');
    await expect(helper()).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The action runs once as soon as the denial is read and a second time when the settings button
  // is pressed, so it must bear being repeated.
  it('when denied, runs the action, alerts, and runs it again before opening the settings', async () => {
    answer('denied');
    const onDenied = jest.fn();
    await expect(helper(onDenied)).resolves.toBe(false);
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(title);
    expect(alert.mock.calls[0][1]).toMatch(/^"Vorqa" /);
    const buttons = lastAlertButtons();
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    buttons[1].onPress?.();
    expect(onDenied).toHaveBeenCalledTimes(2);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" only closes the alert', async () => {
    answer('denied');
    const onDenied = jest.fn();
    await helper(onDenied);
    // The button may have no handler at all. What counts is that the action is not run again and
    // the settings stay closed.
    lastAlertButtons()[0].onPress?.();
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });
});
