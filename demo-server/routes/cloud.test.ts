/*
 * Exercises the club server's /s3 routes over HTTP and checks what they accept and what they
 * refuse. A test first gets guest credentials through two identity calls, GetId and then
 * GetCredentialsForIdentity, and builds an S3 client from them, sometimes with a spoiled secret or
 * token. After an upload the server's own object list shows whether the key was stored, so a
 * refusal that still kept the bytes would be noticed. Nothing is reset between tests; they stay
 * apart through unique keys.
 */
import { Readable } from 'node:stream';

import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';

import { TEST_SERVER_URL } from '../../jest/clubServer';
import { objectUrl } from './cloud';

// The club server's stand-in for the identity pool and the object store, driven by the same
// AWS client the app uses, with good and bad credentials.

const ENDPOINT = `${TEST_SERVER_URL}/s3`;
/**
 * Pool and bucket repeat the server's defaults. If the server ran with other values in its
 * environment, GetId would answer 400 and uploads would end in NoSuchBucket.
 */
const POOL = 'us-east-1:00000000-0000-4000-8000-000000000000';
const BUCKET = 'vorqa-media';

interface Credentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
  /**
   * Seconds since 1970, not milliseconds, which is why the first test divides Date.now() by 1000.
   */
  Expiration: number;
}

async function identityCall<T>(target: string, input: unknown): Promise<{ status: number; body: T }> {
  const answer = await fetch(ENDPOINT, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${target}`,
    },
    body: JSON.stringify(input),
  });
  // The status is returned instead of thrown on, and refusals are JSON as well, so one helper
  // serves both outcomes.
  return { status: answer.status, body: (await answer.json()) as T };
}

async function guestCredentials(): Promise<Credentials> {
  const { body: identity } = await identityCall<{ IdentityId: string }>('GetId', { IdentityPoolId: POOL });
  const { body } = await identityCall<{ Credentials: Credentials }>('GetCredentialsForIdentity', {
    IdentityId: identity.IdentityId,
  });
  return body.Credentials;
}

/**
 * A field of `change` replaces the matching credential; a field left out keeps the issued value.
 */
function storeWith(credentials: Credentials, change: Partial<Record<'secret' | 'token', string>> = {}) {
  // Path style puts the bucket into the path, as in /s3/vorqa-media/public/..., which is how the
  // server splits an address. With a single attempt the first refusal is the one the test sees.
  return new S3Client({
    region: 'us-east-1',
    endpoint: ENDPOINT,
    forcePathStyle: true,
    maxAttempts: 1,
    credentials: {
      accessKeyId: credentials.AccessKeyId,
      secretAccessKey: change.secret ?? credentials.SecretKey,
      sessionToken: change.token ?? credentials.SessionToken,
    },
  });
}

const put = (store: S3Client, key: string, bucket = BUCKET) =>
  store.send(
    new PutObjectCommand({
      Bucket: bucket,
      Key: key,
      Body: new Uint8Array([1, 2, 3]),
      ContentType: 'image/png',
    }),
  );

// Other test files share the club server, so every key of this file is its own.
let serial = 0;
/**
 * The process id separates parallel test processes, and the counter separates two calls within the
 * same millisecond.
 */
const ownFolder = () => `${process.pid}${Date.now()}${(serial += 1)}`;

async function isStored(key: string): Promise<boolean> {
  const objects = (await (await fetch(`${TEST_SERVER_URL}/__dev/objects`)).json()) as { key: string }[];
  return objects.some((object) => object.key === key);
}

test('guest credentials last an hour and come only for the configured pool', async () => {
  const credentials = await guestCredentials();
  // An hour is 3600 seconds; the bound of 3500 leaves 100 seconds for a slow run.
  expect(credentials.Expiration - Date.now() / 1000).toBeGreaterThan(3500);

  const other = await identityCall<{ __type: string }>('GetId', { IdentityPoolId: 'eu-west-1:other' });
  expect(other).toEqual({
    status: 400,
    body: expect.objectContaining({ __type: 'ResourceNotFoundException' }),
  });
});

test('a request signed with guest credentials stores the object', async () => {
  const key = `public/chronic/image/${ownFolder()}/a.png`;
  await put(storeWith(await guestCredentials()), key);
  expect(await isStored(key)).toBe(true);
});

// A row departs from a good upload in one respect. The last two keep valid credentials because the
// server checks the signature before bucket and prefix, and a bad one would hide the code they
// expect.
test.each([
  ['a wrong secret', { secret: 'not-the-secret' }, 'public/', BUCKET, 'SignatureDoesNotMatch'],
  ['a session token it never issued', { token: 'made.up' }, 'public/', BUCKET, 'InvalidToken'],
  ['a key outside the guests’ prefix', {}, 'private/', BUCKET, 'AccessDenied'],
  ['another bucket', {}, 'public/', 'other-bucket', 'NoSuchBucket'],
])('the store refuses %s', async (_case, change, prefix, bucket, code) => {
  const key = `${prefix}chronic/image/${ownFolder()}/a.png`;
  await expect(put(storeWith(await guestCredentials(), change), key, bucket)).rejects.toMatchObject({
    name: code,
  });
  expect(await isStored(key)).toBe(false);
});

test('a chunk-signed upload is refused rather than stored with its chunk framing', async () => {
  const key = `public/chronic/video/${ownFolder()}/stream.webm`;
  // A stream, unlike a byte array, makes the client send the body as aws-chunked, which the server
  // recognises by the content-encoding header.
  const body = Readable.from([Buffer.from([1, 2, 3])]);
  await expect(
    storeWith(await guestCredentials()).send(
      new PutObjectCommand({ Bucket: BUCKET, Key: key, Body: body, ContentLength: 3 }),
    ),
  ).rejects.toMatchObject({ name: 'InvalidRequest' });
  expect(await isStored(key)).toBe(false);
});

test('an unsigned upload is refused', async () => {
  const key = `public/chronic/image/${ownFolder()}/a.png`;
  const answer = await fetch(`${ENDPOINT}/${BUCKET}/${key}`, {
    method: 'PUT',
    body: new Uint8Array([1, 2, 3]),
  });
  expect(answer.status).toBe(403);
  expect(await answer.text()).toContain('<Code>AccessDenied</Code>');
  expect(await isStored(key)).toBe(false);
});

test('a stored object is read whole or by byte range, and a missing one is not found', async () => {
  const folder = `public/chronic/video/${ownFolder()}`;
  // The values differ from their positions, so a range that starts one byte off cannot pass
  // unnoticed.
  const bytes = new Uint8Array([10, 11, 12, 13, 14, 15]);
  await storeWith(await guestCredentials()).send(
    new PutObjectCommand({
      Bucket: BUCKET,
      Key: `${folder}/clip.webm`,
      Body: bytes,
      ContentType: 'video/webm',
    }),
  );
  const address = objectUrl(TEST_SERVER_URL, `${folder}/clip.webm`);

  const whole = await fetch(address);
  expect(whole.headers.get('content-type')).toBe('video/webm');
  expect([...new Uint8Array(await whole.arrayBuffer())]).toEqual([...bytes]);

  // Both ends of a byte range are included: 2-3 covers two of the six bytes, 12 and 13.
  const part = await fetch(address, { headers: { range: 'bytes=2-3' } });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe('bytes 2-3/6');
  expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([12, 13]);

  expect((await fetch(`${ENDPOINT}/${BUCKET}/${folder}/other.webm`)).status).toBe(404);
});
