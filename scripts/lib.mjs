// Shared helpers of the build, serve and test scripts.
import { execSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, relative, resolve } from 'node:path';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);
/** The web build of `npm run build:web` and the demo. */
export const DIST = join(ROOT, 'dist');
const HOST = '127.0.0.1';
export const DEFAULT_GATEWAY_PORT = 8787;
export const DEFAULT_WEB_PORT = 8788;
// Live bindings: choosePorts() may move them to free ports before anything is built or started.
export let GATEWAY_PORT = Number(process.env.GATEWAY_PORT ?? DEFAULT_GATEWAY_PORT);
export let WEB_PORT = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
export let LOCAL_GATEWAY = gatewayUrl(GATEWAY_PORT);

function gatewayUrl(port) {
  return `http://${HOST}:${port}/cus-gateway`;
}

/** Ends the script with a plain message instead of a stack trace. */
function stop(message) {
  console.error(message);
  process.exit(1);
}

/** Whether nothing listens on 127.0.0.1:port. */
export function portFree(port) {
  return new Promise((ok) => {
    const probe = createNetServer();
    probe.once('error', () => ok(false));
    probe.listen(port, HOST, () => probe.close(() => ok(true)));
  });
}

/** A port the system has free right now. */
function freePort() {
  return new Promise((ok, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => ok(port));
    });
  });
}

/** The local gateway port baked into the web build in dist/, if it was built against one. */
export function builtGatewayPort(dist = DIST) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return undefined;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const m = /http:\/\/127\.0\.0\.1:(\d+)\/cus-gateway/.exec(readFileSync(join(dir, name), 'utf8'));
    if (m) return Number(m[1]);
  }
  return undefined;
}

async function pick(variable, given, fallback, what) {
  if (given !== undefined) {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) stop(`${variable}=${given} is no port number.`);
    if (!(await portFree(port)))
      stop(
        `${what}: port ${port} on ${HOST} (${variable}) is taken. Stop what listens there or set ${variable} to a free port.`,
      );
    return port;
  }
  if (await portFree(fallback)) return fallback;
  const port = await freePort();
  console.log(`${what}: port ${fallback} on ${HOST} is taken (is the demo running?); this run uses ${port}.`);
  return port;
}

/**
 * Chooses this run's ports before anything is built or started: a port given in GATEWAY_PORT / WEB_PORT must
 * be free; a default one that is taken is replaced by a free one (and said so). The web build bakes in the
 * gateway's address, so a run that reuses a build (build false) needs the gateway port it was built for.
 */
export async function choosePorts({ build, dist = DIST }) {
  const baked = build ? undefined : builtGatewayPort(dist);
  if (baked !== undefined && process.env.EXPO_PUBLIC_TEST_GATEWAY_URL === undefined) {
    if (process.env.GATEWAY_PORT !== undefined && Number(process.env.GATEWAY_PORT) !== baked)
      stop(
        `${relative(ROOT, dist)}/ was built for the gateway on port ${baked}, not GATEWAY_PORT=${process.env.GATEWAY_PORT}: build again (without --no-build).`,
      );
    if (!(await portFree(baked)))
      stop(
        `the fixture gateway: port ${baked} on ${HOST}, which ${relative(ROOT, dist)}/ was built for, is taken. Stop what listens there, or build again (without --no-build) to get a free one.`,
      );
    GATEWAY_PORT = baked;
  } else {
    GATEWAY_PORT = await pick(
      'GATEWAY_PORT',
      process.env.GATEWAY_PORT,
      DEFAULT_GATEWAY_PORT,
      'the fixture gateway',
    );
  }
  WEB_PORT = await pick('WEB_PORT', process.env.WEB_PORT, DEFAULT_WEB_PORT, 'the web server');
  if (WEB_PORT === GATEWAY_PORT) stop(`GATEWAY_PORT and WEB_PORT are both ${WEB_PORT}: give them two ports.`);
  LOCAL_GATEWAY = gatewayUrl(GATEWAY_PORT);
}

/** Runs a command to its end; rejects on a non-zero exit. */
export function run(cmd, args, env = {}) {
  return new Promise((ok, fail) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(' ')} exited ${code}`)),
    );
  });
}

/** Exports the web build of the test environment (into dist/ unless told otherwise). */
export async function buildWeb(outDir = DIST) {
  const env = {
    EXPO_PUBLIC_APP_ENV: 'test',
    EXPO_PUBLIC_TEST_GATEWAY_URL: process.env.EXPO_PUBLIC_TEST_GATEWAY_URL || LOCAL_GATEWAY,
    // The demo and browser tests walk the WeChat roads against the stand-in.
    EXPO_PUBLIC_WECHAT_STANDIN_INSTALLED: process.env.EXPO_PUBLIC_WECHAT_STANDIN_INSTALLED ?? '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], env);
  copyPdfWorker(outDir);
}

/**
 * pdf.js draws PDF reports from a worker of its own, a file beside the app (named .js so that any server gives
 * it a script type). The app loads it only when a PDF report opens.
 */
export function copyPdfWorker(outDir) {
  const dir = join(outDir, 'pdfjs');
  mkdirSync(dir, { recursive: true });
  copyFileSync(
    join(ROOT, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
    join(dir, 'pdf.worker.min.js'),
  );
}

/**
 * Starts the fixture gateway as a child process and waits until it answers. A taken port ends the script: an
 * answer from whatever listens there (the demo's gateway) must not pass for this run's gateway.
 */
export async function startGateway() {
  if (!(await portFree(GATEWAY_PORT)))
    stop(
      `the fixture gateway: port ${GATEWAY_PORT} on ${HOST} is taken. Stop what listens there or set GATEWAY_PORT.`,
    );
  const child = spawn(process.execPath, ['--import', 'tsx', 'gateway/server.ts', String(GATEWAY_PORT)], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  let exited = false;
  child.once('exit', () => (exited = true));
  for (let i = 0; i < 100 && !exited; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__health`);
      if (r.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  stop(`the fixture gateway did not start on ${HOST}:${GATEWAY_PORT}${exited ? ' (it exited)' : ''}.`);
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
export function startStatic(dir = DIST, port = WEB_PORT) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    server.once('error', (e) =>
      stop(
        e.code === 'EADDRINUSE'
          ? `the web server: port ${port} on ${HOST} is taken. Stop what listens there or set WEB_PORT.`
          : `the web server did not start: ${e.message}`,
      ),
    );
    server.listen(port, HOST, () => ok(server));
  });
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
