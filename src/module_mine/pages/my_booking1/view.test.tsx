/*
 * Opens the booking list page on a mocked gateway and checks what it draws, what it requests and
 * which toasts appear. `sent` and `toasts` record each test's traffic, and the helpers narrow them
 * to list requests or to one card's texts. A test shapes the data through `seed` or swaps one
 * reply with `server.use`, then opens the page, acts, and compares. Page 1 is asked for on
 * opening, so data or replies meant for that first load must be in place before it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MoneyUtil } from '@/library_base/utils/money_util';
import { data } from '@gateway/data';
import { api, fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import type { SeedBooking } from '@gateway/odt_seed';
import {
  back,
  BASE_ROUTE,
  exact,
  pageBody,
  recordRequests,
  recordToasts,
  step,
  settle,
  type SentRequest,
} from '@test/page_kit';

import { openMine, press, stack } from '../../common/test_kit';
import { amountText } from './components/list_widget';
import { MyBooking1Logic } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];

// The tests compare whole lists of requests and toasts, so each one needs recordings of its own.
beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

const LIST = '/odt/booking/listMyBooking';
/**
 * Page numbers in the order they were sent, as strings, because they are read from the query:
 * expect '1', not 1.
 */
const pagesAsked = () => sent.filter((r) => r.path === LIST).map((r) => r.query.pageNum);
const card = (i: number) => within(screen.getByTestId(`booking-${i}`));
/**
 * The texts of one card's action row in drawing order. `queryAllByText` gives an empty list when
 * nothing matches, but `getByTestId` throws, so the row's container must be drawn even when it
 * offers no action.
 */
const actions = (i: number) =>
  within(screen.getByTestId(`booking-actions-${i}`))
    .queryAllByText(/.+/)
    .map((t) => t.props.children as string);

async function openList() {
  const page = await openMine(MineRoutes.myBooking1);
  return page.find(MyBooking1Logic) as MyBooking1Logic;
}

/**
 * Replaces all bookings with copies of the first seeded one, numbered from id 1. A row's own
 * fields are spread last and win, even when their value is undefined.
 */
function seed(rows: Partial<SeedBooking>[]): void {
  const base = data.bookings[0]!;
  data.bookings = rows.map((r, i) => ({ ...base, id: 1 + i, ...r }));
}

