/*
 * Opens the exam order page signed in against the gateway's fixture orders and checks the three
 * tabs, the cards and where the buttons lead. The lists on the logic show how orders are split,
 * while card and selectedTab look at the rendered screen. Cancel and pay are judged by their
 * reloads, counted through listLoads: one load belongs to opening, and a second follows a
 * successful cancel or a pay page closing with true. The last test overlaps two loads by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { data } from '@gateway/data';
import { api, fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { back, exact, heldReply, openPage, settle, step } from '@test/page_kit';

import { ExamOrderLogic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();

const LIST = '/ope/exam/order/mobile/list';
/**
 * args is passed on as given, so a test can open the page without arguments or with a showIndex of
 * the wrong type.
 */
const open = (args?: Record<string, unknown>) =>
  openPage(MineRoutes.examOrder, { logic: ExamOrderLogic, signedIn: true, args });
/**
 * The id is the text after the prefix, so '' finds the card of a row without an id.
 */
const card = (id: number | string) => within(screen.getByTestId(`exam-order-${id}`));
/**
 * A missing id turns into null, which keeps the row's place in the compared array.
 */
const ids = (rows: readonly { id?: unknown }[]) => rows.map((r) => r.id ?? null);
/**
 * findIndex gives -1 when no tab is selected, which matches none of the expected tab numbers.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected === true);
/**
 * Counts from the opening on, so a page that has not reloaded gives 1.
 */
const listLoads = (page: { requests: { path: string }[] }) =>
  page.requests.filter((r) => r.path === LIST).length;
const tapTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('the tabs', () => {
  test('every status lands in "全部" and one of "待付款" ("0" only) and "已支付" (all the rest)', async () => {
    const page = await open();
    // The logic neither sorts nor drops rows, so this is the gateway's order. The two lists below
    // keep it, and their 2 and 8 rows add up to these 10.
    expect(ids(page.logic.allList)).toEqual([810, 809, 808, 807, 806, 805, 804, 803, 802, 801]);
    expect(ids(page.logic.waitPayList)).toEqual([810, 809]);
    expect(ids(page.logic.paidList)).toEqual([808, 807, 806, 805, 804, 803, 802, 801]);
    expect(page.requests.filter((r) => r.path === LIST)).toEqual([
      expect.objectContaining({ method: 'GET', query: {} }),
    ]);
  });

  // The last row gives the index as text: the route does not read it as a number, and the logic
  // falls back to tab 0.
  test.each([
    [undefined, 0],
    [{}, 0],
    [{ showIndex: 1 }, 1],
    [{ showIndex: 2 }, 2],
    [{ showIndex: '1' }, 0],
  ])('opened with %j it starts on tab %s', async (args, tab) => {
    await open(args);
    expect(selectedTab()).toBe(tab);
  });

  test('a card: status text and colour, the five rows, the buttons by status', async () => {
    await open();
    const unpaid = card(810);
    expect(unpaid.getByText('订单号810')).toBeTruthy();
    expect(unpaid.getByText('待支付').props.style).toMatchObject({ color: '#FB4844' });
    for (const text of [
      '婚前医学检查套餐（女）',
      '仁和健康体检中心',
      '林晓梅',
      '2024-06-20 09:00:00',
      '￥349.5',
    ])
      expect(unpaid.getByText(text, exact)).toBeTruthy();
    expect(unpaid.getByText('取消订单')).toBeTruthy();
    expect(unpaid.getByText('去支付')).toBeTruthy();
    expect(unpaid.queryByText('订单详情')).toBeNull();
    // A whole amount is shown with one decimal, as 199.0.
    expect(card(808).getByText('￥199.0', exact)).toBeTruthy();
    expect(card(806).getByText('已取消').props.style).toMatchObject({ color: '#FB4844' });
    expect(card(806).getByText('订单详情')).toBeTruthy();
    expect(card(806).queryByText('取消订单')).toBeNull();
    expect(card(803).getByText('已退款').props.style).toMatchObject({ color: '#4593FB' });
  });

  test('"已支付" holds the cancelled and the unknown; "待付款" holds no paid order', async () => {
    await open();
    tapTab('已支付');
    expect(selectedTab()).toBe(2);
    expect(card(806).getByText('已取消')).toBeTruthy();
    expect(card(805).getByText('￥0.0', exact)).toBeTruthy();
    expect(screen.queryByTestId('exam-order-810')).toBeNull();
    tapTab('待付款');
    expect(screen.getByTestId('exam-order-810')).toBeTruthy();
    expect(screen.queryByTestId('exam-order-808')).toBeNull();
  });

  test('a row without status or id: no status text, order number 0, no button leading anywhere', async () => {
    server.use(
      http.get(api(LIST), () =>
        HttpResponse.json({ code: 200, msg: '查询成功', total: 1, rows: [{ packageName: '旧订单' }] }),
      ),
    );
    await open();
    // Without an id the testID ends after its hyphen, and bottomOf returns before it looks at the
    // status, so no button appears.
    const row = card('');
    expect(row.getByText('订单号0')).toBeTruthy();
    expect(row.queryByText(/订单详情|去支付|取消订单/)).toBeNull();
  });

  test('no orders, or a failed load: "暂无订单数据哦～" on every tab', async () => {
    server.use(http.get(api(LIST), () => fail(500, '服务繁忙')));
    const page = await open();
    // A failed load leaves the three lists as the empty arrays they start with, so the tabs look
    // the same as for a user without orders.
    expect(page.toasts).toEqual(['服务繁忙']);
    for (const title of ['全部', '待付款', '已支付']) {
      tapTab(title);
      expect(screen.getByText('暂无订单数据哦～', exact)).toBeTruthy();
    }
  });
});

