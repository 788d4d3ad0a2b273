// Start-up figures of the exported web build (it builds nothing: run `npm run build:web` first). Serves dist/
// with the fixture gateway on 127.0.0.1, makes 7 cold loads in headless Chromium under 4x CPU throttling, and
// prints the median time from navigation start to the home tab showing its first article, then the gzip size of
// the JavaScript that index.html loads. Each load is a returning user (privacy terms accepted), so the app goes
// straight to the tab frame; the time includes the home tab's own 500 ms wait before it loads.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  choosePorts,
  findChromium,
  LOCAL_GATEWAY,
  ROOT,
  startGateway,
  startStatic,
  WEB_PORT,
} from './lib.mjs';

const LOADS = 7;
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 120000;

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Raw and gzip bytes of the scripts index.html loads. */
function entrySize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="\/?([^"?]+)[^"]*"/g)) {
    const bytes = readFileSync(join(dist, src));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Watches added nodes for the text; records when it first appears, in ms since navigation start. */
function watchForText(text) {
  localStorage.setItem('device_first_open', 'false');
  const hit = (node) => (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const nodes = r.type === 'characterData' ? [r.target] : r.addedNodes;
      for (const n of nodes) {
        if (hit(n)) {
          window.__firstArticleAt = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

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
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const times = [];
try {
  const reply = await fetch(`${LOCAL_GATEWAY}/ops/article/mobile/list?pageNum=1&pageSize=20`);
  const title = (await reply.json()).rows?.[0]?.title;
  if (typeof title !== 'string') throw new Error('the fixture gateway lists no article');
  for (let i = 0; i < LOADS; i++) {
    // A fresh context per load: empty cache and storage, so every load is cold.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    try {
      await context.addInitScript(watchForText, title);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
      const at = await page.waitForFunction(() => window.__firstArticleAt, undefined, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 250,
      });
      const ms = await at.jsonValue();
      times.push(ms);
      console.log(`load ${i + 1}: first article after ${ms.toFixed(0)} ms`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  gateway.kill();
}

const { raw, gzip } = entrySize(dist);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `median of ${LOADS} cold loads at ${CPU_SLOWDOWN}x CPU slowdown: ${median(times).toFixed(0)} ms to the first article`,
);
console.log(`entry bundle: gzip ${kb(gzip)} (raw ${kb(raw)})`);
