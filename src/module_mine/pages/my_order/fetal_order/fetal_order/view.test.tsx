import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { PAY_RESUME_WAIT_MS } from '@/library_base/apis/pay_road';
import { Nav } from '@/library_base/routes/nav';
import { EventBus } from '@/library_base/utils/event_bus';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Wechat, WechatStandIn, type PayAnswer } from '@/platform/wechat/wechat';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  BASE_ROUTE,
  BIG_IDS,
  heldReply,
  jsonInt,
  jsonText,
  pageBody,
  rawBody,
  recordRequests,
  recordToasts,
  type SentRequest,
  settle,
  step,
} from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { FetalOrderLogic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
let sdk: WechatStandIn;

// Fresh recorders for each test, so the counts below start from zero.
beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

// The payment tests switch to fake timers; this gives real ones back to whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last, so it overrides any default, as with a null amount. A null id also makes
 * the order number null.
 */
const row = (id: number | null, status: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  orderNo: id === null ? null : `TX${id}`,
  status,
  statusLabel: status === null ? null : `状态${status}`,
  servicePlanName: '胎心监护仪租用 · 30天',
  totalAmount: 199,
  settleFlag: 3,
  ...extra,
});

/** One order of every status, and one without status. */
const EVERY = [
  ...['0', '1', '2', '3', '4', '5', '6', '7'].map((s, i) => row(101 + i, s)),
  row(109, null, { totalAmount: null }),
];

/**
 * The pattern admits digits only after "order-", which leaves out "order-status", "order-info" and
 * "order-buttons". Cutting six characters turns "order-101" into "101"; a card without an id gives
 * an empty text.
 */
const orders = () =>
  screen.queryAllByTestId(/^order-\d*$/).map((o) => (o.props as { testID: string }).testID.slice(6));

async function openList(rows: unknown[] = EVERY, args?: Record<string, unknown>, wechat = false) {
  // Set before the page opens, because the first load starts as soon as the page is ready. Later
  // reloads get the same rows until a test installs another handler.
  server.use(http.get(api('/oms/order/c/list'), () => pageBody(rows)));
  const page = await openMine(MineRoutes.fetalOrder, {
    args,
    prepare: wechat
      ? async () => {
          sdk = new WechatStandIn(true);
          Wechat.sdk = sdk;
          WechatUtil.to.start();
          await WechatUtil.to.checkIsInstalled();
        }
      : undefined,
  });
  return page.find(FetalOrderLogic);
}

/**
 * Several cards carry the same button text, so queries are narrowed to one card.
 */
const card = (id: number | string) => within(screen.getByTestId(`order-${id}`));
/**
 * One number per tab in screen order: [0, 1, 0, 0] means the second tab is selected.
 */
const tabSelected = () =>
  screen
    .getAllByRole('tab')
    .map((t) =>
      (t.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected ? 1 : 0,
    );

describe('the tabs', () => {
  test('one request for every order; "全部" in reply order, the others by status "0", "1", "3"', async () => {
    await openList();
    // Checked before any tab is pressed: one load with an empty status fills the four lists.
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/oms/order/c/list', { status: '' }],
    ]);
    expect(orders()).toEqual(['101', '102', '103', '104', '105', '106', '107', '108', '109']);
    await press({ label: '待支付' });
    expect(orders()).toEqual(['101']);
    await press({ label: '待开通' });
    expect(orders()).toEqual(['102']);
    await press({ label: '已结束' });
    expect(orders()).toEqual(['104']);
  });

  // Indexes 0 to 3 are valid, so 4 is the first one past the end. The text "1" is not taken as a
  // number and opens the first tab.
  test.each([
    { args: undefined, shown: [1, 0, 0, 0] },
    { args: { showIndex: 1 }, shown: [0, 1, 0, 0] },
    { args: { showIndex: 3 }, shown: [0, 0, 0, 1] },
    { args: { showIndex: 4 }, shown: [1, 0, 0, 0] },
    { args: { showIndex: -1 }, shown: [1, 0, 0, 0] },
    { args: { showIndex: '1' }, shown: [1, 0, 0, 0] },
  ])('opened with $args: the first tab shown is $shown', async ({ args, shown }) => {
    await openList(EVERY, args);
    expect(tabSelected()).toEqual(shown);
  });

  // The third reply sends the amount as text where a number is expected. That drops the reply as a
  // whole, so no half-read card appears.
  test.each([
    { name: 'an empty reply', reply: () => pageBody([]) },
    { name: 'a failed reply', reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙' }) },
    { name: 'an unreadable reply', reply: () => pageBody([{ id: 1, totalAmount: '199' }]) },
  ])('$name: every tab shows "暂无订单数据哦～" with the empty picture', async ({ reply }) => {
    server.use(http.get(api('/oms/order/c/list'), reply));
    await openMine(MineRoutes.fetalOrder);
    for (const tab of ['全部', '待支付', '待开通', '已结束']) {
      await press({ label: tab });
      expect(screen.getByText('暂无订单数据哦～')).toBeTruthy();
      expect(screen.getByTestId('asset:exam_order/order_empty')).toBeTruthy();
    }
  });
});

