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

/** Asks the fixture gateway to hold its next reply to path for ms. */
export async function delayReply(path, ms) {
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__delay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ms }),
  });
  assert.equal(r.status, 204);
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
  await page.getByText('账号密码登录').click();
  await page.getByLabel('输入11位中国大陆手机号码').fill(SEED_PHONE);
  await page.getByLabel('输入密码').fill(SEED_PASSWORD);
  await page.getByText('我已阅读并同意').click();
  await page.getByText('登   录').click();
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
