import { isInteger, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

import type { JsonInt } from '@/library_base/entities/json_reader';

/** An integer as a request body writes it: a number, or beyond 2^53 its digits unquoted. */
export type IntLiteral = number | LosslessNumber;

/**
 * An id read from a reply, ready to go back into a JSON body as the integer literal it came as. Readers keep an
 * id beyond 2^53 as its digit text, which a body would send as a JSON string; absent gives null.
 */
export function intLiteral(id: JsonInt): IntLiteral;
export function intLiteral(id: JsonInt | null | undefined): IntLiteral | null;
export function intLiteral(id: JsonInt | null | undefined): IntLiteral | null {
  if (id == null) return null;
  return typeof id === 'number' ? id : new LosslessNumber(id);
}

/** A request body as JSON text; an `intLiteral` goes out as its digits. */
export function jsonBodyText(body: unknown): string {
  return stringify(body) ?? 'null';
}

/** Integers beyond 2^53 stay exact as their digit text; every other number is an ordinary number. */
function parseNumber(text: string): number | string {
  return isInteger(text) && !isSafeNumber(text) ? text : parseFloat(text);
}

/** A reply body as read from the gateway; one that is not JSON stays text, which the envelope read refuses. */
export function parseJsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return undefined;
  try {
    return parse(body, null, parseNumber);
  } catch {
    return body;
  }
}
