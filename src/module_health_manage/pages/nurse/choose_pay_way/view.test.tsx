/*
 * Checks that the pay-way page is a walk-through: it shows the fixed sample, its rows do nothing,
 * and confirming only pushes the success page. The first two tests open the page directly. The
 * last one starts from each order form and taps through to the order detail, then looks at the
 * requests sent, the WeChat calls made and the way back.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { mountGateway } from '@gateway/jest';
import {
  back,
  BASE_ROUTE,
  exact,
  jsonInt,
  openPage,
  settle,
  step,
  tap,
  type OpenPageOptions,
} from '@test/page_kit';

import { PAY_WAY_SAMPLE } from './samples';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

test('the fixed sample order, WeChat chosen, "合计：¥1780"; rows and the pay way change nothing', async () => {
  const page = await openPage(HealthManageRoutes.nurseChoosePayWay);
  expect(screen.getByText('选择支付方式')).toBeTruthy();
  for (const title of ['服务详情', '预约信息', '支付方式', '微信支付'])
    expect(screen.getByText(title)).toBeTruthy();
  // `getAllByText` is needed because a value may be drawn more than once, as the order amount and
  // the total are.
  for (const value of Object.values(PAY_WAY_SAMPLE))
    expect(screen.getAllByText(value, exact).length).toBeGreaterThan(0);
  expect(screen.getAllByText('1420元')).toHaveLength(2);
  // The number is text: 18 digits are more than a JavaScript number holds exactly.
  expect(PAY_WAY_SAMPLE.orderNumber).toMatch(/^\d{18}$/);
  // 6 digits, 8 stars and 4 digits keep the full length of 18 characters.
  expect(PAY_WAY_SAMPLE.personIdNumber).toMatch(/^\d{6}\*{8}\d{4}$/);
  expect(screen.getByTestId('asset:exam/mine_icon_yishim_sel')).toBeTruthy();
  tap({ testID: 'pay-way-wechat' });
  // None of these rows has a tap handler, the coupon row with its arrow included, so the page must
  // stay current and send nothing.
  for (const dead of ['无可优惠券', '优惠券礼卡', '服务名称']) tap(dead);
  await settle();
  expect(screen.getByTestId('asset:exam/mine_icon_yishim_sel')).toBeTruthy();
  expect(page.toasts).toEqual([]);
  expect(Nav.current()?.name).toBe('/nurseChoosePayWay');
  expect(page.requests).toEqual([]);
});

test('each "确认支付" pushes another success page', async () => {
  await openPage(HealthManageRoutes.nurseChoosePayWay);
  tap('确认支付');
  await settle();
  // Takes the first success page off, so the stack below holds only the one from the second tap.
  await back();
  tap('确认支付');
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/nurseChoosePayWay', '/buySuccess']);
  // Opens the pay-way page again on top of the success page. Both names then appear twice, which
  // shows that a push adds a page and doesn't return to an earlier one.
  await step(() => void HealthManageRoutes.nurseChoosePayWay.push());
  tap('确认支付');
  await settle();
  expect(Nav.stackNames()).toEqual([
    BASE_ROUTE,
    '/nurseChoosePayWay',
    '/buySuccess',
    '/nurseChoosePayWay',
    '/buySuccess',
  ]);
});

test.each([
  {
    form: '/inHomeOrder',
    open: (options: OpenPageOptions<never>) =>
      openPage(HealthManageRoutes.inHomeOrder, {
        ...options,
        args: { serviceItem: new ServiceListEntity({ id: jsonInt(1), name: '上门肌肉注射', price: 220 }) },
      }),
  },
  {
    form: '/inHospitalOrder',
    open: (options: OpenPageOptions<never>) => openPage(HealthManageRoutes.inHospitalOrder, options),
  },
])(
  'the walk-through from $form only pushes, posts nothing and never pays; back steps down one page at a time',
  async ({ form, open }) => {
    const wechat = new WechatStandIn(true);
    const page = await open({ signedIn: true, prepare: () => (Wechat.sdk = wechat) });
    tap('确认订单');
    await settle();
    // The sample's service appears even when the in-home form was opened with another one, as the
    // pay-way page takes nothing from the form.
    expect(screen.getByText('新生儿沐浴+测黄疸')).toBeTruthy();
    tap('确认支付');
    await settle();
    tap('完成');
    await settle();
    tap('确认选择');
    await settle();
    tap('我知道了');
    await settle();
    const walk = [form, '/nurseChoosePayWay', '/buySuccess', '/chooseNursePeople', '/nurseOrderDetail'];
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, ...walk]);
    expect(page.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    // The health card list is the one path let through; any other request, a GET too, would stay
    // in the list and fail the test.
    expect(page.requests.map((r) => r.path).filter((p) => p !== '/ucs/healthcard/list')).toEqual([]);
    expect(wechat.calls.filter((c) => c.op === 'pay')).toEqual([]);
    // With five pages `i` runs from 4 down to 1: four steps back, the last one landing on the form
    // at `walk[0]`.
    for (let i = walk.length - 1; i > 0; i--) {
      await back();
      expect(Nav.current()?.name).toBe(walk[i - 1]);
    }
  },
);
