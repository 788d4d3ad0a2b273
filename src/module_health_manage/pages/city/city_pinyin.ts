import { CITY_PINYIN } from './city_pinyin_table';

const HAN = /\p{Script=Han}/u;

function fromTable(text: string): string | undefined {
  return Object.hasOwn(CITY_PINYIN, text) ? CITY_PINYIN[text] : undefined;
}

/**
 * The pinyin converter for these names: the table made at build time, and pinyin-pro, whose dictionary is large,
 * fetched only when a name with Chinese characters is missing from the table. Text without Chinese characters
 * stays as it is, as pinyin-pro leaves it.
 */
export async function converterFor(names: readonly string[]): Promise<(text: string) => string> {
  if (names.every((n) => !HAN.test(n) || fromTable(n) !== undefined)) return (t) => fromTable(t) ?? t;
  const { toPinyin } = await import('./pinyin_text');
  return (t) => fromTable(t) ?? toPinyin(t);
}
