// Steps the browser roads share: the seed users, starting the app, signing in, toasts, typing, and the fixture
// gateway's controls.
import assert from 'node:assert/strict';

import { GATEWAY_PORT } from '../scripts/lib.mjs';

export const SEED_PHONE = '13812345678';
export const SEED_PASSWORD = 'Lxm@2024';
export const SMS_CODE = '123456';
export const UNVERIFIED_PHONE = '13900001111';
export const UNVERIFIED_PASSWORD = 'Zjg#1968';
/** The seed user whose address, card, service order and booking have ids beyond 2^53. */
export const BIG_ID_PHONE = '13757100253';
export const BIG_ID_PASSWORD = 'Cyt@2025';

/** First start: accept the consent and enter the app. */
export async function enterApp(page, base) {
  await page.goto(base);
  await page.getByText('服务条款及隐私政策').waitFor({ timeout: 30000 });
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('进入主页').click();
  await page.getByRole('tab', { name: '个人中心' }).waitFor();
}

/**
 * Waits until the home tab's location has run and stopped (5 s after its first fix, one fix every 2 s): until then
 * every fix sets the city, so a road that chooses a city by hand waits for it first.
 */
export async function locationDone(page) {
  await page.waitForFunction(
    () => {
      const state = globalThis.__tlvTest?.location?.();
      return state !== undefined && state.started && !state.running;
    },
    undefined,
    { timeout: 30000 },
  );
}

export async function toast(page, text) {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 5000 });
}

/** Types into a field (its label, or a locator) the way a user does: a click into it, then the keyboard. */
export async function typeInto(page, label, text) {
  const field = typeof label === 'string' ? page.getByLabel(label) : label;
  await field.click();
  // The keyboard types into whatever holds the focus now, as a user's keys do.
  await page.keyboard.type(text);
  return field;
}

/** One of the fixture gateway's controls, with a JSON body; it must answer 204. */
async function control(name, body) {
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(r.status, 204, `${name} ${JSON.stringify(body)}: ${await r.text()}`);
}

/** Asks the fixture gateway to hold its next reply to path for ms. */
export async function delayReply(path, ms) {
  await control('__delay', { path, ms });
}

/**
 * Asks the fixture gateway to hold its next request to path until the road lets it go: `release()` waits for
 * that request to come, then lets it on (a write is stored only then).
 */
export async function holdReply(path) {
  await control('__hold', { path });
  return { release: () => control('__release', { path }) };
}

/**
 * Console errors of the app. The browser's own lines about pictures of the seed data, which live on hosts that
 * do not exist here, are left out; a failed load from the app's own servers stays in.
 */
export function appErrors(consoleErrors) {
  return consoleErrors.filter(
    (e) => !(e.text.startsWith('Failed to load resource') && !e.url.startsWith('http://127.0.0.1:')),
  );
}

/** The fixture gateway's records back to the seed. */
export async function resetGateway() {
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__reset`, { method: 'POST' });
  assert.equal(r.status, 204);
}

/** Waits until no toast covers the page (each goes after its 2 s). */
export async function noToast(page) {
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 4000 });
}

export async function openMineTab(page) {
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByTestId('mine1-page').waitFor();
}

/** From the login page: password sign-in, typed as a user types. */
export async function passwordSignIn(page, phone, password) {
  await page.getByText('账号密码登录').click();
  await typeInto(page, '输入11位中国大陆手机号码', phone);
  await typeInto(page, '输入密码', password);
  await page.getByText('我已阅读并同意').click();
  await page.getByText('登   录').click();
}

/** Signs the seed user in with the password, from whatever gated road opened the login page. */
export async function signInByPassword(page) {
  await passwordSignIn(page, SEED_PHONE, SEED_PASSWORD);
  await toast(page, '登录成功');
  await page.getByRole('tab', { name: '健康管理' }).waitFor();
}

/** The personal-centre tab, signed in as the given user. */
export async function signedInTab(page, base, phone = SEED_PHONE, password = SEED_PASSWORD) {
  await enterApp(page, base);
  await openMineTab(page);
  await page.getByTestId('centre-login').click();
  await passwordSignIn(page, phone, password);
  await toast(page, '登录成功');
  await page.getByTestId('centre-verify').waitFor();
}

/** Resolves once the page has drawn two frames: what it was asked to do before is laid out and painted. */
export async function drawn(page) {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/**
 * Looks at check once a drawn frame, doing step (a scroll, a tap) between looks, until it gives true; at the
 * deadline it fails with what it gave last. A list that draws its rows late or a busy machine takes longer, and
 * no road waits a fixed time for them.
 */
export async function until(page, check, { step, timeout = 15000, what = 'the condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await check();
    if (seen === true) return;
    if (Date.now() > deadline)
      throw new Error(`${what} did not hold within ${timeout} ms; last seen: ${JSON.stringify(seen)}`);
    if (step) await step();
    await drawn(page);
  }
}

/** Waits until read gives the same value three looks running: a sheet has risen, a list has snapped. */
export async function steady(page, read, what = 'the page') {
  const seen = [];
  await until(
    page,
    async () => {
      seen.push(JSON.stringify(await read()));
      const last = seen.slice(-3);
      return (last.length === 3 && last.every((v) => v === last[0])) || last.at(-1);
    },
    { what: `${what} holding still` },
  );
}

/** Waits until an element (a sheet, a swiper, a sliding tab body) has stopped moving. */
export async function still(page, locator) {
  await steady(page, () => locator.boundingBox(), String(locator));
}

/** Scrolls by wheel turns over (x, y) until the locator is drawn: a row of a list that draws near the screen. */
export async function scrollUntilShown(page, locator, { x = 187, y = 400, dy = 900, timeout = 30000 } = {}) {
  await page.mouse.move(x, y);
  await until(page, () => locator.first().isVisible(), {
    step: () => page.mouse.wheel(0, dy),
    timeout,
    what: `${locator} drawn`,
  });
}

const inFlight = new WeakMap();

/** Keeps count of the page's requests in flight; run.mjs starts it on every page it opens. */
export function watchRequests(page) {
  const open = new Set();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  inFlight.set(page, open);
}

/**
 * Waits until the page has drawn and none of its requests is in flight: whatever a tap or a scroll asked for has
 * been answered, so a road can tell that nothing more was asked.
 */
export async function settled(page) {
  await drawn(page);
  await until(page, () => inFlight.get(page).size === 0 || [...inFlight.get(page)].map((r) => r.url()), {
    what: 'no request in flight',
  });
}

/** Each drawn text in root (a page or a locator) that matches, and whether an ellipsis or a line limit cuts it. */
export async function cutTexts(root, pattern) {
  return root.getByText(pattern).evaluateAll((nodes) =>
    nodes
      .filter((n) => n.getClientRects().length > 0)
      .map((n) => ({
        text: n.textContent,
        cut: n.scrollWidth > n.clientWidth + 0.5 || n.scrollHeight > n.clientHeight + 0.5,
      })),
  );
}

/** A drawn row of the hospital finder's list naming the hospital. */
export const finderRow = (page, name) =>
  page.getByTestId('hospital-row').filter({ visible: true }).filter({ hasText: name });
