// Buying an exam package, and the exam reports. The purchase roads make unpaid exam orders in the fixture, which
// no other road reads.
import assert from 'node:assert/strict';

import {
  UNVERIFIED_PHONE,
  UNVERIFIED_PASSWORD,
  enterApp,
  toast,
  appErrors,
  noToast,
  signInByPassword,
  signedInTab,
  still,
  settled,
  until,
} from './steps.mjs';

/** Signed in, on the exam catalogue; the tile's first tap meets the sign-in guard. */
async function openCatalogue(page, base) {
  await enterApp(page, base);
  await page.getByTestId('home-card-体检服务').click();
  await signInByPassword(page);
  await page.getByTestId('home-card-体检服务').click();
  await page.getByTestId('exam-package-list').getByText('孕前优生基础体检套餐').waitFor({ timeout: 15000 });
}

/** From the catalogue: the label "婚检", then its first package's detail. */
async function openPremaritalDetail(page, shot) {
  await page.getByTestId('drop-down-header-1').click();
  await page.getByTestId('chip-婚检').click();
  if (shot) await shot('30-exam-filter-panel');
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('婚前医学检查套餐（男）').waitFor();
  assert.equal(await page.getByTestId('exam-package-list').getByText('孕前优生基础体检套餐').count(), 0);
  await page.getByText('婚前医学检查套餐（女）').click();
  await page.getByText('￥ 299.0').first().waitFor({ timeout: 15000 });
}

/** On the payment choice of the premarital package with two add-ons; "确认支付" tapped, WeChat answering so. */
async function payAnswered(page, base, answer) {
  await openCatalogue(page, base);
  await openPremaritalDetail(page);
  await buyWithAddOns(page);
  await page.evaluate((a) => window.__tlvTest.nextPayAnswer(a), answer);
  await page.getByTestId('confirm-pay').click();
}

/** The pay orders the page asks for from now on, as they are sent. */
function payOrderPosts(page) {
  const posts = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/pay/order/create')) posts.push(r.url());
  });
  return posts;
}

/** The pay requests WeChat was handed so far. */
const wechatPays = (page) =>
  page.evaluate(() => window.__tlvTest.wechatCalls().filter((c) => c.op === 'pay').length);

/** From the detail: the purchase page, with two add-ons ticked, to the payment choice page. */
async function buyWithAddOns(page, shot) {
  await page.getByTestId('buy-package').click();
  await page.getByText('体检时间').waitFor();
  await page.getByText('林晓梅', { exact: true }).waitFor();
  await page.getByLabel('心电图检查').click();
  await page.getByLabel('甲状腺彩超').click();
  await page.getByText('￥ 349.5').waitFor();
  if (shot) await shot('35-exam-buy-add-ons');
  // The detail page below keeps its own bar: the purchase page's is the last one.
  await page.getByTestId('buy-package').last().click();
  await page.getByText('选择支付方式').waitFor();
  await page.getByText('确认支付 ¥349.5').waitFor();
}

