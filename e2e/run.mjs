// Browser tests: exports the web build (unless --no-build), serves it with the fixture gateway on 127.0.0.1,
// and drives Debian's Chromium through the main roads. Screenshots go to e2e-results/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  buildWeb,
  choosePorts,
  findChromium,
  ROOT,
  run,
  startGateway,
  startStatic,
  WEB_PORT,
} from '../scripts/lib.mjs';
import { suites as exam } from './health_manage_exam.mjs';
import { suites as fetal } from './health_manage_fetal.mjs';
import { suites as home } from './health_manage_home.mjs';
import { suites as nurse } from './health_manage_nurse.mjs';
import { suites as record } from './health_manage_record.mjs';
import { suites as trackers } from './health_manage_trackers.mjs';
import { suites as mall } from './health_mall.mjs';
import { suites as login } from './login.mjs';
import { suites as medicalService } from './medical_service.mjs';
import { suites as mine } from './mine.mjs';
import { suites as fetalFollowUp } from './mine_fetal_follow_up.mjs';
import { suites as slowPhone } from './slow_phone.mjs';
import { watchRequests } from './steps.mjs';

// The roads, one file per app module, in this order. Each road gets a fresh browser context (empty storage) at
// 375 × 667, and leaves the fixture's records as it found them or changes only records no other road reads.
const suites = {};
for (const file of [
  login,
  home,
  record,
  trackers,
  exam,
  fetal,
  nurse,
  medicalService,
  mall,
  mine,
  fetalFollowUp,
  slowPhone,
]) {
  for (const [name, fn] of Object.entries(file)) {
    if (name in suites) throw new Error(`two roads named "${name}"`);
    suites[name] = fn;
  }
}

const filter = process.argv.slice(2).find((a) => !a.startsWith('--'));
const results = join(ROOT, 'e2e-results');
// A build of its own: the demo may be serving dist/ meanwhile, against its own gateway.
const dist = join(results, 'web');
const build = !process.argv.includes('--no-build');
let overBudget = false;
// Before the build: the build bakes in the gateway's address.
await choosePorts({ build, dist });
if (build) {
  await buildWeb(dist);
  // Every build reports what the first screen costs, and fails the run when it is over its budget or holds a
  // package only lazy pages may load.
  overBudget = await run('node', ['scripts/bundle-size.mjs', dist, '--budget']).then(
    () => false,
    () => true,
  );
}
mkdirSync(results, { recursive: true });
const gateway = await startGateway();
const server = await startStatic(dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const base = `http://127.0.0.1:${WEB_PORT}/`;
let passed = 0;
let failed = 0;
try {
  for (const [name, fn] of Object.entries(suites)) {
    if (filter && !name.includes(filter)) continue;
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    watchRequests(page);
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    // What the app (or the browser about it) printed as an error, with the address it came from.
    const consoleErrors = [];
    page.on('console', (m) => {
      if (m.type() === 'error') consoleErrors.push({ text: m.text(), url: m.location().url });
    });
    const shot = (file) => page.screenshot({ path: join(results, `${file}.png`) });
    try {
      await fn({ page, base, shot, context, errors, consoleErrors });
      passed++;
      console.log(`ok   ${name}`);
    } catch (e) {
      failed++;
      console.log(`FAIL ${name}\n${e?.stack ?? e}`);
      await shot(`FAILED-${name.replace(/\W+/g, '_')}`).catch(() => undefined);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  gateway.kill();
}
console.log(`${passed} passed, ${failed} failed`);
if (overBudget) console.log('FAIL the entry bundle is over its budget or holds what it must not (see above)');
process.exit(failed === 0 && passed > 0 && !overBudget ? 0 : 1);
