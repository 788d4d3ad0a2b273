const MOBILE_SIMPLE = /^[1]\d{10}$/;

export class RegexUtil {
  /** Eleven digits, the first one 1. */
  static isMobileSimple(text: string): boolean {
    return text.length > 0 && RegexUtil.matches(text);
  }

  static matches(text: string): boolean {
    return MOBILE_SIMPLE.test(text);
  }
}