describe('cancel', () => {
  test('a double tap on "取消订单" opens one dialog and cancels once; after it closed a tap opens it again', async () => {
    const page = await open();
    const cancel = card(810).getByText('取消订单');
    // Both presses go into one step, so the second comes before the screen has settled. tapCancel
    // keeps no flag of its own against a second call.
    await step(() => {
      fireEvent.press(cancel);
      fireEvent.press(cancel);
    });
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-button-确定'));
    await settle();
    expect(page.requests.filter((r) => r.path === '/ope/exam/order/cancel')).toHaveLength(1);
    expect(page.toasts).toEqual(['取消订单成功']);
    // Another order is used here, as 810 lost its cancel button with the reload.
    fireEvent.press(card(809).getByText('取消订单'));
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
  });

  test('"确定" cancels once, toasts "取消订单成功" and reloads: the order moves to "已支付"', async () => {
    const page = await open();
    fireEvent.press(card(810).getByText('取消订单'));
    expect(screen.getByText('您确定取消订单?', exact)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-button-确定'));
    await settle();
    expect(page.requests.filter((r) => r.path === '/ope/exam/order/cancel')).toEqual([
      expect.objectContaining({ method: 'GET', query: { orderId: '810' } }),
    ]);
    expect(page.toasts).toEqual(['取消订单成功']);
    // One load from opening and one from cancelOrder, which loads again after a success.
    expect(listLoads(page)).toBe(2);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The move comes from the reloaded data: the logic does not edit the row itself.
    expect(ids(page.logic.waitPayList)).toEqual([809]);
    expect(card(810).getByText('已取消')).toBeTruthy();
  });

  test('a refusal only toasts: no success, no reload', async () => {
    // This reply takes the place of the gateway's own cancel, so order 809 keeps its status '0',
    // and cancelOrder returns before its reload.
    server.use(http.get(api('/ope/exam/order/cancel'), () => fail(500, '订单当前状态不可取消')));
    const page = await open();
    fireEvent.press(card(809).getByText('取消订单'));
    fireEvent.press(screen.getByTestId('dialog-button-确定'));
    await settle();
    expect(page.toasts).toEqual(['订单当前状态不可取消']);
    expect(listLoads(page)).toBe(1);
    expect(data.examOrders.find((o) => o.id === 809)?.status).toBe('0');
  });

  test('"取消" closes the dialog and sends nothing', async () => {
    const page = await open();
    fireEvent.press(card(810).getByText('取消订单'));
    fireEvent.press(screen.getByTestId('dialog-button-取消'));
    await settle();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(page.requests.map((r) => r.path)).not.toContain('/ope/exam/order/cancel');
    expect(page.toasts).toEqual([]);
  });
});

describe('pay and detail', () => {
  test('a double tap on "去支付" pushes one pay page; after it came back a tap pushes it again', async () => {
    await open({ showIndex: 1 });
    const pay = card(810).getByText('去支付');
    await step(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await settle();
    // The last two names are enough: a second push would make both of them /examOrderPay.
    expect(Nav.stackNames().slice(-2)).toEqual(['/examOrder', '/examOrderPay']);
    await back();
    fireEvent.press(card(810).getByText('去支付'));
    await settle();
    expect(Nav.stackNames().slice(-2)).toEqual(['/examOrder', '/examOrderPay']);
  });

  test('"去支付" opens the pay page with the id; the back arrow reloads nothing', async () => {
    const page = await open({ showIndex: 1 });
    fireEvent.press(card(810).getByText('去支付'));
    await settle();
    expect(Nav.current()?.name).toBe('/examOrderPay');
    expect(Nav.current()?.args).toEqual({ orderId: 810 });
    // Closes the pay page without a result; tapPay reloads on true alone, so the count stays at
    // the opening load.
    await back();
    expect(Nav.current()?.name).toBe('/examOrder');
    expect(listLoads(page)).toBe(1);
  });

  test('the pay page closing with true reloads and keeps the tab', async () => {
    const page = await open({ showIndex: 1 });
    fireEvent.press(card(810).getByText('去支付'));
    await settle();
    // The fixture is changed before the page closes, because the reload set off by the result true
    // reads it: with status '1', order 810 leaves 待付款.
    data.examOrders.find((o) => o.id === 810)!.status = '1';
    await back(true);
    expect(listLoads(page)).toBe(2);
    // A reload replaces the lists and leaves showIndex alone, so the tab stays.
    expect(selectedTab()).toBe(1);
    expect(screen.queryByTestId('exam-order-810')).toBeNull();
  });

  test('"去评价" does nothing; "订单详情" opens the detail with the id', async () => {
    const page = await open();
    // This button is built without an onTap, so the press must neither leave the page nor show a
    // toast.
    fireEvent.press(card(801).getByText('去评价'));
    await settle();
    expect(Nav.current()?.name).toBe('/examOrder');
    expect(page.toasts).toEqual([]);
    fireEvent.press(card(801).getByText('订单详情'));
    await settle();
    expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/examOrderDetail', { orderId: 801 }]);
  });
});

test('a reply overtaken by a newer load is dropped', async () => {
  const page = await open();
  // Answers with a single order 1, which is not among the fixture's ids, so a stale reply would be
  // plain to see in the list.
  const held = heldReply(LIST, () =>
    HttpResponse.json({ code: 200, msg: '查询成功', total: 1, rows: [{ id: 1, status: '0' }] }),
  );
  server.use(held.handler);
  // This is load 2, after the one on opening. It gets a step of its own because it has to reach
  // the held handler before the handlers are reset; load 3 then goes to the gateway's data.
  await step(() => void page.logic.getBodyExamOrderList());
  server.resetHandlers();
  await step(() => void page.logic.getBodyExamOrderList());
  await settle();
  // Load 2 is answered while the counter stands at 3, so its row is dropped and the ten orders
  // stay.
  held.release();
  await settle();
  expect(ids(page.logic.allList)).toEqual([810, 809, 808, 807, 806, 805, 804, 803, 802, 801]);
});
