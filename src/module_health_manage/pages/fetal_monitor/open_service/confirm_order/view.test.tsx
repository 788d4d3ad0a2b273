/*
 * Tests the order confirmation page through the rendered screen, with a mocked gateway and a fake
 * WeChat SDK. open() mounts the page with a ready set of arguments; a test then taps, lets the
 * pending work run, and checks the toasts, the requests, the SDK calls and the navigation stack.
 * The first group runs on real timers, while the payment group fakes them so that its waits can be
 * stepped to the millisecond. The two tables at the end check that ids reach the request bodies
 * digit for digit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PAY_FAILURE_WAIT_MS, PAY_RESUME_WAIT_MS } from '@/library_base/apis/pay_road';
import { Nav } from '@/library_base/routes/nav';
import { EventBus } from '@/library_base/utils/event_bus';
import { AgreementPage } from '@/library_base/widget/web_view/lazy_web_pages';
import { idOfText, type JsonInt } from '@/library_base/entities/json_reader';
import { MyPlusEntity } from '@/module_health_manage/entities/fetal_monitor/my_plus_entity';
import type { PayAnswer } from '@/platform/wechat/wechat';
import { data } from '@gateway/data';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  BASE_ROUTE,
  BIG_IDS,
  exact,
  heldReply,
  jsonInt,
  jsonText,
  rawBody,
  settle,
  step,
  tap,
  typeInto,
  type ArgsOfRoute,
} from '@test/page_kit';

import { lastBody, openFetal, sentPaths, type FetalOptions } from '../test_kit';
import { ConfirmOrderLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

/**
 * One mock server for the whole file. A handler added with server.use comes before the gateway's
 * own, so a test can change one reply and keep the rest.
 */
const server = mountGateway();

/**
 * The quantity is set after construction, through setNumber. No planId is given, which is why the
 * order bodies below show -1 for each line.
 */
function line(plusId: JsonInt, price: number, n: number, name: string, unit: string) {
  const l = new MyPlusEntity(plusId, price, name, '', unit);
  l.setNumber(n);
  return l;
}

/**
 * The figures agree with each other: 15 × 2 + 0.1 × 3 = 30.3 for the consumables, and 199 + 30.3 +
 * 500 = 729.3 in total. extra is spread last, so a test can replace single fields.
 */
function args(extra: Record<string, unknown> = {}) {
  return {
    planName: '胎心监护仪租用 · 30天',
    planId: jsonInt(201),
    planPrice: 199,
    planPledge: 500,
    plusList: [
      line(jsonInt(301), 15, 2, '医用超声耦合剂', '瓶'),
      line(jsonInt(303), 0.1, 3, '一次性消毒湿巾', '片'),
    ],
    giveStr: '免费赠送耗材：医用超声耦合剂2瓶 胎心监护专用绑带1条 ',
    plusSumPrice: 30.3,
    totalAmount: 729.3,
    ...extra,
  };
}

async function open(
  options: FetalOptions & { args?: ArgsOfRoute<typeof HealthManageRoutes.fetalConfirmOrder> } = {},
) {
  // options is spread after the default, so args given by a test replace the whole object. A test
  // that changes one field therefore passes args({ ... }).
  const page = await openFetal(HealthManageRoutes.fetalConfirmOrder, { args: args(), ...options });
  return { ...page, logic: page.top(ConfirmOrderLogic) };
}

/**
 * Counts the POST requests to one exact path, so a repeated order or payment shows as 2 instead of
 * 1.
 */
