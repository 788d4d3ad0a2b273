// Page open/close cycles must not grow the JS heap. Serves the exported web build (run `npm run build:web`
// first) with the fixture gateway, enters the app as a returning user, then opens and closes the login page
// and an article's web page many times in headless Chromium, collecting garbage before each reading.
// ONLY=login or ONLY=web cycles one page alone; ONLY=tracker signs the seed user in and cycles the blood-pressure
// tracker from the health record hub instead; ONLY=fetalOrder signs her in and cycles the fetal order list from the
// personal-centre tab. CYCLES sets the count (default 40); DIST another build folder.
// What remains after garbage collection also holds the engine's compiled code and the browser's paint timing
// entries, a few KB a cycle.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { choosePorts, findChromium, ROOT, startGateway, startStatic, WEB_PORT } from './lib.mjs';

const CYCLES = Number(process.env.CYCLES ?? 40);
const dist = process.env.DIST ? join(ROOT, process.env.DIST) : join(ROOT, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: export the web build first (npm run build:web)');
  process.exit(1);
}

// The build in dist/ talks to the gateway port it was built for.
await choosePorts({ build: false, dist });
const gateway = await startGateway();
const server = await startStatic(dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  await page.addInitScript(() => localStorage.setItem('device_first_open', 'false'));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  };
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('article-row').first().waitFor({ timeout: 60000 });

  const only = process.env.ONLY;
  if (only === 'tracker' || only === 'fetalOrder') {
    await page.getByTestId('home-card-健康档案').click();
    await page.getByText('账号密码登录').click();
    await page.getByLabel('输入11位中国大陆手机号码').fill('13812345678');
    await page.getByLabel('输入密码').fill('Lxm@2024');
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登   录').click();
    if (only === 'tracker') {
      await page.getByTestId('home-card-健康档案').click();
      await page.getByTestId('health-top').waitFor();
    } else {
      await page.getByRole('tab', { name: '个人中心' }).click();
      await page.getByTestId('centre-item-孕产订单').waitFor();
    }
  }
  const cycle = async () => {
    if (only === 'fetalOrder') {
      await page.getByTestId('centre-item-孕产订单').click();
      await page.getByTestId('order-8103').waitFor({ timeout: 15000 });
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('fetal-order-page').waitFor({ state: 'detached' });
      return;
    }
    if (only === 'tracker') {
      await page.getByTestId('health-card-4').click();
      // Open until its chart has drawn (the chart asks 500 ms after the rest).
      await page.getByTestId('metric-chart-plot').locator('circle').first().waitFor({ timeout: 15000 });
      await page.getByTestId('history-row-0').waitFor();
      // The hub's bar lies below the tracker's: the last back arrow is the tracker's.
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('recent-record').waitFor({ state: 'detached' });
      return;
    }
    if (only !== 'web') {
      await page.getByRole('tab', { name: '找医院' }).click();
      await page.getByText('登   录').waitFor();
      await page.getByLabel('关闭').click();
      await page.getByText('登   录').waitFor({ state: 'detached' });
    }
    if (only !== 'login') {
      await page.getByTestId('article-row').first().click();
      await page.getByTestId('web-close').waitFor();
      await page.getByTestId('web-close').click();
      await page.getByTestId('web-close').waitFor({ state: 'detached' });
    }
  };

  // A few rounds first, so that lazily loaded code and caches are in place before the baseline.
  for (let i = 0; i < 3; i++) await cycle();
  const before = await heap();
  for (let i = 0; i < CYCLES; i++) await cycle();
  const after = await heap();
  console.log(
    `JS heap after warm-up: ${before.toFixed(2)} MB; after ${CYCLES} more open/close cycles: ${after.toFixed(2)} MB`,
  );
  console.log(
    `growth: ${(after - before).toFixed(2)} MB (${(((after - before) * 1024) / CYCLES).toFixed(1)} KB per cycle)`,
  );
} finally {
  await browser.close();
  server.close();
  gateway.kill();
}
