import type { CityEntity } from '@/module_health_manage/entities/city_entity';

/** The index bar's letters, "#" (anything that does not start with a letter) last. */
export const INDEX_TAGS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

function rank(tag: string | undefined): number {
  const i = INDEX_TAGS.indexOf(tag ?? '#');
  return i < 0 ? INDEX_TAGS.length - 1 : i;
}

/**
 * Gives each city its pinyin and index letter (a city without a name reads as "a"; one whose name is empty
 * has no first letter and goes under "#"), sorts by letter with "#" after "Z" (the server's order kept within
 * a letter) and flags the first city of each letter for its header. Answers the sorted list; an empty list
 * stays as it is.
 */
export function groupCities(list: readonly CityEntity[], toPinyin: (text: string) => string): CityEntity[] {
  if (list.length === 0) return [];
  for (const city of list) {
    const spelled = toPinyin(city.name ?? 'a');
    city.namePinyin = spelled;
    const first = spelled.slice(0, 1).toUpperCase();
    city.tagIndex = /^[A-Z]$/.test(first) ? first : '#';
  }
  const sorted = [...list].sort((a, b) => rank(a.tagIndex) - rank(b.tagIndex));
  let previous: string | undefined;
  for (const city of sorted) {
    city.isShowSuspension = city.tagIndex !== previous;
    previous = city.tagIndex;
  }
  return sorted;
}