const posts = (requests: { method: string; path: string }[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === path).length;

describe('the page', () => {
  test('start-up: addresses and hospitals; the first address chosen; the summary with its amounts', async () => {
    const page = await open();
    // onInit starts the two loads in this order without waiting for the first, so both requests go
    // out at start-up.
    expect(sentPaths(page.requests)).toEqual([
      'GET /ucs/user/address/list',
      'GET /odt/hospital/c/list?productId=110',
    ]);
    expect(screen.getByText('浙江省杭州市西湖区文三路478号华星时代广场2幢1203室')).toBeTruthy();
    // getByText throws when nothing or more than one text matches, so each of these must be on the
    // screen exactly once. The total is there in two forms: the summary has it in one string with
    // "合计：", while the pay bar draws the amount as a text of its own.
    for (const text of ['¥199.0', '¥30.3', '¥500.0', '合计：¥729.3', '¥729.3', '胎心监护耗材包', '微信支付'])
      expect(screen.getByText(text, exact)).toBeTruthy();
    expect(screen.getByText(args().giveStr, exact)).toBeTruthy();
    expect(screen.getByTestId('agree-tick').props.accessibilityState).toEqual({ checked: true });
  });

  test('no address on file: the placeholder, and "确认支付" asks for one before the agreement', async () => {
    // The reply succeeds with an empty list, so selectedAddress stays undefined.
    server.use(
      http.get(api('/ucs/user/address/list'), () => HttpResponse.json({ code: 200, msg: '', data: [] })),
    );
    const page = await open({ args: args({ giveStr: '' }) });
    expect(screen.getByText('请选择收货人信息地址')).toBeTruthy();
    expect(screen.queryByText(/^免费赠送耗材/)).toBeNull();
    // With the tick off as well, both checks in addOmsOrder would stop the order. The toast about
    // the address therefore proves which of them comes first.
    tap('已阅读');
    await settle();
    tap('确认支付');
    await settle();
    expect(page.toasts.at(-1)).toBe('请先选择收货地址');
    expect(posts(page.requests, '/oms/order')).toBe(0);
  });

  test('the agreement: "已阅读" unticks it and blocks the order; the titles open their pages and leave it', async () => {
    const page = await open();
    // spyOn without a replacement still calls the real Nav.to, so a page does open and the
    // Nav.back below has something to leave.
    const pushed = jest.spyOn(Nav, 'to');
    tap(' 用户协议 ');
    await settle();
    // Nav.to receives a function that builds the page. Calling the captured one shows the
    // component and its props without depending on what the web page renders.
    const built = (pushed.mock.calls[0]![0] as () => { type: unknown; props: unknown })();
    expect([built.type, built.props]).toEqual([AgreementPage, { title: '用户协议', page: 'service.html' }]);
    await act(() => Nav.back());
    await settle();
    // The links sit in the same line of text as "已阅读", so this makes sure that a tap on a link
    // does not also reach the toggle.
    expect(page.logic.state.agree).toBe(true);
    tap('已阅读');
    await settle();
    expect(screen.getByTestId('agree-tick').props.accessibilityState).toEqual({ checked: false });
    tap('确认支付');
    await settle();
    expect(page.toasts.at(-1)).toBe('请先阅读并同意用户协议及隐私协议');
    expect(posts(page.requests, '/oms/order')).toBe(0);
  });

  test('the address sheet: entries with labels and "默认"; a tap chooses; adding one reloads and takes the first', async () => {
    const page = await open();
    tap({ testID: 'receive-way' });
    await settle();
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    // Entries are numbered from 0, so this is the second address, with id 202.
    tap({ testID: 'address-1' });
    await settle();
    expect(page.logic.selectedAddress?.id).toBe(202);
    tap({ testID: 'receive-way' });
    await settle();
    tap('添加收货地址');
    await settle();
    expect(Nav.current()?.name).toBe('/deliverAddress_deliverAddressEdit');
    expect(Nav.current()?.args).toEqual({ type: 'add' });
    // The address sheet must be gone while the edit page is on top, which holds because the add
    // button closes it first.
    expect(screen.queryByText('请选择收货地址')).toBeNull();
    await act(() => Nav.back());
    await settle();
    // One load from start-up and one after the edit page closed. The second puts the choice back
    // on the first entry, so 202 gives way to 201.
    expect(page.requests.filter((r) => r.path === '/ucs/user/address/list')).toHaveLength(2);
    expect(page.logic.selectedAddress?.id).toBe(201);
  });

  test('a slow first address load answered after the reload that followed "添加收货地址" leaves the new address', async () => {
    // The user had no address when the page opened; the first load says so, but late.
    const first = heldReply('/ucs/user/address/list', () => ok([]), 'get', { once: true });
    // The handler has to be in place before open(), because the first load starts while the page
    // opens. It answers once, so the later reload gets the gateway's own data.
    server.use(first.handler);
    const address = data.addresses.find((a) => a.id === 201)!;
    // splice empties the array in place, so the gateway goes on reading the same array. The
    // address taken out above is pushed back later as the one the user adds.
    const page = await open({ prepare: () => data.addresses.splice(0, data.addresses.length) });
    tap({ testID: 'receive-way' });
    await settle();
    tap('添加收货地址');
    await settle();
    data.addresses.push(address);
    await act(() => Nav.back());
    await settle();
    expect(page.logic.selectedAddress?.id).toBe(201);
    // Only now does the empty first reply arrive. A later load has started since, so the reply
    // must be dropped.
    first.release();
    await settle();
    tap({ testID: 'receive-way' });
    await settle();
    expect(screen.getByTestId('address-0')).toBeTruthy();
    // The list is checked as well as the choice: a late empty reply would clear the list but leave
    // selectedAddress alone, so the choice by itself would not show it.
    expect(page.logic.addressList.map((a) => a.id)).toEqual([201]);
  });

  test('the hospital sheet: tags by label; a choice fills the field, which can still be edited', async () => {
    const page = await open();
    tap('选医院');
    await settle();
    // The four hospitals offering the monitor, each with its grade and business type.
    expect(screen.getAllByText('三级甲等')).toHaveLength(3);
    expect(screen.getByText('二级甲等')).toBeTruthy();
    expect(screen.getAllByText('妇幼保健院')).toHaveLength(2);
    tap({ testID: 'hospital-1' });
    await settle();
    expect(page.logic.hospitalInput.text).toBe('上海市徐汇区大华医院');
    // Typing over the chosen name shows that the order takes the field's final text, not the
    // hospital picked in the sheet.
    typeInto('请输入推荐医院名称', '杭州市妇产科医院（钱江院区）');
    typeInto('请输入推荐医生姓名', '周敏');
    tap('确认支付');
    await settle();
    expect(lastBody(page.requests, '/oms/order')).toMatchObject({
      refHospital: '杭州市妇产科医院（钱江院区）',
      refDoctorName: '周敏',
    });
  });
});

describe('placing and paying', () => {
  // The three listed functions stay real, so work queued through them still runs by itself, while
  // setTimeout waits until a test moves the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  // Without this the fake clock would carry over into the tables at the end of the file, which run
  // outside this group.
  afterEach(() => jest.useRealTimers());

  /** Lets the replies, the stand-in's next-task answer and the navigation run. */
  async function run() {
    // Several rounds are needed because each answer starts the next step: the order reply leads to
    // the pay order, that to the WeChat call, and that to the navigation. Advancing by 0 ms fires
    // only timers that are already due, so the longer waits under test do not pass here.
    for (let i = 0; i < 6; i++) {
      act(() => jest.advanceTimersByTime(0));
      await settle(2);
    }
  }

  // Presses the button and goes as far as the road gets without time passing. Waits such as
  // PAY_FAILURE_WAIT_MS are left for the test to step through.
  async function pay() {
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await run();
  }

  test('success: both bodies key by key, one unpaid order priced by the gateway, then the finish page', async () => {
    // With no user id in the profile, the body's userId goes out as 0.
    const page = await open({ profile: { userId: null } });
    await pay();
    const order = data.fetalOrders[0]!;
    // Comparing the entries as an array checks the order of the keys too, which toEqual ignores on
    // plain objects. Inside the consumable lines the order is not checked here; the raw text in
    // the last table covers it.
    expect(Object.entries(lastBody(page.requests, '/oms/order')!)).toEqual([
      ['addressId', 201],
      [
        'orderPlusList',
        [
          {
            number: 2,
            planId: -1,
            plusId: 301,
            plusName: '医用超声耦合剂',
            price: 15,
            remark: '',
            unit: '瓶',
          },
          {
            number: 3,
            planId: -1,
            plusId: 303,
            plusName: '一次性消毒湿巾',
            price: 0.1,
            remark: '',
            unit: '片',
          },
        ],
      ],
      ['planId', 201],
      ['refDoctorName', ''],
      ['refHospital', ''],
      ['totalAmount', 729.3],
      ['userId', 0],
    ]);
    // This body carries no amount, only the id of the service order that was just placed.
    expect(Object.entries(lastBody(page.requests, '/pay/order/create')!)).toEqual([
      ['appId', 'wx5e8a1c3f7b2d9046'],
      ['omsOrderId', order.id],
      ['sourceType', '8'],
      ['wayCode', 'WX_APP'],
    ]);
    // The app's word does not make the order paid: only WeChat's notification to the gateway does.
    expect([order.status, order.totalAmount]).toEqual(['0', 729.3]);
    expect(page.toasts.at(-1)).toBe('支付成功');
    // The finish page is pushed on top of the confirmation page, which stays in the stack. The
    // test of the system back further down depends on this.
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalConfirmOrder', '/fetalPayFinish']);
    expect(Nav.current()?.args).toEqual({ totalAmount: 729.3 });
    expect(page.events()).toEqual(['pregnancyService_confirmPay_confirmPay_click']);
  });

  test.each<[PayAnswer, string]>([
    ['cancel', '用户取消支付'],
    ['failure', '支付失败'],
  ])(
    '%s: the toast, and 1500 ms later the tab frame with the order list on "待支付"',
    async (answer, toast) => {
      const page = await open();
      page.sdk.payAnswer = answer;
      await pay();
      expect(page.toasts.at(-1)).toBe(toast);
      // One millisecond before the end of the wait the page must still be there, and the next one
      // moves on. Together the two steps pin the length of the wait, not just its outcome.
      act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS - 1));
      await settle();
      expect(Nav.current()?.name).toBe('/fetalConfirmOrder');
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalOrder']);
      // Tabs count from 0, so 1 is the second tab, which holds the unpaid orders.
      expect(Nav.current()?.args).toEqual({ showIndex: 1 });
    },
  );

  test.each<PayAnswer>(['refuse', 'throw'])(
    'WeChat does not take the request (%s): "支付失败", the page stays, the next tap pays the same order',
    async (answer) => {
      const page = await open();
      // This answer is used for the first payment only, so the second tap below gets the usual
      // success.
      page.sdk.nextPayAnswers.push(answer);
      await pay();
      expect(page.toasts.at(-1)).toBe('支付失败');
      // The whole failure wait passes and the page is still on top: a request that WeChat did not
      // take does not lead to the order list, unlike a cancelled payment.
      act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS));
      await settle();
      expect(Nav.current()?.name).toBe('/fetalConfirmOrder');
      await pay();
      // The body has not changed between the taps, so placeOrder finds its key in placed and
      // reuses the id. Two payment calls therefore belong to one order.
      expect(posts(page.requests, '/oms/order')).toBe(1);
      expect(page.sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(2);
      expect(Nav.current()?.name).toBe('/fetalPayFinish');
    },
  );

  test('a double tap in the 1.5 s after a cancelled payment pays nothing: one order, one pay order', async () => {
    const page = await open();
    page.sdk.payAnswer = 'cancel';
    await pay();
    // From here on a tap that got through would succeed and be counted as a second payment.
    page.sdk.payAnswer = 'success';
    // With a wait of 1500 ms the two taps come at 1400 ms, while the road is still running.
    act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS - 100));
    fireEvent.press(screen.getByTestId('confirm-pay'));
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await settle();
    act(() => jest.advanceTimersByTime(100));
    await run();
    expect(posts(page.requests, '/oms/order')).toBe(1);
    expect(posts(page.requests, '/pay/order/create')).toBe(1);
    expect(page.sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(1);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalOrder']);
  });

  test('the page closed during the wait: the road to the order list still runs', async () => {
    const page = await open();
    page.sdk.payAnswer = 'cancel';
    await pay();
    // Back closes the confirmation page in the middle of the wait. The order list must open all
    // the same, so the wait cannot be tied to the life of the page.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main']);
    act(() => jest.advanceTimersByTime(PAY_FAILURE_WAIT_MS));
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalOrder']);
  });

  test('WeChat missing: "请先安装微信", no order placed, the page stays', async () => {
    const page = await open({ wechat: false });
    await pay();
    expect(page.toasts.at(-1)).toBe('请先安装微信');
    // WeChat has to be looked for before the order is placed, or each tap without it would leave
    // an unpaid order behind.
    expect(posts(page.requests, '/oms/order')).toBe(0);
    expect(Nav.current()?.name).toBe('/fetalConfirmOrder');
    expect(page.logic.isPaying).toBe(false);
  });

  // The last column is the number of pay orders expected: 0 when the order reply has no id, since
  // placeOrder then returns nothing, and 1 when the pay order was posted but its reply lacks the
  // pay data.
  test.each([
    ['an order reply without an id pays nothing', '/oms/order', { code: 200, msg: '', data: null }, 0],
    [
      'a pay reply without pay data stops silently',
      '/pay/order/create',
      { code: 200, msg: '', data: { payStatus: '0' } },
      1,
    ],
  ])('%s and frees the button', async (_why, path, body, payPosts) => {
    server.use(http.post(api(path), () => HttpResponse.json(body)));
    const page = await open();
    await pay();
    expect(posts(page.requests, '/pay/order/create')).toBe(payPosts);
    expect(page.sdk.calls.filter((c) => c.op === 'pay')).toEqual([]);
    // Both replies carry an empty msg, and an empty toast is let pass; one with words in it would
    // fail the test.
    expect(page.toasts.filter((t) => t !== '')).toEqual([]);
    expect(page.logic.isPaying).toBe(false);
  });

  test('paid, then the system back shows the page again: "确认支付" takes no tap, no second order or payment', async () => {
    const page = await open();
    // The disabled flag may be absent while the button is live, so only an explicit true counts as
    // taking no taps.
    const takesTaps = () => screen.getByTestId('confirm-pay').props.accessibilityState?.disabled !== true;
    expect(takesTaps()).toBe(true);
    await pay();
    expect(Nav.current()?.name).toBe('/fetalPayFinish');
    // The navigator goes back to the confirmation page that stayed in the stack, so its logic
    // still knows that it has paid.
    await step(() => Nav.ref.goBack());
    await settle();
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/fetalConfirmOrder']);
    expect(takesTaps()).toBe(false);
    await pay();
    await pay();
    expect(posts(page.requests, '/oms/order')).toBe(1);
    expect(posts(page.requests, '/pay/order/create')).toBe(1);
    expect(page.sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(1);
    // tapConfirmPay logs the event before anything else. One entry after three taps shows that the
    // last two did not even reach the method.
    expect(page.events()).toEqual(['pregnancyService_confirmPay_confirmPay_click']);
    expect(Nav.current()?.name).toBe('/fetalConfirmOrder');
  });

  test('a double tap makes one order and one payment', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId('confirm-pay'));
    // The second press comes before run(), so the order of the first has not been answered yet.
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await run();
    expect(posts(page.requests, '/oms/order')).toBe(1);
    expect(page.sdk.calls.filter((c) => c.op === 'pay')).toHaveLength(1);
  });

  test('no answer: waiting; after a resume it stops 2 s later; the retry pays the same order, no second one', async () => {
    const page = await open();
    page.sdk.payAnswer = 'none';
    await pay();
    expect(page.logic.isPaying).toBe(true);
    // A tap while the answer from WeChat is still awaited must start nothing, so the count of
    // orders stays at 1.
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await run();
    expect(posts(page.requests, '/oms/order')).toBe(1);
    // The wait of PAY_RESUME_WAIT_MS counts from this event; until then the page goes on waiting
    // for an answer.
    act(() => EventBus.to.add('appResumed'));
    act(() => jest.advanceTimersByTime(PAY_RESUME_WAIT_MS - 1));
    await settle();
    expect(page.logic.isPaying).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(page.logic.isPaying).toBe(false);
    expect(Nav.current()?.name).toBe('/fetalConfirmOrder');
    page.sdk.payAnswer = 'success';
    await pay();
    expect(posts(page.requests, '/oms/order')).toBe(1);
    const pays = page.sdk.calls.filter((c) => c.op === 'pay');
    expect(pays).toHaveLength(2);
    // Equal calls show that the retry asks WeChat for the same payment again.
    expect(pays[1]).toEqual(pays[0]);
    expect(Nav.current()?.name).toBe('/fetalPayFinish');
  });

  test('a failed pay order keeps the placed order: a retry with the same body pays it; a changed address places another', async () => {
    // The handler reads this flag at each request, so setting it to false later changes the reply
    // without a new handler. Returning undefined passes the request on to the gateway's own
    // handler.
    let refuse = true;
    server.use(
      http.post(api('/pay/order/create'), () =>
        refuse ? HttpResponse.json({ code: 500, msg: '支付服务繁忙' }) : undefined,
      ),
    );
    const page = await open();
    await pay();
    expect(page.toasts.at(-1)).toBe('支付服务繁忙');
    await pay();
    expect(posts(page.requests, '/oms/order')).toBe(1);
    const ids = page.requests
      .filter((r) => r.path === '/pay/order/create')
      .map((r) => (r.body as { omsOrderId: number }).omsOrderId);
    // Both pay orders name the one service order, so the failed attempt did not lose it.
    expect(ids).toEqual([data.fetalOrders[0]!.id, data.fetalOrders[0]!.id]);
    // The address id is part of the body, and the body's JSON text is the key of the placed order.
    // Going from 201 to 202 changes that text, so the next tap places a second order.
    act(() => page.logic.updateSelectAddressEntity(1));
    refuse = false;
    await pay();
    expect(posts(page.requests, '/oms/order')).toBe(2);
    expect(lastBody(page.requests, '/oms/order')?.addressId).toBe(202);
    expect(Nav.current()?.name).toBe('/fetalPayFinish');
  });
});

