import type { JsonInt } from '@/library_base/entities/json_reader';

/** An integer route argument as it came (a big one as its digits), or none. */
export function intArg(value: unknown): JsonInt | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return value;
  return undefined;
}
