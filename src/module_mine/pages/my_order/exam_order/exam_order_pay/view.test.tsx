import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PAY_RESUME_WAIT_MS } from '@/library_base/apis/pay_road';
import { EventBus } from '@/library_base/utils/event_bus';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { Wechat, WechatStandIn, type PayAnswer } from '@/platform/wechat/wechat';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { seedExamOrders } from '@gateway/exam_order_seed';
import { mountGateway } from '@gateway/jest';
import {
  back,
  BIG_IDS,
  exact,
  heldReply,
  jsonText,
  openPage,
  rawRoute,
  rawBody,
  settle,
} from '@test/page_kit';

import { Exam_order_payLogic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
const CREATE = '/pay/order/create';
/**
 * Both are replaced by open(), so a test sets answers on them only after opening the page.
 */
let sdk: WechatStandIn;
let analytics: AnalyticsStandIn;

async function open(args?: Record<string, unknown>, installed = true) {
  return openPage(rawRoute(MineRoutes.examOrderPay), {
    logic: Exam_order_payLogic,
    signedIn: true,
    args,
    prepare: async () => {
      analytics = new AnalyticsStandIn();
      Analytics.sdk = analytics;
      sdk = new WechatStandIn(installed);
      Wechat.sdk = sdk;
      WechatUtil.to.start();
      await WechatUtil.to.checkIsInstalled();
    },
  });
}

const shows = (text: string) => expect(screen.getByText(text, exact)).toBeTruthy();
/**
 * The bodies of the create requests alone, in the order sent; their number tells how many pay
 * orders were asked for.
 */
const posted = (page: { requests: { path: string; body: unknown }[] }) =>
  page.requests.filter((r) => r.path === CREATE).map((r) => r.body);
const detailReply = (order: Record<string, unknown>) =>
  http.get(api('/ope/exam/order/mobile/:id'), () => HttpResponse.json({ code: 200, msg: '', data: order }));

async function pay() {
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await settle();
}

// The amounts add up: 299.0 and the add-ons 20.0 and 30.5 make 349.5. The package price has a
// space after "¥", the other amounts have none.
test('what is paid: the examinee masked, the time, the package, the add-ons and the amount', async () => {
  await open({ orderId: 810 });
  for (const text of [
    '选择支付方式',
    '体检详情',
    '林晓梅',
    '330106****0026',
    '138****5678',
    '2024-06-20 09:00:00',
    '婚前医学检查套餐（女）',
    '仁和健康体检中心',
    '¥ 299.0',
    '已选增值服务',
    '心电图检查',
    '¥20.0',
    '¥30.5',
    '微信支付',
    '确认支付 ¥349.5',
  ])
    shows(text);
});

// Unlike the order detail page, an empty list still shows the caption here; only an absent list
// drops the section.
test.each([
  ['an empty add-on list: the caption alone', 808, true],
  ['no add-on list: no section', 805, false],
])('%s', async (_what, id, caption) => {
  await open({ orderId: id });
  expect(screen.queryByText('已选增值服务') !== null).toBe(caption);
  // Matches add-on amounts only: the package price has a space after "¥", and the pay bar's text
  // does not begin with it.
  expect(screen.queryByText(/^¥\d/)).toBeNull();
});

test('before the order came, or without one: empty rows, 0.0 amounts, and a tap sends nothing', async () => {
  const page = await open();
  shows('¥ 0.0');
  shows('确认支付 ¥0.0');
  await pay();
  expect(posted(page)).toEqual([]);
  // The click is still reported although nothing is sent.
  expect(analytics.events.map((e) => e.eventId)).toEqual(['examService_payConfirm_confirmPay_click']);
});

// The tap finds no order and returns. It is not remembered, so the order arriving afterwards does
// not start a payment.
test('a tap while the order is still coming sends nothing', async () => {
  const held = heldReply('/ope/exam/order/mobile/810', () =>
    HttpResponse.json({ code: 200, msg: '', data: { id: 810 } }),
  );
  server.use(held.handler);
  const page = await open({ orderId: 810 });
  await pay();
  held.release();
  await settle();
  expect(posted(page)).toEqual([]);
});

describe('the pay body', () => {
  test("the order's own: every key in its order, the add-on ids in order, no second exam order", async () => {
    const page = await open({ orderId: 810 });
    sdk.payAnswer = 'cancel';
    await pay();
    const [body] = posted(page) as Record<string, unknown>[];
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        appId: 'wx5e8a1c3f7b2d9046',
        wayCode: 'WX_APP',
        sourceType: '4',
        institutionCode: '14',
        payChannelType: '1',
        examOrderInfo: {
          id: 810,
          packageId: 506,
          scheduleTime: '2024-06-20 09:00:00',
          category: '0',
          supplementaryList: [31, 32],
        },
      }),
    );
    // The exam order already exists; paying for it must not add another to the gateway's data.
    expect(data.examOrders).toHaveLength(seedExamOrders().length);
  });

  // The add-on without an id keeps its place: the ids are 3, undefined and 7, and JSON writes an
  // undefined array entry as null.
  test('no institution: "0"; no package: ""; no category: null; add-ons 3, one without an id, then 7', async () => {
    server.use(
      detailReply({
        id: 5,
        scheduleTime: '2024-07-01 08:00:00',
        supplementaryList: [{ id: 3 }, { name: '骨密度检测' }, { id: 7 }],
      }),
    );
    const page = await open({ orderId: 5 });
    await pay();
    expect(posted(page)).toEqual([
      expect.objectContaining({
        institutionCode: '0',
        examOrderInfo: {
          id: 5,
          packageId: '',
          scheduleTime: '2024-07-01 08:00:00',
          category: null,
          supplementaryList: [3, null, 7],
        },
      }),
    ]);
  });

  // The logic itself fills in both: an absent time becomes "" and an absent add-on list becomes an
  // empty one.
  test('without add-ons or a time: an empty list and ""', async () => {
    server.use(detailReply({ id: 5, hospitalId: 12, packageId: 504 }));
    const page = await open({ orderId: 5 });
    await pay();
    expect(posted(page)).toEqual([
      expect.objectContaining({
        institutionCode: '12',
        examOrderInfo: expect.objectContaining({ packageId: 504, scheduleTime: '', supplementaryList: [] }),
      }),
    ]);
  });
});

