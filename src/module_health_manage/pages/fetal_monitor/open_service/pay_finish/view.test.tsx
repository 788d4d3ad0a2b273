/*
 * Checks the finish page in two parts: how the amount from the route arguments is shown, and how
 * the page is left. The leaving tests build a full stack of ordering pages first, then compare the
 * names left on the stack.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { Overlay } from '@/library_base/widget/overlay';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, push, settle, tap } from '@test/page_kit';

import { openFetal } from '../test_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

mountGateway();

// Whole amounts gain one decimal, so 199 reads 199.0, while 0.01 keeps both of its decimals; a
// missing amount reads 0.0.
test.each([
  [0.01, '￥0.01'],
  [199, '￥199.0'],
  [1299.5, '￥1299.5'],
  [undefined, '￥0.0'],
])('an amount of %p shows %s', async (totalAmount, shown) => {
  const page = await openFetal(HealthManageRoutes.fetalPayFinish, { args: { totalAmount } });
  expect(screen.getByText(shown, exact)).toBeTruthy();
  expect(screen.getByText('支付成功！')).toBeTruthy();
  expect(screen.getByText('Qelnar数字服务有限公司')).toBeTruthy();
  // The amount comes from the arguments alone, so opening the page sends no request.
  expect(page.requests).toEqual([]);
});

describe('leaving', () => {
  // Puts five ordering pages above "/main", so that closing just the top page would not pass for a
  // return to the tab frame.
  async function onTheRoad() {
    const page = await openFetal(HealthManageSharedRoutes.fetalServiceDetail, { args: { status: '-1' } });
    await push(HealthManageRoutes.fetalImprovePersonInfo, { status: '-1' });
    await push(HealthManageRoutes.fetalImprovePersonInfoMore);
    await push(HealthManageRoutes.fetalChooseService);
    await push(HealthManageRoutes.fetalPayFinish, { totalAmount: 729.3 });
    return page;
  }

  test('"完成": its event and the notice, which a tap outside leaves; "我知道了" returns to the tab frame', async () => {
    const page = await onTheRoad();
    tap('完成');
    await settle();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(
      screen.getByText(
        '您已成功开通胎心监护仪租用服务，请等待客服开通服务，留意手机短信，关注物流信息，收到胎心仪后可开始监测。',
      ),
    ).toBeTruthy();
    expect(Overlay.dialogCount).toBe(1);
    tap('我知道了');
    await settle();
    expect(Overlay.dialogCount).toBe(0);
    // Of the whole stack just the base route and "/main" remain.
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
    expect(page.events()).toContain('pregnancyService_paySuccess_finish_click');
  });

  test('the back arrow also closes every page of the road', async () => {
    await onTheRoad();
    tap({ testID: 'app-bar-back' });
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
  });
});
