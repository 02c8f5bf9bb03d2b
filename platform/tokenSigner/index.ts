/*
 * Makes signed JSON Web Tokens in plain TypeScript on top of the noble hash functions. `sign`
 * encodes header and claims, joins them with a dot, and appends the HMAC-SHA256 of exactly that
 * text.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export interface TokenSigner {
  /** A compact HS256 JSON Web Token over `payload`, valid for `expiresInSeconds`. */
  sign(payload: Record<string, unknown>, key: string, expiresInSeconds: number): string;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Packs three bytes into 24 bits, with zeros for those past the end.
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    // One byte left gives 2 characters, two give 3, three or more give 4; no padding is added. The
    // single byte of `f` (102) yields indexes 25 and 32, so `Zg`.
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) out += BASE64URL[(chunk >> (18 - 6 * c)) & 63];
  }
  return out;
}

const encodeJson = (value: unknown) => base64url(utf8ToBytes(JSON.stringify(value)));

export const tokenSigner: TokenSigner = {
  sign(payload, key, expiresInSeconds) {
    // JWT times are whole seconds, not milliseconds.
    const iat = Math.floor(Date.now() / 1000);
    // `iat` and `exp` come after the spread, so they replace any of the same name in the payload.
    const head = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson({ ...payload, iat, exp: iat + expiresInSeconds })}`;
    return `${head}.${base64url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(head)))}`;
  },
};
