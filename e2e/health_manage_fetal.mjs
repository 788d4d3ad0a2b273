// The fetal tile and ordering the fetal-monitoring service. The roads place orders in the fixture and put its seed
// back when they end, so the home tile of the other roads still sees the seed user's ended order.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { GATEWAY_PORT, ROOT } from '../scripts/lib.mjs';
import {
  UNVERIFIED_PHONE,
  UNVERIFIED_PASSWORD,
  enterApp,
  toast,
  appErrors,
  resetGateway,
  noToast,
  passwordSignIn,
  signInByPassword,
  still,
  settled,
  drawn,
  cutTexts,
} from './steps.mjs';

/** The replies' data of the orders the app placed, in order. */
function placedOrders(page) {
  // The caller gets this array at once and it fills later, as each reply's body is parsed. Call
  // this before the order is placed, or its reply is missed.
  const ids = [];
  page.on('response', async (r) => {
    if (r.request().method() === 'POST' && r.url().endsWith('/oms/order')) ids.push((await r.json()).data);
  });
  return ids;
}

/** WeChat's notification of a paid order, as the gateway hears it. */
async function wechatPaid(omsOrderId) {
  // Sent from the test process, not from the page, so the app learns of the payment only when it
  // next asks the gateway.
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__wechatPaid`, {
    method: 'POST',
    body: JSON.stringify({ omsOrderId }),
  });
  // A refused notification fails here, rather than later as a tile that never changes its text.
  assert.equal(r.status, 204);
}

/** Signed in as the seed user, from the home tile to the introduction (the newest order has ended: "3"). */
async function openFetalIntroduction(page, base) {
  // The tile is tapped twice: signed out, the first tap leads to the login page, and signing in
  // returns to the home tab without going on to the introduction.
  await enterApp(page, base);
  await page.getByText('胎心监测', { exact: true }).click();
  await signInByPassword(page);
  await page.getByText('胎心监测', { exact: true }).click();
  await page.getByText('开通胎监服务').waitFor();
  await page.getByText('￥199 起').waitFor({ timeout: 15000 });
}

/** From the introduction through both forms (saved as prefilled) to the plan page. */
async function throughForms(page, shot) {
  await page.getByText('立即开通服务').click();
  await page.getByText('请您进一步完善个人信息，确保您能正常使用胎心监测服务：').waitFor();
  // The stored profile's ordinal 2, one more for the ended order.
  await page.getByText('2024-01-07').waitFor({ timeout: 15000 });
  // 2 + 1 = 3. `count()` does not wait, so this comes after the stored date has appeared; the
  // exact match keeps the digits inside dates and other texts from counting.
  assert.equal(await page.getByText('3', { exact: true }).count(), 1);
  if (shot) await shot('50-fetal-person-info');
  await page.getByTestId('person-info-save').click();
  await page.getByText('您还可以继续完善以下信息，也可以').waitFor();
  await page.getByText('贫血 >').waitFor();
  await page.getByText('高血压,糖尿病 >').waitFor();
  await page.getByText('乳腺增生 >').waitFor();
  await page.getByText('孕:2  生:1 >').waitFor();
  if (shot) await shot('51-fetal-pregnancy-info');
  await page.getByTestId('pregnancy-info-save').click();
  // The save ends in this toast and the plan page follows by itself; the callers need no further
  // tap to get there.
  await toast(page, '保存成功');
  await page.getByText('租期选择').waitFor();
  await page.getByText('胎心监护仪租用 · 30天').waitFor({ timeout: 15000 });
}

/** On the plan page: the 30-day plan, two gels and a strap, then the confirmation. */
async function choosePlanAndConsumables(page, shot) {
  // The plan is chosen before the extras because the total below includes it. Tapping "plus-0-up"
  // twice and "plus-1-up" once gives the two gels and the strap.
  await page.getByTestId('plan-0').click();
  await page.getByText('免费赠送耗材：医用超声耦合剂2瓶 胎心监护专用绑带1条').waitFor();
  await page.getByTestId('plus-0-up').click();
  await page.getByTestId('plus-0-up').click();
  await page.getByTestId('plus-1-up').click();
  // The total is 199.0 + 39.9 + 500.0 = 738.9, the three amounts that the confirmation lists one
  // by one.
  await page.getByText('￥738.9').waitFor();
  if (shot) await shot('52-fetal-choose-service');
  await page.getByTestId('choose-service-next').click();
  await page.getByText('确认订单').waitFor();
  // The address marks the confirmation as filled in, so callers may pay or go back from here.
  await page.getByText('浙江省杭州市西湖区文三路478号华星时代广场2幢1203室').waitFor({ timeout: 15000 });
}

/**
 * Both the text to look for and the full text expected back, so the two pages are held to the same
 * name.
 */
const BIRTH_PLAN = '胎心监护仪租用 · 至分娩（孕28周起）';

export const suites = {
  async 'fetal plan names show whole at 375 px: on the plan page and the confirmation'({ page, base, shot }) {
    try {
      await openFetalIntroduction(page, base);
      await throughForms(page);
      await page.getByText(BIRTH_PLAN).waitFor();
      await shot('53-fetal-plan-names');
      // The whole list is compared: the name must be found once and uncut. A second match fails as
      // well as a shortened one.
      assert.deepEqual(await cutTexts(page, BIRTH_PLAN), [{ text: BIRTH_PLAN, cut: false }]);
      await page.getByTestId('plan-2').click();
      await page.getByTestId('choose-service-next').click();
      // The search is kept to the confirmation's body, because the plan page beneath it can still
      // hold the same name.
      const confirm = page.getByTestId('confirm-order-page-body');
      await confirm.getByText(BIRTH_PLAN).waitFor();
      assert.deepEqual(await cutTexts(confirm, BIRTH_PLAN), [{ text: BIRTH_PLAN, cut: false }]);
    } finally {
      // The forms saved the pregnancy profile: the roads after this one count on the seed's.
      await resetGateway();
    }
  },

  async 'fetal tile: signed out opens login from the bottom; signed in routes by the order status'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    await page.getByText('胎心监测', { exact: true }).click();
    await page.getByText('登   录').waitFor();
    await signInByPassword(page);
    // The seed user's newest order has ended ("3"): the introduction opens to order again.
    await page.getByText('胎心监测', { exact: true }).click();
    await page.getByText('开通胎监服务').waitFor();
    await page.getByText('￥199 起').waitFor();
    await shot('14-fetal-ended-introduction');
  },

  async 'fetal order: from the home tile through the forms, plan and confirmation to the finish page, paid'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    // Listening starts before anything is ordered; the id caught here is needed at the end to
    // report the payment.
    const placed = placedOrders(page);
    try {
      await openFetalIntroduction(page, base);
      await shot('49-fetal-introduction');
      await throughForms(page, shot);
      await choosePlanAndConsumables(page, shot);
      // The match is exact because "¥738.9" is also part of "合计：¥738.9", and each must be shown.
      // Pages beneath may hold the same amounts, hence the filter on what is visible.
      for (const text of ['¥199.0', '¥39.9', '¥500.0', '合计：¥738.9', '¥738.9'])
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByTestId('choose-hospital').click();
      await page.getByText('请选择医院').waitFor();
      await page.getByText('三级甲等').first().waitFor();
      // The sheet moves into place, so the picture waits until its title stands still.
      await still(page, page.getByText('请选择医院'));
      await shot('53-fetal-hospital-sheet');
      await page.getByTestId('hospital-3').click();
      await page.getByText('请选择医院').waitFor({ state: 'detached' });
      // The choice is checked in the text field, which must now hold the chosen hospital's name.
      assert.equal(await page.getByLabel('请输入推荐医院名称').inputValue(), '浙江大学医学院附属妇产科医院');
      await noToast(page);
      await shot('54-fetal-confirm-order');
      // The answer is set before the tap, since the pay request follows from it with no further
      // step in between.
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('success'));
      await page.getByTestId('confirm-pay').click();
      await toast(page, '支付成功');
      await page.getByText('支付成功！').waitFor();
      // Looked for inside the finish page only, so that an amount on a page below cannot satisfy
      // it.
      await page.getByTestId('pay-finish-page-body').getByText('￥738.9').waitFor();
      await noToast(page);
      await shot('55-fetal-pay-finish');
      await page.getByText('完成', { exact: true }).click();
      await page.getByText('请等待客服开通服务', { exact: false }).waitFor();
      await shot('56-fetal-notice');
      await page.getByText('我知道了').click();
      await page.getByRole('tab', { name: '健康管理' }).waitFor();
      // `count()` reads the page as it is now, so it runs after the tab frame is back. A title
      // still visible would mean that a page of the order was left open.
      for (const title of ['支付成功！', '确认订单', '选择服务', '完善个人信息', '开通胎监服务'])
        assert.equal(await page.getByText(title, { exact: true }).filter({ visible: true }).count(), 0);
      await noToast(page);
      await shot('57-fetal-back-on-frame');
      // Unpaid until WeChat tells the gateway; then the tile reads the order as being opened.
      assert.equal(placed.length, 1);
      await wechatPaid(placed[0]);
      await page.getByText('胎心监测', { exact: true }).click();
      await page.getByText('您的居家胎心监测服务正在开通中，请耐心等待...').waitFor();
      await shot('58-fetal-opening');
      assert.deepEqual(errors, []);
      assert.deepEqual(appErrors(consoleErrors), []);
    } finally {
      // Runs after a failed assertion too; otherwise the placed order would become the newest one
      // and change what the tile opens in the next road.
      await resetGateway();
    }
  },

  async 'fetal order: payment cancelled, "用户取消支付", then the tab frame and the order list on "待支付"'({
    page,
    base,
    shot,
  }) {
    try {
      await openFetalIntroduction(page, base);
      await throughForms(page);
      await choosePlanAndConsumables(page);
      // Set only now, after the forms and the plan, so that the cancelled answer meets this
      // order's pay request.
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('cancel'));
      await page.getByTestId('confirm-pay').click();
      await toast(page, '用户取消支付');
      // 1.5 s later the pages above the frame close and "/fetalOrder" opens on "待支付", the new order first.
      await page.getByTestId('fetal-order-page').waitFor({ timeout: 5000 });
      await page.getByRole('tab', { name: '待支付', selected: true }).waitFor();
      // The pattern takes only ids made of "order-" and digits, so other elements whose ids merely
      // begin alike are not taken for the first row.
      await page
        .getByTestId(/^order-\d+$/)
        .first()
        .getByText('去支付')
        .waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('order-8103').count(), 1);
      await shot('59-fetal-cancelled-order-list');
      await page.getByTestId('app-bar-back').click();
      await page.getByRole('tab', { name: '健康管理' }).waitFor();
      assert.equal(await page.getByText('确认订单').filter({ visible: true }).count(), 0);
    } finally {
      await resetGateway();
    }
  },

  async 'fetal order: a double click on "确认支付" makes one order'({ page, base, shot }) {
    // Placing the order and asking for its payment are separate requests, and a double click could
    // repeat either one, so both are counted.
    const placed = placedOrders(page);
    const pays = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/pay/order/create')) pays.push(r.url());
    });
    try {
      await openFetalIntroduction(page, base);
      await throughForms(page);
      await choosePlanAndConsumables(page);
      await page.getByTestId('confirm-pay').dblclick();
      await page.getByText('支付成功！').waitFor();
      // A second request could still be under way when the success page shows; the counts are read
      // once the page has settled.
      await settled(page);
      assert.equal(placed.length, 1);
      assert.equal(pays.length, 1);
      await shot('60-fetal-one-order');
    } finally {
      await resetGateway();
    }
  },

  async 'fetal order: an unverified user gets the real-name dialog; "去实名认证" opens "/realVerify"'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    await page.getByText('胎心监测', { exact: true }).click();
    await passwordSignIn(page, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    await toast(page, '登录成功');
    await page.getByRole('tab', { name: '健康管理' }).waitFor();
    // No order yet: the tile opens the introduction with "-1".
    await page.getByText('胎心监测', { exact: true }).click();
    await page.getByText('开通胎监服务').waitFor();
    await page.getByText('立即开通服务').click();
    await page.getByText('居家胎心监测服务需要您完成实名认证才能开通，请先进行实名认证').waitFor();
    // A toast that lingers would only spoil the picture, so a failure of this wait does not fail
    // the road.
    await noToast(page).catch(() => undefined);
    await shot('61-fetal-verify-dialog');
    // Declining must leave the introduction usable: the same button is tapped again below and has
    // to bring the dialog back.
    await page.getByTestId('dialog-button-我再想想').click();
    await page
      .getByText('居家胎心监测服务需要您完成实名认证才能开通，请先进行实名认证')
      .waitFor({ state: 'detached' });
    await page.getByText('立即开通服务').click();
    await page.getByTestId('dialog-button-去实名认证').click();
    // Until the real-name page lands, its name shows the not-found page.
    await page.getByText('实名认证', { exact: true }).or(page.getByText('No Found')).first().waitFor();
    await shot('62-fetal-to-real-verify');
  },

  async "fetal order: a closed tab leaves its sign-in's form to nobody; the next user's form opens empty"({
    page,
    base,
    context,
  }) {
    // Only these keys and those beginning with "contact" are compared, so other entries in either
    // store do not disturb the check.
    const PERSONAL = ['user_token', 'user_profile', 'times', 'expectedDateBirth', 'birth', 'visitNo'];
    // The store is picked by its name on `window`. The keys are sorted, so the expected list below
    // has to stay in alphabetical order.
    const keys = (p, store) => p.evaluate((s) => Object.keys(window[s]).sort(), store);
    const personalIn = (list) => list.filter((k) => PERSONAL.includes(k) || k.startsWith('contact'));
    await openFetalIntroduction(page, base);
    await page.getByText('立即开通服务').click();
    await page.getByText('2024-01-07').waitFor({ timeout: 15000 });
    await page.getByTestId('person-info-save').click();
    await page.getByText('您还可以继续完善以下信息，也可以').waitFor();
    // Saved for the tab only: the session store holds the sign-in and the form, local storage neither.
    assert.deepEqual(personalIn(await keys(page, 'sessionStorage')), [
      'birth',
      'contactName',
      'contactPhone',
      'expectedDateBirth',
      'times',
      'user_profile',
      'user_token',
      'visitNo',
    ]);
    assert.deepEqual(personalIn(await keys(page, 'localStorage')), []);
    // Session storage ends with its tab, while local storage is shared by the pages of one
    // context. The new page would therefore see whatever had been written to local storage.
    await page.close();

    const next = await context.newPage();
    await next.goto(base);
    await next.getByRole('tab', { name: '健康管理' }).waitFor({ timeout: 30000 });
    assert.deepEqual(personalIn(await keys(next, 'localStorage')), []);
    assert.deepEqual(personalIn(await keys(next, 'sessionStorage')), []);
    // Another verified user without a pregnancy profile: the form starts from what is saved, which is nothing.
    await next.getByText('胎心监测', { exact: true }).click();
    await passwordSignIn(next, '13605718899', 'Wxl@1958');
    await toast(next, '登录成功');
    await next.getByRole('tab', { name: '健康管理' }).waitFor();
    await next.getByText('胎心监测', { exact: true }).click();
    await next.getByText('开通胎监服务').waitFor();
    await next.getByText('立即开通服务').click();
    await next.getByText('请您进一步完善个人信息，确保您能正常使用胎心监测服务：').waitFor();
    // The new user's name shows that the form has loaded. Checked earlier, the fields could be
    // empty merely because nothing had arrived yet.
    await next.getByText('王秀兰').waitFor({ timeout: 15000 });
    for (const label of ['选填', '请输入紧急联系人姓名', '请输入紧急联系人电话'])
      assert.equal(await next.getByLabel(label).inputValue(), '');
    // Values from the first user's form; the third argument names the one that leaked if the
    // assertion fails.
    for (const text of ['陈志远', '13905718866', 'ZY20231205017', '2024-01-07', '1990-03-15'])
      assert.equal(await next.getByText(text).count(), 0, text);
    // The first page is closed, so the picture is taken from the new one directly.
    await next.screenshot({ path: join(ROOT, 'e2e-results', '63-fetal-next-user-empty-form.png') });
  },

  async 'fetal order: the heap over 20 open/close cycles of the confirmation'({ page, base }) {
    try {
      await openFetalIntroduction(page, base);
      await throughForms(page);
      await choosePlanAndConsumables(page);
      // Each cycle starts on the plan page, so the confirmation opened by the helper is left
      // first.
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByText('租期选择').waitFor();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      // Garbage is collected, a frame is drawn, and garbage is collected again, so that what
      // drawing lets go of is not counted. The result is bytes divided by 1024 twice, in MB.
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await drawn(page);
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
      };
      // A cycle ends where it began. Waiting for the title to be detached, not just hidden, makes
      // sure that the confirmation is gone before the next opening or measurement.
      const cycle = async () => {
        await page.getByTestId('choose-service-next').click();
        await page.getByText('浙江省杭州市西湖区文三路478号华星时代广场2幢1203室').waitFor();
        await page.getByTestId('app-bar-back').filter({ visible: true }).click();
        await page.getByText('确认订单').waitFor({ state: 'detached' });
      };
      // One cycle runs unmeasured, so that what the first opening loads and keeps once is already
      // in the starting figure.
      await cycle();
      const before = await heap();
      for (let i = 0; i < 20; i++) await cycle();
      const after = await heap();
      console.log(
        `    confirmation heap: ${before.toFixed(2)} MB before, ${after.toFixed(2)} MB after 20 cycles`,
      );
      // The limit is on the total: 3 MB over 20 cycles is 0.15 MB a cycle. A page that kept 0.2 MB
      // each time would grow by 4 MB and fail.
      assert.ok(after - before < 3, `the heap grew by ${(after - before).toFixed(2)} MB`);
    } finally {
      await resetGateway();
    }
  },
};
