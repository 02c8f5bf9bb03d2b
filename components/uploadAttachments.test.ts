/*
 * Runs the attachment upload against the club server's store, from picked file to stored key. The
 * first tests check the order and shape of the keys, the next ones that a failure names its file
 * and stops the rest, and the last one the words shown to the member. Some cases shorten the
 * storage timeout or plant a fault, so server and storage settings are put back before each test.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { settings } from '../config';
import { clubServer } from '../jest/clubServer';
import { configureCloudStorage } from '../platform/cloudStorage';
import { uploadAttachments, UploadFailed, uploadFailedText, type PickedMedia } from './uploadAttachments';

/**
 * The groups are the item kind, the media type, a time in milliseconds with 13 digits, and the
 * cleaned file name.
 */
const KEY = /^public\/(chronic|topic)\/(image|video)\/(\d{13})\/(.+)$/;

/** A picked file as the web's picker hands it over: a `blob:` address. */
function picked(name: string, type: PickedMedia['type'], bytes = new Uint8Array([1, 2, 3])): PickedMedia {
  const uri = NodeURL.createObjectURL(
    new NodeBlob([bytes], { type: type === 'video' ? 'video/mp4' : 'image/png' }),
  );
  return { uri, name, type };
}

beforeEach(async () => {
  await clubServer.reset();
  configureCloudStorage(settings.cloud, settings.uploadTimeoutMs);
});

test('uploads the files one after the other and answers their keys in pick order', async () => {
  const keys = await uploadAttachments([picked('a.png', 'image'), picked('clip.mp4', 'video')], 'topic');
  const parts = keys.map((key) => KEY.exec(key));
  // Keeps groups 1, 2 and 4 and leaves out the time, which differs from run to run.
  expect(parts.map((part) => part?.slice(1, 3).concat(part[4]))).toEqual([
    ['topic', 'image', 'a.png'],
    ['topic', 'video', 'clip.mp4'],
  ]);
  // Both uploads may start within the same millisecond, so equal times are allowed.
  expect(Number(parts[1]?.[3])).toBeGreaterThanOrEqual(Number(parts[0]?.[3]));
  const puts = await clubServer.journal('/s3/vorqa-media/' + keys[0]);
  expect(puts).toHaveLength(1);
});

test('a "profile" item stores under "topic"; the name is cleaned to its base', async () => {
  // The folders before the last slash are dropped, and the space and the question mark each become
  // an underscore: "pass wd?.png" ends as "pass_wd_.png".
  const [key] = await uploadAttachments([picked('../../etc/pass wd?.png', 'image')], 'profile');
  expect(key).toMatch(/^public\/topic\/image\/\d{13}\/pass_wd_\.png$/);
});

/**
 * Gives the failed file's name, null when the upload went through, or the error itself when it is
 * of another kind, so a wrong outcome shows in the comparison.
 */
const failedFile = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (failure: unknown) => (failure instanceof UploadFailed ? failure.file.name : failure),
  );

describe('a file that cannot be stored stops the upload with the file it failed on', () => {
  it.each([
    ['refused by the store', () => clubServer.fault({ method: 'PUT', path: '/s3/*', status: 403, times: 1 })],
    [
      'not answered in time',
      async () => {
        // With a limit of 300 ms the hanging request fails quickly instead of holding up the test
        // run.
        configureCloudStorage(settings.cloud, 300);
        await clubServer.fault({ method: 'PUT', path: '/s3/*', hang: true, times: 1 } as never);
      },
    ],
  ])('%s', async (_case, breakStore) => {
    await breakStore();
    const upload = uploadAttachments(
      [picked('first.png', 'image'), picked('second.png', 'image')],
      'chronic',
    );
    expect(await failedFile(upload)).toBe('first.png');
    const asked = (await clubServer.journal()).map((entry) => entry.path);
    // The fault applies to one request only, so the second file could have been stored; its
    // absence shows that the loop stopped.
    expect(asked.some((path) => path.endsWith('/second.png'))).toBe(false);
  });

  it('unreadable on the device', async () => {
    const gone = picked('gone.mp4', 'video');
    // A revoked address can no longer be read. The first file is fine, so the failure must name
    // the second.
    NodeURL.revokeObjectURL(gone.uri);
    expect(await failedFile(uploadAttachments([picked('a.png', 'image'), gone], 'chronic'))).toBe('gone.mp4');
  });
});

test('the member is told in plain words what was not sent and what to press', () => {
  const video = new UploadFailed({ uri: 'blob:x', name: 'clip.mp4', type: 'video' });
  const picture = new UploadFailed({ uri: 'blob:y', name: 'a.png', type: 'image' });
  expect(uploadFailedText(video, 'Post')).toMatch(
    /^The video could not be sent, so nothing was posted\..*press "Post"/,
  );
  expect(uploadFailedText(picture, 'Save')).toMatch(
    /^The picture could not be sent, so nothing was saved\..*press "Save"/,
  );
});
