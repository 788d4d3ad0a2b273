/*
 * Drives the nurse order page through a test gateway: opening, tabs and chips, the buttons for
 * each status, and cancelling. The service never fills the lists, so the card tests open the page
 * first and then put rows into the home list themselves. Requests, toasts and the current route
 * are then compared with what each tap should cause.
 */
import { screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, openPage, settle, step, tap, type SentRequest } from '@test/page_kit';

import { NurseOrderLogic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();

const LIST = '/ope/exam/order/mobile/list';
const CANCEL = '/ope/exam/order/cancel';

/**
 * Signed in, as the page otherwise gives way to the login page; naming the logic class makes the
 * live instance available as page.logic.
 */
const openList = () => openPage(MineRoutes.nurseOrder, { logic: NurseOrderLogic, signedIn: true });
/**
 * Keeps only paths that start with "/ope", so other requests made while opening don't disturb the
 * exact lists compared below.
 */
const paths = (requests: SentRequest[]) => requests.map((r) => r.path).filter((p) => p.startsWith('/ope'));

/** The chips drawn chosen, by index. */
const chosenChips = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId(`nurse-order-chip-${i}`).props.accessibilityState?.selected);

/** Rows no service fills yet, put on the home tab to see how a card draws them. */
async function show(rows: Record<string, unknown>[], logic: NurseOrderLogic) {
  // replace() swaps the contents and keeps the same observable array, which the logic holds as
  // readonly. Rows go through the entity's constructor, so missing fields are filled or left
  // undefined as the entity does it.
  await step(() =>
    runInAction(() => logic.homeOrderList.replace(rows.map((r) => new ExamOrderListEntity(r)))),
  );
}

test('signed out: the login page instead', async () => {
  await openPage(MineRoutes.nurseOrder);
  // The login page stands directly on the base route; the order page isn't left beneath it.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/login']);
});

test('opens on "居家护理" and "全部", the empty view; the exam order list is asked for and never shown', async () => {
  const page = await openList();
  expect(screen.getByText('护理订单')).toBeTruthy();
  expect(screen.getByText('居家护理')).toBeTruthy();
  expect(screen.getByText('住院护理')).toBeTruthy();
  // The last label ends in a space, just as titleList has it.
  for (const chip of ['全部', '待付款', '已支付', '服务中 '])
    expect(screen.getByText(chip, exact)).toBeTruthy();
  expect(chosenChips()).toEqual([0]);
  expect(screen.getByText('暂无订单数据哦～')).toBeTruthy();
  // Exactly one list request on opening; the two empty lists below show that its reply isn't read
  // into them.
  expect(paths(page.requests)).toEqual([LIST]);
  expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  expect([page.logic.homeOrderList.length, page.logic.hospitalOrderList.length]).toEqual([0, 0]);
});

test('each tab keeps its own chip', async () => {
  const page = await openList();
  tap('住院护理');
  tap('已支付');
  expect(chosenChips()).toEqual([2]);
  tap('居家护理');
  expect(chosenChips()).toEqual([0]);
  tap('住院护理');
  expect(chosenChips()).toEqual([2]);
  // The chip tap on the hospital tab wrote only that tab's index: home is still 0 while hospital
  // is 2.
  expect([page.logic.homeStatusIndex, page.logic.hospitalStatusIndex]).toEqual([0, 2]);
  // The chosen chip's pale blue fill: 0x1A5C92F3, its alpha written last.
  const chip = StyleSheet.flatten(screen.getByTestId('nurse-order-chip-2').props.style);
  expect([chip.backgroundColor, chip.borderColor]).toEqual(['#5C92F31A', '#4593FB']);
  expect(screen.getByText('暂无订单数据哦～')).toBeTruthy();
});

