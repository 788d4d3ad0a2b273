// The phones' side of CI: exports the Android and iOS bundles, generates both native projects in a scratch folder
// (never in the repository), and fails when either cannot be made, when the projects ask for a permission outside
// scripts/phone-permissions.json, or when a phone bundle carries web-only or test-only code.
// Usage: node scripts/phone-build.mjs [--web <web build folder>] [--keep]
// The web entry's size is read from the browser tests' build (e2e-results/web) when it is there, else from a plain
// web export made here.
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, measureBuild } from './bundle-size.mjs';
import { ROOT } from './lib.mjs';

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const webArg = args.indexOf('--web');
const TABLE = JSON.parse(readFileSync(join(ROOT, 'scripts/phone-permissions.json'), 'utf8'));

/** Modules a phone bundle must not hold, by their path in the bundle's source map. */
const NOT_ON_PHONES = [
  [/^\/?gateway\//, 'the fixture gateway'],
  [/^\/?(test|e2e)\//, 'test code'],
  [/\.test\.[jt]sx?$/, 'a test'],
  [/\/(main_test|test_switch)\.[jt]sx?$/, 'the test build’s hooks'],
  [/node_modules\/(msw|@mswjs)\//, 'the mock service worker'],
  [/node_modules\/pdfjs-dist\//, 'pdf.js'],
  [/^\/?src\/.*\.web\.[jt]sx?$/, 'a web-only variant'],
];
/** Texts that only the test build and the fixture know: the demo accounts, the test hook, the local gateway. */
const NOT_IN_PHONE_TEXT = ['13812345678', '13900001111', 'Lxm@2024', 'Zjg#1968', '__tlvTest', '127.0.0.1'];

const failures = [];
const fail = (text) => failures.push(text);

function run(cmd, cmdArgs, cwd, env = {}) {
  return new Promise((ok, no) => {
    const child = spawn(cmd, cmdArgs, { cwd, stdio: 'inherit', env: { ...productionEnv(), ...env } });
    child.on('exit', (code) =>
      code === 0 ? ok() : no(new Error(`${cmd} ${cmdArgs.join(' ')} exited ${code}`)),
    );
  });
}

/** The environment without the test build's settings, so the phones get the production entry and defaults. */
function productionEnv() {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return env;
}

function filesUnder(dir, test) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...filesUnder(p, test));
    else if (test(name)) out.push(p);
  }
  return out;
}

// ---- bundles -------------------------------------------------------------------------------------------------

async function exportPhones(out) {
  await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--source-maps',
      '--clear',
      '--output-dir',
      out,
    ],
    ROOT,
  );
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo/static/js', platform);
    const bundles = filesUnder(dir, (n) => n.endsWith('.hbc') || n.endsWith('.js'));
    if (bundles.length === 0) fail(`no ${platform} bundle was exported`);
    let raw = 0;
    let gzip = 0;
    for (const b of bundles) {
      const bytes = readFileSync(b);
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
      checkText(platform, b, bytes);
    }
    for (const map of filesUnder(dir, (n) => n.endsWith('.map'))) checkSources(platform, map);
    sizes[platform] = { raw, gzip };
  }
  return sizes;
}

function checkSources(platform, mapFile) {
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  for (const source of sources) {
    const path = source.startsWith(ROOT) ? source.slice(ROOT.length) : source;
    for (const [pattern, what] of NOT_ON_PHONES)
      if (pattern.test(path)) fail(`the ${platform} bundle holds ${what}: ${path}`);
  }
}

function checkText(platform, file, bytes) {
  for (const text of NOT_IN_PHONE_TEXT)
    if (bytes.includes(text)) fail(`the ${platform} bundle ${relative(ROOT, file)} holds "${text}"`);
}

// ---- native projects -----------------------------------------------------------------------------------------

/** The project as git sees it (the working tree's copies of tracked and untracked, not ignored, files). */
function copyProject(to) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = join(ROOT, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(from, join(to, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** uses-permission entries of a manifest: name, maxSdkVersion and whether it is marked for removal. */
function permissionsOf(xml) {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attr(tag, 'android:name'),
    maxSdk: attr(tag, 'android:maxSdkVersion'),
    removed: attr(tag, 'tools:node') === 'remove',
  }));
}

/**
 * What the merged manifest asks for, as Gradle's merger makes it: the app's entries, and those of every native
 * library's manifest, less the ones the app's manifest removes; the app's maxSdkVersion replaces a library's.
 */
