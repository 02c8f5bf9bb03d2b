import { tokenSigner } from '../platform/tokenSigner';
import { expiresIn, secret } from './apiClient';

/** Signed just before each create request: tells the server the request comes from the app. */
export function nativeToken(): string {
  return tokenSigner.sign({}, secret, expiresIn);
}
