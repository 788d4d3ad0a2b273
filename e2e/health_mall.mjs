// The shop tab.
import assert from 'node:assert/strict';

import { enterApp } from './steps.mjs';

export const suites = {
  async 'shop tab: "确认跳转" opens the shop mini program in the WeChat stand-in; the empty state asks again'({
    page,
    base,
    shot,
  }) {
    await enterApp(page, base);
    await page.getByRole('tab', { name: '健康商城' }).click();
    await page.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序').waitFor();
    await page.getByText('确认跳转', { exact: true }).click();
    await page.getByText('确认跳转吗？').waitFor({ state: 'hidden' });
    // The record holds other WeChat calls too, so only launches are counted. The dialog has closed
    // by then, and one tap must have made one launch.
    const launched = (await page.evaluate(() => window.__tlvTest.wechatCalls())).filter(
      (c) => c.op === 'launchMiniProgram',
    );
    assert.equal(launched.length, 1);
    await page.getByText('点我打开"Ormisca小店"微信小程序查看').click();
    await page.getByText('确认跳转吗？').waitFor();
    await page.getByText('我再想想').click();
    await page.getByText('确认跳转吗？').waitFor({ state: 'hidden' });
    await shot('finder-30-shop-tab');
    // The record keeps growing while the page lives, so a launch from the reopened dialog would
    // make this 2. Still 1 means that "我再想想" closed it without launching.
    assert.equal(
      (await page.evaluate(() => window.__tlvTest.wechatCalls())).filter((c) => c.op === 'launchMiniProgram')
        .length,
      1,
    );
  },
};