function mergedAndroidPermissions(project) {
  const main = permissionsOf(readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8'));
  const removed = new Set(main.filter((p) => p.removed).map((p) => p.name));
  const merged = new Map();
  const libraries = filesUnder(join(ROOT, 'node_modules'), (n) => n === 'AndroidManifest.xml').filter(
    (f) => f.endsWith('android/src/main/AndroidManifest.xml') && !/\/(example|templates?)\//.test(f),
  );
  for (const lib of libraries)
    for (const p of permissionsOf(readFileSync(lib, 'utf8')))
      if (!removed.has(p.name) && !merged.has(p.name))
        merged.set(p.name, { ...p, from: relative(ROOT, lib) });
  for (const p of main) if (!p.removed) merged.set(p.name, { ...p, from: 'the app' });
  return merged;
}

function checkAndroid(project) {
  const merged = mergedAndroidPermissions(project);
  for (const [name, p] of merged) {
    const row = TABLE.android[name];
    if (!row) {
      fail(`Android asks for ${name} (from ${p.from}), which is not in scripts/phone-permissions.json`);
      continue;
    }
    const maxSdk = p.maxSdk === undefined ? undefined : Number(p.maxSdk);
    if (maxSdk !== row.maxSdkVersion)
      fail(
        `Android asks for ${name} up to API ${maxSdk ?? 'any'}, the table says ${row.maxSdkVersion ?? 'any'}`,
      );
  }
  for (const name of Object.keys(TABLE.android))
    if (!merged.has(name)) fail(`Android no longer asks for ${name}; take it out of the table`);
  return [...merged.values()].map((p) => `${p.name}${p.maxSdk ? ` (up to API ${p.maxSdk})` : ''}`);
}

function checkIos(project) {
  const [plist] = filesUnder(join(project, 'ios'), (n) => n === 'Info.plist').filter(
    (f) => !f.includes('/Pods/') && !f.includes('Tests'),
  );
  if (!plist) return (fail('no Info.plist was generated'), []);
  const xml = readFileSync(plist, 'utf8');
  const usage = new Map(
    [...xml.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  for (const [key, text] of usage) {
    if (!TABLE.ios[key])
      fail(`iOS asks for ${key} ("${text}"), which is not in scripts/phone-permissions.json`);
    else if (!/[\u4e00-\u9fff]/.test(text) || /\$\(|Allow /.test(text))
      fail(`iOS's ${key} is not the app's own Chinese text: "${text}"`);
  }
  for (const key of Object.keys(TABLE.ios)) if (!usage.has(key)) fail(`iOS has no ${key}`);
  if (/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>location<\/string>/.test(xml))
    fail('iOS locates in the background (UIBackgroundModes location)');
  if (!/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(xml)) fail('iOS is not held light');
  return [...usage].map(([key, text]) => `${key}: ${text}`);
}

async function prebuild(project) {
  copyProject(project);
  await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], project);
  const strings = readFileSync(join(project, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings))
    fail('Android is not held light');
  return { android: checkAndroid(project), ios: checkIos(project) };
}

// ---- the web entry -------------------------------------------------------------------------------------------

async function webEntry(scratch) {
  let dir = webArg >= 0 ? args[webArg + 1] : join(ROOT, 'e2e-results/web');
  let what = 'the browser tests’ build';
  if (!dir || !existsSync(join(dir, 'index.html'))) {
    dir = join(scratch, 'web');
    what = 'a production export';
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], ROOT);
  }
  return { ...measureBuild(dir).entry, what };
}

// ---- main ----------------------------------------------------------------------------------------------------

const scratch = mkdtempSync(join(tmpdir(), 'phone-build-'));
try {
  const bundles = await exportPhones(join(scratch, 'bundles'));
  const asked = await prebuild(join(scratch, 'project'));
  const web = await webEntry(scratch);
  console.log('\nAndroid permissions (merged):\n  ' + asked.android.join('\n  '));
  console.log('iOS usage texts:\n  ' + asked.ios.join('\n  '));
  console.log('\nbundle sizes:');
  console.log(`  web entry  raw ${kb(web.raw)}, gzip ${kb(web.gzip)} (${web.what})`);
  for (const platform of ['android', 'ios'])
    console.log(
      `  ${platform.padEnd(9)}  raw ${kb(bundles[platform].raw)}, gzip ${kb(bundles[platform].gzip)} (Hermes bytecode)`,
    );
} catch (e) {
  fail(e instanceof Error ? e.message : String(e));
} finally {
  if (keep) console.log(`kept: ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}
if (failures.length) {
  console.error(`\nFAIL the phone builds:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(
  '\nthe phone builds: both bundles and both native projects made, asking for what the table holds',
);
