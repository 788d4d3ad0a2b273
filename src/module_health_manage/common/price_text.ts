import { MoneyUtil } from '@/library_base/utils/money_util';

/** "¥ " and the price in the shared money form; no price reads 0.0. */
export function priceText(price: number | undefined): string {
  return `¥ ${MoneyUtil.text(price)}`;
}
