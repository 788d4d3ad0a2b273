// Fetal orders and monitoring services after the purchase, and the personal centre's fetal entry.
import assert from 'node:assert/strict';

import { GATEWAY_PORT } from '../scripts/lib.mjs';
import {
  BIG_ID_PHONE,
  BIG_ID_PASSWORD,
  UNVERIFIED_PHONE,
  UNVERIFIED_PASSWORD,
  toast,
  resetGateway,
  noToast,
  signedInTab,
  steady,
  cutTexts,
} from './steps.mjs';

/** The seed user's fetal orders from the personal-centre tab. */
async function openFetalOrders(page, base) {
  await signedInTab(page, base);
  // The "登录成功" toast can still be up when signedInTab returns, so the road waits for it to go
  // before it taps the list entry.
  await noToast(page);
  await page.getByTestId('centre-item-孕产订单').click();
  await page.getByTestId('fetal-order-page').waitFor();
  // Waits for a known row and not just the page, so callers start on a loaded list. This ties the
  // helper to the seed user and to order 8103 being in the seed.
  await page.getByTestId('order-8103').waitFor({ timeout: 15000 });
}

/** A fixture request as the seed user's own app would send it. */
async function asSeedUser(method, path, body) {
  // Goes straight to the gateway from Node, so no page or sign-in is needed. Neither the HTTP
  // status nor the reply's own code is checked here; the caller asserts on `code`.
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/cus-gateway${path}`, {
    method,
    headers: { Authorization: 'Bearer fixture-token-10001', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

/**
 * A string name matches as a substring, so a tab still matches if its label holds more than the
 * title.
 */
const tabOf = (page, title) => page.getByRole('tab', { name: title });

const BIRTH_PLAN = '胎心监护仪租用 · 至分娩（孕28周起）';

/**
 * run.mjs merges these with the other modules' roads and throws on a name used twice. Its filter
 * is a substring test: "fetal follow-up" runs every road here except the unverified user's.
 */
export const suites = {
  async 'fetal follow-up, fetal orders: the longest plan name shows whole at 375 px, in the list and the detail'({
    page,
    base,
    shot,
  }) {
    await openFetalOrders(page, base);
    await page.getByTestId('order-8105').scrollIntoViewIfNeeded();
    await shot('53-fetal-orders-plan-name');
    // Expects exactly one drawn copy whose whole text is the plan name. cutTexts compares content
    // with box: 300 px of text in a 280 px box is cut, as 300 > 280.5.
    assert.deepEqual(await cutTexts(page, BIRTH_PLAN), [{ text: BIRTH_PLAN, cut: false }]);
    await page.getByTestId('order-8105').getByText(BIRTH_PLAN).click();
    // Gives the list time to leave, so that its copy of the name is not measured as the detail's.
    // A list that stays visible is tolerated: the timeout is swallowed, and the next wait decides
    // whether the detail has drawn.
    await page
      .getByTestId('fetal-order-page')
      .waitFor({ state: 'hidden' })
      .catch(() => undefined);
    await page.getByText('订单类型').waitFor();
    // Unlike in the list, the number of copies is left open here; what fails the road is a copy
    // that is cut.
    assert.deepEqual(
      (await cutTexts(page, BIRTH_PLAN)).filter((t) => t.cut),
      [],
    );
  },

  async 'fetal entry of the unverified seed user: the "现在开通" dialog'({ page, base, shot }) {
    await signedInTab(page, base, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    await page.getByText('实名认证>>').waitFor();
    await page.getByText('胎监服务').click();
    await page.getByTestId('dialog-button-现在开通').waitFor();
    await page.getByText(/^您还未开通居家胎心监测服务/).waitFor();
    await noToast(page);
    await shot('42-fetal-open-now');
    await page.getByTestId('dialog-button-取消').click();
    await page.getByTestId('dialog-button-现在开通').waitFor({ state: 'hidden' });
  },

  async 'fetal follow-up, fetal orders: the four tabs, a detail with its stamp, the refund page from "退款详情" and from a refunded order'({
    page,
    base,
    shot,
    errors,
  }) {
    await openFetalOrders(page, base);
    await noToast(page);
    await shot('50-fetal-orders-all');
    await tabOf(page, '待支付').click();
    await page.getByTestId('order-8109').waitFor();
    // count() does not wait, hence the wait for a row first. The pattern needs digits to the end,
    // so the `order-info` inside a row is not counted.
    assert.equal(await page.getByTestId(/^order-\d+$/).count(), 2);
    await shot('51-fetal-orders-unpaid');
    await tabOf(page, '已结束').click();
    await page.getByTestId('order-8102').waitFor();
    await shot('52-fetal-orders-ended');
    await page.getByTestId('order-8102').getByText('退款详情').click();
    await page.getByTestId('refund-detail-page').waitFor();
    await page.getByText('¥500.0').waitFor();
    await shot('53-refund-from-button');
    await page.getByTestId('refund-detail-page').getByLabel('返回').click();
    await tabOf(page, '全部').click();
    // Tapping the body of this refunded order leads to the refund page, while 8108 below opens the
    // ordinary detail. The amounts differ (¥500.0 for 8102, ¥467.5 here), so a page left over from
    // the first refund would not pass.
    await page.getByTestId('order-8105').getByTestId('order-info').click();
    await page.getByTestId('refund-detail-page').waitFor();
    await page.getByText('¥467.5').waitFor();
    await shot('54-refund-of-refunded');
    await page.getByTestId('refund-detail-page').getByLabel('返回').click();
    await page.getByTestId('order-8108').getByTestId('order-info').click();
    await page.getByTestId('fetal-order-detail-page').waitFor();
    await page.getByText('中通快递').waitFor();
    await shot('55-fetal-order-detail');
    // run.mjs fills `errors` from the page's uncaught exceptions. Checking it last covers the
    // whole road.
    assert.deepEqual(errors, []);
  },

  async 'fetal follow-up, fetal settlement: "我要退全款", the dialog with the address, "申请成功", the progress, a reloaded list'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openFetalOrders(page, base);
      await page.getByTestId('order-8107').getByText('申请结算').click();
      await page.getByTestId('settlement-apply-page').waitFor();
      await page.getByRole('checkbox', { name: '我要退全款' }).click();
      await shot('56-settlement-apply');
      await page.getByText('提交申请').click();
      await page.getByText(/寄回地址：浙江省杭州市滨江区/).waitFor();
      await shot('57-settlement-confirm');
      await page.getByTestId('dialog-button-确认结算').click();
      // A toast goes after 2 s, so it is looked for right after the tap, before the wait for the
      // next page.
      await toast(page, '申请成功');
      await page.getByTestId('settlement-apply-detail-page').waitFor();
      await page.getByText('结算类型：我要退全款').waitFor();
      await page.getByText(/^请将居家胎心监测仪寄回到以下地址：浙江省/).waitFor();
      await noToast(page);
      await shot('58-settlement-progress');
      await page.getByTestId('settlement-apply-detail-page').getByLabel('返回').click();
      await page.getByTestId('fetal-order-page').waitFor();
      await page.getByTestId('order-8107').getByText('结算中').waitFor();
      // "结算中" is awaited first because count() looks once: on a list not yet reloaded the old
      // button would still be there.
      assert.equal(await page.getByTestId('order-8107').getByText('申请结算').count(), 0);
      await shot('59-orders-after-settlement');
      assert.deepEqual(errors, []);
    } finally {
      // Each road has a fresh browser context but all share one gateway process. The reset sits in
      // `finally` so that a road failing halfway does not leave its changed orders to later ones.
      await resetGateway();
    }
  },

  async 'fetal follow-up, fetal orders: an unpaid order cancelled turns grey, another paid and answered cancel stays unpaid'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openFetalOrders(page, base);
      await page.getByTestId('order-8103').getByText('取消订单').click();
      await page.getByText('现在取消订单将由系统自动退款').waitFor();
      await shot('60-cancel-dialog');
      await page.getByTestId('dialog-button-确认取消').click();
      await toast(page, '取消成功');
      await page.getByTestId('order-8103').getByText('已取消').waitFor();
      await noToast(page);
      await shot('61-cancelled-grey');
      // Set before the tap, since it decides how the coming payment ends. Without it a payment
      // succeeds, as in the road with the big id.
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('cancel'));
      await page.getByTestId('order-8109').getByText('去支付').click();
      await toast(page, '用户取消支付');
      await tabOf(page, '待支付').click();
      await page.getByTestId('order-8109').waitFor();
      await shot('62-pay-cancelled-still-unpaid');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'fetal follow-up, fetal orders: a new order, once WeChat has told the fixture, is under "待开通" with its detail'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      const made = await asSeedUser('POST', '/oms/order', {
        addressId: 201,
        planId: 201,
        orderPlusList: [],
        refHospital: '',
        refDoctorName: '',
        userId: 10001,
      });
      assert.equal(made.code, 200);
      // Tells the gateway the order is paid before the app starts, so the list's first load
      // already has it under "待开通". The control sits outside `/cus-gateway` and is sent no token.
      const paid = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__wechatPaid`, {
        method: 'POST',
        body: JSON.stringify({ omsOrderId: made.data }),
      });
      assert.equal(paid.ok, true);
      await openFetalOrders(page, base);
      await tabOf(page, '待开通').click();
      await page.getByTestId(`order-${made.data}`).waitFor();
      await shot('63-new-order-waiting');
      await page.getByTestId(`order-${made.data}`).getByTestId('order-info').click();
      await page.getByTestId('fetal-order-detail-page').waitFor();
      await page.getByText('暂无，发货后可查看单号').waitFor();
      await shot('64-new-order-detail');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async "fetal follow-up, monitoring services: the overdue stamp, tip and link, an earlier service's detail"({
    page,
    base,
    shot,
    errors,
  }) {
    // This road signs in and reads but submits nothing, so it has no reset at the end.
    await signedInTab(page, base);
    await noToast(page);
    await page.getByText('胎监服务').click();
    await page.getByTestId('guardian-service-page').waitFor();
    await page.getByTestId('overdue-tip').waitFor();
    await shot('65-guardian-service');
    await page.getByText('历史监护服务').scrollIntoViewIfNeeded();
    await shot('66-guardian-service-earlier');
    await page.getByTestId('earlier-service').first().click();
    await page.getByTestId('guardian-service-detail-page').waitFor();
    await shot('67-guardian-service-detail');
    await page.getByTestId('guardian-service-detail-page').getByLabel('返回').click();
    await page.getByText('“申请结算”>>').click();
    await page.getByTestId('settlement-apply-page').waitFor();
    await shot('68-settlement-from-service');
    assert.deepEqual(errors, []);
  },

  async 'fetal follow-up, 我的孕产资料: masked phones, 孕 2 / 产 3 refused, "保存成功"'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await noToast(page);
      await page.getByText('我的孕产资料').click();
      await page.getByTestId('edit-pregnancy-info-page').waitFor();
      // The seed phone 13812345678 with its middle four digits masked.
      await page.getByText('138****5678').waitFor({ timeout: 15000 });
      await page.getByText('139****8866').waitFor();
      // The counts as drawn keep their two blanks.
      assert.equal(await page.getByText(/^孕:/).evaluate((e) => e.innerText), '孕:2  生:1');
      await shot('69-pregnancy-info');
      // 孕 2 / 产 3: the wheels scrolled by two and three rows, as a finger would.
      await page.getByLabel('孕产史').click();
      // Pairs of column and rows, at 44 px a row: 88 px for 孕, 132 px for 产. The scroll is
      // relative and counts on both wheels opening at 0; from the stored 2 and 1 it would lead to
      // 4 and 4, which is not more births than pregnancies.
      for (const [column, rows] of [
        [0, 2],
        [1, 3],
      ]) {
        const wheel = page.getByTestId(`picker-wheel-${column}`);
        // The wheel event goes to whatever lies under the mouse, so the pointer must be over the
        // column first.
        await wheel.hover();
        await page.mouse.wheel(0, rows * 44);
      }
      // mouse.wheel returns before the scrolling ends. Saving while a wheel still moves could pick
      // another row.
      for (const column of [0, 1])
        await steady(
          page,
          () => page.getByTestId(`picker-wheel-${column}`).evaluate((e) => e.scrollTop),
          'the wheel',
        );
      await shot('70-counts-picker');
      await page.getByTestId('picker-sheet').getByText('保存', { exact: true }).click();
      await toast(page, '生育次数不能大于怀孕次数，请选择正确的数据');
      // The refused choice sets both counts to 0 and does not bring back 2 and 1, so the save
      // below goes through with zeros. Text matching folds blanks, so this line does not check
      // that there are two.
      await page.getByText('孕:0  生:0').waitFor();
      await noToast(page);
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '保存成功');
      await shot('71-pregnancy-saved');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'fetal follow-up, fetal orders: an order whose id is beyond 2^53 is paid with that id as its literal'({
    page,
    base,
    shot,
    errors,
  }) {
    const posted = [];
    // Listens before sign-in so that no payment request is missed, and keeps the raw body text.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/pay/order/create')) posted.push(r.postData());
    });
    try {
      await signedInTab(page, base, BIG_ID_PHONE, BIG_ID_PASSWORD);
      // Opens the route directly, because openFetalOrders signs in the other seed user and waits
      // for an order of theirs.
      await page.evaluate(() => window.__tlvTest.openRoute('/fetalOrder'));
      const order = page.getByTestId('order-9007199254740997');
      await order.waitFor({ timeout: 15000 });
      await order.getByText('去支付').click();
      await toast(page, '支付成功');
      // A tap that sent the payment twice would fail here.
      assert.equal(posted.length, 1);
      // Matched as text, because JSON.parse would round the id: above 2^53 doubles step by 2, and
      // 9007199254740997 becomes 9007199254740996. The pattern also refuses a quoted id, and the
      // comma shows that the digits end there.
      assert.match(posted[0], /"omsOrderId":9007199254740997,/);
      await shot('66-big-id-fetal-paid');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
};
