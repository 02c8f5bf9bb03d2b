import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import Toast from 'react-native-toast-message';

import { settings } from '../config';
import { clubServer } from '../jest/clubServer';
import { configureCloudStorage } from '../platform/cloudStorage';
import { uploadAttachments, type PickedMedia } from './uploadAttachments';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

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
  configureCloudStorage(settings.cloud);
  jest.mocked(Toast.show).mockClear();
});

test('uploads the files one after the other and answers their keys in pick order', async () => {
  const keys = await uploadAttachments([picked('a.png', 'image'), picked('clip.mp4', 'video')], 'topic');
  const parts = keys.map((key) => KEY.exec(key));
  expect(parts.map((part) => part?.slice(1, 3).concat(part[4]))).toEqual([
    ['topic', 'image', 'a.png'],
    ['topic', 'video', 'clip.mp4'],
  ]);
  expect(Number(parts[1]?.[3])).toBeGreaterThanOrEqual(Number(parts[0]?.[3]));
  const puts = await clubServer.journal('/s3/vorqa-media/' + keys[0]);
  expect(puts).toHaveLength(1);
});

test('a "profile" item stores under "topic"; the name is cleaned to its base', async () => {
  const [key] = await uploadAttachments([picked('../../etc/pass wd?.png', 'image')], 'profile');
  expect(key).toMatch(/^public\/topic\/image\/\d{13}\/pass_wd_\.png$/);
});

test('a refused upload shows the toast once and is left out; the other file is kept', async () => {
  await clubServer.fault({ method: 'PUT', path: '/s3/*', status: 403, times: 1 });
  const keys = await uploadAttachments(
    [picked('first.png', 'image'), picked('second.png', 'image')],
    'chronic',
  );
  expect(keys).toHaveLength(1);
  expect(keys[0]).toMatch(/\/second\.png$/);
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'uploadFile Error' }));
});

test('a file that cannot be read is left out without a toast', async () => {
  const gone = picked('gone.png', 'image');
  NodeURL.revokeObjectURL(gone.uri);
  expect(await uploadAttachments([gone], 'chronic')).toEqual([]);
  expect(Toast.show).not.toHaveBeenCalled();
});
