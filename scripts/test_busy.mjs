// Runs the Jest suite as CI does (its worker count) while one CPU-burning process per core runs beside it, the
// way a busy machine treats the suite. Prints the wall time and the largest resident memory of one Jest worker.
// The burners stop when Jest ends, and on their own after BURN_LIMIT_S seconds (default 3600) in any case.
import { spawn, execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './lib.mjs';

const limitMs = Number(process.env.BURN_LIMIT_S ?? 3600) * 1000;
const quiet = process.argv.includes('--quiet');
const jestArgs = process.argv.slice(2).filter((a) => a !== '--quiet');

const burners = quiet
  ? []
  : Array.from({ length: availableParallelism() }, () =>
      spawn(process.execPath, ['-e', `const end = Date.now() + ${limitMs}; while (Date.now() < end);`], {
        stdio: 'ignore',
      }),
    );
const stopBurners = () => burners.forEach((b) => b.kill('SIGKILL'));
process.on('exit', stopBurners);

/** Resident memory (bytes) of each Jest worker under pid: the processes that run jest-worker's child. */
function workerRss(root) {
  let table;
  try {
    table = execFileSync('ps', ['-eo', 'pid=,ppid=,rss=,args='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const rows = table
    .trim()
    .split('\n')
    .map((line) => {
      const [pid, ppid, rss, ...args] = line.trim().split(/\s+/);
      return { pid: Number(pid), ppid: Number(ppid), rss: Number(rss) * 1024, args: args.join(' ') };
    });
  const under = new Set([root]);
  for (let grew = true; grew;) {
    grew = false;
    for (const r of rows) {
      if (!under.has(r.pid) && under.has(r.ppid)) {
        under.add(r.pid);
        grew = true;
      }
    }
  }
  return rows.filter((r) => under.has(r.pid) && r.args.includes('processChild')).map((r) => r.rss);
}

const started = Date.now();
const jest = spawn(process.execPath, [join(ROOT, 'scripts/jest.mjs'), ...jestArgs], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CI: process.env.CI ?? 'true' },
});
let worst = 0;
const sampler = setInterval(() => {
  for (const rss of workerRss(jest.pid)) worst = Math.max(worst, rss);
}, 1000);

jest.on('exit', (code) => {
  clearInterval(sampler);
  stopBurners();
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const mb = (worst / 2 ** 20).toFixed(0);
  console.log(
    `${quiet ? 'quiet' : `busy (${burners.length} burners)`}: ${seconds} s, worst Jest worker ${mb} MB resident`,
  );
  process.exit(code ?? 1);
});
