/*
 * Tests uploads against the running club server. Each upload test sends a blob address under a key
 * of its own, then checks what the server kept, either by fetching the object or through the
 * server's object listing. The failure tests also check that nothing was stored and which kind of
 * error came back.
 */
import { readFileSync } from 'node:fs';
import { Blob as NodeBlob } from 'node:buffer';
import { join } from 'node:path';
import { URL as NodeURL } from 'node:url';

import { clubServer, TEST_SERVER_URL } from '../../jest/clubServer';
import { settings } from '../../config';
import { cloudStorage, configureCloudStorage, LocalFileUnreadable } from '.';

interface ListedObject {
  bucket: string;
  key: string;
  size: number;
  contentType: string;
}

const heartPng = readFileSync(join(__dirname, '..', '..', 'assets', 'smiles', 'heart.png'));

// Other test files share the club server, so every key of this file is its own.
let serial = 0;
/**
 * The process id and the time keep parallel test files apart, and the counter separates two keys
 * made in the same millisecond.
 */
const ownKey = (name: string) => `public/chronic/image/${process.pid}${Date.now()}${(serial += 1)}/${name}`;

/** A picked file as the web's picker hands it over: a `blob:` address (made with Node's own URL). */
function pickedFile(bytes: Uint8Array, type: string): string {
  return NodeURL.createObjectURL(new NodeBlob([new Uint8Array(bytes)], { type }));
}

/**
 * Answers undefined when no object has the key, which is how the failure tests see that nothing
 * was stored.
 */
async function storedObject(key: string): Promise<ListedObject | undefined> {
  const objects = (await (await fetch(`${TEST_SERVER_URL}/__dev/objects`)).json()) as ListedObject[];
  return objects.find((object) => object.key === key);
}

// Each test starts with a new client, which has no guest credentials yet.
beforeEach(() => configureCloudStorage(settings.cloud));

test('development builds send uploads to the club server', () => {
  expect(settings.cloud.endpoint).toBe(`${TEST_SERVER_URL}/s3`);
});

test('an upload stores the file under its key, readable with its bytes and content type', async () => {
  const key = ownKey('heart.png');

  await expect(
    cloudStorage.upload({ key, uri: pickedFile(heartPng, 'image/png'), contentType: 'image/png' }),
  ).resolves.toBe(key);

  // The address has the bucket in its path, the same form the client uses when an endpoint is set.
  const answer = await fetch(`${TEST_SERVER_URL}/s3/${settings.cloud.bucket}/${key}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await answer.arrayBuffer()).equals(heartPng)).toBe(true);
  expect(await storedObject(key)).toMatchObject({
    bucket: settings.cloud.bucket,
    size: heartPng.byteLength,
    contentType: 'image/png',
  });
});

test('without a content type the object keeps the type the file reports', async () => {
  // Only the size, 7 bytes, and the type are compared, so the content need not be a playable clip.
  const clip = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3]);
  const key = ownKey('clip.webm');

  // With no content type given, the upload falls back to the header that fetch reports for the
  // blob, here "video/webm".
  await cloudStorage.upload({ key, uri: pickedFile(clip, 'video/webm') });

  expect(await storedObject(key)).toMatchObject({ size: clip.byteLength, contentType: 'video/webm' });
});

test('a file that cannot be read fails as unreadable and stores nothing', async () => {
  const uri = pickedFile(heartPng, 'image/png');
  // Once revoked, the address can no longer be fetched. The upload reads the file before it
  // contacts the store, so the failure comes before anything is sent.
  NodeURL.revokeObjectURL(uri);
  const key = ownKey('gone.png');

  await expect(cloudStorage.upload({ key, uri })).rejects.toBeInstanceOf(LocalFileUnreadable);
  expect(await storedObject(key)).toBeUndefined();
});

test('a refused store request fails the upload, and no object is kept', async () => {
  const key = ownKey('refused.png');
  // The fault covers one PUT to exactly this path. The test therefore also relies on the SDK not
  // trying again after a 403, since a second attempt would be stored.
  await clubServer.fault({
    method: 'PUT',
    path: `/s3/${settings.cloud.bucket}/${key}`,
    status: 403,
    times: 1,
  });

  const upload = cloudStorage.upload({ key, uri: pickedFile(heartPng, 'image/png') });

  // Both checks await the same promise, so there is one upload. The file itself was readable,
  // hence the error must not be the unreadable kind.
  await expect(upload).rejects.toThrow();
  await expect(upload).rejects.not.toBeInstanceOf(LocalFileUnreadable);
  expect(await storedObject(key)).toBeUndefined();
});
