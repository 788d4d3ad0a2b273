// The nursing services: the home page, the agencies, the walk-through by name and the order pages.
import assert from 'node:assert/strict';

import { enterApp, toast, typeInto, signedInTab, settled, locationDone } from './steps.mjs';

/** From the home tab: the tile "护理服务" opens the nursing home page with its first page of agencies. */
async function openNurseIndex(page) {
  await page.getByRole('tab', { name: '健康管理' }).click();
  await page.getByTestId('home-tile-护理服务').click();
  // The longer limit covers the page's first load. The agency awaited next proves that rows are
  // drawn, which callers need because they count rows without waiting.
  await page.getByText('机构列表').waitFor({ timeout: 15000 });
  await page.getByText('杭州市第一人民医院护理中心').waitFor();
}

/**
 * Each key is a scenario's title, and each scenario enters the app itself, with or without signing
 * in, so none depends on where another ended. The screenshot numbers run on from one scenario to
 * the next.
 */
export const suites = {
  async 'nursing home: city, banner, tiles and 20 agencies; the category list; the city row follows the chooser'({
    page,
    base,
    shot,
    errors,
  }) {
    // Holds one pair per answered agency list: the page number as the string from the query, and
    // the row count. The listener goes on before the app is entered, so the first list cannot slip
    // past. A body that is not JSON gives an undefined count, which fails the comparison below
    // instead of throwing inside the listener.
    const agencyPages = [];
    page.on('response', async (r) => {
      const url = new URL(r.url());
      if (!url.pathname.endsWith('/ons/agency/listAvailable')) return;
      const body = await r.json().catch(() => undefined);
      agencyPages.push([url.searchParams.get('pageNum'), body?.rows?.length]);
    });
    await enterApp(page, base);
    // Read while the home tab is still showing, to be compared with the nursing page's city row.
    // If it is empty, the comparison below passes without reading that row.
    const city = (await page.getByTestId('home-city').textContent())?.trim() ?? '';
    await openNurseIndex(page);
    for (const text of ['线上轻松预约', '医疗护理', '推荐热门', '产后护理', '安宁疗护'])
      await page.getByText(text, { exact: true }).first().waitFor();
    assert.ok(city === '' || (await page.getByTestId('nurse-location').textContent())?.includes(city));
    await shot('nurse-01-index');
    // count() reads the page once and does not retry, so it relies on openNurseIndex having waited
    // for a row.
    assert.equal(await page.getByTestId('nurse-agency-row').count(), 20);
    // Bringing the last row into view is what would set off loading on scroll, so the check for a
    // single request has to come after it.
    await page.getByTestId('nurse-agency-row').last().scrollIntoViewIfNeeded();
    // An agency without a distance shows its address alone.
    await page.getByText('爱心到家护理服务社').waitFor();
    await shot('nurse-02-agencies');
    // One page of 20, and nothing asks for more.
    await settled(page);
    assert.deepEqual(agencyPages, [['1', 20]]);

    await page.getByTestId('nurse-category-more').scrollIntoViewIfNeeded();
    await page.getByTestId('nurse-category-more').click();
    await page.getByText('上门打针(需提供医嘱)').first().waitFor();
    // Builds the locator afresh for each name. The checks below show a single choice: 上门打针 starts
    // selected and loses that when 产后护理 is clicked.
    const item = (name) => page.getByTestId(`nurse-category-item-${name}`);
    assert.equal(await item('上门打针').getAttribute('aria-selected'), 'true');
    await item('产后护理').click();
    assert.equal(await item('产后护理').getAttribute('aria-selected'), 'true');
    assert.equal(await item('上门打针').getAttribute('aria-selected'), 'false');
    await shot('nurse-03-category-list');
    // Each line of a sample row stands apart from the next: the "一对一服务" box touches neither neighbour.
    const gaps = await page
      .getByTestId('nurse-category-sample')
      .first()
      .evaluate((row) => {
        // Finds the childless element whose text matches exactly. For the tag it measures the
        // parent, since the drawn box is larger than its text. A missing text leaves n undefined
        // and the evaluate throws.
        const line = (text) => {
          const n = [...row.querySelectorAll('*')].find((e) => e.textContent === text && !e.children.length);
          return text === '一对一服务' ? n.parentElement.getBoundingClientRect() : n.getBoundingClientRect();
        };
        const [title, tag, hospital] = [
          '上门打针(需提供医嘱)',
          '一对一服务',
          '杭州市第一人民医院护理中心',
        ].map(line);
        // Gaps in whole pixels, from the bottom of one line to the top of the next; an overlap
        // comes out negative. With the title ending at 100 and the tag starting at 102.4, the gap
        // rounds to 2 and fails; at 103 it is 3 and passes.
        return [Math.round(tag.top - title.bottom), Math.round(hospital.top - tag.bottom)];
      });
    assert.ok(
      gaps.every((g) => g >= 3),
      `gaps around the tag ${JSON.stringify(gaps)}`,
    );
    // Scoped to the list page because a click throws when its locator matches more than one back
    // button.
    await page.getByTestId('nurse-category-list-page').getByTestId('app-bar-back').click();
    await page.getByText('上门打针(需提供医嘱)').first().waitFor({ state: 'hidden' });

    await locationDone(page);
    await page.getByTestId('nurse-location').click();
    await page.getByText('鞍山市').first().waitFor({ timeout: 15000 });
    // force skips Playwright's check that the letter itself would receive the click.
    await page.getByTestId('city-index-bar').getByText('N', { exact: true }).click({ force: true });
    await page.getByText('南京市').first().click();
    await toast(page, '切换到 : 南京市');
    await page.getByTestId('nurse-location').filter({ hasText: '南京市' }).waitFor();
    assert.equal(await page.getByTestId('nurse-agency-row').count(), 20);
    await shot('nurse-04-city-renamed');
    // The listener is still recording, so an agency list answered since the city changed would
    // show here as a second pair.
    assert.deepEqual(agencyPages, [['1', 20]]);
    assert.deepEqual(errors, []);
  },

  async "nursing home: an agency row opens its hospital home; the search bar opens the empty search page, the browser's back leaves it"({
    page,
    base,
    shot,
    errors,
  }) {
    await signedInTab(page, base);
    await openNurseIndex(page);
    await page.getByText('杭州市第一人民医院护理中心').click();
    // The finder's hospital 12 is the agency's organisation.
    const home = page.getByTestId('hospital-home-page');
    await home.getByText('杭州市第一人民医院', { exact: true }).first().waitFor({ timeout: 15000 });
    await shot('nurse-05-hospital-home');
    await home.getByTestId('app-bar-back').click();
    await page.getByText('机构列表').waitFor();
    await page.getByText('搜索护理服务，入新生儿洗澡').click();
    await page.getByTestId('nurse-search-page').waitFor();
    // Waits for hidden, not detached, so the nursing home may stay in the document under the
    // search page. The back buttons are filtered by visibility for the same reason.
    await page.getByText('机构列表').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('app-bar-back').filter({ visible: true }).count(), 0);
    await shot('nurse-06-search');
    // The page has no control of its own: the browser's back button leaves it, as a phone's back does.
    await page.goBack();
    await page.getByTestId('nurse-search-page').waitFor({ state: 'detached' });
    await page.getByText('机构列表').waitFor();
    // goForward gives null when there is no forward entry, but also for a move within the same
    // document, so the wait after it confirms that the nursing home is still showing.
    assert.equal(await page.goForward(), null);
    await page.getByText('机构列表').waitFor();
    assert.deepEqual(errors, []);
  },

  async 'nursing walk-through by name: in-hospital form, pay way, success, nurse choice, order detail; the order pages'({
    page,
    base,
    shot,
    errors,
  }) {
    await signedInTab(page, base);
    // Collects the path of every gateway request other than a GET. The listener goes on after
    // sign-in, so requests sent while signing in are not counted.
    const posted = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET' && r.url().includes('/cus-gateway/')) posted.push(new URL(r.url()).pathname);
    });
    await openNurseIndex(page);
    // Opens the page by its route name through the app's window hook, with no tile or link
    // involved.
    await page.evaluate(() => window.__tlvTest.openRoute('/serviceOrganization'));
    await page.getByText('综合推荐').waitFor();
    await page.getByRole('tab', { name: '销量' }).click();
    assert.equal(await page.getByRole('tab', { name: '销量' }).getAttribute('aria-selected'), 'true');
    // Without the visibility filter, rows of the nursing home still in the document would be added
    // to the 20.
    assert.equal(await page.getByTestId('nurse-agency-row').filter({ visible: true }).count(), 20);
    await shot('nurse-07-organisations');
    await page.getByTestId('service-organization-page').getByTestId('app-bar-back').click();
    await page.getByText('综合推荐').waitFor({ state: 'hidden' });

    await page.evaluate(() => window.__tlvTest.openRoute('/inHospitalOrder'));
    await page.getByText('基础陪护').waitFor();
    await typeInto(page, '输入详细地址', '浙大一院庆春院区5号楼12层');
    // The count starts at 1, so two presses make the 3 awaited below.
    await page.getByLabel('+', { exact: true }).click();
    await page.getByLabel('+', { exact: true }).click();
    await page.getByTestId('nurse-order-times').getByText('3', { exact: true }).waitFor();
    await page.getByTestId('nurse-order-agree').click();
    assert.equal(await page.getByTestId('nurse-order-agree').getAttribute('aria-checked'), 'true');
    await shot('nurse-08-in-hospital-form');
    await page.getByTestId('nurse-order-confirm').click();
    await page.getByTestId('nurse-pay-way-page').getByText('新生儿沐浴+测黄疸').waitFor();
    await shot('nurse-09-pay-way');
    await page.getByTestId('nurse-pay-way-page').getByText('微信支付').scrollIntoViewIfNeeded();
    await shot('nurse-10-pay-way-end');
    await page.getByTestId('nurse-pay-confirm').click();
    await page.getByText('￥0.1').waitFor();
    await shot('nurse-11-success');
    await page.getByTestId('buy-success-page').getByTestId('pay-success-done').click();
    await page.getByText('您可选择以下服务人员：').waitFor();
    await page.getByTestId('nurse-people-1').click();
    await shot('nurse-12-nurse-choice');
    await page.getByTestId('nurse-choose-confirm').click();
    await page.getByText('我知道了').waitFor();
    await shot('nurse-13-notice');
    await page.getByText('我知道了').click();
    await page.getByText('护理订单详情').waitFor();
    await shot('nurse-14-order-detail');
    // Nothing was posted on the way: the walk-through orders and pays nothing.
    assert.deepEqual(posted, []);

    // These pages are opened straight by route, after the comparison of posted requests, and are
    // not part of the ordering walk.
    await page.evaluate(() => window.__tlvTest.openRoute('/nurseRefundDetail'));
    await page.getByText('退款成功').waitFor();
    await shot('nurse-15-refund-detail');
    await page.evaluate(() => window.__tlvTest.openRoute('/nurseOrder'));
    await page.getByText('暂无订单数据哦～').waitFor();
    await page.getByRole('tab', { name: '住院护理' }).click();
    await page.getByRole('tab', { name: '已支付' }).click();
    assert.equal(await page.getByRole('tab', { name: '已支付' }).getAttribute('aria-selected'), 'true');
    await shot('nurse-16-nurse-orders');
    assert.deepEqual(errors, []);
  },
};
