// Shared helpers of the build, serve and test scripts.
import { execSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);
export const GATEWAY_PORT = Number(process.env.GATEWAY_PORT ?? 8787);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8788);
export const LOCAL_GATEWAY = `http://127.0.0.1:${GATEWAY_PORT}/cus-gateway`;

/** Runs a command to its end; rejects on a non-zero exit. */
export function run(cmd, args, env = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
  });
}

/** Exports the web build of the test environment into dist/. */
export async function buildWeb() {
  const env = {
    EXPO_PUBLIC_APP_ENV: 'test',
    EXPO_PUBLIC_TEST_GATEWAY_URL: process.env.EXPO_PUBLIC_TEST_GATEWAY_URL || LOCAL_GATEWAY,
    // The demo and browser tests walk the WeChat roads against the stand-in.
    EXPO_PUBLIC_WECHAT_STANDIN_INSTALLED: process.env.EXPO_PUBLIC_WECHAT_STANDIN_INSTALLED ?? '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], env);
}

/** Starts the fixture gateway as a child process and waits until it answers. */
export async function startGateway() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'gateway/server.ts', String(GATEWAY_PORT)], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__health`);
      if (r.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('fixture gateway did not start');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** Serves dist/ on 127.0.0.1; unknown paths get index.html. */
export function startStatic(dir = join(ROOT, 'dist'), port = WEB_PORT) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

/** Debian's Chromium from PATH (or CHROMIUM_PATH); never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}
