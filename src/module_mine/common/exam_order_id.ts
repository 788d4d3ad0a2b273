import { intValue, type JsonInt } from '@/library_base/entities/json_reader';

/**
 * The "orderId" of a route's arguments when it is a whole number (beyond 2^53 its digit text, as rows carry
 * it); anything else gives nothing, and the page then asks for no order.
 */
export function orderIdOf(value: unknown): JsonInt | undefined {
  try {
    return intValue(value, 'orderId');
  } catch {
    return undefined;
  }
}
