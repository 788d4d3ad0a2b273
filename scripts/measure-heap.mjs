// Page open/close cycles must not grow the JS heap. Serves the exported web build (run `npm run build:web`
// first) with the fixture gateway, enters the app as a returning user, then opens and closes the login page
// and an article's web page many times in headless Chromium, collecting garbage before each reading.
// ONLY=login or ONLY=web cycles one page alone; CYCLES sets the count (default 40). What remains after garbage
// collection also holds the engine's compiled code and the browser's paint timing entries, a few KB a cycle.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { choosePorts, findChromium, ROOT, startGateway, startStatic, WEB_PORT } from './lib.mjs';

const CYCLES = Number(process.env.CYCLES ?? 40);
const dist = join(ROOT, 'dist');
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
  const cycle = async () => {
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
