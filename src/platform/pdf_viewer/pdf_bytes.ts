/** "%PDF-": how every PDF file begins. */
const MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d] as const;

/** Whether the bytes are a PDF document: only such bytes are ever handed to a viewer. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return bytes.length >= MAGIC.length && MAGIC.every((b, i) => bytes[i] === b);
}

const CHUNK = 0x8000;

/** The bytes in base64, in pieces small enough for `String.fromCharCode`. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}
