import { MoneyUtil } from '@/library_base/utils/money_util';

/** "¥ " and the price in the shared money form; no price reads 0.0. */
export function priceText(price: number | undefined): string {
  return `¥ ${MoneyUtil.text(price)}`;
}

/** A nursing price per day: 220 reads "220.0元/天"; no price leaves "元/天" alone. */
export function dayPriceText(price: number | undefined): string {
  return `${price === undefined ? '' : MoneyUtil.text(price)}元/天`;
}
