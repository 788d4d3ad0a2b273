import { pinyin } from 'pinyin-pro';

/**
 * Toneless pinyin of a text, syllables separated by one space; characters without pinyin stay as they are.
 * Traditional characters read as their simplified forms.
 */
export function toPinyin(text: string): string {
  return pinyin(text, { toneType: 'none', nonZh: 'consecutive' });
}
