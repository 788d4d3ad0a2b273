// The personal centre: its tab, the account settings, exam orders, addresses, devices, real name, health cards
// and bookings. Roads that change records put the fixture's seed back when they end.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

import { GATEWAY_PORT } from '../scripts/lib.mjs';
import {
  BIG_ID_PHONE,
  BIG_ID_PASSWORD,
  SEED_PHONE,
  SEED_PASSWORD,
  SMS_CODE,
  UNVERIFIED_PHONE,
  UNVERIFIED_PASSWORD,
  enterApp,
  toast,
  typeInto,
  resetGateway,
  noToast,
  openMineTab,
  passwordSignIn,
  signedInTab,
  drawn,
  still,
  scrollUntilShown,
  holdReply,
} from './steps.mjs';

/** A small PNG of one colour, for the picture the picker stand-in hands over. */
function solidPng(size, [r, g, b]) {
  // A PNG chunk is the data's length, a four-letter type, the data and a checksum. The length
  // counts the data alone, so the empty IEND chunk comes to 12 bytes: 8 for the head and 4 for the
  // checksum.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length. `>>> 0` keeps the value
    // unsigned, as writeUInt32BE throws on a negative number.
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'ascii'), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  // The image header has a fixed size of 13 bytes: width and height, four bytes each and equal
  // here because the picture is square, then five single-byte settings.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2, RGB without alpha. This must agree with the three
  // bytes per pixel written into each row below.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Each PNG row starts with a filter byte, 0 meaning unfiltered, so a row takes 1 + 3 × size
  // bytes: 289 for a size of 96.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3)]);
  // The 1 skips the filter byte. At size 96, pixel 0 fills bytes 1 to 3 and pixel 95 fills bytes
  // 286 to 288, the end of the row.
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  // All the rows are the same buffer, which is fine because Buffer.concat copies it each time. At
  // size 96 that makes 96 × 289 = 27744 bytes before compression.
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  // The order is fixed by the format: signature, header, pixels, end. The pixel chunk needs a zlib
  // stream, which deflateSync gives; the raw deflate variant would not be readable here.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The visible settings page's rows. */
const settingRows = (page) => page.getByTestId(/^setting-row-(?!body-)/).filter({ visible: true });

/** Sets a picker wheel's scroll position to its row (44 design units each at the 375 width). */
async function wheelTo(page, testId, row) {
  // Setting scrollTop lands exactly on a row, which turning the mouse wheel would not promise.
  // Rows count from 0, so row 10 is position 440.
  const wheel = page.getByTestId(testId);
  // The callback runs in the browser and can't see this function's variables, so the position is
  // handed over as an argument.
  await wheel.evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, row * 44);
  // The scroll view passes on one scroll event per 16 ms while a scroll goes on (the wheel's own included): the
  // same position again a frame later is passed on for sure.
  await drawn(page);
  await wheel.evaluate((el) => el.dispatchEvent(new Event('scroll')));
  await drawn(page);
}

/** Drags a row from its right part leftwards, as a finger would. */
async function dragLeft(page, locator, distance) {
  // The box is measured once, before the press. The row moves with the drag, so measuring it again
  // on the way would make the pointer chase its own effect.
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten even steps rather than one jump, so the page sees a movement going on. For a distance of
  // 200 the pointer goes 20 pixels left each time and ends 200 from where it was pressed.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - (distance * i) / 10, y);
  await page.mouse.up();
  // The row may still slide after the release. A caller goes on to click the button it uncovers,
  // which needs a settled position.
  await still(page, locator);
}

/**
 * Clicking a locator that matches several elements is an error in Playwright. The visible filter
 * leaves out back buttons that pages lower in the stack may keep in the document.
 */
const visibleBack = (page) => page.getByTestId('app-bar-back').filter({ visible: true });

/** The signed-in seed user's address list, through the account settings, its three addresses drawn. */
async function openAddresses(page, base) {
  await signedInTab(page, base);
  await page.getByTestId('centre-setting').click();
  await page.getByTestId('setting-row-我的收货地址').click();
  // Rows count from 0, so row 2 is the third address. Its presence means the list is filled, and
  // callers can count on the next added address being number 3.
  await page.getByTestId('address-row-2').waitFor();
}

/** On the list: "添加收货地址", and the new address's consignee, phone and street typed in. */
async function typeNewAddress(page) {
  // Leaves the form open, with the region still to choose and nothing saved. Callers go on with
  // the region picker and "保存" themselves.
  await page.getByText('添加收货地址').click();
  await page.getByText('为保障您能顺利收货，请如实填写手机号和收货地址').waitFor();
  await typeInto(page, '请输入收货人的姓名', '王芳');
  // The number is typed with dashes, as people often write it. Both callers then expect the save
  // to succeed, so the dashes must not get in its way.
  await typeInto(page, '请输入收货人的手机号码', '139-0571-8866');
  await typeInto(page, '请输入小区楼栋房号/乡村名称', '莫干山路100号耀江国际大厦7楼');
}

