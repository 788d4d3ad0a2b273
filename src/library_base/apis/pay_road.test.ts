import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@gateway/envelope';
import { addUnpaidOrders } from '@gateway/fetal_monitor';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { defineRoute, optional } from '@/library_base/routes/typed_route';
import { UserStore } from '@/library_base/store/user';
import { EventBus } from '@/library_base/utils/event_bus';
import { LogUtil } from '@/library_base/utils/log_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Wechat, WechatStandIn, type PayAnswer } from '@/platform/wechat/wechat';

import { PayWayType } from '@/library_base/constant/app_enum';
import { UmengUtil } from '@/library_base/utils/umeng_util';

import { idOfText, type JsonInt } from '@/library_base/entities/json_reader';
import { ExamBuyOrder, ExamOrderAgain } from '@/library_base/entities/order/pay_order_body';
import { jsonBodyText } from '@/library_base/net/json_body';

import {
  examPayBody,
  examPayLogic,
  PAY_FAILURE_WAIT_MS,
  PAY_RESUME_WAIT_MS,
  PayRoad,
  type PayAnswerHandlers,
  type PayBody,
  servicePayBody,
} from './pay_road';
import { jsonInt } from '@test/page_kit';
import { NamedNav } from '@/library_base/routes/named_nav';

const ORDER_LIST = defineRoute('/examOrder', { showIndex: optional('int') });

const server = mountGateway();
let sdk: WechatStandIn;
let posted: unknown[];
let heard: string[];

/**
 * A bare page is enough: the road uses its owner for the exclusive key, the whileOpen guard and
 * the resume timer.
 */
class PayingPage extends BaseLogic {}

/**
 * Shared on purpose: the road recognises a repeated payment by the serialized body, so paying this
 * constant twice gives the same key.
 */
const BODY = servicePayBody(jsonInt(88));

function handlers(): PayAnswerHandlers {
  return {
    onSuccess: (m) => void heard.push(`success:${m}`),
    onFailure: (m) => void heard.push(`failure:${m}`),
    onNoAnswer: () => void heard.push('no answer'),
  };
}

/** Lets replies, promise chains and the stand-in's next-task answers run. */
async function flush(rounds = 8): Promise<void> {
  // Each round yields one real setImmediate turn and then fires fake timers that are already due.
  // Advancing by 0 leaves the clock where it is, so flushing never uses up part of a wait under
  // test.
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(0);
    });
  }
}

beforeEach(async () => {
  // setImmediate has to stay real because flush awaits it; if it were faked, that await would
  // hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetApp();
  await openStores();
  await UserStore.to.setToken('fixture-token-10001');
  sdk = new WechatStandIn(true);
  Wechat.sdk = sdk;
  WechatUtil.to.start();
  await WechatUtil.to.checkIsInstalled();
  posted = [];
  // These are the service order ids that the bodies in the tests below pay.
  addUnpaidOrders(10001, 88, 89, 90);
  heard = [];
  // Counted when the request starts, so an order whose reply is overridden, refused or unreadable
  // is still recorded.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/pay/order/create')) posted.push(request.method);
  });
});