test.each([...BIG_IDS, '8120'])(
  'the service order id %s of the order reply goes into the pay order as the same integer literal',
  async (id) => {
    // The reply is written as text, because a JavaScript number cannot hold every integer above
    // 2^53 − 1 and could be rounded before it was sent.
    server.use(http.post(api('/oms/order'), () => jsonText(`{"code":200,"msg":"","data":${id}}`)));
    const page = await open();
    tap({ testID: 'confirm-pay' });
    await settle();
    const create = page.requests.find((r) => r.path === '/pay/order/create');
    // Compares the raw text, since parsing the body into plain numbers could round a large id and
    // hide the difference.
    expect(await rawBody(create!)).toBe(
      `{"appId":"wx5e8a1c3f7b2d9046","omsOrderId":${id},"sourceType":"8","wayCode":"WX_APP"}`,
    );
  },
);

test.each([...BIG_IDS, '201'])(
  'an address, plan and consumable id %s goes into the order body as the same integer literal, key for key',
  async (id) => {
    // The order reply fails on purpose: only the body sent to it matters here, and without an
    // order id no pay order follows.
    server.use(
      http.get(api('/ucs/user/address/list'), () =>
        jsonText(`{"code":200,"msg":"","data":[{"id":${id},"name":"林晓梅","phone":"13812345678"}]}`),
      ),
      http.post(api('/oms/order'), () => HttpResponse.json({ code: 500, msg: '下单失败' })),
    );
    // The ids are made from their digits with idOfText and not written as numbers, so a long one
    // enters the page unrounded.
    const page = await open({
      args: args({ planId: idOfText(id), plusList: [line(idOfText(id)!, 15, 2, '医用超声耦合剂', '瓶')] }),
      profile: { userId: null },
    });
    tap({ testID: 'confirm-pay' });
    await settle();
    const order = page.requests.find((r) => r.path === '/oms/order');
    // The ids must stand without quotes, digit for digit. As this is plain text, it also fixes the
    // order of the keys, including those inside the consumable line.
    expect(await rawBody(order!)).toBe(
      `{"addressId":${id},"orderPlusList":[{"number":2,"planId":-1,"plusId":${id},"plusName":"医用超声耦合剂",` +
        `"price":15,"remark":"","unit":"瓶"}],"planId":${id},"refDoctorName":"","refHospital":"",` +
        `"totalAmount":729.3,"userId":0}`,
    );
  },
);
