// The home tab: tiles, hot exams and articles, the city chooser, the lazy pages it opens.
import assert from 'node:assert/strict';

import { enterApp, toast, delayReply, appErrors, until, scrollUntilShown, locationDone } from './steps.mjs';

export const suites = {
  async 'home tab: tiles, hot exams with prices, articles paged to the end'({ page, base, shot }) {
    const articlePages = [];
    page.on('response', async (r) => {
      const url = new URL(r.url());
      if (!url.pathname.endsWith('/ops/article/mobile/list')) return;
      const body = await r.json().catch(() => undefined);
      articlePages.push([url.searchParams.get('pageNum'), body?.rows?.length]);
    });
    await enterApp(page, base);
    await page.getByText('胎心监测', { exact: true }).waitFor();
    await page.getByText('¥ 128.0').first().waitFor({ timeout: 15000 });
    await shot('10-home');
    await page.getByTestId('article-row').first().waitFor();
    // The list draws the rows near the screen: the first page's rows are counted on the wire.
    await until(page, () => articlePages.length > 0 || articlePages, { what: 'the first page of articles' });
    assert.deepEqual(articlePages[0], ['1', 20]);
    await scrollUntilShown(page, page.getByText('没有更多了~'));
    await shot('11-home-end');
    // 47 articles come in pages of 20, 20 and 7; the list draws the rows near the screen, so the pages are
    // counted on the wire and the last article must be on screen above the footer.
    assert.deepEqual(articlePages, [
      ['1', 20],
      ['2', 20],
      ['3', 7],
    ]);
    await page.getByTestId('article-row').last().waitFor();
    assert.ok(await page.getByTestId('article-row').last().isVisible());
  },

  async 'home tab at 320 px: every tile picture drawn whole inside its box'({ page, base, shot }) {
    await page.setViewportSize({ width: 320, height: 667 });
    await enterApp(page, base);
    await page.getByText('胎心监测', { exact: true }).waitFor();
    await shot('12-home-320');
    // A shape that meets its picture's edge is clipped there where the box starts between pixels.
    const edges = await page.locator('[data-testid^="home-tile-"] svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const [b, s] = [
          svg.getBoundingClientRect(),
          svg.firstElementChild.nextElementSibling.getBoundingClientRect(),
        ];
        return Math.min(s.left - b.left, s.top - b.top, b.right - s.right, b.bottom - s.bottom);
      }),
    );
    assert.ok(
      edges.length >= 3 && edges.every((e) => e >= 0.5),
      `room inside the pictures ${JSON.stringify(edges)}`,
    );
  },

  async 'city chooser: choosing a city changes the label and says so'({ page, base, shot }) {
    await enterApp(page, base);
    await locationDone(page);
    await page.getByTestId('home-city').click();
    // The list draws the rows near the screen: the index bar brings "H" up.
    await page.getByText('鞍山市').first().waitFor({ timeout: 15000 });
    await shot('12-city');
    await page.getByTestId('city-index-bar').getByText('H', { exact: true }).click({ force: true });
    await page.getByText('杭州市').first().waitFor();
    await page.getByText('杭州市').first().click();
    await toast(page, '切换到 : 杭州市');
    await page.getByTestId('home-city').filter({ hasText: '杭州' }).waitFor();
    await shot('13-city-chosen');
  },

  async 'city chooser: its back arrow works while the list is still loading'({ page, base, shot }) {
    await enterApp(page, base);
    const held = 6000;
    await delayReply('/cus-gateway/system/area', held);
    const openedAt = Date.now();
    await page.getByTestId('home-city').click();
    await page.getByText('城市选择').waitFor();
    await page.getByTestId('loading-overlay').waitFor();
    await shot('15-city-loading');
    await page.getByTestId('app-bar-back').click();
    await page.getByText('城市选择').waitFor({ state: 'hidden', timeout: 2000 });
    await page.getByTestId('home-city').waitFor();
    assert.ok(Date.now() - openedAt < held, 'the list had already arrived');
    // The tab bar takes taps too while the request still runs.
    await page.getByRole('tab', { name: '个人中心' }).click();
    assert.equal(await page.getByRole('tab', { name: '个人中心' }).getAttribute('aria-selected'), 'true');
  },

  async 'lazy pages: a loading frame while their code arrives, and no error on first opening'({
    page,
    base,
    shot,
    errors,
    consoleErrors,
  }) {
    // Page code arrives late, as on a slow network; the entry bundle comes at once.
    await page.route(/\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 1000));
      await route.continue();
    });
    await enterApp(page, base);
    // The notice page.
    await page.getByTestId('home-notice').click();
    await page.getByTestId('page-loading').waitFor();
    await page.getByTestId('loading-indicator').first().waitFor();
    await shot('16-lazy-page-loading');
    await page.getByText('暂无通知').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByText('暂无通知').waitFor({ state: 'hidden' });
    // The city chooser, with the pinyin converter.
    await page.getByTestId('home-city').click();
    // Grouped by pinyin initial: the converter's chunk has come.
    await page.getByText('鞍山市').first().waitFor({ timeout: 20000 });
    await page.getByTestId('app-bar-back').click();
    await page.getByText('城市选择').waitFor({ state: 'hidden' });
    // The login page.
    await page.getByRole('tab', { name: '找医院' }).click();
    await page.getByText('账号密码登录').waitFor();
    await page.getByLabel('关闭').click();
    await page.getByText('账号密码登录').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    assert.deepEqual(appErrors(consoleErrors), []);
  },

  async "the gateway client's code fails to arrive: the home tab's requests tell a network failure, and the next request fetches it again"({
    page,
    base,
    shot,
    errors,
  }) {
    // Every fetch of the chunk fails until the home tab has told the failure: the frame's own prefetch once it has
    // drawn, which fails silently, and the home tab's first loads.
    let fetches = 0;
    let reachable = false;
    await page.route(/\/_expo\/static\/js\/web\/transport-[^/]+\.js$/, async (route) => {
      fetches++;
      if (reachable) await route.continue();
      else await route.abort('internetdisconnected');
    });
    await enterApp(page, base);
    await toast(page, '网络异常，请稍后重试！');
    await shot('24-home-client-not-loaded');
    const failed = fetches;
    reachable = true;
    // The city chooser's list is the next request's: it fetches the code again.
    await page.getByTestId('home-city').click();
    await page.getByText('鞍山市').first().waitFor({ timeout: 15000 });
    assert.equal(fetches, failed + 1);
    // Each request that failed ended as a failure: nothing was left unhandled.
    assert.deepEqual(errors, []);
  },

  async 'an article opens in the in-app web page with its share icon'({ page, base, shot }) {
    await enterApp(page, base);
    await page.getByTestId('article-row').first().click();
    await page.getByTestId('web-share').waitFor();
    await shot('23-article-web-page');
    await page.getByTestId('web-close').click();
    await page.getByText('胎心监测', { exact: true }).waitFor();
  },
};
