import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// What a checkout holds besides its installed packages and the outputs of its builds and runs.
const LEFT_OUT = new Set(['.git', 'node_modules', 'dist', 'e2e-results', '.tmp', '.expo']);
// Typecheck and lint of the whole tree, on a busy machine.
const CHECK_TIMEOUT_MS = 300_000;

let tree: string;

beforeAll(() => {
  tree = mkdtempSync(join(tmpdir(), 'new-page-'));
  for (const entry of readdirSync(ROOT).filter((e) => !LEFT_OUT.has(e)))
    cpSync(join(ROOT, entry), join(tree, entry), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'));
});

afterAll(() => rmSync(tree, { recursive: true, force: true }));

/** Runs a node script in the copy; answers its output when it exits non-zero, '' when it passes. */
function failure(script: string, ...args: string[]): string {
  try {
    execFileSync(process.execPath, [script, ...args], { cwd: tree, encoding: 'utf8', stdio: 'pipe' });
    return '';
  } catch (e) {
    const { stdout, stderr } = e as { stdout: string; stderr: string };
    return `${stdout}${stderr}` || String(e);
  }
}

/** Adds text on the line after the first line of file that holds anchor. */
function addAfter(file: string, anchor: string, text: string): void {
  const path = join(tree, file);
  const lines = readFileSync(path, 'utf8').split('\n');
  const at = lines.findIndex((l) => l.includes(anchor));
  if (at < 0) throw new Error(`${file} holds no "${anchor}"`);
  lines.splice(at + 1, 0, text);
  writeFileSync(path, lines.join('\n'));
}

test(
  'a generated page, its route declared and its row added as printed, passes typecheck, lint and the format check',
  () => {
    const printed = execFileSync(
      process.execPath,
      ['scripts/new-page.mjs', 'module_mine', 'probe_page', '探针', '--state'],
      { cwd: tree, encoding: 'utf8' },
    );
    const declaration = /^ {2}(\w+: defineRoute\(.*\),)$/m.exec(printed)?.[1];
    const row = /^\{\n[\s\S]*?^\},$/m.exec(printed)?.[0];
    expect([declaration, row?.split('\n')[1]]).toEqual([
      "probePage: defineRoute('/probePage', {}, []),",
      '  ...MineRoutes.probePage.row,',
    ]);
    addAfter('src/routes/mine_routes.ts', 'export const MineRoutes = {', declaration!);
    addAfter('src/module_mine/routes/pages.tsx', '(MinePages._routes ??= [', row!);

    const page = 'src/module_mine/pages/probe_page';
    expect({
      typecheck: failure('node_modules/typescript/bin/tsc', '--noEmit', '-p', '.'),
      lint: failure('node_modules/eslint/bin/eslint.js', '--max-warnings', '0', page),
      format: failure('node_modules/prettier/bin/prettier.cjs', '--check', page),
    }).toEqual({ typecheck: '', lint: '', format: '' });
  },
  CHECK_TIMEOUT_MS,
);