describe('a card', () => {
  // The dot's style is an array of its shape and its colour; flattening merges them so the colour
  // can be read.
  const colour = (id: number) =>
    StyleSheet.flatten(card(id).getByTestId('order-status').props.style).backgroundColor as string;
  // Button texts in drawing order, so a swapped pair would also fail the comparison.
  const buttons = (id: number | string) =>
    within(card(id).getByTestId('order-buttons'))
      .queryAllByRole('button')
      .map((b) => within(b).getByText(/.+/).props.children as string);

  // The ids follow the statuses: 101 has "0", 106 has "5" and 108 has "7", while 109 has none.
  // Only "5" and "7" lead away from the ordinary detail page.
  test.each([
    { id: 101, colour: '#FC2020', buttons: ['取消订单', '去支付'], opens: '/fetalOrderDetail' },
    { id: 102, colour: '#4593FB', buttons: ['取消订单'], opens: '/fetalOrderDetail' },
    { id: 103, colour: '#4593FB', buttons: ['申请结算'], opens: '/fetalOrderDetail' },
    { id: 104, colour: '#4593FB', buttons: ['退款详情'], opens: '/fetalOrderDetail' },
    { id: 105, colour: '#4593FB', buttons: [], opens: '/fetalOrderDetail' },
    { id: 106, colour: '#4593FB', buttons: [], opens: '/settlementApplyDetail' },
    { id: 107, colour: '#999999', buttons: [], opens: '/fetalOrderDetail' },
    { id: 108, colour: '#4593FB', buttons: [], opens: '/fetalRefundDetail' },
    { id: 109, colour: '#4593FB', buttons: [], opens: '/fetalOrderDetail' },
  ])(
    'order $id: colour $colour, buttons $buttons, a tap opens $opens',
    async ({ id, colour: c, buttons: b, opens }) => {
      const logic = await openList();
      expect(colour(id)).toBe(c);
      expect(buttons(id)).toEqual(b);
      fireEvent.press(card(id).getByTestId('order-info'));
      await settle();
      // The `!` holds because each id in the table is in `EVERY`, which `openList` serves by
      // default.
      const order = logic.allList.find((o) => o.id === id)!;
      expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', opens]);
      // The card's own record goes on, not a copy.
      expect(Nav.current()?.args.entity).toBe(order);
      // Only the settlement detail takes more than the order: the order's own flag, 3 from `row`,
      // and a fixed "0".
      if (opens === '/settlementApplyDetail')
        expect(Nav.current()?.args).toMatchObject({ settleFlag: 3, backFlag: '0' });
    },
  );

  test('the plan and the price: "¥199.0", and "¥0.0" without an amount; no label, a dot alone', async () => {
    // The second order has neither amount nor label, so it covers both fallbacks in one card.
    await openList([row(1, '0'), row(2, '1', { totalAmount: null, statusLabel: null })]);
    expect(card(1).getByText('¥199.0')).toBeTruthy();
    expect(card(1).getByText('订单号TX1')).toBeTruthy();
    expect(card(1).getByText('胎心监护仪租用 · 30天')).toBeTruthy();
    expect(card(2).getByText('¥0.0')).toBeTruthy();
    expect(card(2).getByTestId('order-status')).toBeTruthy();
    expect(card(2).queryByText('状态1')).toBeNull();
  });

  test('an order without an id offers neither cancel nor pay', async () => {
    // With an id, "0" would offer both buttons and "1" a cancel, so the missing id is what removes
    // them here.
    await openList([row(null, '0'), row(null, '1')]);
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  test('"申请结算" and "退款详情" open their pages with the order', async () => {
    const logic = await openList();
    // Pressing by text alone works because just one order in `EVERY` has status "2" and one has
    // "3". They sit at indexes 2 and 3 of the full list.
    await press('申请结算');
    expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', '/settlementApply']);
    expect(Nav.current()?.args).toEqual({ entity: logic.allList[2] });
    // Back to the list first; otherwise the refund page would be stacked on the settlement page
    // and the next stack check would fail.
    await step(() => Nav.back());
    await press('退款详情');
    expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', '/fetalRefundDetail']);
    expect(Nav.current()?.args).toEqual({ entity: logic.allList[3] });
  });
});

describe('cancelling', () => {
  test('the seed user cancels her unpaid order: "取消成功", one reload, the card grey under "全部" only', async () => {
    // No list handler is set here, so the page reads the seed orders, and the cancellation must
    // reach `data` before the reload can show it.
    await openMine(MineRoutes.fetalOrder);
    within(screen.getByTestId('order-8103')).getByText('取消订单');
    fireEvent.press(within(screen.getByTestId('order-8103')).getByText('取消订单'));
    await settle();
    expect(screen.getByText('确认要取消吗？')).toBeTruthy();
    expect(screen.getByText('现在取消订单将由系统自动退款')).toBeTruthy();
    // "确认取消" is the button that sends the request, although the logic passes it as `textCancel`;
    // "我再想想" only closes.
    await press({ testID: 'dialog-button-确认取消' });
    expect(screen.queryByText('确认要取消吗？')).toBeNull();
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: '/oms/order/cancel', query: { id: '8103' }, body: null },
    ]);
    // Two list requests: the first load and the one reload after the cancellation.
    expect(sent.filter((r) => r.path === '/oms/order/c/list')).toHaveLength(2);
    expect(toasts).toEqual(['取消成功']);
    expect(data.fetalOrders.find((o) => o.id === 8103)?.status).toBe('6');
    expect(card(8103).getByText('已取消')).toBeTruthy();
    await press({ label: '待支付' });
    expect(orders()).toEqual(['8109']);
  });

  test('"我再想想" only closes the dialog', async () => {
    await openMine(MineRoutes.fetalOrder);
    fireEvent.press(within(screen.getByTestId('order-8104')).getByText('取消订单'));
    await settle();
    await press({ testID: 'dialog-button-我再想想' });
    expect(screen.queryByText('确认要取消吗？')).toBeNull();
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  // The logic compares with `true` and `false` exactly. The text "ok" is neither, so it gives no
  // toast and no reload, while a refusal shows the gateway's own message.
  test.each([
    { name: 'true', reply: { code: 200, data: true }, toasts: ['取消成功'], reloads: 1 },
    { name: 'false', reply: { code: 200, data: false }, toasts: ['取消失败'], reloads: 0 },
    { name: 'no flag', reply: { code: 200, data: 'ok' }, toasts: [], reloads: 0 },
    {
      name: 'a refusal',
      reply: { code: 500, msg: '订单状态已变更' },
      toasts: ['订单状态已变更'],
      reloads: 0,
    },
  ])('the answer $name: toasts $toasts, $reloads reload', async ({ reply, toasts: shown, reloads }) => {
    await openList();
    server.use(http.put(api('/oms/order/cancel'), () => HttpResponse.json(reply)));
    fireEvent.press(card(101).getByText('取消订单'));
    await settle();
    await press({ testID: 'dialog-button-确认取消' });
    expect(toasts).toEqual(shown);
    expect(sent.filter((r) => r.path === '/oms/order/c/list')).toHaveLength(1 + reloads);
  });

  test('a second confirmation while the cancellation runs sends nothing', async () => {
    const logic = await openList();
    // Both calls are made before the first reply can arrive, so the second meets a cancellation
    // still running. Calling the logic directly skips the dialog, which closes after one tap.
    await act(async () => {
      void logic.cancelWithUnpaid(jsonInt(101));
      void logic.cancelWithUnpaid(jsonInt(101));
    });
    await settle();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });
});

describe('paying', () => {
  let posted: unknown[];
  beforeEach(() => {
    // The faked clock moves only when a test advances it. Microtasks, `nextTick` and
    // `setImmediate` stay real, so promises and mocked replies still complete.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    posted = [];
    // The request is cloned because a body can be read only once, and the handler needs it as
    // well.
    server.events.on('request:start', async ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/pay/order/create'))
        posted.push(await request.clone().json());
    });
  });
  // Listeners left over would push into the same `posted` variable, and a later test would count
  // each pay order twice.
  afterEach(() => server.events.removeAllListeners());

  /** Lets the reply, the stand-in's next-task answer and the reload run. */
  async function run() {
    // Reply, SDK answer and reload follow one another, each scheduled by the step before, so one
    // pass is not enough. Advancing by 0 fires timers that are due without using up the wait after
    // a return.
    for (let i = 0; i < 6; i++) {
      act(() => jest.advanceTimersByTime(0));
      await settle(2);
    }
  }

  async function pay(id = 8103) {
    fireEvent.press(card(id).getByText('去支付'));
    await run();
  }

  // `openPaying` empties `sent` once the page is open, so the first load is not counted here.
  const reloads = () => sent.filter((r) => r.path === '/oms/order/c/list').length;

  /** The seed user's orders, WeChat installed and answering as told. */
  async function openPaying(answer: PayAnswer, installed = true) {
    const page = await openMine(MineRoutes.fetalOrder, {
      prepare: async () => {
        sdk = new WechatStandIn(installed);
        sdk.payAnswer = answer;
        Wechat.sdk = sdk;
        WechatUtil.to.start();
        await WechatUtil.to.checkIsInstalled();
      },
    });
    // Emptied in place: a new array would no longer be the one the recorder fills.
    sent.length = 0;
    toasts.length = 0;
    return page.find(FetalOrderLogic);
  }

  // Only a success reloads. The last column is the number of list requests after the tap, and with
  // 0 the card must still read "待支付".
  test.each<[PayAnswer, string[], number]>([
    ['success', ['支付成功'], 1],
    ['cancel', ['用户取消支付'], 0],
    ['failure', ['支付失败'], 0],
  ])('answered %s: toasts %s and reloads %s times; the card stays on a failure', async (answer, shown, n) => {
    await openPaying(answer);
    await pay();
    expect(posted).toEqual([
      { appId: 'wx5e8a1c3f7b2d9046', omsOrderId: 8103, sourceType: '8', wayCode: 'WX_APP' },
    ]);
    expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(1);
    expect(toasts).toEqual(shown);
    expect(reloads()).toBe(n);
    expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder']);
    if (n === 0) expect(card(8103).getByText('待支付')).toBeTruthy();
  });

  test('each order pays once: after one is paid another still pays, and the paid one pays nothing more', async () => {
    await openPaying('success');
    await pay(8103);
    await pay(8109);
    expect(posted.map((b) => (b as { omsOrderId: number }).omsOrderId)).toEqual([8103, 8109]);
    // The app's word does not make the order paid, so its card still offers "去支付" until the gateway knows.
    await pay(8103);
    // Still two after the third tap. The logic keeps a pay road per order id, and the one for 8103
    // has already succeeded, while 8109 had its own.
    expect(posted).toHaveLength(2);
    expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(2);
    expect(toasts).toEqual(['支付成功', '支付成功']);
    expect(reloads()).toBe(2);
  });

  test.each<PayAnswer>(['refuse', 'throw'])(
    'WeChat does not take the request (%s): "支付失败", no reload, and "去支付" works again',
    async (answer) => {
      await openPaying('success');
      sdk.nextPayAnswers.push(answer);
      await pay();
      expect(toasts).toEqual(['支付失败']);
      expect(reloads()).toBe(0);
      await pay();
      expect(sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(2);
      expect(toasts).toEqual(['支付失败', '支付成功']);
    },
  );

  test('WeChat missing: "请先安装微信", no pay order, no reload', async () => {
    await openPaying('none', false);
    await pay();
    expect(toasts).toEqual(['请先安装微信']);
    // The installation check comes before the pay order is created, so the gateway hears nothing.
    expect(posted).toEqual([]);
    expect(reloads()).toBe(0);
  });

  test('a pay reply without payData stops silently and frees the button', async () => {
    await openPaying('success');
    // This handler answers both taps. The second post shows that the first attempt was released,
    // and the SDK is never called.
    server.use(
      http.post(api('/pay/order/create'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { payStatus: '0' } }),
      ),
    );
    await pay();
    expect(toasts).toEqual([]);
    await pay();
    expect(posted).toHaveLength(2);
    expect(sdk.calls.filter((c) => c.op === 'pay')).toEqual([]);
  });

  test('no answer: taps meanwhile pay nothing; 2 s after the return the button is free and the list reloads', async () => {
    await openPaying('none');
    await pay();
    // A different order is tapped while the first still waits for its answer. Nothing is posted,
    // so the hold covers other orders too, not just the one being paid.
    await pay(8109);
    expect(posted).toHaveLength(1);
    act(() => EventBus.to.add('appResumed'));
    // The wait starts with the "appResumed" event, so the event must be sent before the clock
    // moves.
    act(() => jest.advanceTimersByTime(PAY_RESUME_WAIT_MS));
    await run();
    expect(reloads()).toBe(1);
    expect(toasts).toEqual([]);
    await pay(8109);
    expect(posted).toHaveLength(2);
  });
});

