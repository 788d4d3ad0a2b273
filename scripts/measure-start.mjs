// Start-up figures of exported web builds (it builds nothing: run `npm run build:web` first). Serves a build
// with the fixture gateway on 127.0.0.1, makes cold loads in headless Chromium under 4x CPU throttling, and
// prints the median times from navigation start to the browser's first contentful paint, to the home tab drawn
// and to its first article, then the gzip size of the JavaScript that index.html loads. Each load is a
// returning user (privacy terms accepted), so the app goes straight to the tab frame; the article time includes
// the home tab's own 500 ms wait before it loads.
// Usage: node scripts/measure-start.mjs [build folder] [--compare <other build folder>] [--loads N]
// With --compare the two builds load in rounds (A then B, then B then A, ...) and the ratios of their medians are
// printed, with the median and quartiles of the rounds' own ratios; both must have been built for the same gateway
// port.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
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

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const LOADS = Number(option('--loads') ?? 7);
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 120000;
const MARKS = ['paint', 'home', 'article'];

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

/** Watches added nodes: records when the home tab first shows and when the text first appears (ms since start). */
function watchStart(text) {
  localStorage.setItem('device_first_open', 'false');
  const hit = (node) => (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    if (!window.__homeAt && document.querySelector('[data-testid="home1-page"]'))
      window.__homeAt = performance.now();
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

// The build to measure (dist/ unless given), then the one to compare it with.
const positional = args.filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'));
const builds = [positional[0], ...(option('--compare') ? [option('--compare')] : [])].map((f) =>
  f ? resolve(f) : join(ROOT, 'dist'),
);
for (const dist of builds) {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dist}/index.html is missing: export the web build first (npm run build:web)`);
    process.exit(1);
  }
}

// The builds talk to the gateway port they were built for.
await choosePorts({ build: false, dist: builds[0] });
const gateway = await startGateway();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const times = builds.map(() => Object.fromEntries(MARKS.map((m) => [m, []])));
try {
  const reply = await fetch(`${LOCAL_GATEWAY}/ops/article/mobile/list?pageNum=1&pageSize=20`);
  const title = (await reply.json()).rows?.[0]?.title;
  if (typeof title !== 'string') throw new Error('the fixture gateway lists no article');
  for (let i = 0; i < LOADS; i++) {
    // A, B in odd rounds and B, A in even ones: neither build always loads right after the other's close.
    const order = i % 2 ? [...builds.entries()].reverse() : [...builds.entries()];
    for (const [b, dist] of order) {
      // One port for every build: each load serves its own.
      const server = await startStatic(dist);
      // A fresh context per load: empty cache and storage, so every load is cold.
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
      try {
        await context.addInitScript(watchStart, title);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`http://127.0.0.1:${WEB_PORT}/`, { waitUntil: 'commit' });
        await page.waitForFunction(() => window.__firstArticleAt, undefined, {
          timeout: LOAD_TIMEOUT_MS,
          polling: 250,
        });
        const t = await page.evaluate(() => ({
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          home: window.__homeAt ?? NaN,
          article: window.__firstArticleAt,
        }));
        for (const m of MARKS) times[b][m].push(t[m]);
        const label = builds.length > 1 ? ` ${'AB'[b]}` : '';
        console.log(
          `load ${i + 1}${label}: first paint ${t.paint.toFixed(0)} ms, home tab ${t.home.toFixed(0)} ms, first article ${t.article.toFixed(0)} ms`,
        );
      } finally {
        await context.close();
        server.closeAllConnections();
        await new Promise((ok) => server.close(ok));
      }
    }
  }
} finally {
  await browser.close();
  gateway.kill();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const [b, dist] of builds.entries()) {
  const { raw, gzip } = entrySize(dist);
  const label = builds.length > 1 ? `${'AB'[b]} (${dist})` : dist;
  console.log(`${label}: medians of ${LOADS} cold loads at ${CPU_SLOWDOWN}x CPU slowdown:`);
  for (const m of MARKS) console.log(`  ${m.padEnd(8)} ${median(times[b][m]).toFixed(0)} ms`);
  console.log(`  entry bundle: gzip ${kb(gzip)} (raw ${kb(raw)})`);
}
function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

if (builds.length > 1)
  for (const m of MARKS) {
    // The loads of one round ran back to back, under the same load of the machine: their ratios drift less
    // than the medians of whole runs do.
    const paired = times[0][m].map((a, i) => a / times[1][m][i]);
    console.log(
      `ratio A/B of the ${m} medians: ${(median(times[0][m]) / median(times[1][m])).toFixed(3)}; ` +
        `paired by round: median ${median(paired).toFixed(3)}, quartiles ${quantile(paired, 0.25).toFixed(3)}–${quantile(paired, 0.75).toFixed(3)}`,
    );
  }