describe('amounts', () => {
  // Zero is a real amount and shows "￥0.0"; only a missing one gets the dashes.
  test.each([
    [50, '￥50.0'],
    [0.5, '￥0.5'],
    [99.9, '￥99.9'],
    [0, '￥0.0'],
    [undefined, '￥--'],
  ])('%p shows "%s"', (amount, shown) => expect(amountText(amount)).toBe(shown));

  // A whole number gains ".0", but nothing is rounded: 0.1 + 0.2 keeps its floating-point tail,
  // and 1e21 is where JavaScript itself switches to exponent form.
  test.each([
    [199, '199.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('the kit formatter writes %p as "%s"', (yuan, text) => expect(MoneyUtil.text(yuan)).toBe(text));
});

test('the card rows: the person in full, "10" hides only the amount, an absent amount shows "￥--"', async () => {
  await openMine(MineRoutes.myBooking1, {
    prepare: () =>
      seed([
        { chargeStatus: '10', paymentAmount: 20 },
        { chargeStatus: null, paymentAmount: null },
      ]),
  });
  expect(card(0).getByText('林晓梅/13812345678')).toBeTruthy();
  expect(card(0).queryByText('支付金额')).toBeNull();
  expect(card(0).getByText('下单时间')).toBeTruthy();
  expect(card(1).getByText('￥--')).toBeTruthy();
});

test('the action row: the first matching line wins', async () => {
  // Each case is status, charge status, then the texts expected. Status "1" beats the charge
  // status, so a cancelled booking with charge status "2" shows only "·已取消", not "·已支付" as well.
  const cases: [string | null, string | null, string[]][] = [
    ['0', '1', ['取消', '去支付']],
    ['0', '0', ['取消']],
    ['0', '2', ['·已支付']],
    ['0', '3', ['·已退款']],
    ['1', '2', ['·已取消']],
    ['1', '1', ['·已取消']],
    ['0', '10', []],
    ['0', null, []],
    ['2', '0', []],
    [null, '1', []],
  ];
  // One booking is seeded per case, so card i belongs to case i and a single page load checks the
  // whole table.
  await openMine(MineRoutes.myBooking1, {
    prepare: () => seed(cases.map(([status, chargeStatus]) => ({ status: status as string, chargeStatus }))),
  });
  expect(cases.map((_, i) => actions(i))).toEqual(cases.map(([, , shown]) => shown));
});

describe('pages', () => {
  // A short page ends the list: after 9 rows the second load sends nothing. Ten rows fill the page
  // size, so page 2 is asked for and comes back empty, leaving the list at 10.
  test.each([
    [0, ['1'], '暂无预约~'],
    [9, ['1'], undefined],
    [10, ['1', '2'], undefined],
  ])('%i rows on page 1 ask for pages %p', async (n, asked, empty) => {
    // Must be installed before the page opens, because opening already asks for page 1.
    server.use(
      http.get(api(LIST), ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum');
        return pageBody(pageNum === '1' ? data.bookings.slice(0, n) : [], n);
      }),
    );
    const logic = await openList();
    expect(sent.find((r) => r.path === LIST)?.query).toEqual({ pageNum: '1', pageSize: '10' });
    await step(() => void logic.getListMyBooking());
    await settle();
    expect(pagesAsked()).toEqual(asked);
    expect(logic.list).toHaveLength(n);
    if (empty) expect(screen.getByText(empty)).toBeTruthy();
  });

  test('page 2 appends; a failed page 2 keeps pageNum and is asked again', async () => {
    const logic = await openList();
    // `pageNum` is the page to ask for next, so it is already 2 once page 1 has arrived.
    expect(logic.pageNum).toBe(2);
    // With `once` the failure answers a single request; the next one reaches the normal handler
    // again, which lets the same page succeed on the second try.
    server.use(http.get(api(LIST), () => fail(500, '服务繁忙'), { once: true }));
    await step(() => void logic.getListMyBooking());
    await settle();
    expect([logic.pageNum, logic.list.length]).toEqual([2, 10]);
    await step(() => void logic.getListMyBooking());
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(logic.list.map((b) => b.id).slice(-3)).toEqual([9011, 9012, 9013]);
    expect(toasts).toEqual(['服务繁忙']);
  });
});

describe('cancelling and paying', () => {
  // Searches one card's action row only, since "取消" also stands on other cards and in the dialog.
  const pressIn = (i: number, text: string) =>
    fireEvent.press(within(screen.getByTestId(`booking-actions-${i}`)).getByText(text, exact));

  test('left "确定" cancels by id and loads page 1 again; the booking then shows "·已取消"', async () => {
    await openList();
    pressIn(1, '取消');
    expect(screen.getByText('您确定取消预约?')).toBeTruthy();
    await press('确定');
    // The first request is the page load on opening, so `slice(1)` leaves what the cancel caused:
    // the POST, then the reload.
    expect(sent.map((r) => `${r.method} ${r.path}`).slice(1)).toEqual([
      'POST /odt/booking/c/cancel/9002',
      `GET ${LIST}`,
    ]);
    expect(actions(1)).toEqual(['·已取消']);
  });

  // Both replies fail the reload, one by an error code and one by an id that is not a number. The
  // rows from before the cancel must not survive either, or a cancelled booking could be cancelled
  // again.
  test.each([
    ['refused', () => fail(500, '服务繁忙')],
    ['unreadable', () => HttpResponse.json({ code: 200, rows: [{ id: 'x' }], total: 1 })],
  ])('after a cancel, a page 1 %s shows the empty view: no old row still offers "取消"', async (_, reply) => {
    await openList();
    pressIn(1, '取消');
    // Swapped in only after the page has loaded, so the first load succeeds and just the reload
    // fails.
    server.use(http.get(api(LIST), reply));
    await press('确定');
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.queryByTestId('booking-actions-1')).toBeNull();
    expect(screen.getByText('暂无预约~')).toBeTruthy();
  });

  // The last column is how many cancel requests are expected. In neither case is page 1 loaded a
  // second time.
  test.each([
    ['right "取消" keeps the booking', undefined, '取消', 0],
    ['a reply without "data" leaves the list', { code: 200, msg: '操作成功' }, '确定', 1],
  ])('%s', async (_, body, choice, cancels) => {
    if (body) server.use(http.post(api('/odt/booking/c/cancel/:id'), () => HttpResponse.json(body)));
    await openList();
    pressIn(1, '取消');
    // The dialog's own "取消" is the last one drawn.
    if (choice === '取消') fireEvent.press(screen.getAllByText('取消', exact).at(-1)!);
    else await press(choice);
    await settle();
    expect(screen.queryByText('您确定取消预约?')).toBeNull();
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(cancels);
    expect(pagesAsked()).toEqual(['1']);
  });

  // The explicit undefined overrides the id that `seed` would give; the cast is there only to get
  // it past the type.
  test('a booking without an id: "确定" closes the dialog and sends nothing', async () => {
    await openMine(MineRoutes.myBooking1, {
      prepare: () => seed([{ chargeStatus: '0', status: '0', id: undefined as unknown as number }]),
    });
    pressIn(0, '取消');
    await press('确定');
    expect(screen.queryByText('您确定取消预约?')).toBeNull();
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('"去支付" opens "/bookPay" with the two ids; coming back reloads nothing', async () => {
    await openList();
    pressIn(0, '去支付');
    await settle();
    expect(stack()).toEqual([BASE_ROUTE, '/myBooking1', '/bookPay']);
    // The last request sent comes from the payment page and shows that both ids reached it.
    expect(sent.at(-1)?.query).toEqual({ activityId: '31', healthCardId: '7' });
    await back();
    expect(pagesAsked()).toEqual(['1']);
  });
});
