/*
 * Pins how amounts are written and how they are added up in whole fen.
 */
import { MoneyUtil } from './money_util';

describe('MoneyUtil.text', () => {
  test.each([
    [299, '299.0'],
    [128, '128.0'],
    [0, '0.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    [0.5, '0.5'],
    [0.01, '0.01'],
    [299.5, '299.5'],
    [150.5, '150.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [-3, '-3.0'],
  ])('%p → %p', (amount, text) => {
    expect(MoneyUtil.text(amount)).toBe(text);
  });
});

describe('sums in whole fen', () => {
  // Each amount is rounded before adding: 0.285 and 0.005 become 29 and 1 fen, together 0.3.
  test.each([
    [[100, 20, 30.5], 150.5],
    [[0.1, 0.2], 0.3],
    [[0.1, 0.1, 0.1], 0.3],
    [[100, undefined, 30.5], 130.5],
    [[], 0],
    [[299, 50], 349],
    [[0.285, 0.005], 0.3],
  ])('%p → %p', (amounts, sum) => {
    expect(MoneyUtil.sum(amounts)).toBe(sum);
    expect(MoneyUtil.text(MoneyUtil.sum(amounts))).toBe(MoneyUtil.text(sum));
  });

  // The sign is set aside while rounding: Math.round(-28.5) would give -28, not -29. 1e-7 becomes
  // "1e-5" and rounds to 0.
  test.each([
    [0.285, 29],
    [1.005, 101],
    [19.99, 1999],
    [-0.285, -29],
    [1e-7, 0],
  ])('%p yuan is %p fen', (yuan, fen) => {
    expect(MoneyUtil.toFen(yuan)).toBe(fen);
  });
});
