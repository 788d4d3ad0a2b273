import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PAY_FAILURE_WAIT_MS, PAY_RESUME_WAIT_MS } from '@/library_base/apis/pay_road';
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { ExamBuyPayBody } from '@/library_base/entities/order/pay_order_body';
import { Nav } from '@/library_base/routes/nav';
import { EventBus } from '@/library_base/utils/event_bus';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { ExamDetailEntity } from '@/module_health_manage/entities/exam/exam_detail_entity';
import { SupplementaryListEntity } from '@/module_health_manage/entities/exam/supplementary_list_entity';
import { BASE_ROUTE, jsonInt, rawBody, recordRequests, settle, step } from '@test/page_kit';
import { Wechat, WechatStandIn, type PayAnswer } from '@/platform/wechat/wechat';
import { data } from '@gateway/data';
import { seedExamOrders } from '@gateway/exam_order_seed';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { resetApp } from '@test/harness';

import { openExamPage } from '../test_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

/** The exam orders this test's payments made, after the seed's. */
const madeOrders = () => data.examOrders.slice(seedExamOrders().length);

const server = mountGateway();
/**
 * The default normalizer trims and collapses white space; the identity function makes every space
 * in a label count.
 */
const exact = { normalizer: (s: string) => s };
let sdk: WechatStandIn;
/**
 * Parsed bodies of the requests to /pay/order/create, in order of arrival; the listener in
 * beforeEach fills it.
 */
let posted: unknown[];

/**
 * An 18-character ID and an 11-digit phone, both long enough to be masked: the page shows
 * 330106****0026 and 138****5678.
 */
const CARD = new HealthCardListEntity({
  id: jsonInt(7),
  fullName: '林晓梅',
  idNumber: '330106199003150026',
  phone: '13812345678',
});
const PACKAGE = new ExamDetailEntity({
  id: jsonInt(506),
  name: '婚前医学检查套餐（女）',
  hospitalName: '仁和健康体检中心',
  hospitalId: jsonInt(14),
  total: 299,
  description: '适合准备登记结婚的女性',
});
/**
 * The package's 299 plus 20 and 30.5 makes the 349.5 that args() passes as the total; the ids 31
 * and 32 come back in the body.
 */
const ADD_ONS = [
  new SupplementaryListEntity({ id: jsonInt(31), name: '心电图检查', total: 20 }),
  new SupplementaryListEntity({ id: jsonInt(32), name: '甲状腺彩超', total: 30.5 }),
];
/**
 * Key order matters: one test compares JSON.stringify(BODY) with the raw request text, so moving a
 * key here can fail it. The ids repeat those of CARD, PACKAGE and ADD_ONS.
 */
const BODY = {
  appId: 'wx5e8a1c3f7b2d9046',
  wayCode: 'WX_APP',
  sourceType: '4',
  institutionCode: '14',
  payChannelType: '1',
  examOrderInfo: {
    idNumber: CARD.idNumber,
    name: CARD.fullName,
    phone: CARD.phone,
    healthCardId: 7,
    packageId: '506',
    scheduleTime: '2024-06-16 08:00:00',
    category: '0',
    supplementaryList: [31, 32],
  },
};

/**
 * Overrides are spread last, so a test can also blank a field by passing undefined for it, as with
 * totalPrice.
 */
function args(extra: Record<string, unknown> = {}) {
  return {
    id: '506',
    setmenuEntity: PACKAGE,
    examTime: '2024-06-16 08:00:00',
    examEntity: CARD,
    totalPrice: 349.5,
    supplementaryList: ADD_ONS,
    payParams: ExamBuyPayBody.fromJson(BODY),
    ...extra,
  };
}

// Only the timers are frozen: microtasks, nextTick and setImmediate stay real, because promises
// and the mock server's replies need them to move on. Month 5 is June, as Date counts months from
// 0.
beforeEach(async () => {
  // The purchase page that made these arguments was open on 15 June 2024, the day before the exam.
  jest.useFakeTimers({
    now: new Date(2024, 5, 15, 9, 0),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  resetApp();
  sdk = new WechatStandIn(true);
  Wechat.sdk = sdk;
  WechatUtil.to.start();
  await WechatUtil.to.checkIsInstalled();
  posted = [];
  // The body is read from a clone, since a request body can be read only once and the gateway's
  // handler still needs it.
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/pay/order/create'))
      posted.push(await request.clone().json());
  });
});

