// The browser's secure random source needs no module of its own.

export function fillSecureRandom(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

export function secureRandomBytes(count: number): Uint8Array {
  return fillSecureRandom(new Uint8Array(count));
}
