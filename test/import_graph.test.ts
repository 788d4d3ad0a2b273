// The one check for import circles: every import, types included, of the app, the fixture gateway and the test kit,
// as TypeScript resolves them (`x.ts` before `x.web.ts`).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const ALIASES: [string, string][] = [
  ['@/', 'src'],
  ['@test/', 'test'],
  ['@gateway/', 'gateway'],
];

function sourcesBelow(dir: string, withTests = false): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourcesBelow(path, withTests);
    return /\.tsx?$/.test(e.name) && (withTests || !/\.test\.tsx?$/.test(e.name)) ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | undefined {
  const alias = ALIASES.find(([prefix]) => spec.startsWith(prefix));
  let base: string;
  if (alias) base = join(ROOT, alias[1], spec.slice(alias[0].length));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  return ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((end) => base + end)
    .find((p) => /\.tsx?$/.test(p) && existsSync(p) && statSync(p).isFile());
}

/** Each file's imports within the tree, type-only ones and re-exports included. */
function importGraph(files: readonly string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles.flatMap((i) => resolveImport(file, i.fileName) ?? []);
      return [file, targets];
    }),
  );
}

/** The groups of files that reach each other through their imports (Tarjan's strongly connected parts). */
function circlesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || graph.get(v)!.includes(v)) circles.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return circles;
}

test('circlesOf finds a loop of any length and leaves a chain alone', () => {
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a', 'd']],
    ['d', []],
    ['e', ['e']],
  ]);
  expect(circlesOf(graph)).toEqual([['a', 'b', 'c'], ['e']]);
  expect(
    circlesOf(
      new Map([
        ['a', ['b']],
        ['b', []],
      ]),
    ),
  ).toEqual([]);
});

test('no import circle in the app, the fixture gateway or the test kit, type-only imports included', () => {
  const files = ['src', 'gateway', 'test'].flatMap((d) => sourcesBelow(join(ROOT, d)));
  const circles = circlesOf(importGraph(files)).map((c) => c.map((f) => relative(ROOT, f)));
  expect(circles).toEqual([]);
});

/** The folder of src/ a file sits in: "module_mine", "routes", "library_base"... */
const floorOf = (file: string) => relative(join(ROOT, 'src'), file).split(sep)[0]!;

// A module's tests are held to it too: a test of pages of two modules lives in test/.
test('no module imports another, and the route declarations import no module, type-only and lazy imports included', () => {
  const graph = importGraph(sourcesBelow(join(ROOT, 'src'), true));
  const upward = [...graph].flatMap(([file, targets]) => {
    const floor = floorOf(file);
    if (floor !== 'routes' && !floor.startsWith('module_')) return [];
    return targets
      .filter((t) => floorOf(t).startsWith('module_') && floorOf(t) !== floor)
      .map((t) => `${relative(ROOT, file)} → ${relative(ROOT, t)}`);
  });
  expect(upward).toEqual([]);
});
