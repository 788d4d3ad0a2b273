/** "¥ " and the price as the shortest text that reads back as the same number, always with a fraction. */
export function priceText(price: number | undefined): string {
  const p = price ?? 0;
  return `¥ ${Number.isInteger(p) ? `${p}.0` : String(p)}`;
}
