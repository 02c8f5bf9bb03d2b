/*
 * Issues short-lived guest credentials and later checks requests signed with them, without storing
 * either. The session token holds its claims and their proof, and the secret is derived from the
 * token, so the checker can recompute both from the request alone. The key behind them lives in
 * memory, so a restart of the process voids the credentials issued before it.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Guest credentials of the identity-pool stand-in, and the check of the AWS Signature
// Version 4 that the object-store stand-in makes on every upload. Credentials carry their own
// proof (an HMAC under a key made at start), so a reset of the club does not void them.

const issuerKey = randomBytes(32);
const CREDENTIAL_LIFETIME_S = 3600;
/**
 * Fifteen minutes, allowed in both directions.
 */
const CLOCK_SKEW_MS = 15 * 60 * 1000;

export interface GuestCredentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
  /** Seconds since 1970, as the identity service answers it. */
  Expiration: number;
}

/**
 * Travels inside the token as plain base64url JSON: the holder can read it, but a change breaks
 * the proof.
 */
interface SessionClaims {
  accessKeyId: string;
  identityId: string;
  expiresAt: number;
}

const hmac = (key: string | Buffer, text: string) => createHmac('sha256', key).update(text).digest();
const sha256Hex = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

/**
 * The "secret:" prefix keeps this HMAC apart from the token's proof, which uses the same key and
 * is visible in the token.
 */
const secretOf = (sessionToken: string) => hmac(issuerKey, `secret:${sessionToken}`).toString('base64url');

export function issueGuestCredentials(identityId: string, now = Date.now()): GuestCredentials {
  // The expiry is in whole seconds: a `now` of 1,700,000,000,500 ms gives 1,700,003,600.
  const claims: SessionClaims = {
    accessKeyId: `ASIA${randomBytes(8).toString('hex').toUpperCase()}`,
    identityId,
    expiresAt: Math.floor(now / 1000) + CREDENTIAL_LIFETIME_S,
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const sessionToken = `${payload}.${hmac(issuerKey, payload).toString('base64url')}`;
  return {
    AccessKeyId: claims.accessKeyId,
    SecretKey: secretOf(sessionToken),
    SessionToken: sessionToken,
    Expiration: claims.expiresAt,
  };
}

/**
 * Answers null for a token that is malformed or not issued under this key. Expiry is left to the
 * caller.
 */
function sessionClaims(sessionToken: string): SessionClaims | null {
  const [payload, proof] = sessionToken.split('.');
  if (!payload || !proof) return null;
  const expected = hmac(issuerKey, payload);
  const given = Buffer.from(proof, 'base64url');
  // The length is compared first because `timingSafeEqual` throws on buffers of unequal length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SessionClaims;
}

/** What a signed request shows the checker: its parts as they arrived. */
export interface SignedRequest {
  method: string;
  /** The path as sent, still percent-encoded. */
  rawPath: string;
  query: URLSearchParams;
  header(name: string): string | undefined;
  body: Uint8Array;
}

export type SignatureRefusal =
  | 'AccessDenied'
  | 'ExpiredToken'
  | 'InvalidToken'
  | 'RequestTimeTooSkewed'
  | 'SignatureDoesNotMatch'
  | 'XAmzContentSHA256Mismatch';

/**
 * Demanding exactly 64 hex digits for the signature makes it 32 bytes long, the size of the HMAC
 * it is finally compared with.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

/**
 * `encodeURIComponent` leaves !'()* alone, but Signature Version 4 wants them encoded: "(" becomes
 * %28.
 */
const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * Sorts by encoded name, then by encoded value, in code unit order: a=2&a=1&B=0 becomes
 * B=0&a=1&a=2.
 */
function canonicalQuery(query: URLSearchParams): string {
  return [...query.entries()]
    .map(([key, value]) => [rfc3986(key), rfc3986(value)])
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : 1) : a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/**
 * Answers NaN for text of another form. `Date.UTC` counts months from zero, hence the minus one.
 */
function timeOf(amzDate: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(amzDate);
  if (!match) return Number.NaN;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/** Checks a request signed with guest credentials; answers the refusal, or null when it holds. */
export function checkSignature(request: SignedRequest, now = Date.now()): SignatureRefusal | null {
  const parts = AUTHORIZATION.exec(request.header('authorization') ?? '');
  if (!parts) return 'AccessDenied';
  const [, accessKeyId, day, region, service, signedHeaderList, signature] = parts;

  const claims = sessionClaims(request.header('x-amz-security-token') ?? '');
  if (!claims || claims.accessKeyId !== accessKeyId) return 'InvalidToken';
  if (claims.expiresAt * 1000 <= now) return 'ExpiredToken';

  const amzDate = request.header('x-amz-date') ?? '';
  const signedAt = timeOf(amzDate);
  // Written as a negated "within" because a comparison with NaN is false, so an unreadable date is
  // refused too. The date must also fall on the day named in the credential scope.
  if (!amzDate.startsWith(day) || !(Math.abs(now - signedAt) <= CLOCK_SKEW_MS)) return 'RequestTimeTooSkewed';

  const payloadHash = request.header('x-amz-content-sha256') ?? sha256Hex(request.body);
  // A value that is not a hash, such as UNSIGNED-PAYLOAD, is not compared with the body but still
  // enters the signed text.
  if (/^[0-9a-f]{64}$/.test(payloadHash) && payloadHash !== sha256Hex(request.body)) {
    return 'XAmzContentSHA256Mismatch';
  }

  const signedHeaders = signedHeaderList.split(';');
  if (!signedHeaders.includes('host')) return 'AccessDenied';
  const canonicalHeaders = signedHeaders
    .map((name) => `${name}:${(request.header(name) ?? '').trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  // The header block already ends in a line break, so joining leaves the blank line the standard
  // requires after it.
  const canonicalRequest = [
    request.method,
    request.rawPath,
    canonicalQuery(request.query),
    canonicalHeaders,
    signedHeaderList,
    payloadHash,
  ].join('\n');
  const scope = `${day}/${region}/${service}/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', amzDate, scope, sha256Hex(canonicalRequest)].join('\n');

  // Each HMAC result becomes the key for the next part, which binds the signature to this day,
  // region and service.
  const signingKey = [day, region, service, 'aws4_request'].reduce<Buffer>(
    (key, part) => hmac(key, part),
    Buffer.from(`AWS4${secretOf(request.header('x-amz-security-token') ?? '')}`),
  );
  const expected = hmac(signingKey, stringToSign);
  const given = Buffer.from(signature, 'hex');
  return timingSafeEqual(given, expected) ? null : 'SignatureDoesNotMatch';
}