// An unknown status, a missing one and "5" all reach the last return of buttonsOf, so each card
// has the detail button alone.
test.each([
  { status: '7', text: '' },
  { status: undefined, text: '' },
  { status: '5', text: '已退款' },
])('a row of status $status: "$text", the dot in its colour, only "订单详情"', async ({ status, text }) => {
  const page = await openList();
  await show([{ id: 31, status, packageName: '居家护理套餐' }], page.logic);
  await settle();
  const card = screen.getByTestId('order-card');
  // "5" has the blue dot; the unknown and the missing status share the red one.
  const colour = status === '5' ? '#4593FB' : '#FB4844';
  expect(StyleSheet.flatten(within(card).getByTestId('order-card-dot').props.style).backgroundColor).toBe(
    colour,
  );
  // An empty text can't be looked up on the card, so the line below also compares the logic's own
  // answer.
  if (text) expect(within(card).getByText(text)).toBeTruthy();
  expect(page.logic.getStatusText(page.logic.homeOrderList[0]!)).toBe(text);
  expect(within(card).getByText('订单详情')).toBeTruthy();
  expect(within(card).queryByText('取消订单')).toBeNull();
  expect(within(card).queryByText('去评价')).toBeNull();
});

test('a row without id or price: "订单号" 0, "￥0.0", and the detail opened with none', async () => {
  const page = await openList();
  await show([{ status: '3' }], page.logic);
  await settle();
  expect(screen.getByText('订单号0')).toBeTruthy();
  expect(screen.getByText('￥0.0')).toBeTruthy();
  tap('订单详情');
  await settle();
  // toEqual treats an undefined property like an absent one, so this checks that no id arrives.
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/nurseOrderDetail', { orderId: undefined }]);
});

test('status "4": "去评价" does nothing; "订单详情" opens the detail with the id', async () => {
  const page = await openList();
  await show([{ id: 41, status: '4', totalPrice: 300 }], page.logic);
  await settle();
  // The detail button is tapped afterwards from the same card, which also shows that "去评价" opened
  // no page.
  tap('去评价');
  await settle();
  expect(page.toasts).toEqual([]);
  tap('订单详情');
  await settle();
  expect([Nav.current()?.name, Nav.current()?.args]).toEqual(['/nurseOrderDetail', { orderId: 41 }]);
});

test('status "0": the blue "取消" only closes; "确定" cancels, toasts and loads again; "去支付" does nothing', async () => {
  const page = await openList();
  await show([{ id: 810, status: '0' }], page.logic);
  await settle();
  // Tapped before the cancel button: if it had opened something, the confirm text expected below
  // would not follow as it does.
  tap('去支付');
  tap('取消订单');
  await settle();
  expect(screen.getByText('您确定取消订单?')).toBeTruthy();
  tap('取消');
  await settle();
  expect(screen.queryByText('您确定取消订单?')).toBeNull();
  // Closing the dialog sent nothing; the one request is still the load from opening.
  expect(paths(page.requests)).toEqual([LIST]);
  tap('取消订单');
  await settle();
  tap('确定');
  await settle();
  // The order is the rule: load, cancel, then the second load, which cancelOrder starts only after
  // a successful cancel.
  expect(paths(page.requests)).toEqual([LIST, CANCEL, LIST]);
  // The numeric id 810 travels in the query as the string "810".
  expect(page.requests.find((r) => r.path === CANCEL)?.query).toEqual({ orderId: '810' });
  expect(page.toasts).toEqual(['取消订单成功']);
  // The reply is still not read into the list: exam orders are never shown as nursing orders.
  expect(page.logic.homeOrderList.map((r) => r.id)).toEqual([810]);
});

// Same steps as the test above with id 808, which the test gateway refuses. The cancel result is
// then falsy, so cancelOrder returns before it loads again.
test("a refused cancel: the gateway's msg, no success toast, no second load", async () => {
  const page = await openList();
  await show([{ id: 808, status: '0' }], page.logic);
  tap('取消订单');
  await settle();
  tap('确定');
  await settle();
  expect(page.toasts).toEqual(['订单当前状态不可取消']);
  expect(paths(page.requests)).toEqual([LIST, CANCEL]);
});
