// A slow phone: every tab and one lazily loaded page of each module draw at 4× CPU slowdown.
import assert from 'node:assert/strict';

import { SEED_PHONE, SEED_PASSWORD, finderRow, passwordSignIn } from './steps.mjs';

const SLOW_CPU = 4;
// At 4× a lazy page draws in a few seconds; one whose loading indicator keeps it from drawing stays for minutes.
const SLOW_STEP_MS = 30000;

export const suites = {
  async 'a slow phone (4× CPU): every tab and a lazy page of each module draw, each within its bound'({
    page,
    context,
    base,
    shot,
    errors,
  }) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    const timings = [];
    /** Runs the tap, then waits, bounded, for what the opened page draws. */
    const opens = async (what, tap, drawn) => {
      const at = Date.now();
      await tap();
      await drawn.waitFor({ timeout: SLOW_STEP_MS });
      timings.push(`${what} ${Date.now() - at} ms`);
    };
    const tab = (name) => () => page.getByRole('tab', { name }).click();
    const route = (name) => () => page.evaluate((n) => window.__tlvTest.openRoute(n), name);
    try {
      await page.goto(base);
      await page.getByText('同意', { exact: true }).click({ timeout: 60000 });
      await page.getByText('进入主页').click({ timeout: SLOW_STEP_MS });
      await page.getByTestId('home1-page').waitFor({ timeout: SLOW_STEP_MS });
      await opens('个人中心', tab('个人中心'), page.getByTestId('mine1-page'));
      // The login page is the sign-in module's lazy page.
      await opens('/login', () => page.getByTestId('centre-login').click(), page.getByText('账号密码登录'));
      await passwordSignIn(page, SEED_PHONE, SEED_PASSWORD);
      await page.getByTestId('centre-verify').waitFor({ timeout: SLOW_STEP_MS });
      const hospital = finderRow(page, '复旦大学附属中山医院').first();
      await opens('找医院', tab('找医院'), hospital);
      await opens('/hospitalHome', () => hospital.click(), page.getByTestId('hospital-home-page'));
      await page.getByTestId('hospital-home-page').getByTestId('app-bar-back').click();
      await opens('健康商城', tab('健康商城'), page.getByTestId('mall-page'));
      // The shop tab asks at once whether to open the mini program.
      await page.getByText('我再想想').click({ timeout: SLOW_STEP_MS });
      await page.getByText('确认跳转吗？').waitFor({ state: 'hidden', timeout: SLOW_STEP_MS });
      await opens('健康管理', tab('健康管理'), page.getByTestId('home1-page'));
      await opens('/nurseIndex', route('/nurseIndex'), page.getByTestId('nurse-index-page'));
      await opens('/diagnosis', route('/diagnosis'), page.getByTestId('diagnosis-page'));
      await opens('/accountSetting', route('/accountSetting'), page.getByText('138****5678'));
      await shot('slow-cpu-01-last-page');
      console.log(`     at ${SLOW_CPU}× CPU: ${timings.join(', ')}`);
      assert.deepEqual(errors, []);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  },
};
