import * as Crypto from 'expo-crypto';

/** Fills the array from the platform's secure random source. */
export function fillSecureRandom(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  Crypto.getRandomValues(bytes);
  return bytes;
}

/** That many bytes from the platform's secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}
