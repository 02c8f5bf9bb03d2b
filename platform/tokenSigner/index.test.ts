/*
 * Checks the hand-written signer against the jsonwebtoken library, so that a mistake shared by
 * signing and checking code cannot go unnoticed, and tests the base64url encoder by itself.
 */
import jwt from 'jsonwebtoken';

import { base64url, tokenSigner } from './index';

describe('tokenSigner', () => {
  const key = 'vorqa-dev-native-secret';

  it('signs an HS256 token that a standard JWT library accepts, with the given lifetime', () => {
    const token = tokenSigner.sign({}, key, 30);
    const claims = jwt.verify(token, key, { algorithms: ['HS256'] }) as jwt.JwtPayload;
    expect(claims.exp! - claims.iat!).toBe(30);
  });

  it('makes tokens that a different key or a changed body fails', () => {
    const token = tokenSigner.sign({}, key, 30);
    expect(() => jwt.verify(token, 'another-key-of-23-chars', { algorithms: ['HS256'] })).toThrow();
    // Only the body is swapped. Its expiry lies far in the future, so the refusal comes from the
    // signature and not from an expired token.
    const [head, , signature] = token.split('.');
    const forged = `${head}.${base64url(new TextEncoder().encode('{"exp":9999999999}'))}.${signature}`;
    expect(() => jwt.verify(forged, key, { algorithms: ['HS256'] })).toThrow();
  });

  // Lengths of zero to three bytes cover each possible remainder. The last text is five bytes in
  // UTF-8 and gives a `_`, where ordinary base64 has a slash.
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['foo', 'Zm9v'],
    ['\u00ff\u00fe?', 'w7_Dvj8'],
  ])('encodes %j as unpadded base64url %j', (text, expected) => {
    expect(base64url(new TextEncoder().encode(text))).toBe(expected);
  });
});
