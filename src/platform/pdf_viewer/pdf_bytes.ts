/** "%PDF-": how every PDF file begins. */
const MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d] as const;

/** Whether the bytes are a PDF document: only such bytes are ever handed to a viewer. */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return bytes.length >= MAGIC.length && MAGIC.every((b, i) => bytes[i] === b);
}
