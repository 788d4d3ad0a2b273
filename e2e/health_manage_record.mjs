// The health record hub and card management; the relatives' data, binding one by phone and SMS code, ending a
// binding. The relatives' roads change the bindings and put the seed back when they end.
import assert from 'node:assert/strict';

import { GATEWAY_PORT } from '../scripts/lib.mjs';
import {
  SMS_CODE,
  delayReply,
  enterApp,
  toast,
  typeInto,
  resetGateway,
  until,
  drawn,
  still,
  steady,
  settled,
  signInByPassword,
} from './steps.mjs';

const HUB_CARDS = ['4', '2', '3', '12', '5', '8', '6', '7', '10', '11', '9'];

/** Signs the seed user in from the hub's home tile (the hub is guarded), then opens the hub. */
async function openHealthRecord(page, base) {
  await enterApp(page, base);
  await page.getByTestId('home-card-健康档案').click();
  await signInByPassword(page);
  await page.getByTestId('home-card-健康档案').click();
  await page.getByTestId('health-top').waitFor();
}

async function hubCardOrder(page) {
  await page.getByTestId('health-card-manage').waitFor();
  const ids = await page
    .locator('[data-testid^="health-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid').replace('health-card-', '')));
  return ids;
}

/** The texts of the hub's cards whose drawn glyphs meet the glyph of their card's corner picture. */
async function textsOverPictures(page) {
  return page.locator('[data-testid^="health-card-"]').evaluateAll((cards) =>
    cards.flatMap((card) => {
      const glyph = card.querySelector('[data-testid^="asset:health_record/jkda_pic"] path');
      if (!glyph) return [];
      const g = glyph.getBoundingClientRect();
      const over = [];
      const walk = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        if (!n.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const meets = [...range.getClientRects()].some(
          (r) =>
            r.right > g.left + 0.5 &&
            r.left < g.right - 0.5 &&
            r.bottom > g.top + 0.5 &&
            r.top < g.bottom - 0.5,
        );
        if (meets) over.push(`${card.getAttribute('data-testid')}: ${n.textContent}`);
      }
      return over;
    }),
  );
}

