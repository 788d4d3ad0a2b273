// Writes the city chooser's pinyin table: the toneless pinyin of every mainland prefecture-level city, made by
// pinyin-pro as the chooser would, so the chooser fetches that library only for a city the table lacks.
// Usage: node scripts/city-pinyin.mjs (rerun when the area data or pinyin-pro changes; a test checks the table).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { areaList } from '@vant/area-data';
import { pinyin } from 'pinyin-pro';

import { ROOT } from './lib.mjs';

const names = [...new Set(Object.values(areaList.city_list))].sort();
const rows = names.map(
  (n) => `  ${JSON.stringify(n)}: ${JSON.stringify(pinyin(n, { toneType: 'none', nonZh: 'consecutive' }))},`,
);
const out = join(ROOT, 'src/module_health_manage/pages/city/city_pinyin_table.ts');
writeFileSync(
  out,
  `// Written by scripts/city-pinyin.mjs from the mainland city list with pinyin-pro; do not edit by hand.
export const CITY_PINYIN: Readonly<Record<string, string>> = {
${rows.join('\n')}
};
`,
);
execFileSync('npx', ['prettier', '--write', out], { cwd: ROOT, stdio: 'ignore' });
console.log(`${names.length} cities written`);
