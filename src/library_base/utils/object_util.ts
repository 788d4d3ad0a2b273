/**
 * Treats a missing list the same as one without elements.
 */
export class ObjectUtil {
  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  }
}