export const suites = {
  async 'exam purchase: tile → catalogue → "婚检" → detail → purchase → pay success → "完成" on the tab frame'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    await openCatalogue(page, base);
    // Whole totals keep one decimal; the package without a total shows no amount.
    await page.getByText('￥128.0').waitFor();
    await page.getByText('产后42天康复体检').waitFor();
    await shot('29-exam-catalogue');
    await openPremaritalDetail(page, shot);
    assert.equal(await page.getByTestId('drop-down-header-1').textContent(), '婚检');
    // "… 展开全部" follows the last whole characters of the second line, inside the text; nothing lies over it.
    await until(
      page,
      async () =>
        ((await page.getByTestId('text-over-f-marker').count()) === 0 &&
          (await page
            .getByTestId('text-over-f-shown')
            .evaluate((e) => e.innerText.endsWith('… 展开全部')))) ||
        (await page.getByTestId('text-over-f-shown').evaluate((e) => e.innerText)),
      { what: 'the marker after whole characters' },
    );
    await page.getByText('展开全部').waitFor();
    await shot('31-exam-detail');
    await page.getByText('展开全部').click();
    await page.getByText('展开全部').waitFor({ state: 'detached' });
    await page.getByTestId('exam-detail-tab-1').click();
    await page.getByText('一般检查（共3项）').waitFor();
    await page.getByText('（共2项）', { exact: true }).waitFor();
    // The tab bodies slide into place.
    await still(page, page.getByText('一般检查（共3项）'));
    await shot('32-exam-detail-items');
    await page.getByText('一般检查（共3项）').click();
    await page.getByTestId('exam-set-dialog').waitFor();
    await shot('33a-exam-set-dialog');
    // The dimmed area does not close it; the cross does.
    await page.mouse.click(20, 620);
    await page.getByTestId('exam-set-dialog').waitFor();
    await page.getByTestId('exam-set-dialog-close').click();
    await page.getByTestId('exam-set-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('exam-detail-tab-2').click();
    await page.getByText('注意事项', { exact: true }).waitFor();
    await still(page, page.getByText('注意事项', { exact: true }));
    await shot('33-exam-detail-notes');
    await page.getByTestId('buy-package').click();
    await page.getByText('体检时间').waitFor();
    await page.getByText('林晓梅', { exact: true }).waitFor();
    // The examinee picker shows each card's name and masked ID number.
    await page.getByTestId('exam-people').click();
    await page.getByText('选择体检人').waitFor();
    await page.getByText('林晓梅/330106****0026').waitFor();
    await page.getByText('林建华/330102****0018').waitFor();
    await page.getByText('+添加电子健康卡').waitFor();
    await still(page, page.getByText('+添加电子健康卡'));
    await shot('34-exam-buy-people');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('选择体检人').waitFor({ state: 'detached' });
    // The time picker: day, hour and minute wheels from tomorrow 08:00.
    await page.getByTestId('exam-time').click();
    await page.getByTestId('picker-wheel-day').waitFor();
    await page.getByText('08时').first().waitFor();
    await still(page, page.getByTestId('picker-wheel-day'));
    await shot('34b-exam-buy-time');
    await page.getByText('取消', { exact: true }).click();
    await page.getByTestId('picker-wheel-day').waitFor({ state: 'detached' });
    await page.getByLabel('心电图检查').click();
    await page.getByLabel('甲状腺彩超').click();
    await page.getByText('￥ 349.5').waitFor();
    await shot('35-exam-buy-add-ons');
    await page.getByTestId('buy-package').last().click();
    await page.getByText('确认支付 ¥349.5').waitFor();
    await page.getByText('330106****0026').waitFor();
    await page.getByText('138****5678').waitFor();
    await page.getByText('已选增值服务').waitFor();
    await shot('36-exam-choose-pay');
    await page.getByTestId('confirm-pay').click();
    await toast(page, '支付成功');
    await page.getByText('支付成功！').waitFor();
    await page.getByText('￥349.5').waitFor();
    await shot('37-exam-pay-success');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('支付成功！').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '健康管理' }).waitFor();
    assert.equal(await page.getByText('选择支付方式').count(), 0);
    assert.equal(await page.getByText('套餐详情').count(), 0);
    await shot('38-exam-back-on-frame');
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async 'exam payment cancelled: "用户取消支付", then the tab frame and the exam order list on "待付款"'({
    page,
    base,
    shot,
  }) {
    await payAnswered(page, base, 'cancel');
    await toast(page, '用户取消支付');
    // 1.5 s later the pages above the frame close and the order list opens on its unpaid orders.
    await page.getByTestId('exam-order-page').waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole('tab', { name: '待付款' }).getAttribute('aria-selected'), 'true');
    await page.getByTestId('exam-order-tab-1').getByText('待支付').first().waitFor();
    await shot('39-exam-cancelled-order-list');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByRole('tab', { name: '健康管理' }).waitFor();
    assert.equal(await page.getByText('选择支付方式').count(), 0);
  },

  async 'exam payment: WeChat refuses to take the request: "支付失败", the page stays and its button pays again'({
    page,
    base,
    shot,
  }) {
    // The page's clock, driven past the 1.5 s a failed payment waits before it leaves.
    await page.clock.install();
    await payAnswered(page, base, 'refuse');
    await toast(page, '支付失败');
    await shot('39b-exam-pay-refused');
    await page.clock.runFor(2000);
    await settled(page);
    // Still here, the button free.
    assert.equal(await page.getByTestId('exam-order-page').count(), 0);
    await page.getByText('确认支付 ¥349.5').waitFor();
    await page.getByTestId('confirm-pay').click();
    await toast(page, '支付成功');
    await page.getByText('支付成功！').waitFor();
    assert.equal(await wechatPays(page), 2);
  },

  async 'exam payment cancelled: a double click in the 1.5 s before the order list makes no second pay order'({
    page,
    base,
    shot,
  }) {
    const posts = payOrderPosts(page);
    await payAnswered(page, base, 'cancel');
    await toast(page, '用户取消支付');
    // The clicks reach the bar however it looks: leaving, it shows that it takes none.
    await page.getByTestId('confirm-pay').dblclick({ force: true });
    await page.getByTestId('exam-order-page').waitFor({ timeout: 5000 });
    await shot('39c-exam-cancelled-double-click');
    assert.equal(posts.length, 1);
    assert.equal(await wechatPays(page), 1);
  },

  async 'exam payment: a double click on "确认支付" makes one order'({ page, base, shot }) {
    const posts = payOrderPosts(page);
    await openCatalogue(page, base);
    await openPremaritalDetail(page);
    await buyWithAddOns(page);
    await page.getByTestId('confirm-pay').dblclick();
    await page.getByText('支付成功！').waitFor();
    await settled(page);
    assert.equal(posts.length, 1);
    await shot('40-exam-one-order');
  },

  async 'exam payment: paid, the browser back shows the payment page again, whose "确认支付" makes no second pay order'({
    page,
    base,
    shot,
  }) {
    const posts = payOrderPosts(page);
    await payAnswered(page, base, 'success');
    await page.getByText('支付成功！').waitFor();
    await page.goBack();
    await page.getByText('支付成功！').waitFor({ state: 'detached' });
    const bar = page.getByTestId('confirm-pay');
    await page.getByText('确认支付 ¥349.5').waitFor();
    await shot('40b-exam-paid-shown-again');
    // The taps go to the bar whatever it looks like, as a user's would.
    for (const tap of [() => bar.click({ force: true }), () => bar.dblclick({ force: true })]) {
      await tap();
      await settled(page);
      assert.equal(posts.length, 1);
      assert.equal(await wechatPays(page), 1);
      assert.equal(await page.getByText('支付成功！').count(), 0);
    }
    // Paid: the bar is grey and says it takes no tap.
    assert.equal(await bar.getAttribute('aria-disabled'), 'true');
  },

  async 'a hot exam on the home tab opens its package detail'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByTestId('hot-exam-card').first().waitFor({ timeout: 15000 });
    await page.getByTestId('hot-exam-card').first().click();
    await signInByPassword(page);
    await page.getByTestId('hot-exam-card').first().click();
    await page.getByText('套餐详情').first().waitFor();
    await page.getByText('￥ 128.0').first().waitFor({ timeout: 15000 });
    await page.getByText('浙江省人民医院体检中心').waitFor();
    await shot('41-exam-detail-from-home');
  },

  async 'exam reports of the unverified seed user: "体检报告" leads to real-name verification'({
    page,
    base,
    shot,
  }) {
    await signedInTab(page, base, UNVERIFIED_PHONE, UNVERIFIED_PASSWORD);
    const asked = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.getByTestId('centre-item-体检报告').click();
    await page.getByTestId('real-verify-page').waitFor();
    assert.equal(asked.filter((p) => p.endsWith('/ope/exam/report')).length, 0);
    await shot('43-exam-report-unverified');
  },

  async 'exam reports: the list, a PDF report drawn by pdf.js loaded only then, a structured report in two tabs'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    const asked = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await signedInTab(page, base);
    await page.getByTestId('centre-item-体检报告').click();
    await page.getByTestId('exam-report-901').waitFor({ timeout: 15000 });
    await page.getByTestId('exam-report-902').getByText('女性两癌筛查套餐（宫颈+乳腺）').waitFor();
    await noToast(page);
    await shot('44-exam-report-list');
    const pdfAsked = () => asked.filter((p) => p.includes('pdf.worker') || /pdfjs_document/.test(p));
    assert.deepEqual(pdfAsked(), []);
    await page.getByTestId('exam-report-901').click();
    await page.getByText('体检报告详情').waitFor();
    const canvas = page.locator('[data-testid="pdf-page-1"]');
    await canvas.waitFor({ timeout: 15000 });
    // The first page is drawn: its blue title band is on the canvas.
    await page.waitForFunction(
      () => {
        const c = document.querySelector('[data-testid="pdf-page-1"]');
        if (!c || c.width === 0) return false;
        const d = c.getContext('2d').getImageData(0, 0, c.width, Math.floor(c.height / 8)).data;
        for (let i = 0; i < d.length; i += 4) if (d[i + 2] > 200 && d[i] < 120) return true;
        return false;
      },
      null,
      { timeout: 15000 },
    );
    assert.ok(pdfAsked().some((p) => p.endsWith('/pdfjs/pdf.worker.min.js')));
    await shot('45-exam-report-pdf');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('exam-report-902').click();
    await page.getByText(/^健康评估：本次体检未见明显异常/).waitFor({ timeout: 15000 });
    await noToast(page);
    await shot('46-exam-report-summary');
    await page.getByRole('tab', { name: '项目详情' }).click();
    await page.getByText('一般检查(共3项)').waitFor();
    await page.getByText('(共2项)', { exact: true }).waitFor();
    assert.equal(await page.getByText('设备校准').count(), 0);
    await shot('47-exam-report-items');
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('exam-report-903').click();
    await page.getByText('健康评估：-', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },
};