describe('reloads', () => {
  test('overlapping reloads: the newest reply replaces the lists whole, an older one arriving later is dropped', async () => {
    const logic = await openList([row(1, '0')]);
    const first = heldReply('/oms/order/c/list', () => pageBody([row(1, '0'), row(2, '0')]));
    server.use(first.handler);
    await act(async () => {
      void logic.getOrderCList();
      void logic.getOrderCList();
    });
    first.release();
    await settle();
    server.resetHandlers();
    server.use(http.get(api('/oms/order/c/list'), () => pageBody([row(3, '0')])));
    // The older reply carries two orders with id 9, so any trace of it in the lists would be easy
    // to see.
    const held = heldReply('/oms/order/c/list', () => pageBody([row(9, '0'), row(9, '0')]));
    server.use(held.handler);
    await act(async () => void logic.getOrderCList());
    // The older request has gone out to the held handler; the next one gets order 3 at once.
    // Releasing the held reply last makes the replies arrive in reverse order.
    server.resetHandlers();
    server.use(http.get(api('/oms/order/c/list'), () => pageBody([row(3, '0')])));
    await act(async () => void logic.getOrderCList());
    await settle();
    held.release();
    await settle();
    expect(orders()).toEqual(['3']);
    expect(logic.waitPayList.map((o) => o.id)).toEqual([3]);
  });

  test('"settle_apply" reloads once per event, and not after the page closed', async () => {
    await openList();
    act(() => EventBus.to.add('settle_apply'));
    await settle();
    act(() => EventBus.to.add('settle_apply'));
    await settle();
    act(() => EventBus.to.add('other'));
    await settle();
    // Three requests: the first load and one for each "settle_apply"; the event "other" adds none.
    // The count stays at three after the page has closed.
    expect(sent.filter((r) => r.path === '/oms/order/c/list')).toHaveLength(3);
    await step(() => Nav.back());
    act(() => EventBus.to.add('settle_apply'));
    await settle();
    expect(sent.filter((r) => r.path === '/oms/order/c/list')).toHaveLength(3);
  });
});