// The listener is added before each test and pushes to the shared array, so one left behind would
// record the next test's bodies twice.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/** Lets the reply, the stand-in's next-task answer and the navigation run. */
async function run() {
  // Each round runs the timers already due and then the promises, since one finished step may
  // schedule the next. Advancing by 0 leaves longer waits pending, so the 1500 ms after a failed
  // payment do not pass here.
  for (let i = 0; i < 6; i++) {
    act(() => jest.advanceTimersByTime(0));
    await settle(2);
  }
}

async function pay() {
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await run();
}

describe('what is bought', () => {
  test('examinee masked, time, package, the ticked add-ons and the amount', async () => {
    await openExamPage(HealthManageRoutes.examChoosePay, args());
    for (const text of [
      '选择支付方式',
      '林晓梅',
      '330106****0026',
      '138****5678',
      '2024-06-16 08:00:00',
      '婚前医学检查套餐（女）',
      '仁和健康体检中心',
      '¥ 299.0',
      '适合准备登记结婚的女性',
      '已选增值服务',
      '¥20.0',
      '¥30.5',
      '微信支付',
      '确认支付 ¥349.5',
    ])
      expect(screen.getByText(text, exact)).toBeTruthy();
  });

  test.each([
    ['never ticked: no add-on block', undefined, false],
    ['all unticked again: the caption alone', [], true],
  ])('add-ons %s', async (_why, list, caption) => {
    await openExamPage(HealthManageRoutes.examChoosePay, args({ supplementaryList: list }));
    expect(screen.queryByText('已选增值服务') !== null).toBe(caption);
    // Add-on prices have no space after the sign, as in "¥20.0", while the package price has one
    // and the pay bar starts with other words. The pattern therefore finds add-on rows alone.
    expect(screen.queryByText(/^¥\d/)).toBeNull();
  });

  test('a 17-character ID and a 10-digit phone show empty; no total reads "确认支付 ¥0.0"', async () => {
    const short = new HealthCardListEntity({
      fullName: '王芳',
      idNumber: '33010619900315002',
      phone: '1381234567',
    });
    await openExamPage(HealthManageRoutes.examChoosePay, args({ examEntity: short, totalPrice: undefined }));
    // Both values are one character short of the full 18 and 11, so four asterisks anywhere would
    // mean that one of them was masked after all.
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
    expect(screen.getByText('确认支付 ¥0.0', exact)).toBeTruthy();
  });
});

