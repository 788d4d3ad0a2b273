/*
 * Drives the settlement page through its route against a mock gateway, from opening it to the
 * request sent and the page that follows. Each test opens the page with openApply, presses what a
 * user would press, then compares the recorded requests, toasts, events and route stack. The
 * recorders are renewed before each test, so the counts cover that test alone. Tests that need
 * another reply override the gateway's handler before they open the page or confirm.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EventBus } from '@/library_base/utils/event_bus';
import { Nav } from '@/library_base/routes/nav';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, recordRequests, recordToasts, settle, type SentRequest } from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { SettlementApplyLogic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});
// Only the day-count test pins the clock; the others expect real timers.
afterEach(() => jest.useRealTimers());

/**
 * A function and not a constant, so the row is looked up at the moment of the check and shows what
 * the PUT did to it.
 */
const IN_SERVICE = () => data.fetalOrders.find((o) => o.id === 8107)!;

/**
 * Opens the page above the order list, with the order passed as a route argument. The returned
 * events array is the one the listener fills, so it goes on growing after this function returns.
 */
async function openApply(row: Record<string, unknown> = { id: 8107, startDate: '2024-03-05' }) {
  const events: string[] = [];
  const order = FetalOrderEntity.fromJson(row);
  const page = await openMine(MineRoutes.settlementApply, {
    below: [MineRoutes.fetalOrder],
    args: { entity: order },
    prepare: () => EventBus.to.listen((e) => void events.push(e.name)),
  });
  return { logic: page.find(SettlementApplyLogic), order, events };
}

/**
 * Gives one number per option in screen order, 1 for checked: [1, 0] means the deposit is chosen,
 * [0, 1] the full refund.
 */
