// The hospital finder, hospital homes, activities and their booking.
import assert from 'node:assert/strict';

import {
  enterApp,
  toast,
  appErrors,
  resetGateway,
  signInByPassword,
  delayReply,
  still,
  until,
  finderRow,
  locationDone,
} from './steps.mjs';

/** The finder tab, signed in: its first tap meets the sign-in gate and the bar goes back to the home tab. */
async function openFinder(page, base) {
  await enterApp(page, base);
  await page.getByRole('tab', { name: '找医院' }).click();
  await page.getByText('账号密码登录').waitFor();
  await signInByPassword(page);
  await page.getByRole('tab', { name: '找医院' }).click();
  await page.getByTestId('hospital-row').first().waitFor({ timeout: 20000 });
}

/** Types the search text as a user does, replacing what the field held. */
async function searchFor(page, text) {
  const field = page.getByTestId('find-hospital-page').getByLabel('搜索医院');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

/** From the finder: the hospital's home page, then its activity's detail. */
async function openActivity(page, hospital, activity) {
  await searchFor(page, hospital);
  await finderRow(page, hospital).first().click();
  await page.getByTestId('hospital-activity-row').filter({ hasText: activity }).waitFor({ timeout: 15000 });
  await page.getByTestId('hospital-activity-row').filter({ hasText: activity }).click();
  await page.getByText('活动详情').waitFor();
  await page.getByTestId('activity-book').filter({ hasText: '立即预约' }).waitFor();
}

/** In the booking dialog: the wheel's first time, confirmed; `onWheel` runs while the wheel shows. */
async function chooseFirstTime(page, onWheel = async () => {}) {
  await page.getByTestId('booking-row-预约时间').click();
  await page.getByTestId('picker-wheel-day').waitFor();
  // The sheet rises for a moment.
  await still(page, page.getByTestId('picker-wheel-day'));
  await onWheel();
  await page.getByText('确定', { exact: true }).last().click();
  await page
    .getByTestId('booking-row-预约时间')
    .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    .waitFor();
}

/** The booking dialog: the first card as chosen, the wheel's first time, "保存". */
async function bookFirstTime(page, shot, name) {
  await page.getByTestId('activity-book').click();
  await page.getByText('请填写预约信息').waitFor();
  await page.getByTestId('booking-row-健康卡').getByText('林晓梅').waitFor();
  await chooseFirstTime(page, () => shot(`${name}-wheel`));
  await shot(`${name}-dialog`);
  await page.getByTestId('booking-save').click();
  await toast(page, '预约成功');
}

export const suites = {
  async 'finder: hospitals with tags, a search, two filters and "确定", a mark dropped by the mask, another city'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    await openFinder(page, base);
    await page.getByTestId('hospital-tag').first().waitFor();
    assert.ok((await page.getByTestId('hospital-tag').filter({ visible: true }).count()) >= 2);
    await page.getByText('全部医院').first().waitFor();
    await shot('finder-01-list');
    await searchFor(page, '瑞金');
    await finderRow(page, '上海交通大学医学院附属瑞金医院').waitFor();
    // The hospital stood in the whole list too: the search's reply is in once the other rows have gone.
    await page.getByTestId('hospital-row').filter({ visible: true }).nth(1).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('hospital-row').filter({ visible: true }).count(), 1);
    await shot('finder-02-search');
    await searchFor(page, '');
    await page.getByTestId('hospital-row').nth(1).waitFor();
    // Two filters applied together.
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('chip-三级甲等').click();
    await page.getByTestId('chip-妇幼保健院').click();
    await page.getByLabel('妇幼保健院 已选').waitFor();
    await shot('finder-03-filter-panel');
    await page.getByTestId('filter-confirm').click();
    await page.getByTestId('drop-down-panel-1').waitFor({ state: 'detached' });
    await finderRow(page, '复旦大学附属妇产科医院').waitFor();
    const rows = await page.getByTestId('hospital-row').filter({ visible: true }).allTextContents();
    assert.ok(
      rows.every((r) => r.includes('妇幼保健院') && r.includes('三级甲等')),
      rows.join(' | '),
    );
    await shot('finder-04-filtered');
    // A mark closed by the mask is not applied and is gone when the panel opens again.
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('chip-中医医院').click();
    await page.getByLabel('中医医院 已选').waitFor();
    // The mask below the panel.
    const mask = await page.getByTestId('drop-down-mask').boundingBox();
    await page.mouse.click(mask.x + 20, mask.y + mask.height - 20);
    await page.getByTestId('drop-down-panel-1').waitFor({ state: 'detached' });
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('chip-中医医院').waitFor();
    assert.equal(await page.getByLabel('中医医院 已选').count(), 0);
    assert.equal(await page.getByLabel('妇幼保健院 已选').count(), 1);
    await page.getByTestId('drop-down-header-1').click();
    await page.getByTestId('drop-down-panel-1').waitFor({ state: 'detached' });
    // Another city: the list reloads with the applied filters.
    await locationDone(page);
    await page.getByTestId('find-hospital-city').click();
    await page.getByText('鞍山市').first().waitFor({ timeout: 15000 });
    // The list draws the letter's rows after the jump; a busy machine may need another tap on the letter.
    await until(page, () => page.getByText('杭州市').first().isVisible(), {
      step: () => page.getByTestId('city-index-bar').getByText('H', { exact: true }).click({ force: true }),
      timeout: 30000,
      what: '杭州市 drawn after the jump to H',
    });
    await page.getByText('杭州市').first().click();
    await toast(page, '切换到 : 杭州市');
    await page.getByTestId('find-hospital-city').filter({ hasText: '杭州市' }).waitFor();
    await finderRow(page, '浙江大学医学院附属妇产科医院').waitFor();
    assert.equal(await page.getByTestId('hospital-row').filter({ visible: true }).count(), 1);
    await shot('finder-05-hangzhou');
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async 'finder: a hospital home, an activity booked to the booking list, a charged one to its pay page'({
    page,
    base,
    shot,
  }) {
    try {
      await openFinder(page, base);
      await openActivity(page, '复旦大学附属中山医院', '冬季心血管健康讲座');
      assert.match(
        await page.getByText(/发布$/).evaluate((e) => e.innerText),
        /^\d{4}年\d\d月\d\d日   发布$/,
      );
      await shot('finder-10-activity');
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByRole('tab', { name: /活动预约/ }).waitFor();
      await shot('finder-11-hospital-home');
      await page.getByTestId('hospital-activity-row').filter({ hasText: '冬季心血管健康讲座' }).click();
      await page.getByTestId('activity-book').filter({ hasText: '立即预约' }).waitFor();
      await bookFirstTime(page, shot, 'finder-12-free');
      // The booking list (or, before it is built, the not-found page) opens over the detail.
      await page.getByText('我的预约').or(page.getByText('No Found')).first().waitFor();
      await shot('finder-13-after-booking');
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByText('活动详情').waitFor();
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await openActivity(page, '复旦大学附属妇产科医院', '新手爸妈育儿工作坊');
      await bookFirstTime(page, shot, 'finder-14-charged');
      await page.getByText('活动预约支付').or(page.getByText('No Found')).first().waitFor();
      await shot('finder-15-pay-page');
    } finally {
      await resetGateway();
    }
  },

  async 'activity: a double click on "立即预约" opens one dialog; left while held, the one booking still says "预约成功"'({
    page,
    base,
    shot,
  }) {
    try {
      await openFinder(page, base);
      await openActivity(page, '复旦大学附属中山医院', '冬季心血管健康讲座');
      const bookings = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === '/cus-gateway/odt//booking')
          bookings.push(r);
      });
      await page.getByTestId('activity-book').dblclick();
      await page.getByText('请填写预约信息').waitFor();
      await chooseFirstTime(page);
      // The second click came before the dialog was drawn: it opened nothing more.
      assert.equal(await page.getByTestId('booking-dialog').count(), 1);
      await delayReply('/cus-gateway/odt//booking', 2500);
      await page.getByTestId('booking-save').click();
      await page.getByText('请填写预约信息').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByRole('tab', { name: /活动预约/ }).waitFor();
      await toast(page, '预约成功');
      await shot('finder-16-left-booked');
      assert.equal(bookings.length, 1);
      // The detail was closed: nothing opened the booking list over the hospital home.
      assert.equal(await page.getByText('我的预约').count(), 0);
      await page.getByRole('tab', { name: /活动预约/ }).waitFor();
    } finally {
      await resetGateway();
    }
  },

  async 'finder: a mini-program hospital asks naming it; a web-page hospital opens in the app'({
    page,
    base,
    shot,
  }) {
    await openFinder(page, base);
    await searchFor(page, '第六人民');
    await finderRow(page, '上海市第六人民医院').click();
    await page.getByText('确认跳转后，您将会打开“上海市第六人民医院”的微信小程序').waitFor();
    await shot('finder-20-mini-program');
    await page.getByText('我再想想').click();
    await page.getByText('确认跳转吗？').waitFor({ state: 'hidden' });
    await searchFor(page, '瑞金');
    await finderRow(page, '上海交通大学医学院附属瑞金医院').click();
    await page.getByTestId('web-close').waitFor();
    await page.getByText('Ormisca', { exact: true }).filter({ visible: true }).waitFor();
    await shot('finder-21-web-page');
    await page.getByTestId('web-close').click();
    await finderRow(page, '上海交通大学医学院附属瑞金医院').waitFor();
  },
};
