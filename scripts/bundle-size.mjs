// Prints the raw and gzip size of every exported JavaScript file, and of the entry that index.html loads.
// Usage: node scripts/bundle-size.mjs [build folder] [--budget]
// With --budget it exits 1 when the entry's gzip size is above ENTRY_BUDGET_KB, or when the entry holds a package
// of OFF_ENTRY (the browser tests' build checks both).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { ROOT } from './lib.mjs';

// The entry as last measured plus 10 KB: raise it only with a reason the first screen needs the code.
const ENTRY_BUDGET_KB = 265.8;

// Packages only lazy code may load on the web, each by a text its code keeps in a minified build (class names and
// strings are kept): react-native-svg's web shapes all extend WebShape; axios' defaults name the XSRF-TOKEN cookie
// (it comes with the first request).
const OFF_ENTRY = { 'react-native-svg': 'WebShape', axios: 'XSRF-TOKEN' };

/** The JavaScript files of a build and which of them index.html loads at start. */
export function measureBuild(dist) {
  const files = [];
  (function walk(dir) {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) files.push(p);
    }
  })(dist);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(dist, m[1]));
  const entry = { raw: 0, gzip: 0, held: new Set() };
  const rows = files.map((f) => {
    const bytes = readFileSync(f);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const isEntry = loaded.includes(f);
    if (isEntry) {
      entry.raw += bytes.length;
      entry.gzip += gzip;
      for (const [name, mark] of Object.entries(OFF_ENTRY)) if (bytes.includes(mark)) entry.held.add(name);
    }
    return { file: relative(dist, f), raw: bytes.length, gzip, isEntry };
  });
  return { rows, entry };
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const folder = args.find((a) => !a.startsWith('--'));
  // dist/ unless another build folder is given.
  const { rows, entry } = measureBuild(folder ? resolve(folder) : join(ROOT, 'dist'));
  for (const r of rows)
    console.log(`${r.file}\traw ${kb(r.raw)}\tgzip ${kb(r.gzip)}${r.isEntry ? '\t(entry)' : ''}`);
  console.log(`entry: raw ${kb(entry.raw)}, gzip ${kb(entry.gzip)}`);
  if (args.includes('--budget') && entry.gzip > ENTRY_BUDGET_KB * 1024) {
    console.error(`the entry is ${kb(entry.gzip)} gzip, above its budget of ${ENTRY_BUDGET_KB} KB`);
    process.exit(1);
  }
  if (args.includes('--budget') && entry.held.size) {
    console.error(`the entry holds ${[...entry.held].join(', ')}, which only lazy code may load`);
    process.exit(1);
  }
}