// The ids are kept as text because a JavaScript number cannot hold every integer above 2^53
// exactly.
test.each([...BIG_IDS, '8103'])(
  'an order id %s from the list goes into the pay order as the same integer literal',
  async (id) => {
    // The reply is written by hand as JSON text so that the id goes out as an unquoted integer,
    // digit for digit.
    server.use(
      http.get(api('/oms/order/c/list'), () =>
        jsonText(
          `{"code":200,"msg":"","total":1,"rows":[{"id":${id},"orderNo":"TX1","status":"0","statusLabel":"待支付","totalAmount":199}]}`,
        ),
      ),
    );
    await openMine(MineRoutes.fetalOrder, {
      prepare: async () => {
        sdk = new WechatStandIn(true);
        Wechat.sdk = sdk;
        WechatUtil.to.start();
        await WechatUtil.to.checkIsInstalled();
      },
    });
    fireEvent.press(card(id).getByText('去支付'));
    await settle();
    const create = sent.find((r) => r.path === '/pay/order/create');
    // The raw body is compared because parsing it could round a large id and hide a changed digit.
    // This also fixes the order of the fields.
    expect(await rawBody(create!)).toBe(
      `{"appId":"wx5e8a1c3f7b2d9046","omsOrderId":${id},"sourceType":"8","wayCode":"WX_APP"}`,
    );
  },
);
