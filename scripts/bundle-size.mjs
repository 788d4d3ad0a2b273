// Prints the raw and gzip size of every exported JavaScript file, and of the entry that index.html loads.
// Usage: node scripts/bundle-size.mjs [build folder] [--budget]
// With --budget it exits 1 when the entry's gzip size is above ENTRY_BUDGET_KB, or when the entry holds a package
// of OFF_ENTRY (the browser tests' build checks both).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './lib.mjs';

// The entry as last measured plus 10 KB: raise it only with a reason the first screen needs the code.
const ENTRY_BUDGET_KB = 265.8;

// Packages only lazy code may load on the web, each by a text its code keeps in a minified build (class names and
// strings are kept): react-native-svg's web shapes all extend WebShape; axios' defaults name the XSRF-TOKEN cookie
// (it comes with the first request).
const OFF_ENTRY = { 'react-native-svg': 'WebShape', axios: 'XSRF-TOKEN' };

const args = process.argv.slice(2);
const folder = args.find((a) => !a.startsWith('--'));
// dist/ unless another build folder is given.
const dist = folder ? resolve(folder) : join(ROOT, 'dist');
const files = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p);
    else if (name.endsWith('.js')) files.push(p);
  }
})(dist);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const loaded = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(dist, m[1]));
let entryRaw = 0;
let entryGzip = 0;
const heldOffEntry = new Set();
for (const f of files) {
  const bytes = readFileSync(f);
  const gz = gzipSync(bytes, { level: 9 }).length;
  const isEntry = loaded.includes(f);
  if (isEntry) {
    entryRaw += bytes.length;
    entryGzip += gz;
    for (const [name, mark] of Object.entries(OFF_ENTRY)) if (bytes.includes(mark)) heldOffEntry.add(name);
  }
  console.log(`${relative(dist, f)}\traw ${kb(bytes.length)}\tgzip ${kb(gz)}${isEntry ? '\t(entry)' : ''}`);
}
console.log(`entry: raw ${kb(entryRaw)}, gzip ${kb(entryGzip)}`);
if (args.includes('--budget') && entryGzip > ENTRY_BUDGET_KB * 1024) {
  console.error(`the entry is ${kb(entryGzip)} gzip, above its budget of ${ENTRY_BUDGET_KB} KB`);
  process.exit(1);
}
if (args.includes('--budget') && heldOffEntry.size) {
  console.error(`the entry holds ${[...heldOffEntry].join(', ')}, which only lazy code may load`);
  process.exit(1);
}
