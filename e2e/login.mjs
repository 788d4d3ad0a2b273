// The start (consent, welcome page, tab frame) and the login page: SMS, password and WeChat sign-in.
import assert from 'node:assert/strict';

import {
  SEED_PHONE,
  SEED_PASSWORD,
  SMS_CODE,
  UNVERIFIED_PHONE,
  UNVERIFIED_PASSWORD,
  enterApp,
  toast,
  typeInto,
  appErrors,
  passwordSignIn,
  resetGateway,
  signedInTab,
  drawn,
} from './steps.mjs';

export const suites = {
  async 'first start: consent, welcome page, tab frame; a reload goes straight to the frame'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    await page.goto(base);
    await page.getByText('服务条款及隐私政策').waitFor({ timeout: 30000 });
    await shot('01-consent');
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('进入主页').waitFor();
    await shot('02-welcome');
    await page.getByText('进入主页').click();
    await page.getByRole('tab', { name: '个人中心' }).waitFor();
    await shot('03-frame');
    await page.reload();
    await page.getByRole('tab', { name: '个人中心' }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('服务条款及隐私政策').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async 'first start: the keyboard cannot reach "进入主页" beneath the consent, and Enter there records and starts nothing'({
    page,
    base,
    shot,
  }) {
    await page.goto(base);
    await page.getByText('服务条款及隐私政策').waitFor({ timeout: 30000 });
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el === document.body || el === null
          ? null
          : { text: el.innerText ?? '', inLayer: el.closest('[aria-modal="true"]') !== null };
      });
    // Round every stop the keyboard has, and Enter as soon as "进入主页" holds the focus.
    const stops = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const stop = await focused();
      stops.push(stop);
      if (stop?.text.includes('进入主页')) {
        await page.keyboard.press('Enter');
        break;
      }
    }
    // Nothing recorded, nothing started, still on the consent.
    const held = async () => {
      await drawn(page);
      const stored = await page.evaluate(() => [
        ...Object.keys(localStorage),
        ...Object.keys(sessionStorage),
      ]);
      assert.deepEqual(
        stored.filter((k) => k.includes('device_first_open')),
        [],
        'the first-start flag was stored',
      );
      const wechat = await page.evaluate(() => window.__tlvTest.wechatCalls());
      assert.deepEqual(wechat, [], 'WeChat was started before consent');
      assert.equal(await page.getByRole('tab', { name: '个人中心' }).count(), 0, 'the tab frame opened');
      assert.ok(await page.getByText('服务条款及隐私政策').isVisible());
    };
    await held();
    // What is drawn over the button is the consent layer.
    const box = await page.getByText('进入主页').boundingBox();
    const over = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-modal="true"]')?.innerText ?? '',
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.match(over, /服务条款及隐私政策/);
    await shot('01b-consent-after-tab-enter');
    assert.ok(
      stops.every((s) => s === null || s.inLayer),
      `the focus left the consent: ${JSON.stringify(stops)}`,
    );
    assert.ok(
      stops.some((s) => s?.text === '同意'),
      `the keyboard never reached "同意": ${JSON.stringify(stops)}`,
    );

    // Focused by script, as assistive technology would, it takes no focus either; Enter lands nowhere.
    await page.evaluate(() => document.activeElement?.blur());
    await page.getByText('进入主页').focus();
    const scripted = await focused();
    await page.keyboard.press('Enter');
    assert.equal(scripted, null);
    await held();

    // Once agreed, the keyboard reaches "进入主页" and enters the app.
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('进入主页').waitFor();
    for (let i = 0; i < 6 && !(await focused())?.text.includes('进入主页'); i++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: '个人中心' }).waitFor();
  },

  async '"不同意，退出" ends the app'({ page, base, shot }) {
    await page.goto(base);
    await page.getByText('不同意，退出').waitFor({ timeout: 30000 });
    await page.getByText('不同意，退出').click();
    await page.getByText('服务条款及隐私政策').waitFor({ state: 'hidden', timeout: 5000 });
    assert.equal(await page.getByText('服务条款及隐私政策').count(), 0);
    await shot('04-declined');
  },

  async 'a guarded road opened signed out: login from the bottom, SMS sign-in, back where the user asked'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    // The hospital tab is gated by sign-in.
    await page.getByRole('tab', { name: '找医院' }).click();
    await page.getByText('登   录').waitFor();
    // The button's text keeps its three spaces.
    assert.equal(await page.getByText('登   录').textContent(), '登   录');
    await shot('05-login');
    // Typed by keyboard: the letter is dropped as typed, the digits show in the field, which keeps the focus
    // and draws no browser focus ring inside its grey box.
    const phone = await typeInto(page, '输入11位中国大陆手机号码', '1381234567x89');
    assert.equal(await phone.inputValue(), SEED_PHONE);
    assert.equal(await page.getByText('输入11位中国大陆手机号码').count(), 0);
    assert.equal(await phone.evaluate((e) => e === document.activeElement), true);
    assert.equal(await phone.evaluate((e) => getComputedStyle(e).outlineStyle), 'none');
    await shot('05-login-typed');
    // A click where no control is drops the focus, as a tap beside a field hides a phone's keyboard.
    await page.getByText('服务由Ormisca提供').click();
    assert.equal(await phone.evaluate((e) => e === document.activeElement), false);
    await page.getByText('获取验证码').click();
    await toast(page, '短信发送成功');
    await page.getByText(/^5\ds$/).waitFor();
    await typeInto(page, '填写短信验证码', '000000');
    await page.getByText('登   录').click();
    await toast(page, '请阅读并同意');
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登   录').click();
    await toast(page, '验证码错误');
    const code = page.getByLabel('填写短信验证码');
    await code.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(SMS_CODE);
    assert.equal(await code.inputValue(), SMS_CODE);
    await page.getByText('登   录').click();
    await toast(page, '登录成功');
    await page.getByRole('tab', { name: '个人中心' }).waitFor();
    await shot('06-signed-in');
    // Whatever the result, the bar returns to the tab before the gated one.
    assert.equal(await page.getByRole('tab', { name: '健康管理' }).getAttribute('aria-selected'), 'true');
  },

  async 'password sign-in checks its inputs in order'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByRole('tab', { name: '找医院' }).click();
    await page.getByText('账号密码登录').click();
    // Drawn as given: the three blanks, not one.
    assert.equal(await page.getByText('登   录').evaluate((e) => e.innerText), '登   录');
    await page.getByText('登   录').click();
    await toast(page, '请输入11位中国大陆手机号码');
    await typeInto(page, '输入11位中国大陆手机号码', SEED_PHONE);
    await page.getByText('登   录').click();
    await toast(page, '请输入密码');
    const password = await typeInto(page, '输入密码', 'wrong');
    assert.equal(await password.inputValue(), 'wrong');
    await page.getByText('登   录').click();
    await toast(page, '请阅读并同意');
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登   录').click();
    await toast(page, '账号或密码错误');
    await page.getByLabel('输入密码').fill(SEED_PASSWORD);
    await page.getByText('登   录').click();
    await toast(page, '登录成功');
    const shownAt = Date.now();
    await shot('07-password-signed-in');
    // A toast goes after its 2 s; it must not stay over the pages that follow.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(Date.now() - shownAt >= 1500, 'the toast went too early');
  },

  async 'agreement page from the consent layer, and back to the consent as it was'({ page, base, shot }) {
    await page.goto(base);
    await page.getByText('《用户协议》').first().waitFor({ timeout: 30000 });
    await page.getByText('《用户协议》').first().click();
    await page.getByText('用户协议', { exact: true }).waitFor();
    await shot('20-agreement');
    await page.getByTestId('app-bar-back').or(page.getByLabel('返回')).first().click();
    await page.getByText('服务条款及隐私政策').waitFor();
  },

  async "the browser's back on the tab frame: a dialog closes first, the frame asks, a second press leaves the app"({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    await enterApp(page, base);
    const frame = page.getByRole('tab', { name: '健康管理' });
    await page.getByRole('tab', { name: '健康商城' }).click();
    await page.getByTestId('dialog').waitFor();
    await page.goBack();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('toast').count(), 0);
    // A phone's back has no forward step.
    assert.equal(await page.goForward(), null);
    await page.goBack();
    await toast(page, '再点一次退出');
    await frame.waitFor();
    await shot('23-browser-back-frame');
    assert.equal(await page.goForward(), null);
    const app = page.url();
    // Within 2.5 s of the first: the tab goes back to what it showed before the app.
    await page.goBack();
    await page.waitForURL((url) => url.href !== app);
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async 'WeChat installed (stand-in): four tabs, the shop hand-off, WeChat sign-in'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByRole('tab', { name: '健康商城' }).click();
    await page.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序').waitFor();
    await shot('21-shop-hand-off');
    await page.getByText('我再想想').click();
    await page.getByRole('tab', { name: '找医院' }).click();
    await page.getByText('---第三方登录---').waitFor();
    await page.getByText('我已阅读并同意').click();
    await page.getByLabel('微信登录').click();
    await toast(page, '登录成功');
    await shot('22-wechat-signed-in');
  },

  async 'a 401 on an address form, then another account signs in: the tab frame, no form'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByTestId('setting-row-我的收货地址').click();
      await page.getByTestId('address-item-0').click();
      await page.getByText('编辑收货地址').waitFor();
      const form = page.getByLabel('请输入小区楼栋房号/乡村名称');
      assert.equal(await form.inputValue(), '文三路478号华星时代广场2幢1203室');
      // The fixture forgets every token but the seed's: the session signed in above ends with the next reply.
      await resetGateway();
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '登录状态已过期，请重新登录');
      await page.getByText('登   录').waitFor();
      await shot('23-session-ended');
      await passwordSignIn(page, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
      await toast(page, '登录成功');
      await page.getByRole('tab', { name: '个人中心' }).waitFor();
      await page.getByTestId('mine1-page').waitFor();
      await page.getByText('周建国').waitFor();
      assert.equal(await form.count(), 0);
      assert.equal(await page.getByText('编辑收货地址').count(), 0);
      await shot('24-other-account-on-frame');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
};