const chosen = () =>
  screen
    .getAllByRole('checkbox')
    .map((c) =>
      (c.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked ? 1 : 0,
    );
/**
 * Collects the non-empty texts of one service row. The label itself comes first, so an expected
 * value reads as label, then content.
 */
const line = (label: string) =>
  within(screen.getByTestId(`line-${label}`))
    .getAllByText(/.+/)
    .map((t) => String(t.props.children));

test('the service as handed over, the days used, the return address asked without the loading indicator', async () => {
  // From 2024-03-05 to this moment is three full days and some hours, which the page counts as 3.
  // The listed queue functions stay real so that promises and replies still move on while the
  // clock is pinned.
  jest.useFakeTimers({
    now: new Date('2024-03-08T10:00:00'),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  await openApply({
    id: 8107,
    servicePlanName: '胎心监护仪租用 · 60天',
    startDate: '2024-03-05',
    endDate: '2024-05-04',
    serialNumber: 'TXY2306003105',
  });
  expect(sent.filter((r) => r.path === '/oms/order/getAddress')).toHaveLength(1);
  expect(line('服务名称')).toEqual(['服务名称', '胎心监护仪租用 · 60天']);
  expect(line('开通日期')).toEqual(['开通日期', '2024-03-05']);
  expect(line('预计结束日期')).toEqual(['预计结束日期', '2024-05-04']);
  expect(line('实际使用天数')).toEqual(['实际使用天数', '3']);
  expect(line('已咨询次数')).toEqual(['已咨询次数', '0']);
  expect(line('设备SN码')).toEqual(['设备SN码', 'TXY2306003105']);
  // No option has been pressed yet: the deposit is the starting choice.
  expect(chosen()).toEqual([1, 0]);
  expect(screen.getByText('联系客服')).toBeTruthy();
});

test('a tap chooses its option; a tap on the chosen one keeps it', async () => {
  await openApply();
  await press({ label: '我要退押金（需归还胎心仪）' });
  expect(chosen()).toEqual([1, 0]);
  await press({ label: '我要退全款' });
  expect(chosen()).toEqual([0, 1]);
  await press({ label: '我要退全款' });
  expect(chosen()).toEqual([0, 1]);
  await press({ label: '我要退押金（需归还胎心仪）' });
  expect(chosen()).toEqual([1, 0]);
});

// Runs the whole successful path once for each choice: the deposit goes out as settleFlag "3", the
// full refund as "0".
test.each([
  { choice: '我要退押金（需归还胎心仪）', flag: '3' },
  { choice: '我要退全款', flag: '0' },
])(
  '"$choice" applied: the dialog with the address, "申请成功", the progress in its place, the list beneath told once',
  async ({ choice, flag }) => {
    const { order, events } = await openApply();
    await press({ label: choice });
    await press('提交申请');
    expect(screen.getByText('确认要结算吗？')).toBeTruthy();
    expect(screen.getByText(/寄回地址：浙江省杭州市滨江区江虹路1750号/)).toBeTruthy();
    await press({ testID: 'dialog-button-确认结算' });
    // The id is a number in the order but text in the recorded query, and the parameters travel in
    // the query with no body.
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([
      { method: 'PUT', path: '/oms/order/c/settle', query: { id: '8107', settleFlag: flag }, body: null },
    ]);
    expect(IN_SERVICE().status).toBe('5');
    expect(toasts).toEqual(['申请成功']);
    // The progress page has replaced the application page, so going back from it leads to the
    // order list and not to a form already sent.
    expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', '/settlementApplyDetail']);
    expect(Nav.current()?.args).toEqual({ entity: order, settleFlag: flag, backFlag: '1' });
    expect(events).toEqual(['settle_apply']);
    // Counting only from the PUT onwards leaves out the load the list made when it opened; what
    // remains must be a single reload.
    const put = sent.findIndex((r) => r.method === 'PUT');
    expect(sent.slice(put + 1).filter((r) => r.path === '/oms/order/c/list')).toHaveLength(1);
  },
);

// The confirm callback closes the dialog first, and settleOmsOrder then returns at the missing id.
// The stack is therefore the same as before the dialog opened.
test('an order without an id: "确认结算" sends nothing and shows nothing', async () => {
  await openApply({ startDate: '2024-03-05', servicePlanName: '胎心监护仪租用 · 30天' });
  await press('提交申请');
  await press({ testID: 'dialog-button-确认结算' });
  expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
  expect(toasts).toEqual([]);
  expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', '/settlementApply']);
});

test('"我再想想" closes the dialog and sends nothing', async () => {
  await openApply();
  await press('提交申请');
  await press({ testID: 'dialog-button-我再想想' });
  expect(screen.queryByText('确认要结算吗？')).toBeNull();
  expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
});

// The reply "ok" is neither true nor false, so the message function yields undefined and no toast
// appears; moving on needs exactly true.
test('data no flag: no toast, nothing told, and the page stays', async () => {
  server.use(http.put(api('/oms/order/c/settle'), () => HttpResponse.json({ code: 200, data: 'ok' })));
  const { events } = await openApply();
  await press('提交申请');
  await press({ testID: 'dialog-button-确认结算' });
  expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
  expect(toasts).toEqual([]);
  expect(events).toEqual([]);
  expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', '/settlementApply']);
});

// The flag is worked out when the request is sent, not when the page opens. Choosing the full
// refund and then the deposit therefore sends "0" first and "3" on the second try.
test('refused (data false): "申请失败" and the page stays; the next try sends the choice shown then', async () => {
  server.use(http.put(api('/oms/order/c/settle'), () => HttpResponse.json({ code: 200, data: false })));
  await openApply();
  await press({ label: '我要退全款' });
  await press('提交申请');
  await press({ testID: 'dialog-button-确认结算' });
  expect(toasts).toEqual(['申请失败']);
  expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', '/settlementApply']);
  await press({ label: '我要退押金（需归还胎心仪）' });
  await press('提交申请');
  await press({ testID: 'dialog-button-确认结算' });
  expect(sent.filter((r) => r.method === 'PUT').map((r) => r.query.settleFlag)).toEqual(['0', '3']);
});

// Two separate failures: the address request on opening, then the application. The toasts are
// expected in that order, and the missing address does not block the confirmation.
test('a failed address leaves the dialog ending in "寄回地址："; a failed application only toasts', async () => {
  server.use(
    http.get(api('/oms/order/getAddress'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
    http.put(api('/oms/order/c/settle'), () => HttpResponse.json({ code: 500, msg: '订单状态不可结算' })),
  );
  await openApply();
  await press('提交申请');
  // The $ anchors the match to the end of the text, which proves that nothing follows the address
  // label.
  expect(screen.getByText(/酌情退还押金\n\n寄回地址：$/, exact)).toBeTruthy();
  await press({ testID: 'dialog-button-确认结算' });
  expect(toasts).toEqual(['服务繁忙', '订单状态不可结算']);
  expect(stack()).toEqual([BASE_ROUTE, '/fetalOrder', '/settlementApply']);
});

test('a second confirmation while the application runs sends nothing', async () => {
  const { logic } = await openApply();
  // Calls the logic directly and does not wait for the first call, so the second one meets the
  // "settle" key while it is still taken.
  await act(async () => {
    void logic.settleOmsOrder();
    void logic.settleOmsOrder();
  });
  await settle();
  expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
});
