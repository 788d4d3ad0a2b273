// First openings at 4x CPU slowdown, side by side: for each build in turn, a returning user signs in and opens
// every tab and one lazily loaded page of each module; prints the time from the tap to the opened page's first
// element, and the medians per build. It builds nothing; the builds must have been made for the same gateway.
// Usage: node scripts/measure-openings.mjs <build> [<other build>] [--runs N] [--rate R]
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { choosePorts, findChromium, startGateway, startStatic, WEB_PORT } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('--runs', 5);
const RATE = option('--rate', 4);
const STEP_MS = Number(process.env.STEP_MS ?? 90000);
const builds = args
  .filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'))
  .map((f) => resolve(f));
if (builds.length === 0) {
  console.error('usage: node scripts/measure-openings.mjs <build> [<other build>] [--runs N] [--rate R]');
  process.exit(1);
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * One session: a returning user signs in at full speed (unless told not to), then `steps` time openings under
 * the slowdown; gives the time of each opening, by its name. An opening that does not draw (a build without that
 * page, or with a fault on its road) is left out, and the session goes on with the next.
 */
async function session(browser, steps, { signIn = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('device_first_open', 'false'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const times = {};
  const opens = async (what, tap, drawn) => {
    const at = Date.now();
    try {
      await tap();
      await drawn.waitFor({ timeout: STEP_MS });
      times[what] = Date.now() - at;
    } catch (e) {
      console.log(`  ${what} did not open: ${String(e).split('\n')[0]}`);
    }
  };
  try {
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('home1-page').waitFor({ timeout: STEP_MS });
    if (signIn) {
      await page.getByRole('tab', { name: '个人中心' }).click();
      await page.getByTestId('centre-login').click({ timeout: STEP_MS });
      await page.getByText('账号密码登录').click({ timeout: STEP_MS });
      await page.getByLabel('输入11位中国大陆手机号码').fill('13812345678');
      await page.getByLabel('输入密码').fill('Lxm@2024');
      await page.getByText('我已阅读并同意').click();
      await page.getByText('登   录').click();
      await page.getByTestId('centre-verify').waitFor({ timeout: STEP_MS });
      await page.getByRole('tab', { name: '健康管理' }).click();
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await steps(page, opens, times);
  } catch (e) {
    console.log(`  a session stopped: ${String(e).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return times;
}

const tab = (page, name) => () => page.getByRole('tab', { name }).click();
const route = (page, name) => () => page.evaluate((n) => window.__tlvTest.openRoute(n), name);

/**
 * One walk: every tab and one lazily loaded page of each module, in three sessions. The hospital finder has one of
 * its own: an old build whose finder never draws keeps the page busy after it.
 */
async function walk(browser) {
  const rest = await session(browser, async (page, opens, times) => {
    await opens('健康商城', tab(page, '健康商城'), page.getByTestId('mall-page'));
    if (times['健康商城'] !== undefined) await page.getByText('我再想想').click({ timeout: STEP_MS });
    await opens('健康管理', tab(page, '健康管理'), page.getByTestId('home1-page'));
    await opens('/nurseIndex', route(page, '/nurseIndex'), page.getByTestId('nurse-index-page'));
    await opens('/diagnosis', route(page, '/diagnosis'), page.getByTestId('diagnosis-page'));
    await opens('/accountSetting', route(page, '/accountSetting'), page.getByText('138****5678'));
    await opens('/healthRecord', route(page, '/healthRecord'), page.getByTestId('health-top'));
  });
  const finder = await session(browser, async (page, opens) => {
    const hospital = page
      .getByTestId('hospital-row')
      .filter({ visible: true })
      .filter({ hasText: '复旦大学附属中山医院' });
    await opens('找医院', tab(page, '找医院'), hospital.first());
    await opens('/hospitalHome', () => hospital.first().click(), page.getByTestId('hospital-home-page'));
  });
  // The personal centre and the sign-in page, signed out: the sessions above open both on their way in.
  const centre = await session(
    browser,
    async (page, opens) => {
      await opens('个人中心', tab(page, '个人中心'), page.getByTestId('mine1-page'));
      await opens('/login', () => page.getByTestId('centre-login').click(), page.getByText('账号密码登录'));
    },
    { signIn: false },
  );
  return { ...centre, ...finder, ...rest };
}

await choosePorts({ build: false, dist: builds[0] });
const gateway = await startGateway();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const all = builds.map(() => ({}));
try {
  for (let r = 0; r < RUNS; r++) {
    for (const [b, dist] of builds.entries()) {
      const server = await startStatic(join(dist));
      try {
        const times = await walk(browser);
        console.log(
          `run ${r + 1} ${'AB'[b]}: ${Object.entries(times)
            .map(([k, v]) => `${k} ${v}`)
            .join(', ')}`,
        );
        for (const [k, v] of Object.entries(times)) (all[b][k] ??= []).push(v);
      } finally {
        server.closeAllConnections();
        await new Promise((ok) => server.close(ok));
      }
    }
  }
} finally {
  await browser.close();
  gateway.kill();
}
for (const [b, dist] of builds.entries()) {
  console.log(`${'AB'[b]} (${dist}), medians at ${RATE}x CPU slowdown:`);
  for (const [k, v] of Object.entries(all[b]))
    console.log(`  ${k.padEnd(16)} ${median(v)} ms (${v.length} of ${RUNS})`);
}