afterEach(() => {
  // A listener left behind would push into the next test's array too, and one order would then
  // count twice.
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const payCalls = () => sdk.calls.filter((c) => c.op === 'pay');

test.each<[PayAnswer, string, string]>([
  ['success', 'success:支付成功', '支付成功'],
  ['cancel', 'failure:用户取消支付', '用户取消支付'],
  ['failure', 'failure:支付失败', '支付失败'],
])(
  'answer %s: one order posted, its pay data to WeChat, the message toasted and handed on',
  async (answer, said, toast) => {
    sdk.payAnswer = answer;
    const road = new PayRoad(new PayingPage());
    const ended = road.pay(BODY, handlers());
    // The road already counts as running when pay hands back its promise, before any reply has
    // come.
    expect(road.isRunning).toBe(true);
    await flush();
    // True means the road ran to its end, not that money was paid: cancel and failure resolve to
    // true as well.
    await expect(ended).resolves.toBe(true);
    expect(posted).toEqual(['POST']);
    expect(payCalls()).toHaveLength(1);
    const call = payCalls()[0]!;
    // The op test narrows the call to a pay call; for another op the expression is false and the
    // match fails.
    expect(call.op === 'pay' && call.req).toMatchObject({ appId: BODY.appId, packageValue: 'Sign=WXPay' });
    expect(heard).toEqual([said]);
    expect(ToastUtil.current?.text).toBe(toast);
    expect(road.isRunning).toBe(false);
  },
);

test('WeChat missing: "请先安装微信" and nothing is posted', async () => {
  sdk.installed = false;
  await WechatUtil.to.checkIsInstalled();
  const road = new PayRoad(new PayingPage());
  await road.pay(BODY, handlers());
  expect(ToastUtil.current?.text).toBe('请先安装微信');
  expect(posted).toEqual([]);
  expect(heard).toEqual([]);
  expect(road.isRunning).toBe(false);
});

// All three replies leave the road without pay data. It returns before keeping anything, which is
// why the second tap has to post a new order.
test.each([
  ['a reply without payData', () => HttpResponse.json({ code: 200, msg: 'ok', data: { payStatus: '0' } })],
  ['a refused order', () => HttpResponse.json({ code: 500, msg: '订单不存在', data: null })],
  ['an unreadable reply', () => HttpResponse.json({ code: 200, msg: 'ok', data: { payData: 'x' } })],
])('%s ends the road: WeChat is not asked, the button is free again', async (_why, reply) => {
  server.use(http.post(api('/pay/order/create'), reply));
  const road = new PayRoad(new PayingPage());
  await road.pay(BODY, handlers());
  expect(payCalls()).toEqual([]);
  expect(heard).toEqual([]);
  expect(road.isRunning).toBe(false);
  // The next tap posts again.
  await road.pay(BODY, handlers());
  expect(posted).toEqual(['POST', 'POST']);
});

test('a reply without payData says nothing at all', async () => {
  server.use(
    http.post(api('/pay/order/create'), () => HttpResponse.json({ code: 200, msg: 'ok', data: {} })),
  );
  // Watching the call itself also catches a toast that would already have vanished by the time of
  // the check.
  const toast = jest.spyOn(ToastUtil, 'toast');
  await new PayRoad(new PayingPage()).pay(BODY, handlers());
  expect(toast).not.toHaveBeenCalled();
});

test.each<PayAnswer>(['refuse', 'throw'])(
  'WeChat does not take the request (%s): "支付失败", no handler, the button free; the next tap hands the same pay data over',
  async (answer) => {
    sdk.nextPayAnswers.push(answer);
    const road = new PayRoad(new PayingPage());
    const ended = road.pay(BODY, handlers());
    await flush();
    await expect(ended).resolves.toBe(true);
    expect(ToastUtil.current?.text).toBe('支付失败');
    expect(heard).toEqual([]);
    expect(road.isRunning).toBe(false);
    // Started but not awaited; the flush below carries the road to its end. A refusal keeps the
    // pay data, so this tap goes straight to WeChat and the count stays at one POST.
    await act(async () => void road.pay(BODY, handlers()));
    await flush();
    expect(posted).toEqual(['POST']);
    const [a, b] = payCalls();
    expect(b).toEqual(a);
    expect(heard).toEqual(['success:支付成功']);
  },
);

test('a double tap makes one road: the second is ignored while the first runs', async () => {
  const road = new PayRoad(new PayingPage());
  const first = road.pay(BODY, handlers());
  // Called without an await in between, so the first road still holds the exclusive key and the
  // second resolves to false at once.
  const second = road.pay(BODY, handlers());
  await expect(second).resolves.toBe(false);
  await flush();
  await first;
  expect(posted).toEqual(['POST']);
  expect(payCalls()).toHaveLength(1);
  expect(heard).toEqual(['success:支付成功']);
});

test('no answer: the road waits; after a resume it stops 2 s later, claims nothing, and the next tap pays the same order', async () => {
  sdk.payAnswer = 'none';
  const road = new PayRoad(new PayingPage());
  const ended = road.pay(BODY, handlers());
  await flush();
  // Waiting has no limit of its own: the timer is set only by the resume event, so a full minute
  // changes nothing.
  jest.advanceTimersByTime(60_000);
  expect(road.isRunning).toBe(true);
  act(() => EventBus.to.add('appResumed'));
  // With a wait of 2000 ms this stops at 1999, where the road must still run; the single
  // millisecond further down ends it.
  jest.advanceTimersByTime(PAY_RESUME_WAIT_MS - 1);
  await flush(2);
  expect(road.isRunning).toBe(true);
  jest.advanceTimersByTime(1);
  await flush();
  await ended;
  expect(heard).toEqual(['no answer']);
  expect(ToastUtil.current).toBeUndefined();
  // The same body again: the same pay data goes to WeChat, no second order.
  sdk.payAnswer = 'cancel';
  // No answer settled the first hand-over, so the kept pay data still matches this body and is
  // reused.
  await act(async () => void road.pay(BODY, handlers()));
  await flush();
  expect(posted).toEqual(['POST']);
  expect(payCalls()).toHaveLength(2);
  const [a, b] = payCalls();
  expect(a).toEqual(b);
  expect(heard).toEqual(['no answer', 'failure:用户取消支付']);
  // Answered (and not paid): the pay data is used up; another body posts anew.
  await act(async () => void road.pay(servicePayBody(jsonInt(89)), handlers()));
  await flush();
  expect(posted).toEqual(['POST', 'POST']);
});

test('an answer that comes within 2 s of the resume still counts; a late one after the stop is dropped', async () => {
  sdk.payAnswer = 'none';
  const road = new PayRoad(new PayingPage());
  void road.pay(BODY, handlers());
  await flush();
  act(() => EventBus.to.add('appResumed'));
  // Half of the 2000 ms wait has passed when the cancel arrives. The answer settles the promise
  // first, and the timer still pending can no longer change the outcome.
  jest.advanceTimersByTime(1000);
  act(() => sdk.emit({ kind: 'pay', errCode: -2, errStr: undefined, returnKey: undefined }));
  await flush();
  expect(heard).toEqual(['failure:用户取消支付']);

  void road.pay(servicePayBody(jsonInt(90)), handlers());
  await flush();
  act(() => EventBus.to.add('appResumed'));
  // The first road's timer had 1000 ms left and goes off during this wait too. Its finish finds
  // done already set and does nothing, so only one "no answer" is heard.
  jest.advanceTimersByTime(PAY_RESUME_WAIT_MS);
  await flush();
  act(() => sdk.emit({ kind: 'pay', errCode: 0, errStr: undefined, returnKey: undefined }));
  await flush();
  expect(heard).toEqual(['failure:用户取消支付', 'no answer']);
});

test('an answer after the paying page closed reaches nobody and shows nothing', async () => {
  sdk.payAnswer = 'none';
  const page = new PayingPage();
  void new PayRoad(page).pay(BODY, handlers());
  await flush();
  // Closed while the road waits for WeChat. Both ways out, an answer and a resume with its full
  // wait, are then tried.
  page.close();
  act(() => sdk.emit({ kind: 'pay', errCode: 0, errStr: undefined, returnKey: undefined }));
  act(() => EventBus.to.add('appResumed'));
  jest.advanceTimersByTime(PAY_RESUME_WAIT_MS);
  await flush();
  expect(heard).toEqual([]);
  expect(ToastUtil.current).toBeUndefined();
});

test("no log line holds the examinee's name, ID number or phone", async () => {
  const lines: string[] = [];
  LogUtil.debuggable = true;
  LogUtil.sink = (l) => lines.push(l);
  const body = examPayBody(
    undefined,
    new ExamBuyOrder({
      idNumber: '330106199003150026',
      name: '林晓梅',
      phone: '13812345678',
      healthCardId: jsonInt(7),
      packageId: '501',
      scheduleTime: undefined,
      category: undefined,
      supplementaryList: undefined,
    }),
  );
  server.use(
    http.post(api('/pay/order/create'), () => HttpResponse.json({ code: 200, msg: 'ok', data: {} })),
  );
  await new PayRoad(new PayingPage()).pay(body, handlers());
  LogUtil.debuggable = false;
  const all = lines.join('\n');
  // Shows that logging was really captured; with no lines at all, the checks below would pass
  // without proving anything.
  expect(all).toContain('/pay/order/create');
  // The last entry is a run of digits from inside the ID number, so a log that hides only its ends
  // would fail as well.
  for (const secret of ['林晓梅', '330106199003150026', '13812345678', '19900315'])
    expect(all).not.toContain(secret);
});

test('returnToOrderList: 1500 ms later, back to "/main" and the list on its second tab, also after the page closed', () => {
  const until = jest.spyOn(Nav, 'until').mockImplementation(() => undefined);
  const toNamed = jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
  const page = new PayingPage();
  new PayRoad(page).returnToOrderList(ORDER_LIST);
  // The return uses the global setTimeout, not the page's own, so closing the page must not stop
  // it.
  page.close();
  jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS - 1);
  expect(until).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(until).toHaveBeenCalledTimes(1);
  // The predicate given to Nav.until is tried directly: it must match the whole name, so "/mainX"
  // does not stop the closing of pages.
  const test = until.mock.calls[0]![0];
  expect([test('/main'), test('/examChoosePay'), test('/mainX')]).toEqual([true, false, false]);
  expect(toNamed).toHaveBeenCalledWith('/examOrder', { showIndex: 1 });
  // Call order is counted across mocks. Pushing the list first would let the closing of pages take
  // it away again.
  expect(until.mock.invocationCallOrder[0]!).toBeLessThan(toNamed.mock.invocationCallOrder[0]!);
});

test('once the return to the order list is scheduled, the road pays nothing more, before and after the wait', async () => {
  jest.spyOn(Nav, 'until').mockImplementation(() => undefined);
  jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
  sdk.payAnswer = 'failure';
  const road = new PayRoad(new PayingPage());
  // onFailure is replaced here and records nothing, which is why heard stays empty at the end
  // although the payment failed.
  await act(
    async () => void road.pay(BODY, { ...handlers(), onFailure: () => road.returnToOrderList(ORDER_LIST) }),
  );
  await flush();
  sdk.payAnswer = 'success';
  // The waits add up to 0, 1499 and 1500 ms: right after scheduling, just before leaving, and once
  // the return has run.
  for (const wait of [0, PAY_FAILURE_WAIT_MS - 1, 1]) {
    jest.advanceTimersByTime(wait);
    await expect(road.pay(BODY, handlers())).resolves.toBe(false);
    await flush();
  }
  expect(posted).toEqual(['POST']);
  expect(payCalls()).toHaveLength(1);
  expect(heard).toEqual([]);
  expect(road.isOpen).toBe(false);
});

describe('a road that has paid is closed', () => {
  const made: string[] = [];
  // Emptied in place, because the step in the table below holds on to this very array.
  beforeEach(() => void (made.length = 0));

  test.each<[string, PayBody]>([
    ['the same body', BODY],
    ['another body', servicePayBody(jsonInt(89))],
    [
      'a body made by a step',
      async () => {
        // Leaves a trace if the step ever runs. A closed road returns before it looks at the body,
        // so made must stay empty.
        made.push('made');
        return servicePayBody(jsonInt(90));
      },
    ],
  ])('%s afterwards: ignored, nothing made or posted, WeChat not asked', async (_what, next) => {
    const road = new PayRoad(new PayingPage());
    expect(road.isOpen).toBe(true);
    await act(async () => void road.pay(BODY, handlers()));
    await flush();
    expect(heard).toEqual(['success:支付成功']);
    expect(road.isOpen).toBe(false);
    await expect(road.pay(next, handlers())).resolves.toBe(false);
    await flush();
    expect(made).toEqual([]);
    expect(posted).toEqual(['POST']);
    expect(payCalls()).toHaveLength(1);
    expect(heard).toEqual(['success:支付成功']);
  });

  // Only a success or a scheduled return closes a road. Any real answer uses up the pay data,
  // though, so the second tap posts a second order for the same body.
  test.each<PayAnswer>(['cancel', 'failure'])(
    'answered %s with no return scheduled: the road stays open and the next tap pays',
    async (answer) => {
      sdk.payAnswer = answer;
      const road = new PayRoad(new PayingPage());
      await act(async () => void road.pay(BODY, handlers()));
      await flush();
      expect(road.isOpen).toBe(true);
      sdk.payAnswer = 'success';
      await act(async () => void road.pay(BODY, handlers()));
      await flush();
      expect(posted).toEqual(['POST', 'POST']);
      expect(road.isOpen).toBe(false);
    },
  );
});

describe('a body made by a step', () => {
  test('made once WeChat is known to be there, and posted as made', async () => {
    const steps: string[] = [];
    const road = new PayRoad(new PayingPage());
    const step = async () => {
      steps.push('made');
      return BODY;
    };
    // The step may place an order of its own, so it must not run while WeChat is absent: the
    // installed check comes before it.
    sdk.installed = false;
    await WechatUtil.to.checkIsInstalled();
    await road.pay(step, handlers());
    expect(steps).toEqual([]);
    sdk.installed = true;
    await WechatUtil.to.checkIsInstalled();
    await act(async () => void road.pay(step, handlers()));
    await flush();
    expect(steps).toEqual(['made']);
    expect(posted).toEqual(['POST']);
    expect(heard).toEqual(['success:支付成功']);
  });

  test('nothing made: the road ends before posting, says nothing and is free again', async () => {
    const road = new PayRoad(new PayingPage());
    const toast = jest.spyOn(ToastUtil, 'toast');
    // Still true, since the road ran; it just stopped at the undefined body, before the request.
    await expect(road.pay(async () => undefined, handlers())).resolves.toBe(true);
    expect(posted).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(road.isRunning).toBe(false);
    expect(road.isOpen).toBe(true);
  });
});

// The counterpart of the default, where the same sequence posts once: the pay data is kept here
// too, but with reuse false it is not looked at.
test('a road made with reuse false asks for a new pay order each time, also after no answer', async () => {
  sdk.payAnswer = 'none';
  const road = new PayRoad(new PayingPage(), { reuse: false });
  void road.pay(BODY, handlers());
  await flush();
  act(() => EventBus.to.add('appResumed'));
  jest.advanceTimersByTime(PAY_RESUME_WAIT_MS);
  await flush();
  sdk.payAnswer = 'success';
  await act(async () => void road.pay(BODY, handlers()));
  await flush();
  expect(posted).toEqual(['POST', 'POST']);
  expect(heard).toEqual(['no answer', 'success:支付成功']);
});

describe('examPayLogic', () => {
  function examPayPage(options?: { reuse?: boolean }) {
    const steps: string[] = [];
    // The class is made anew on each call, so every page gets a road with the options of its own
    // test.
    class ExamPayingPage extends examPayLogic(PayingPage, options) {
      readonly state = { payWay: PayWayType.wechat };
      handlerConfirmPay(): void {
        steps.push('handlerConfirmPay');
        void this.road.pay(BODY, handlers());
      }
    }
    return { page: new ExamPayingPage(), steps };
  }

  test('"确认支付": the usage event, then the page\'s own pay step, whose road shows as isPaying', async () => {
    const { page, steps } = examPayPage();
    // The event id goes into the same list as the pay step, so one comparison proves both calls
    // and their order.
    jest.spyOn(UmengUtil, 'onEvent').mockImplementation((id) => void steps.push(id));
    page.tapConfirmPay();
    expect(steps).toEqual(['examService_payConfirm_confirmPay_click', 'handlerConfirmPay']);
    expect(page.isPaying).toBe(true);
    // A running road is still open. Repeated taps are held off by the exclusive key, not by
    // canPay, which turns false only once the road closes.
    expect(page.canPay).toBe(true);
    await flush();
    expect(heard).toEqual(['success:支付成功']);
    expect(page.isPaying).toBe(false);
    // Paid: the bar takes no more taps.
    expect(page.canPay).toBe(false);
  });

  test.each([
    ['by default the pay data of a road without an answer is handed over again', undefined, ['POST']],
    ['with reuse false every road asks for a new pay order', { reuse: false }, ['POST', 'POST']],
  ])('the road is made with the options: %s', async (_what, options, orders) => {
    sdk.payAnswer = 'none';
    const { page } = examPayPage(options);
    page.handlerConfirmPay();
    await flush();
    act(() => EventBus.to.add('appResumed'));
    jest.advanceTimersByTime(PAY_RESUME_WAIT_MS);
    await flush();
    sdk.payAnswer = 'success';
    await act(async () => page.handlerConfirmPay());
    await flush();
    expect(posted).toEqual(orders);
    expect(heard).toEqual(['no answer', 'success:支付成功']);
  });
});

/** A big id read as replies carry it. */
const BIG = idOfText('90071992547409931')!;
/**
 * The expected bodies are compared as text, so the order of the keys counts as much as their
 * values.
 */
const HEAD = '"appId":"wx5e8a1c3f7b2d9046","wayCode":"WX_APP","sourceType":"4"';

describe('examPayBody: WeChat app pay for the institution, the exam order last, as sent', () => {
  // Some fields are left undefined on purpose, and so is one add-on, to show that they are written
  // as null and not dropped.
  const bought = new ExamBuyOrder({
    idNumber: undefined,
    name: '林晓梅',
    phone: '13812345678',
    healthCardId: BIG,
    packageId: '506',
    scheduleTime: '2025-01-01 08:00:00',
    category: '0',
    supplementaryList: [idOfText('32')!, undefined],
  });
  const again = (packageId: JsonInt | undefined) =>
    new ExamOrderAgain({ id: BIG, packageId, scheduleTime: '', category: undefined, supplementaryList: [] });

  // The big id lies beyond 2^53, where a plain number would round it; its digits must come through
  // unchanged. A missing institution becomes "0".
  test.each([
    [idOfText('14'), '14'],
    [BIG, '90071992547409931'],
    [undefined, '0'],
  ])('the institution %p as %p', (hospitalId, code) => {
    // Parsing the text back would round the big id and hide whether a value was quoted: the
    // institution is a string, the order id bare digits.
    expect(jsonBodyText(examPayBody(hospitalId, again(idOfText('506'))).toJson())).toBe(
      `{${HEAD},"institutionCode":"${code}","payChannelType":"1",` +
        '"examOrderInfo":{"id":90071992547409931,"packageId":506,"scheduleTime":"","category":null,"supplementaryList":[]}}',
    );
  });

  // The package id differs by kind: a new order sends the string "506", a repeated one the bare
  // number 506, or "" when it has none.
  test.each<[string, ExamBuyOrder | ExamOrderAgain, string]>([
    [
      'a new order: every key, absent ones null, the add-ons in place',
      bought,
      '{"idNumber":null,"name":"林晓梅","phone":"13812345678","healthCardId":90071992547409931,"packageId":"506",' +
        '"scheduleTime":"2025-01-01 08:00:00","category":"0","supplementaryList":[32,null]}',
    ],
    [
      'an order paid again without a package: ""',
      again(undefined),
      '{"id":90071992547409931,"packageId":"","scheduleTime":"","category":null,"supplementaryList":[]}',
    ],
  ])('%s', (_what, order, info) => {
    // Both branches look alike, but the overloads take one order type each and not the union, so
    // instanceof has to narrow it first.
    const body =
      order instanceof ExamBuyOrder ? examPayBody(undefined, order) : examPayBody(undefined, order);
    expect(jsonBodyText(body.toJson())).toBe(
      `{${HEAD},"institutionCode":"0","payChannelType":"1","examOrderInfo":${info}}`,
    );
  });
});