describe('the pay road on the WeChat stand-in', () => {
  test('success: the body as built, one order, "支付成功", then the success page with the same amount', async () => {
    const { events } = await openExamPage(HealthManageRoutes.examChoosePay, args());
    const sent = recordRequests(server);
    await pay();
    // toEqual ignores key order, which is why the raw text is compared as well.
    expect(posted).toEqual([BODY]);
    // Written as the purchase page made it: key for key, in its order.
    expect(await rawBody(sent.find((r) => r.path === '/pay/order/create')!)).toBe(JSON.stringify(BODY));
    expect(madeOrders().map((o) => [o.status, o.totalPrice])).toEqual([['0', 349.5]]);
    expect(ToastUtil.current?.text).toBe('支付成功');
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/examChoosePay', '/examPaySuccess']);
    expect(Nav.current()?.args).toEqual({ totalAmount: 349.5 });
    expect(events()).toEqual(['examService_payConfirm_confirmPay_click']);
  });

  test.each<[PayAnswer, string]>([
    ['cancel', '用户取消支付'],
    ['failure', '支付失败'],
  ])(
    '%s: the toast, and 1500 ms later the tab frame with the exam order list on its second tab',
    async (answer, toast) => {
      sdk.payAnswer = answer;
      await openExamPage(HealthManageRoutes.examChoosePay, args());
      await pay();
      expect(ToastUtil.current?.text).toBe(toast);
      // Stops one millisecond short of the wait, when the page must still be there; the single
      // millisecond further down crosses it and so pins the length exactly.
      act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS - 1));
      await settle();
      expect(Nav.current()?.name).toBe('/examChoosePay');
      act(() => jest.advanceTimersByTime(1));
      await settle();
      // The payment page has left the stack, so going back from the order list leads to the main
      // page and not to a payment that is over.
      expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/examOrder']);
      expect(Nav.current()?.args).toEqual({ showIndex: 1 });
    },
  );

  test.each<PayAnswer>(['refuse', 'throw'])(
    'WeChat does not take the request (%s): "支付失败", the page stays, the next tap hands the same order over',
    async (answer) => {
      sdk.nextPayAnswers.push(answer);
      await openExamPage(HealthManageRoutes.examChoosePay, args());
      await pay();
      expect(ToastUtil.current?.text).toBe('支付失败');
      // Lets the full failure wait pass to show that this case, unlike a cancelled payment,
      // schedules no move to the order list.
      act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS));
      await settle();
      expect(Nav.current()?.name).toBe('/examChoosePay');
      await pay();
      // One post against two WeChat calls: the second tap reuses the order already created.
      expect(posted).toHaveLength(1);
      expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(2);
      expect(Nav.current()?.name).toBe('/examPaySuccess');
    },
  );

  test('a double tap in the 1.5 s after a cancelled payment pays nothing: one pay order, WeChat asked once', async () => {
    sdk.payAnswer = 'cancel';
    await openExamPage(HealthManageRoutes.examChoosePay, args());
    await pay();
    sdk.payAnswer = 'success';
    // The taps land 1400 ms into the wait, and the 100 ms advanced after them complete it.
    act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS - 100));
    fireEvent.press(screen.getByTestId('confirm-pay'));
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await settle();
    act(() => jest.advanceTimersByTime(100));
    await run();
    expect(posted).toHaveLength(1);
    expect(madeOrders()).toHaveLength(1);
    expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(1);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/examOrder']);
  });

  test('the page closed during the wait: the road to the order list still runs', async () => {
    sdk.payAnswer = 'cancel';
    await openExamPage(HealthManageRoutes.examChoosePay, args());
    await pay();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
    // The page is already unmounted, yet the wait started by its payment must still fire and open
    // the list on top of the main page.
    act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/examOrder']);
  });

  test('paid, then the system back shows the page again: its bar takes no tap, no second pay or exam order', async () => {
    const { events } = await openExamPage(HealthManageRoutes.examChoosePay, args());
    // The accessibility state may be absent, so anything other than an explicit true counts as
    // taking taps.
    const takesTaps = () => screen.getByTestId('confirm-pay').props.accessibilityState?.disabled !== true;
    expect(takesTaps()).toBe(true);
    await pay();
    expect(Nav.current()?.name).toBe('/examPaySuccess');
    // Goes back through the navigation ref, which uncovers the same page instance with its paid
    // state instead of opening a new one.
    await step(() => Nav.ref.goBack());
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/examChoosePay']);
    expect(screen.getByText('确认支付 ¥349.5', exact)).toBeTruthy();
    expect(takesTaps()).toBe(false);
    // Two presses on the disabled bar; the counts that follow must stay at one, and so must the
    // click event.
    await pay();
    await pay();
    expect(posted).toHaveLength(1);
    expect(madeOrders()).toHaveLength(1);
    expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(1);
    expect(events()).toEqual(['examService_payConfirm_confirmPay_click']);
    expect(Nav.current()?.name).toBe('/examChoosePay');
  });

  test('a double tap makes one order', async () => {
    await openExamPage(HealthManageRoutes.examChoosePay, args());
    fireEvent.press(screen.getByTestId('confirm-pay'));
    // The second press comes before any reply could be handled, so the first order is still under
    // way.
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await run();
    expect(posted).toHaveLength(1);
    expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(1);
    expect(Nav.current()?.name).toBe('/examPaySuccess');
  });

  test('WeChat missing: "请先安装微信" and no order; the page stays', async () => {
    sdk.installed = false;
    await WechatUtil.to.checkIsInstalled();
    await openExamPage(HealthManageRoutes.examChoosePay, args());
    await pay();
    expect(ToastUtil.current?.text).toBe('请先安装微信');
    expect(posted).toEqual([]);
    expect(madeOrders()).toEqual([]);
    expect(Nav.current()?.name).toBe('/examChoosePay');
  });

  test('a reply without payData: nothing happens and nothing is shown; the button works again', async () => {
    // A successful reply that lacks payData leaves nothing to hand to WeChat.
    server.use(
      http.post(api('/pay/order/create'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { payStatus: '0' } }),
      ),
    );
    await openExamPage(HealthManageRoutes.examChoosePay, args());
    await pay();
    expect(ToastUtil.current).toBeUndefined();
    expect(sdk.calls.filter((c) => c.op === 'pay')).toEqual([]);
    await pay();
    // Two posts here, unlike in the retry tests: the first reply gave no pay data that could be
    // used again.
    expect(posted).toHaveLength(2);
    expect(Nav.current()?.name).toBe('/examChoosePay');
  });

  test('no answer, then back in the foreground: 2 s later the button is free and pays the same order again', async () => {
    sdk.payAnswer = 'none';
    await openExamPage(HealthManageRoutes.examChoosePay, args());
    await pay();
    // WeChat has not answered yet, so this tap is dropped and the count of posts stays at one.
    await pay();
    expect(posted).toHaveLength(1);
    // Returning to the foreground starts the resume wait, after which the page stops waiting for
    // the missing answer.
    act(() => EventBus.to.add('appResumed'));
    act(() => jest.advanceTimersByTime(PAY_RESUME_WAIT_MS));
    await run();
    expect(Nav.current()?.name).toBe('/examChoosePay');
    expect(ToastUtil.current).toBeUndefined();
    sdk.payAnswer = 'success';
    await pay();
    expect(posted).toHaveLength(1);
    expect(madeOrders()).toHaveLength(1);
    const pays = sdk.calls.filter((c) => c.op === 'pay');
    expect(pays).toHaveLength(2);
    // Equal calls show that the retry hands over the pay data of the first order, not of a new
    // one.
    expect(pays[1]).toEqual(pays[0]);
    expect(Nav.current()?.name).toBe('/examPaySuccess');
  });

  // A null in the last column means that the time stays. The earliest time on offer is 08:00 on
  // the day after the tap: on 15 June that is still the 16th, but from 00:30 on the 16th it is the
  // 17th, whatever the hour.
  test.each([
    ['still 15 June, just before midnight', new Date(2024, 5, 15, 23, 59, 59), null],
    ['past midnight', new Date(2024, 5, 16, 0, 30), '2024-06-17 08:00:00'],
    ['on the exam day after its hour', new Date(2024, 5, 16, 9, 0), '2024-06-17 08:00:00'],
  ])(
    'tapped %s: a time earlier than the picker allows is never sent; it is moved and shown first',
    async (_when, tappedAt, moved) => {
      await openExamPage(HealthManageRoutes.examChoosePay, args());
      // Moves the clock without firing timers, as if the page had simply been left open.
      jest.setSystemTime(tappedAt);
      if (moved !== null) {
        // This first tap only moves the time and shows it; the pay() after the block is the one
        // that sends.
        await pay();
        expect(posted).toEqual([]);
        expect(sdk.calls.filter((c) => c.op === 'pay')).toEqual([]);
        expect(Nav.current()?.name).toBe('/examChoosePay');
        expect(screen.getByText(moved, exact)).toBeTruthy();
        expect(screen.queryByText('2024-06-16 08:00:00')).toBeNull();
      }
      await pay();
      const sent = {
        ...BODY,
        examOrderInfo: { ...BODY.examOrderInfo, scheduleTime: moved ?? BODY.examOrderInfo.scheduleTime },
      };
      expect(posted).toEqual([sent]);
      // The logic rebuilds the body when it moves the time, and the comparison above would not
      // notice keys in a different order.
      expect(Object.keys((posted[0] as typeof BODY).examOrderInfo)).toEqual(Object.keys(BODY.examOrderInfo));
      expect(madeOrders()).toHaveLength(1);
      expect(Nav.current()?.name).toBe('/examPaySuccess');
    },
  );

  test("a refused order: the gateway's message only, and the page stays", async () => {
    // Card 70 takes the place of 7, an examinee the gateway does not find.
    const refused = { ...BODY, examOrderInfo: { ...BODY.examOrderInfo, healthCardId: 70 } };
    await openExamPage(
      HealthManageRoutes.examChoosePay,
      args({ payParams: ExamBuyPayBody.fromJson(refused) }),
    );
    await pay();
    expect(ToastUtil.current?.text).toBe('体检人不存在');
    expect(Nav.current()?.name).toBe('/examChoosePay');
  });
});