describe('the payment', () => {
  test('success: "支付成功" and the page closes with true; the order is paid once the notice came', async () => {
    // Registers the payment notice for this order beforehand; the order's status is checked at the
    // end.
    data.payNotices.add(810);
    const page = await open({ orderId: 810 });
    await pay();
    expect(page.toasts).toEqual(['支付成功']);
    await expect(page.result).resolves.toBe(true);
    expect(data.examOrders.find((o) => o.id === 810)?.status).toBe('1');
  });

  test('cancelled in WeChat: "用户取消支付", the page stays; paying again asks for a new pay order', async () => {
    const page = await open({ orderId: 810 });
    sdk.nextPayAnswers.push('cancel');
    await pay();
    expect(page.toasts).toEqual(['用户取消支付']);
    expect(page.route.name).toBe('/examOrderPay');
    await pay();
    expect(posted(page)).toHaveLength(2);
    expect(page.toasts).toEqual(['用户取消支付', '支付成功']);
  });

  test.each<PayAnswer>(['refuse', 'throw'])(
    'WeChat does not take the request (%s): "支付失败", the page stays and pays again',
    async (answer) => {
      const page = await open({ orderId: 810 });
      sdk.nextPayAnswers.push(answer);
      await pay();
      expect(page.toasts).toEqual(['支付失败']);
      expect(page.route.name).toBe('/examOrderPay');
      await pay();
      // Both taps reach WeChat, so the failed first attempt has not left the pay button blocked.
      expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(2);
      expect(page.toasts).toEqual(['支付失败', '支付成功']);
    },
  );

  test('no answer, back in the foreground: 2 s later the next tap asks for a new pay order', async () => {
    // Microtasks and immediates stay real so that promises and the mocked network can go on while
    // the clock is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Alternates between firing timers that are due and letting promises finish, since one can set
    // up the other; several rounds carry a whole request through.
    const run = async () => {
      for (let i = 0; i < 4; i++) {
        act(() => jest.advanceTimersByTime(0));
        await settle(2);
      }
    };
    try {
      const page = await open({ orderId: 810 });
      sdk.nextPayAnswers.push('none');
      fireEvent.press(screen.getByTestId('confirm-pay'));
      await run();
      // WeChat gave no answer, so the return to the foreground starts the wait, and only when it
      // has run out does the next tap count.
      act(() => EventBus.to.add('appResumed'));
      act(() => jest.advanceTimersByTime(PAY_RESUME_WAIT_MS));
      await run();
      fireEvent.press(screen.getByTestId('confirm-pay'));
      await run();
      expect(posted(page)).toHaveLength(2);
      const pays = sdk.calls.filter((c) => c.op === 'pay');
      expect(pays).toHaveLength(2);
      // Different arguments show that the second payment uses a new pay order, not the first one
      // again.
      expect(pays[1]).not.toEqual(pays[0]);
      expect(page.toasts).toEqual(['支付成功']);
    } finally {
      // In finally, so a failing expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The missing app is noticed before the create request, so no pay order is left behind unused.
  test('WeChat missing: "请先安装微信" and no pay order', async () => {
    const page = await open({ orderId: 810 }, false);
    await pay();
    expect(page.toasts).toEqual(['请先安装微信']);
    expect(posted(page)).toEqual([]);
  });

  test('a reply without pay data stops without a word and frees the button', async () => {
    server.use(
      http.post(api(CREATE), () => HttpResponse.json({ code: 200, msg: 'ok', data: { payStatus: '0' } })),
    );
    const page = await open({ orderId: 810 });
    await pay();
    await pay();
    // The second request is the proof that the button was freed: a tap during a running payment
    // would be ignored.
    expect(posted(page)).toHaveLength(2);
    expect(page.toasts).toEqual([]);
    expect(sdk.calls.filter((c) => c.op === 'pay')).toEqual([]);
  });

  test('a double tap asks for one pay order', async () => {
    const page = await open({ orderId: 810 });
    // No settling between the presses, so the second one meets a payment that is still running.
    fireEvent.press(screen.getByTestId('confirm-pay'));
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await settle();
    expect(posted(page)).toHaveLength(1);
  });

  test('the back arrow gives no result', async () => {
    const page = await open({ orderId: 810 });
    await back();
    // Only a successful payment closes the page with true, so the opener can tell the two apart.
    await expect(page.result).resolves.toBeUndefined();
  });
});

test.each([...BIG_IDS, '810'])(
  'an order id %s of the order reply goes into the pay order as the same integer literal, its add-on ids too',
  async (id) => {
    // The reply is written as raw text because a number beyond 2^53 would lose digits before it
    // was even sent.
    server.use(
      http.get(api('/ope/exam/order/mobile/:id'), () =>
        jsonText(
          `{"code":200,"msg":"","data":{"id":${id},"packageId":${id},"category":"0","supplementaryList":[{"id":${id}},{"name":"骨密度检测"}]}}`,
        ),
      ),
    );
    // The list hands a safe id on as a number, a bigger one as its digits.
    const page = await open({ orderId: id === '810' ? 810 : id });
    await pay();
    expect(page.requests.find((r) => r.path === '/ope/exam/order/mobile/' + id)).toBeDefined();
    const create = page.requests.find((r) => r.path === CREATE);
    // The request is compared as raw text for the same reason: parsing it could round the sent and
    // the expected id to the same number and hide a lost digit.
    expect(await rawBody(create!)).toContain(
      `"examOrderInfo":{"id":${id},"packageId":${id},"scheduleTime":"","category":"0","supplementaryList":[${id},null]}`,
    );
  },
);