/** Puts the seed user's card setting back as the seed holds it. */
async function restoreCards() {
  const r = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/cus-gateway/ucs/health/setting`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer fixture-token-10001' },
    body: JSON.stringify({ cardsList: HUB_CARDS.join(',') }),
  });
  assert.equal((await r.json()).code, 200);
}

/** Drags a row by a long press of the mouse to the middle of another row. */
async function longPressDrag(page, from, to) {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  const x = a.x + a.width / 2;
  await page.mouse.move(x, a.y + a.height / 2);
  await page.mouse.down();
  // Held until the row shows itself lifted.
  await until(page, () => from.evaluate((e) => getComputedStyle(e).opacity === '0.95'), {
    what: 'the row lifted',
  });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, a.y + a.height / 2 + ((b.y - a.y) * i) / steps);
    await drawn(page);
  }
  return async () => page.mouse.up();
}

/** The hub's "查看亲友健康", then the relatives' data page with its first card's data in. */
async function openRelativesData(page) {
  await page.getByTestId('health-relatives').click();
  await page.getByText('亲友健康数据').waitFor();
  await page
    .getByTestId('relative-values-血压')
    .filter({ visible: true })
    .filter({ hasText: /\d+\/\d+/ })
    .waitFor();
}

/** The text of a section's value row on the page on top. */
async function sectionValues(page, title) {
  return page.getByTestId(`relative-values-${title}`).filter({ visible: true }).textContent();
}

/** A swipe over the relatives' cards on the page on top: a horizontal wheel of dx in its middle. */
async function swipeCards(page, dx) {
  const box = await page.getByTestId('relative-swiper-scroll').filter({ visible: true }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, 0);
}

/** The relatives' card on top of the swiper's visible stack: still once the swipe has snapped. */
const middleCard = (page) => page.getByTestId('relative-card').filter({ visible: true }).first();

/** Waits until a visible base-feature row of the relatives' data page reads like re. */
async function baseFeatureReads(page, re) {
  await page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[data-testid="relative-values-基础特征"]')].some((e) =>
        new RegExp(source).test(e.textContent ?? ''),
      ),
    re.source,
  );
}

export const suites = {
  async 'health record hub: nickname, strip, cards in the stored order with values; a reference range'({
    page,
    base,
    shot,
    errors,
  }) {
    await openHealthRecord(page, base);
    await page.getByText('林晓梅').waitFor();
    await page.getByText('目标:8000').waitFor();
    assert.deepEqual(await hubCardOrder(page), [...HUB_CARDS, 'manage']);
    // The newest blood pressure of the seed is high.
    assert.equal(await page.getByTestId('health-status-4').textContent(), '偏高');
    assert.equal(
      await page
        .getByTestId('health-status-4')
        .locator('span')
        .last()
        .evaluate((e) => getComputedStyle(e).color),
      'rgb(237, 110, 75)',
    );
    assert.equal(await page.getByTestId('health-status-9').textContent(), '--');
    // The two blanks between a status and what it is of are drawn, not folded into one.
    assert.equal(await page.getByTestId('health-status-3').evaluate((e) => e.innerText), '餐前空腹  正常');
    assert.match(await page.getByTestId('base-feature-height').textContent(), /^身高\(cm\)163$/);
    await shot('30-health-record');
    // The corner pictures keep clear of the values: "mmHg", "目标:8000" and the rest read whole above them.
    assert.deepEqual(await textsOverPictures(page), []);
    await page.getByTestId('health-reference-血压').click();
    await page.getByText('参考范围').waitFor();
    await page.getByText(/收缩压：正常：90~139；/).waitFor();
    await shot('31-health-reference');
    await page.getByText('我知道了').click();
    await page.getByText('参考范围').waitFor({ state: 'hidden' });
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 1200);
    await still(page, page.getByTestId('health-card-manage'));
    await shot('32-health-record-cards');
    assert.deepEqual(errors, []);
  },

  async 'card management: remove, add, a long-press drag, "保存成功", the hub in the new order'({
    page,
    base,
    shot,
  }) {
    try {
      await openHealthRecord(page, base);
      await page.getByTestId('health-card-manage').click();
      await page.getByText('已添加卡片').waitFor();
      await page.getByTestId('drag-row-12').waitFor();
      await shot('33-manage-card');
      await page.getByLabel('移除体脂率').click();
      await page.getByLabel('添加体脂率').waitFor();
      await page.getByLabel('添加体脂率').click();
      await page.getByLabel('移除体脂率').waitFor();
      // 步数 to the top: a long press lifts it, the drag takes it above 心率.
      const drop = await longPressDrag(page, page.getByTestId('drag-row-12'), page.getByTestId('drag-row-2'));
      await shot('34-manage-card-dragging');
      await drop();
      const byTop = () =>
        page
          .locator('[data-testid^="drag-row-"]')
          .evaluateAll((els) =>
            els
              .map((e) => [
                e.getBoundingClientRect().top,
                e.getAttribute('data-testid').replace('drag-row-', ''),
              ])
              .sort((x, y) => x[0] - y[0]),
          );
      // The rows settle in their new places.
      await steady(page, byTop, 'the rows');
      const rows = (await byTop()).map((r) => r[1]);
      const order = ['12', '2', '3', '4', '5', '6', '7', '8', '10', '11', '9'];
      assert.deepEqual(rows, order);
      await shot('35-manage-card-moved');
      await page.getByTestId('manage-card-save').click();
      await toast(page, '保存成功');
      await page.getByText('已添加卡片').waitFor({ state: 'hidden' });
      assert.deepEqual(await hubCardOrder(page), [...order, 'manage']);
      await shot('36-health-record-new-order');
    } finally {
      await restoreCards();
    }
  },

  async 'health record hub with home data failing: "--" everywhere and the toast'({ page, base, shot }) {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, tlv-dev',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    await page.route('**/cus-gateway/ucs/health/home', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: cors })
        : route.fulfill({
            status: 200,
            headers: cors,
            contentType: 'application/json',
            body: JSON.stringify({ code: 500, msg: '服务繁忙，请稍后再试', data: null }),
          }),
    );
    await openHealthRecord(page, base);
    await toast(page, '服务繁忙，请稍后再试');
    await page.getByText('目标:8000').waitFor();
    assert.equal(await page.getByTestId('base-feature-height').textContent(), '身高(cm)--');
    assert.equal(await page.getByTestId('health-card-4').getByText('--/--').count(), 1);
    assert.equal(await page.getByTestId('health-status-4').textContent(), '--');
    assert.equal(
      await page
        .getByTestId('health-status-4')
        .locator('span')
        .last()
        .evaluate((e) => getComputedStyle(e).color),
      'rgb(186, 186, 186)',
    );
    await shot('37-health-record-failed');
  },

  async 'relatives: the hub opens their data, a swipe chooses the second, the back arrow returns to the hub'({
    page,
    base,
    shot,
    errors,
  }) {
    await openHealthRecord(page, base);
    await openRelativesData(page);
    assert.match(await sectionValues(page, '基础特征'), /^身高\(cm\)--体重\(kg\)--/);
    await page.getByText('爸爸').first().waitFor();
    await still(page, middleCard(page));
    await shot('rel-01-relatives-data');
    await page.mouse.move(187, 400);
    // Twelve sections, each with its chart.
    assert.equal(
      await page.locator('[data-testid^="relative-section-"]').filter({ visible: true }).count(),
      12,
    );
    await page.getByTestId('relative-chart-血压').filter({ visible: true }).getByText('收缩压').waitFor();
    const firstSection = page.locator('[data-testid^="relative-section-"]').filter({ visible: true }).first();
    await page.mouse.wheel(0, 1500);
    await still(page, firstSection);
    await shot('rel-02-relatives-sections');
    await page.mouse.wheel(0, 1500);
    await still(page, firstSection);
    await shot('rel-02b-relatives-sections');
    await page.mouse.wheel(0, -5000);
    await still(page, firstSection);
    // A swipe to the left brings 周建国's card to the middle, and his data.
    await swipeCards(page, 300);
    await baseFeatureReads(page, /^身高\(cm\)17\d/);
    assert.match(await sectionValues(page, '体脂率'), /^\d+(\.\d)? %/);
    await still(page, middleCard(page));
    await shot('rel-03-relatives-second');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('health-top').waitFor();
    await page.getByText('亲友健康数据').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  },

  async 'relatives: a double click on "查看亲友健康" while its list is on its way opens one page; one step back is the hub'({
    page,
    base,
    shot,
    errors,
  }) {
    const LIST = '/cus-gateway/ucs/health/relative/list';
    await openHealthRecord(page, base);
    const isList = (r) => new URL(r.url()).pathname === LIST;
    // The lists asked for before the first one came back (the relatives page asks for its own later).
    const asked = [];
    let answered = false;
    page.on('request', (r) => isList(r) && !answered && asked.push(r));
    page.on('requestfinished', (r) => isList(r) && (answered = true));
    // The list is held, so the second click lands on the hub before any page has come.
    await delayReply(LIST, 1500);
    await page.getByTestId('health-relatives').dblclick();
    await page.getByText('亲友健康数据').waitFor();
    await settled(page);
    // The second click came while the first one's list was on its way: it asked for nothing.
    assert.equal(asked.length, 1);
    await shot('rel-12-relatives-one-page');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('health-top').waitFor();
    // A second relatives page would still be on the stack, over the hub.
    await page.getByText('亲友健康数据').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  },

  async 'relatives: "添加更多亲友" binds 王秀兰 as 妈妈 by the SMS code; her card shows; one step back to the hub'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openHealthRecord(page, base);
      await openRelativesData(page);
      await page.getByText('添加更多亲友').filter({ visible: true }).click();
      await page.getByText('输入手机号码获取授权').waitFor();
      await typeInto(page, '请输入11位手机号码', '13605718899abc1');
      assert.equal(await page.getByLabel('请输入11位手机号码').inputValue(), '13605718899');
      await page.getByTestId('obtain-auth-tick').click();
      await shot('rel-04-obtain-auth');
      await page.getByText('下一步').filter({ visible: true }).click();
      await page.getByText('关系选择').waitFor();
      await toast(page, '验证码已发送');
      await page.getByText('验证码已发送至13605718899，有效期5分钟。如未收到验证码请返回重新获取').waitFor();
      await page.getByTestId('relation-field').click();
      await page.getByText('选择关系').waitFor();
      // The sheet rises first.
      await still(page, page.getByTestId('picker-wheel'));
      const wheel = await page.getByTestId('picker-wheel').boundingBox();
      await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
      await page.mouse.wheel(0, 60);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="picker-wheel"]')?.scrollTop >= 40,
      );
      // The wheel snaps to its row.
      await steady(page, () => page.getByTestId('picker-wheel').evaluate((e) => e.scrollTop), 'the wheel');
      await shot('rel-05-relation-picker');
      await page.getByText('保存', { exact: true }).click();
      await page.getByTestId('relation-field').getByText('妈妈').waitFor();
      await typeInto(page, '验证码', SMS_CODE);
      await drawn(page);
      await shot('rel-06-relationship-code');
      await page.getByText('下一步').filter({ visible: true }).click();
      await toast(page, '绑定成功');
      await page.getByText('亲友健康数据').filter({ visible: true }).waitFor();
      // The new copy of the page loads the list afresh: 王秀兰 is among the cards.
      await page
        .getByTestId('relative-card')
        .filter({ visible: true })
        .filter({ hasText: '王秀兰' })
        .first()
        .waitFor();
      // Before the first card comes the last, hers, with her data.
      await swipeCards(page, -300);
      await baseFeatureReads(page, /^身高\(cm\)158/);
      await still(page, middleCard(page));
      await shot('rel-07-relatives-after-binding');
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByTestId('health-top').waitFor();
      await page.getByText('亲友健康数据').waitFor({ state: 'detached' });
      await page.getByText('关系选择').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('亲友健康数据').count(), 0);
      assert.equal(await page.getByText('关系选择').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'relatives: a card opens "我的亲友"; "已绑定亲友" → "解除绑定" → "确认解除" removes the row'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openHealthRecord(page, base);
      await openRelativesData(page);
      // The card in the middle of the swiper: 林建华's, the first.
      const swiper = await page.getByTestId('relative-swiper').filter({ visible: true }).boundingBox();
      await page.mouse.click(swiper.x + swiper.width / 2, swiper.y + swiper.height - 20);
      await page.getByText('我的亲友').waitFor();
      await page.getByText('您已授权给以下亲友，亲友可查看您的健康档案：').waitFor();
      await page.getByText('周建国').waitFor();
      await shot('rel-08-my-relatives-auth');
      await page.getByRole('tab', { name: '已绑定亲友' }).click();
      await page.getByText('您已获得以下亲友的授权，可查看这些亲友的健康档案：').waitFor();
      await page.getByText('解除绑定').nth(1).waitFor();
      await still(page, page.getByText('解除绑定').first());
      assert.equal(await page.getByText('解除绑定').count(), 2);
      await shot('rel-09-my-relatives-bind');
      await page.getByTestId('relative-row').filter({ hasText: '林建华' }).getByText('解除绑定').click();
      await page.getByText('解除授权后，您不能再查看该亲友的健康档案，您确认要解除绑定吗？').waitFor();
      await shot('rel-10-my-relatives-dialog');
      await page.getByText('确认解除').click();
      await page.getByText('温馨提示').waitFor({ state: 'detached' });
      await page.getByTestId('relative-row').filter({ hasText: '林建华' }).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('relative-row').count(), 1);
      await shot('rel-11-my-relatives-removed');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
};
