/**
 * Amounts of money in yuan. The gateway sends them as JSON numbers; they are shown in their shortest text that
 * reads back as the same number, with at least one digit after the point (199 → "199.0", 0.5 → "0.5"), and
 * added up in whole fen, so 0.1 + 0.2 gives 0.3 and not 0.30000000000000004.
 */
export class MoneyUtil {
  /** The amount as the pages print it after their currency sign; nothing counts as 0. */
  static text(yuan: number | null | undefined): string {
    const amount = yuan ?? 0;
    const shortest = String(amount);
    // Exponent forms ("1e+21", "1e-7") already read back exactly and are left as they are.
    return Number.isInteger(amount) && !/e/i.test(shortest) ? `${shortest}.0` : shortest;
  }

  /**
   * The amount in whole fen, from its decimal text rather than by multiplying (0.285 × 100 is
   * 28.499999999999996); half a fen rounds away from zero.
   */
  static toFen(yuan: number): number {
    const [mantissa, exponent = '0'] = String(Math.abs(yuan)).split(/e/i);
    const fen = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
    return yuan < 0 ? -fen : fen;
  }

  static fromFen(fen: number): number {
    return fen / 100;
  }

  /** The amount times a count, counted in fen (0.1 × 3 gives 0.3). */
  static times(yuan: number, count: number): number {
    return MoneyUtil.fromFen(MoneyUtil.toFen(yuan) * count);
  }

  /** The sum of the amounts, counted in fen; an absent amount counts 0. */
  static sum(amounts: readonly (number | null | undefined)[]): number {
    let fen = 0;
    for (const a of amounts) fen += a == null ? 0 : MoneyUtil.toFen(a);
    return MoneyUtil.fromFen(fen);
  }
}