/** In the open region picker: the wheels turned to 浙江省杭州市余杭区, not yet confirmed. */
async function chooseYuhang(page) {
  // The wheels depend on each other from left to right, so the province is turned first. The city
  // wheel is left where the new province puts it, at 杭州市.
  await wheelTo(page, 'area-province', 10);
  // Waiting for the city shows that the wheels have been refilled for the new province. Turning
  // the county wheel earlier would pick a row from the old province's counties.
  await page.getByTestId('area-city').getByText('杭州市').waitFor();
  await wheelTo(page, 'area-county', 5);
}

/**
 * Each key says what its road proves, and each function takes just the fixtures it uses. Roads
 * that change records reset the gateway in `finally`, so a failed assertion in the middle doesn't
 * leave changed data to the next road.
 */
export const suites = {
  // One tap on "账号设置" is followed through the sign-in and back to the same tab, now filled in. The
  // road only reads records, so it has no reset at the end.
  async 'personal-centre tab: signed out "账号设置" opens the login; signed in "已实名", four cards, "客服咨询"'({
    page,
    base,
    shot,
    errors,
  }) {
    await enterApp(page, base);
    await openMineTab(page);
    // Exact, because longer texts that contain 登录 would match otherwise. It also shows that the
    // signed-out tab is drawn, which the count below relies on: count() looks once and doesn't
    // wait.
    await page.getByText('登录', { exact: true }).waitFor();
    assert.equal(await page.getByText('已实名').count(), 0);
    await shot('30-mine-signed-out');
    await page.getByTestId('centre-setting').click();
    await page.getByText('账号密码登录').waitFor();
    await shot('31-mine-setting-to-login');
    await passwordSignIn(page, SEED_PHONE, SEED_PASSWORD);
    await toast(page, '登录成功');
    await page.getByText('已实名').waitFor();
    await page.getByText('林晓梅').waitFor();
    // The health-card row and the three titled cards.
    assert.equal(await page.getByTestId('centre-item-健康卡管理').count(), 1);
    for (const card of ['我的订单', '健康服务', '常用工具'])
      assert.equal(await page.getByTestId(`centre-card-${card}`).count(), 1);
    await noToast(page);
    await shot('32-mine-signed-in');
    await page.getByText('客服咨询').scrollIntoViewIfNeeded();
    await shot('32a-mine-signed-in-tools');
    assert.deepEqual(errors, []);
  },

  // The nickname and the avatar are each checked twice: in the settings row right after the
  // change, and in the tab's header after going back, with no new sign-in between.
  async 'account settings: 13 rows, the masked phone, "已绑定"; a new nickname and avatar everywhere'({
    page,
    base,
    shot,
  }) {
    const png = solidPng(96, [69, 147, 251]);
    // The web picker stand-in hands over this address; the picture a user picked answers it.
    await page.route('**/standin/**', (route) => route.fulfill({ body: png, contentType: 'image/png' }));
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByText('138****5678').waitFor();
      // settingRows leaves out test ids that go on with `body-`, so a row's inner part isn't
      // counted as a second row. The masked phone awaited above shows that the page has its data
      // before this single look.
      assert.equal(await settingRows(page).count(), 13);
      await page.getByText('已绑定').waitFor();
      await page.getByText(/^当前版本 V/).waitFor();
      await noToast(page);
      await shot('33-settings');
      await page.getByText('服务由Ormisca提供').scrollIntoViewIfNeeded();
      await shot('33a-settings-end');
      await page.getByTestId('setting-row-隐私设置').click();
      await page.getByText('允许Ormisca访问相机权限').waitFor();
      await page.getByText('已开启').first().waitFor();
      await shot('33b-permission');
      await page.getByTestId('app-bar-back').filter({ visible: true }).click();
      await page.getByTestId('setting-row-头像').scrollIntoViewIfNeeded();

      await page.getByTestId('setting-row-昵称').click();
      await page.getByText('修改昵称').waitFor();
      // The field opens with the present nickname in it. Clearing it first makes the typed text
      // the whole new name rather than an addition.
      await page.getByTestId('nickname-clear').click();
      await typeInto(page, '请输入昵称', '晓梅妈妈');
      await shot('34a-nickname-page');
      await page.getByText('提交').click();
      await toast(page, '修改成功');
      await page.getByTestId('setting-row-昵称').filter({ hasText: '晓梅妈妈' }).waitFor();
      await noToast(page);
      await shot('34-nickname-row');

      await page.getByTestId('setting-row-头像').click();
      await page.getByText('相册').click();
      await toast(page, '操作成功');
      await noToast(page);
      const avatar = page.getByTestId('setting-row-头像').getByTestId('avatar-image');
      // The element can exist before its picture has arrived, so this wait alone isn't enough. The
      // next one needs a naturalWidth above 0, which an image has only once its data is loaded and
      // decoded.
      await avatar.waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (i) => i.src.includes('/fixture/avatar/') && i.naturalWidth > 0,
        ),
      );
      await shot('35-avatar-row');

      // Back on the tab, the header must show the new name and picture too, so the change has to
      // reach more than the page it was made on.
      await page.getByTestId('app-bar-back').click();
      await page.getByTestId('centre-header').filter({ hasText: '晓梅妈妈' }).waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some(
          (i) => i.src.includes('/fixture/avatar/') && i.naturalWidth > 0,
        ),
      );
      await shot('36-nickname-avatar-header');
    } finally {
      await resetGateway();
    }
  },

  // The old password must be refused after the change and the new one accepted. Trying both shows
  // that the password was replaced, not merely that a second one works.
  async 'password change: the countdown, then signing out and in with the new password'({
    page,
    base,
    shot,
  }) {
    const NEW_PASSWORD = 'Lxm#2025spring';
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByTestId('setting-row-密码设置').click();
      await page.getByText('修改密码').first().waitFor();
      await page.getByText('获取验证码').click();
      await toast(page, '短信发送成功');
      // Matches 50s to 59s, which leaves some ten seconds for a slow machine: 57s passes and 49s
      // doesn't. A counter still at 60s is simply waited out until its next tick.
      await page.getByText(/^5\ds$/).waitFor();
      await typeInto(page, '填写短信验证码', SMS_CODE);
      await typeInto(page, '输入新密码', NEW_PASSWORD);
      await typeInto(page, '输入确认密码', NEW_PASSWORD);
      await noToast(page);
      await shot('37-password-countdown');
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '密码修改成功');
      await page.getByTestId('setting-logout').click();
      await page.getByText('退出将不能进行使用Ormisca的部分服务，您确认要现在退出吗？').waitFor();
      await page.getByText('确认退出').click();
      await page.getByTestId('centre-login').waitFor();
      await page.getByTestId('centre-login').click();
      // The old password on purpose: the refusal that follows is the expected result.
      await passwordSignIn(page, SEED_PHONE, SEED_PASSWORD);
      await toast(page, '账号或密码错误');
      // The form stays open after the refusal with the phone number still in it, so only the
      // password is replaced. Selecting everything first makes the typing overwrite the old text.
      const password = page.getByLabel('输入密码');
      await password.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(NEW_PASSWORD);
      await page.getByText('登   录').click();
      await toast(page, '登录成功');
      await page.getByText('已实名').waitFor();
      await noToast(page);
      await shot('38-password-signed-in-again');
    } finally {
      // Puts the old password back. Other roads sign in with SEED_PASSWORD and would be refused
      // without this.
      await resetGateway();
    }
  },

  // The two changes are chained on purpose: the deletion starts from the settings page as the
  // phone change left it, so it also shows that this page still works after the number is
  // replaced.
  async 'phone change to a new masked number, then deletion from there ends signed out on the tab frame'({
    page,
    base,
    shot,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-setting').click();
      await page.getByTestId('setting-row-手机号码').click();
      await page.getByText('您当前绑定的手机号码是').waitFor();
      // The settings page underneath shows the same masked number and may still be in the
      // document, so only the visible one counts.
      await page.getByText('138****5678').filter({ visible: true }).waitFor();
      await noToast(page);
      await shot('39a-show-phone');
      await page.getByText('更换手机号').click();
      // Spaces and a twelfth digit are typed to try the field's own clean-up. It must drop the
      // spaces and stop at eleven digits, so "137 0000 2222 9" becomes 13700002222.
      const phone = await typeInto(page, '输入11位中国大陆手机号码', '137 0000 2222 9');
      assert.equal(await phone.inputValue(), '13700002222');
      await page.getByText('获取验证码').click();
      await toast(page, '短信发送成功');
      await typeInto(page, '填写短信验证码', SMS_CODE);
      await noToast(page);
      await shot('39b-set-phone');
      await page.getByText('保存', { exact: true }).click();
      // Saving leads back to the settings page, where the row must show the new number masked:
      // 13700002222 reads 137****2222.
      await page
        .getByTestId('setting-row-手机号码')
        .filter({ hasText: '137****2222', visible: true })
        .waitFor();
      await shot('39-phone-changed');

      await page.getByTestId('setting-row-账号安全').filter({ visible: true }).click();
      await page.getByText('注销后账号无法恢复，请谨慎操作').waitFor();
      await noToast(page);
      await shot('40a-account-safe');
      await page.getByText('注销后账号无法恢复，请谨慎操作').click();
      await page.getByText('Ormisca账号注销须知').waitFor();
      // The first tap comes before the notice is ticked and must bring only the reminder. The same
      // button leads to the final question once the tick is set.
      await page.getByTestId('logout-apply').click();
      await toast(page, '请阅读并同意《账号注销须知》');
      await page.getByTestId('logout-tick').click();
      await page.getByTestId('logout-apply').click();
      await page.getByText('确认要注销账号吗？').waitFor();
      await noToast(page);
      await shot('40-delete-question');
      await page.getByText('确认注销').click();
      await page.getByTestId('centre-login').waitFor();
      // With the account gone, the personal-centre tab must still be the chosen one. No visible
      // back button means that no settings page is left on top of the tabs.
      assert.equal(await page.getByRole('tab', { name: '个人中心' }).getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
      await shot('41-deleted-tab-frame');
    } finally {
      // Brings back the deleted account and its first phone number, which the other roads sign in
      // with.
      await resetGateway();
    }
  },

  // Order 809 is cancelled and order 810 paid, which empties "待付款". Order 808 serves only for the
  // detail page, so the steps don't disturb each other.
  async 'exam orders: cancel with "取消订单成功", "去支付" → paid and gone from "待付款", the detail with its sets'({
    page,
    base,
    shot,
    errors,
  }) {
    // Resets before the start as well as at the end, since the road needs orders 809 and 810 still
    // unpaid, whatever ran earlier.
    await resetGateway();
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-item-体检订单').click();
      await page.getByTestId('exam-order-810').waitFor({ timeout: 15000 });
      await noToast(page);
      await shot('48-exam-orders-all');
      await page.getByTestId('exam-order-809').getByText('取消订单').click();
      await page.getByText('您确定取消订单?').waitFor();
      await shot('49-exam-order-cancel-dialog');
      await page.getByTestId('dialog-button-确定').click();
      await toast(page, '取消订单成功');
      await page.getByTestId('exam-order-809').getByText('已取消').waitFor();
      await shot('50-exam-order-cancelled');
      await page.getByRole('tab', { name: '待付款' }).click();
      assert.equal(await page.getByTestId('exam-order-809').count(), 0);
      // WeChat's notice of the payment reaches the gateway as soon as the pay order is made.
      const armed = await fetch(`http://127.0.0.1:${GATEWAY_PORT}/__payNotice`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderId: 810 }),
      });
      // The notice has to be armed before the pay order is made below. Checking the status here
      // stops the road at the cause if the gateway didn't take the request.
      assert.equal(armed.status, 204);
      await page.getByTestId('exam-order-810').getByText('去支付').click();
      await page.getByText('确认支付 ¥349.5').waitFor({ timeout: 15000 });
      await page.getByText('330106****0026').waitFor();
      await noToast(page);
      await shot('51-exam-order-pay');
      // The payment's answer is set before the tap on the confirm button, because that tap is what
      // asks for it.
      await page.evaluate(() => window.__tlvTest.nextPayAnswer('success'));
      await page.getByTestId('confirm-pay').click();
      await toast(page, '支付成功');
      await page.getByTestId('exam-order-page').waitFor();
      // Order 809 was cancelled and order 810 is now paid, so nothing is left to pay. The empty
      // text proves that the list was loaded again after the payment, with the same tab still
      // chosen.
      await page.getByText('暂无订单数据哦～').waitFor();
      assert.equal(await page.getByRole('tab', { name: '待付款' }).getAttribute('aria-selected'), 'true');
      await shot('52-exam-order-paid');
      await page.getByRole('tab', { name: '全部' }).click();
      // The paid order hasn't vanished: under "全部" it is found again, now waiting for the
      // examination.
      await page.getByTestId('exam-order-810').getByText('待体检').waitFor();
      await page.getByTestId('exam-order-808').getByText('订单详情').click();
      await page.getByText('体检订单详情').waitFor();
      await page.getByText('订单金额').waitFor();
      await page.getByText('¥199.0').first().waitFor({ timeout: 15000 });
      await page.getByTestId('exam-sets-toggle').click();
      await page.getByText('一般检查（共1项）').waitFor();
      await noToast(page);
      await shot('53-exam-order-detail-sets');
      await page.getByText('肝功能（共1项）').click();
      await page.getByTestId('exam-set-dialog').waitFor();
      await page.getByText('肝功能八项：空腹抽血').waitFor();
      await shot('54-exam-order-set-dialog');
      await page.getByTestId('exam-set-dialog-close').click();
      await page.getByTestId('exam-set-dialog').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // A double click sends its second click before the first one's result is drawn. The road checks
  // that neither a second dialog nor a second pay page comes of it.
  async 'exam orders: a double click on "取消订单" opens one dialog and cancels once; on "去支付" one pay page'({
    page,
    base,
    shot,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-item-体检订单').click();
      await page.getByTestId('exam-order-810').waitFor({ timeout: 15000 });
      const cancels = [];
      // Listening starts before the double click so that no request is missed. Comparing the path
      // alone leaves the host and any query out of it.
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/cus-gateway/ope/exam/order/cancel') cancels.push(r);
      });
      await page.getByTestId('exam-order-809').getByText('取消订单').dblclick();
      await page.getByText('您确定取消订单?').waitFor();
      await page.getByTestId('dialog-button-确定').click();
      await toast(page, '取消订单成功');
      await page.getByTestId('exam-order-809').getByText('已取消').waitFor();
      // A second dialog would still be open now, over the reloaded list.
      assert.equal(await page.getByText('您确定取消订单?').count(), 0);
      // Counted after the order shows "已取消", so the cancel has been through by then and the number
      // isn't read too early.
      assert.equal(cancels.length, 1);
      await page.getByTestId('exam-order-810').getByText('去支付').dblclick();
      await page.getByText('确认支付 ¥349.5').waitFor({ timeout: 15000 });
      await shot('50b-exam-order-one-pay-page');
      await visibleBack(page).click();
      await page.getByTestId('exam-order-810').getByText('去支付').waitFor();
      // One pay page was on the stack: one step back is the list again, with no pay page left.
      assert.equal(await page.getByText('确认支付 ¥349.5').count(), 0);
      // The same button must work again after the return. This catches a guard against double taps
      // that stays locked once the pay page has been left.
      await page.getByTestId('exam-order-810').getByText('去支付').click();
      await page.getByText('确认支付 ¥349.5').waitFor({ timeout: 15000 });
    } finally {
      await resetGateway();
    }
  },

  // One added address is followed through its life in the list: saved, edited to another region
  // and made the default, while a different one is deleted.
  async 'addresses: the list, a new one through the region picker, the region changed, one deleted by swiping'({
    page,
    base,
    shot,
    context,
    errors,
  }) {
    try {
      await openAddresses(page, base);
      await noToast(page);
      // Pictures drawn, not empty boxes: the kit's address marks come with the first lazy page, and a page's
      // own pictures (the notice mark) with its code.
      assert.equal(
        await page.locator('[data-testid^="asset:deliver_address/add_icon_"] svg').first().count(),
        1,
      );
      await shot('50-addresses');
      await typeNewAddress(page);
      assert.equal(await page.getByTestId('asset:deliver_address/zhzx_ic_zx').locator('svg').count(), 1);
      // The region list loads at the first tap: timed from the tap to the wheels, at 4× CPU slowdown.
      const cdp = await context.newCDPSession(page);
      // Rate 4 makes the processor four times slower, to come nearer to a phone. It is set back to
      // 1 right after the measurement so that the remaining steps run at normal speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The clock starts before the tap, so loading the region list is part of the time. The
      // result is printed and not asserted, as it depends on the machine.
      const started = Date.now();
      await page.getByTestId('area-row').click();
      await page.getByTestId('area-county').getByText('东城区').waitFor();
      console.log(`     region picker first opening at 4× CPU slowdown: ${Date.now() - started} ms`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await chooseYuhang(page);
      await shot('51-region-picker');
      await page.getByText('确定', { exact: true }).click();
      // The three wheels' names are joined in order, with nothing between them.
      assert.equal(await page.getByLabel('省、市、区、街道').inputValue(), '浙江省杭州市余杭区');
      await page.getByTestId('tag-公司').click();
      await shot('52-address-add');
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '新增收货地址成功');
      await page.getByText('浙江省杭州市余杭区莫干山路100号耀江国际大厦7楼').waitFor();
      // Counting from 0, the three addresses that were there are 0 to 2, so the new one is number
      // 3.
      await page.getByTestId('address-item-3').click();
      await page.getByText('编辑收货地址').waitFor();
      await page.getByTestId('area-row').click();
      // The picker opens at its first region again, not at the saved one, which is why the
      // province wheel is turned to row 10 a second time.
      await page.getByTestId('area-county').getByText('东城区').waitFor();
      await wheelTo(page, 'area-province', 10);
      await page.getByTestId('area-city').getByText('杭州市').waitFor();
      // Row 2 is position 88. The county wheel must be refilled for the new city before
      // confirming; it isn't turned, so its first row, 鹿城区, is taken.
      await wheelTo(page, 'area-city', 2);
      await page.getByTestId('area-county').getByText('鹿城区').waitFor();
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('default-switch').click();
      await noToast(page);
      await shot('53-address-edit');
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '修改收货地址成功');
      const changed = page.getByText('浙江省温州市鹿城区莫干山路100号耀江国际大厦7楼');
      // Waits for the reloaded list before the defaults are counted. A count taken straight after
      // the save could still see the old rows.
      await changed.waitFor();
      // Only one default remains: the changed address.
      assert.equal(await page.getByText('默认', { exact: true }).count(), 1);
      await dragLeft(page, page.getByTestId('address-item-1'), 200);
      await page.getByTestId('address-delete-1').getByText('删除').waitFor();
      await noToast(page);
      await shot('54-address-swiped');
      await page.getByTestId('address-delete-1').click();
      await page.getByText('要删除该收货地址吗？').waitFor();
      await shot('55-address-delete-question');
      await page.getByText('确认', { exact: true }).click();
      await toast(page, '删除收货地址成功');
      await page.getByText('江南大道3588号恒生大厦9楼', { exact: false }).waitFor({ state: 'detached' });
      await shot('56-address-deleted');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // The save outlives its form: the user leaves while the reply is held, and the list already on
  // show must take in the new address once the reply arrives.
  async 'addresses: a new one saved while the gateway holds it, the form left at once: the list shows it when it lands'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await openAddresses(page, base);
      await typeNewAddress(page);
      await page.getByTestId('area-row').click();
      await page.getByTestId('area-county').getByText('东城区').waitFor();
      await chooseYuhang(page);
      await page.getByText('确定', { exact: true }).click();
      assert.equal(await page.getByLabel('省、市、区、街道').inputValue(), '浙江省杭州市余杭区');
      // Held just before "保存" and not sooner, so that the steps that fill in the form run at
      // normal speed.
      const save = await holdReply('/cus-gateway/ucs/user/address');
      await page.getByText('保存', { exact: true }).click();
      // The save is on its way (its loading indicator shows) when the user leaves the form.
      await page.getByTestId('loading-overlay').waitFor();
      const reloaded = page.waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith('/ucs/user/address/list'),
      );
      // The wait for the list's reply was set up before this tap. Set up afterwards, it could miss
      // a quick reply and wait until it timed out.
      await visibleBack(page).click();
      await reloaded;
      await page.getByTestId('address-row-2').waitFor();
      const added = page.getByText('浙江省杭州市余杭区莫干山路100号耀江国际大厦7楼');
      // The list has been loaded anew and doesn't have the address yet. Its appearance after the
      // release can therefore only come from the held save landing, not from this load.
      assert.equal(await added.count(), 0);
      await shot('57-address-save-held');
      await save.release();
      await toast(page, '新增收货地址成功');
      await added.waitFor();
      // Added once: the user has nothing to add again.
      assert.equal(await added.count(), 1);
      await noToast(page);
      await shot('58-address-landed');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // The road goes from one temporary device to two and back to one, with a device bound by serial
  // number in between that doesn't count as temporary.
  async 'devices: "临时", a serial bound elsewhere, a free one, a type-first QR text, the temporary one released'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-item-我的设备').click();
      await page.getByText('已绑定设备').waitFor();
      await page.getByText('临时', { exact: true }).waitFor();
      await page.getByText('序列号：BG20240601015').waitFor();
      await noToast(page);
      await shot('60-devices');
      await page.getByText('添加设备').click();
      await page.getByText('请扫描设备上的二维码绑定').waitFor();
      await shot('61-add-device-qr');
      await page.getByText('输入序列号绑定').click();
      // The spaces around the serial are deliberate. The answer that the device belongs to another
      // user shows that it was recognised in spite of them.
      const field = await typeInto(page, '输入序列号', ' BP20240318002 ');
      await page.getByText('绑定', { exact: true }).click();
      await toast(page, '该设备已经绑定了其他用户,需要解绑您才能继续绑定.');
      await shot('62-serial-bound-elsewhere');
      // The refusal leaves the form open with the rejected serial in it, so the field is emptied
      // before the next one is typed.
      await field.fill('');
      await typeInto(page, '输入序列号', 'BP20240318007');
      await page.getByText('绑定', { exact: true }).click();
      await toast(page, '绑定成功');
      await page.getByText('序列号：BP20240318007').waitFor();
      await page.getByText('添加设备').click();
      // The web build's scanner is the browser's prompt: the code's text is typed there.
      page.once('dialog', (d) => void d.accept('type=1&deviceSn=BG20240601016'));
      // The prompt opens on this tap, so its handler is registered just before. It is a one-time
      // handler and answers this prompt alone.
      await page.getByText('扫描二维码绑定', { exact: true }).click();
      await toast(page, '绑定成功');
      await page.getByText('序列号：BG20240601016').waitFor();
      // Two are temporary now: the one from the start and the one just scanned. The device bound
      // by typing its serial carries no such mark.
      assert.equal(await page.getByText('临时', { exact: true }).count(), 2);
      await noToast(page);
      await shot('63-devices-bound');
      await page.getByTestId('device-1').getByText('解绑', { exact: true }).click();
      await page.getByText('解绑后将不能查看该设备的数据，您确认要解绑吗？').waitFor();
      await shot('64-device-release-question');
      await page.getByText('确认解绑').click();
      await toast(page, '临时设备解绑成功');
      await page.getByText('序列号：BG20240601015').waitFor({ state: 'detached' });
      await shot('65-device-released');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // This road needs an account of its own, as the usual seed user is verified already and wouldn't
  // be offered "实名认证>>".
  async 'real name: the unverified seed user picks their card, proves it by SMS, the tab shows "已实名"'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
      await page.getByText('实名认证>>').click();
      await page.getByText('实名信息展示').waitFor();
      await noToast(page);
      await shot('70-real-verify');
      // The code field's hint has room on both sides inside its grey field.
      const hintRoom = await page.getByText('填写短信验证码', { exact: true }).evaluate((hint) => {
        // Climbs from the hint's text to the nearest ancestor with the field's grey background.
        // Such an ancestor must exist: if the grey changes, the climb runs past the root element
        // and throws, so this colour has to follow the design.
        let field = hint.parentElement;
        while (getComputedStyle(field).backgroundColor !== 'rgb(245, 246, 248)') field = field.parentElement;
        // A range around the contents measures the text itself. The element's own box may be wider
        // than its words and would hide how close they come to the edge.
        const range = document.createRange();
        range.selectNodeContents(hint);
        const [f, h] = [field.getBoundingClientRect(), range.getBoundingClientRect()];
        // The free space left and right of the text, in whole pixels. A field from 100 to 300 with
        // text from 112 to 210 gives [12, 90], and both must be at least 8.
        return [Math.round(h.left - f.left), Math.round(f.right - h.right)];
      });
      assert.ok(
        hintRoom.every((r) => r >= 8),
        `the hint's room in its field ${JSON.stringify(hintRoom)}`,
      );
      await page.getByText('点我选择本人实名信息').click();
      await page.getByTestId('picker-sheet').getByText('周子涵').waitFor();
      await shot('71-real-verify-picker');
      // Saved without turning the wheel, so the card it opens at is the one taken. The identity
      // number awaited next shows that the choice has reached the page.
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('330104196805120317').waitFor();
      await page.getByTestId('real-verify-code').click();
      await toast(page, '短信发送成功');
      // The counter must start at once: 59s is shown for about a second, and the short timeout
      // makes a late start fail.
      await page.getByTestId('real-verify-code').getByText('59s').waitFor({ timeout: 2000 });
      await typeInto(page, '填写短信验证码', SMS_CODE);
      await shot('72-real-verify-filled');
      await page.getByText('确定绑定实名信息').click();
      await toast(page, '实名认证成功');
      await page.getByText('已实名').waitFor();
      await page.getByText('周建国').first().waitFor();
      await noToast(page);
      await shot('73-verified-tab');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // The number of cards that can still be bound is read before and after the unbinding. It goes
  // from 6 to 7, so the count must follow the list.
  async 'health cards: faces with QR codes, "还可以绑定", the detail, unbinding'({
    page,
    base,
    shot,
    errors,
  }) {
    try {
      await signedInTab(page, base);
      await page.getByTestId('centre-item-健康卡管理').click();
      await page.getByTestId('card-1').waitFor();
      await page.getByText('3301**********0026').waitFor();
      await page.getByTestId('add-card-remaining').getByText('6').waitFor();
      await noToast(page);
      await shot('80-health-cards');
      await page.getByTestId('card-1').click();
      await page.getByText('电子健康卡信息').waitFor();
      await page.getByText('137****2233').waitFor();
      await shot('81-health-card-detail');
      await page.getByText('解绑电子健康卡').click();
      await page.getByText('您确定要解绑该电子健康卡吗？').waitFor();
      await shot('82-health-card-unbind-question');
      await page.getByText('确定解绑').click();
      await toast(page, '解绑成功');
      await page.getByTestId('card-1').waitFor({ state: 'detached' });
      await page.getByTestId('add-card-remaining').getByText('7').waitFor();
      await shot('83-health-card-unbound');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  async 'bookings: page 2 on pull-up, a cancel, "去支付" to "确认支付 ¥99.9"'({ page, base, shot, errors }) {
    try {
      await signedInTab(page, base);
      // The page is opened by its route through the test hook, so the road doesn't depend on where
      // the tab puts its entry.
      await page.evaluate(() => window.__tlvTest.openRoute('/myBooking1'));
      await page.getByText('全部预约').waitFor();
      await page.getByTestId('booking-0').getByText('￥99.9').waitFor();
      await noToast(page);
      await shot('90-bookings');
      const list = page.getByTestId('my-booking-page-body');
      // The list's box gives the point to scroll at. A turn of the mouse wheel goes to whatever
      // lies under the pointer, so it is kept at the middle of the list.
      const box = await list.boundingBox();
      await scrollUntilShown(page, page.getByText('颈肩腰腿痛推拿体验'), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        dy: 600,
      });
      await page.getByText('颈肩腰腿痛推拿体验').scrollIntoViewIfNeeded();
      // The end mark shows that no page follows the second, so what is on show is the whole list.
      await page.getByText('没有更多了~').waitFor();
      await shot('91-bookings-page-2');
      // The booking to cancel is near the top, out of sight after the scrolling, so the list goes
      // back up first.
      await page.getByText('新手爸妈育儿沙龙').scrollIntoViewIfNeeded();
      await page.getByTestId('booking-actions-1').getByText('取消', { exact: true }).click();
      await page.getByText('您确定取消预约?').waitFor();
      await shot('92-booking-cancel-question');
      await page.getByText('确定', { exact: true }).click();
      await page.getByTestId('booking-actions-1').getByText('·已取消').waitFor();
      await page.getByTestId('booking-actions-0').getByText('去支付').click();
      await page.getByText('活动预约支付').waitFor();
      await page.getByText('确认支付 ¥99.9').waitFor();
      await page.getByText('330106199003150026').waitFor();
      await shot('93-book-pay');
      await page.getByTestId('book-pay-confirm').click();
      await visibleBack(page).click();
      // The cancelled state must still be there after the visit to the pay page and back.
      await page.getByTestId('booking-actions-1').getByText('·已取消').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },

  // Every id here is too large for a JavaScript number to hold exactly. The road follows such ids
  // through a request body with many fields, a short body and a query, and compares the text that
  // was sent.
  async 'ids beyond 2^53: an address edited, a card verified, a booking opened for payment, each id sent as it came'({
    page,
    base,
    shot,
    errors,
  }) {
    // Filled from before the sign-in on, and bodies are kept as raw text. Parsing them with
    // JSON.parse would round the very ids that are being checked.
    const sent = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      sent.push({ method: r.method(), path: url.pathname, query: url.search, body: r.postData() ?? '' });
    });
    // Takes the latest match, as the same path may be asked for several times. The path is
    // compared by its end, so `/ucs/user/address` doesn't match `/ucs/user/address/list`.
    const last = (method, path) => sent.findLast((r) => r.method === method && r.path.endsWith(path));
    try {
      await signedInTab(page, base, BIG_ID_PHONE, BIG_ID_PASSWORD);
      await page.getByTestId('centre-setting').click();
      await page.getByTestId('setting-row-我的收货地址').click();
      await page.getByTestId('address-item-0').click();
      await page.getByText('编辑收货地址').waitFor();
      // The room number's last digit replaced, as a user's keys do it.
      await typeInto(page, '请输入小区楼栋房号/乡村名称', '');
      // The caret goes to the end of the street, then two deletions take away 室 and the digit
      // before it. Typing "3室" puts back a full room number that ends in 803室.
      await page.keyboard.press('End');
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('3室');
      await page.getByText('保存', { exact: true }).click();
      await toast(page, '修改收货地址成功');
      await page.getByText('浙江省杭州市余杭区文一西路969号海创园5号楼803室').waitFor();
      // This id is 2^53 + 1. Held as a number it would have turned into 9007199254740992, so a
      // body that still ends in 993 proves that it was kept exactly.
      assert.match(last('PUT', '/ucs/user/address').body, /^\{"id":9007199254740993,/);
      await shot('94-big-id-address-edited');
      // Two pages lie over the tab, the address list and the settings, and each tap closes one.
      await visibleBack(page).click();
      await visibleBack(page).click();

      await page.getByText('实名认证>>').click();
      await page.getByText('点我选择本人实名信息').click();
      await page.getByTestId('picker-sheet').getByText('陈雨桐').waitFor();
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('330110199404180028').waitFor();
      await page.getByTestId('real-verify-code').click();
      await toast(page, '短信发送成功');
      await typeInto(page, '填写短信验证码', SMS_CODE);
      await page.getByText('确定绑定实名信息').click();
      await toast(page, '实名认证成功');
      await page.getByText('已实名').waitFor();
      // This id is 2^53 + 3, which a number would round to 9007199254740996. Comparing the whole
      // body also fixes that the id is sent without quotes and the code with them.
      assert.equal(
        last('POST', '/ucs/user/verify').body,
        `{"healthCardId":9007199254740995,"verifyCode":"${SMS_CODE}"}`,
      );
      await shot('95-big-id-card-verified');

      await page.evaluate(() => window.__tlvTest.openRoute('/myBooking1'));
      await page.getByTestId('booking-actions-0').getByText('去支付').click();
      await page.getByText('活动预约支付').waitFor();
      await page.getByText('确认支付 ¥99.9').waitFor();
      await page.getByText('330110199404180028').waitFor();
      const booking = new URLSearchParams(last('GET', '/odt/booking/myBooking').query);
      // URLSearchParams returns strings, so the comparison is exact even for the large card id.
      // The small activity id beside it shows that the two aren't mixed up.
      assert.deepEqual([booking.get('activityId'), booking.get('healthCardId')], ['31', '9007199254740995']);
      await shot('96-big-id-book-pay');
      assert.deepEqual(errors, []);
    } finally {
      await resetGateway();
    }
  },
};
