const MOBILE_SIMPLE = /^[1]\d{10}$/;
/** A mainland mobile number's length. */
const PHONE_LENGTH = 11;

export class RegexUtil {
  /** Eleven digits, the first one 1. */
  static isMobileSimple(text: string): boolean {
    return text.length > 0 && RegexUtil.matches(text);
  }

  /** The check of the phone fields before anything is sent: eleven characters (their filter lets only digits in). */
  static isPhoneLength(text: string): boolean {
    return text.length === PHONE_LENGTH;
  }

  static matches(text: string): boolean {
    return MOBILE_SIMPLE.test(text);
  }
}
