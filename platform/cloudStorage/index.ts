// Must load before the AWS SDK: Hermes has no crypto.getRandomValues of its own.
import 'react-native-get-random-values';

import type { S3Client } from '@aws-sdk/client-s3';

import type { CloudSettings } from '../../config';
import type { CloudStorage, LocalFileUpload } from './types';

export type { CloudStorage, LocalFileUpload };

// Uploads go to the object store with the identity pool's guest credentials; the client that
// sends them is built from these settings when the first upload needs it. The SDK is loaded then
// too: it is large, and most starts upload nothing.
let configured: CloudSettings | null = null;
let client: S3Client | null = null;
let uploadTimeoutMs = 120_000;

export function configureCloudStorage(cloud: CloudSettings, timeoutMs?: number): void {
  configured = cloud;
  client = null;
  if (timeoutMs) uploadTimeoutMs = timeoutMs;
}

export function cloudStorageSettings(): CloudSettings {
  if (!configured) throw new Error('Cloud storage is not configured');
  return configured;
}

/** The file could not be read from the device; nothing was sent. */
export class LocalFileUnreadable extends Error {
  name = 'LocalFileUnreadable';
}

/** The upload did not end within its time-out; it was given up. */
export class UploadTimedOut extends Error {
  name = 'UploadTimedOut';
}

/** Runs `work` with a signal that aborts it, and fails with `UploadTimedOut`, once time is up. */
async function withinTimeOut<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new UploadTimedOut(`the upload took longer than ${uploadTimeoutMs} ms`));
    }, uploadTimeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

const loadSdk = () => import('./awsSdk');

async function storageClient(): Promise<S3Client> {
  if (client) return client;
  const { identityPoolId, region, endpoint } = cloudStorageSettings();
  const { S3Client, fromCognitoIdentityPool } = await loadSdk();
  // A local stand-in for both services answers under one address, with the bucket in the path.
  const address = endpoint ? { endpoint, forcePathStyle: true } : {};
  client = new S3Client({
    region,
    ...address,
    credentials: fromCognitoIdentityPool({
      identityPoolId,
      clientConfig: { region, ...(endpoint ? { endpoint } : {}) },
    }),
  });
  return client;
}

interface LocalFile {
  bytes: Uint8Array;
  contentType: string | undefined;
}

// `fetch` reads `blob:` addresses (the web's picker) and `file:` addresses (the phone's).
async function readLocalFile(uri: string): Promise<LocalFile> {
  try {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return { bytes, contentType: answer.headers.get('content-type') || undefined };
  } catch (failure) {
    throw new LocalFileUnreadable(`cannot read ${uri}: ${failure instanceof Error ? failure.message : ''}`);
  }
}

export const cloudStorage = {
  upload({ key, uri, contentType }: LocalFileUpload): Promise<string> {
    return withinTimeOut(async (abortSignal) => {
      const file = await readLocalFile(uri);
      const [storage, { PutObjectCommand }] = await Promise.all([storageClient(), loadSdk()]);
      await storage.send(
        new PutObjectCommand({
          Bucket: cloudStorageSettings().bucket,
          Key: key,
          Body: file.bytes,
          ContentType: contentType ?? file.contentType,
        }),
        { abortSignal },
      );
      return key;
    });
  },
} satisfies CloudStorage;
