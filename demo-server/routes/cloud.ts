import { createHash, randomUUID } from 'node:crypto';

import { Hono, type Context } from 'hono';

import { checkSignature, issueGuestCredentials } from '../cloudSignature';
import { journalAndFaults } from '../journal';
import { defineSlice } from '../state';

// Stands in, under /s3, for the two cloud services the app's uploads use: the identity pool
// (its JSON calls, which hand out guest credentials) and the object store (path-style bucket
// addresses: PUT stores an object, GET reads it back).

const identityPoolId = process.env.VORQA_IDENTITY_POOL_ID ?? 'us-east-1:00000000-0000-4000-8000-000000000000';
export const bucket = process.env.VORQA_BUCKET ?? 'vorqa-media';
/** Guests may write only under this prefix, as the real bucket's guest policy allows. */
const GUEST_PREFIX = 'public/';
export const CLOUD_PATH = '/s3';

export interface StoredObject {
  key: string;
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
  etag: string;
  storedAt: number;
}

const objects = defineSlice(() => new Map<string, StoredObject>());

/** The stored objects, as the test controls list them. */
export function storedObjects() {
  return [...objects().values()].map(({ key, bytes, contentType, storedAt }) => ({
    bucket,
    key,
    size: bytes.byteLength,
    contentType,
    storedAt,
  }));
}

/** Stores a file that reached the club server itself (a multipart part) as an object. */
export function storeObject(key: string, bytes: Uint8Array<ArrayBuffer>, contentType: string): void {
  const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
  objects().set(key, { key, bytes, contentType, etag, storedAt: Date.now() });
}

/** Where the app reads a stored object. */
export function objectUrl(origin: string, key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${origin}${CLOUD_PATH}/${bucket}/${path}`;
}

export const cloud = new Hono();
cloud.use('*', journalAndFaults(''));

// ---- identity pool ----

function identityRefusal(c: Context, type: string, message: string) {
  return c.json({ __type: type, message }, 400, { 'x-amzn-errortype': type });
}

async function identityCall(c: Context) {
  const target = c.req.header('x-amz-target') ?? '';
  const input = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
  const amzJson = { 'content-type': 'application/x-amz-json-1.1' };
  if (target === 'AWSCognitoIdentityService.GetId') {
    if (input.IdentityPoolId !== identityPoolId) {
      return identityRefusal(c, 'ResourceNotFoundException', 'IdentityPool not found.');
    }
    const region = identityPoolId.split(':')[0];
    return c.json({ IdentityId: `${region}:${randomUUID()}` }, 200, amzJson);
  }
  if (target === 'AWSCognitoIdentityService.GetCredentialsForIdentity') {
    const identityId = input.IdentityId;
    if (typeof identityId !== 'string' || !identityId.includes(':')) {
      return identityRefusal(c, 'ResourceNotFoundException', 'Identity not found.');
    }
    if (input.Logins && Object.keys(input.Logins).length > 0) {
      return identityRefusal(c, 'NotAuthorizedException', 'Only guest access is offered here.');
    }
    return c.json({ IdentityId: identityId, Credentials: issueGuestCredentials(identityId) }, 200, amzJson);
  }
  return identityRefusal(c, 'UnknownOperationException', `Unknown operation ${target}`);
}

cloud.post('/*', identityCall);

// ---- object store ----

const xmlEscape = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

function storeRefusal(c: Context, status: 400 | 403 | 404 | 416, code: string, message: string) {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`;
  return c.body(xml, status, { 'content-type': 'application/xml' });
}

/** The bucket and the object key of a path-style address, or null when it names no object. */
function objectAddress(c: Context): { bucket: string; key: string } | null {
  const rawPath = new URL(c.req.url).pathname.slice(CLOUD_PATH.length + 1);
  const [name, ...segments] = rawPath.split('/');
  if (!name || segments.length === 0) return null;
  try {
    const key = segments.map(decodeURIComponent).join('/');
    return key ? { bucket: decodeURIComponent(name), key } : null;
  } catch {
    return null;
  }
}

cloud.put('/*', async (c) => {
  const address = objectAddress(c);
  if (!address) return storeRefusal(c, 400, 'InvalidRequest', 'An object key is required.');
  const url = new URL(c.req.url);
  const bytes = new Uint8Array(await c.req.arrayBuffer());
  const refusal = checkSignature({
    method: 'PUT',
    rawPath: url.pathname,
    query: url.searchParams,
    header: (name) => c.req.header(name),
    body: bytes,
  });
  if (refusal) return storeRefusal(c, 403, refusal, 'The request is not signed with valid credentials.');
  if (address.bucket !== bucket) return storeRefusal(c, 404, 'NoSuchBucket', 'The bucket does not exist.');
  // The app sends whole bodies; a chunk-signed body would be stored with its chunk framing.
  if (c.req.header('content-encoding')?.includes('aws-chunked')) {
    return storeRefusal(c, 400, 'InvalidRequest', 'Chunk-signed uploads are not accepted here.');
  }
  if (!address.key.startsWith(GUEST_PREFIX)) {
    return storeRefusal(c, 403, 'AccessDenied', `Guests may write only under ${GUEST_PREFIX}.`);
  }
  const etag = `"${createHash('md5').update(bytes).digest('hex')}"`;
  objects().set(address.key, {
    key: address.key,
    bytes,
    contentType: c.req.header('content-type') || 'application/octet-stream',
    etag,
    storedAt: Date.now(),
  });
  return c.body(null, 200, { etag });
});

/** The one byte range a video player asks for ("bytes=start-end"), or null for the whole. */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (!match[1] && !match[2])) return null;
  if (!match[1]) return { start: Math.max(0, size - Number(match[2])), end: size - 1 };
  return { start: Number(match[1]), end: match[2] ? Math.min(Number(match[2]), size - 1) : size - 1 };
}

cloud.get('/*', (c) => {
  const address = objectAddress(c);
  const stored = address && address.bucket === bucket ? objects().get(address.key) : undefined;
  if (!stored) return storeRefusal(c, 404, 'NoSuchKey', 'The specified key does not exist.');
  const size = stored.bytes.byteLength;
  const headers = { 'content-type': stored.contentType, etag: stored.etag, 'accept-ranges': 'bytes' };
  const range = byteRange(c.req.header('range'), size);
  if (!range) return c.body(stored.bytes, 200, headers);
  if (range.start >= size || range.start > range.end) {
    return storeRefusal(c, 416, 'InvalidRange', 'The requested range is not satisfiable.');
  }
  return c.body(stored.bytes.slice(range.start, range.end + 1), 206, {
    ...headers,
    'content-range': `bytes ${range.start}-${range.end}/${size}`,
  });
});
