/*
 * Drives the page by taps against a mock gateway and compares the logic's sums with the texts on
 * screen. The first tests cover start-up, adding up and switching plans; the later ones follow the
 * choice into the arguments of the confirmation page and, for plan ids, into the body of the
 * posted order. Rows are addressed by their index in the list, so the tests rely on the order of
 * the gateway's plans and consumables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { MyPlusEntity } from '@/module_health_manage/entities/fetal_monitor/my_plus_entity';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BIG_IDS, exact, jsonText, rawBody, settle, tap } from '@test/page_kit';

import { openFetal, sentPaths } from '../test_kit';
import { ChooseServiceLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();

/**
 * Returns a resolver rather than a response, so each request gets a reply of its own.
 */
const plans = (rows: unknown[]) => () => HttpResponse.json({ code: 200, msg: '', total: rows.length, rows });

async function open() {
  const page = await openFetal(HealthManageRoutes.fetalChooseService);
  return { ...page, logic: page.top(ChooseServiceLogic) };
}

const up = (line: number, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`plus-${line}-up`));
};
const down = (line: number) => fireEvent.press(screen.getByTestId(`plus-${line}-down`));
/**
 * The order is plan price, consumable sum, deposit, total; the first three add up to the fourth.
 */
const totals = (l: ChooseServiceLogic) => [l.planPrice, l.plusSumPrice, l.planPledge, l.totalAmount];

test('start-up: plans then consumables; before a plan the deposit and the total read 0.0', async () => {
  const page = await open();
  expect(sentPaths(page.requests)).toEqual(['GET /oms/plan/c/list', 'GET /oms/plus/c/list']);
  expect(screen.getByText('¥0.0', exact)).toBeTruthy();
  expect(screen.getByText('￥0.0', exact)).toBeTruthy();
  expect(screen.getByText('合计：', exact)).toBeTruthy();
  // A fresh line has count 0 and subtotal 0, which is why loading the consumables needs no new
  // count of the total.
  expect(page.logic.plusLines.map((l) => [l.plusId, l.number, l.planId, l.subtotal])).toEqual([
    [301, 0, -1, 0],
    [302, 0, -1, 0],
    [303, 0, -1, 0],
  ]);
});

// Each case gives the plan's index, pairs of line index and number of "+" taps, the four sums and
// the text in the bar. In the last one two gels make 30 and a strap 9.9, so 199 + 39.9 + 500 =
// 738.9.
test.each([
  ['a plan of 1999 with a deposit of 500 and nothing more', 2, [], [1999, 0, 500, 2499], '￥2499.0'],
  ['three wipes at 0.1: 0.3, not 0.30000000000000004', 1, [[2, 3]], [359, 0.3, 500, 859.3], '￥859.3'],
  [
    'two gels and a strap',
    0,
    [
      [0, 2],
      [1, 1],
    ],
    [199, 39.9, 500, 738.9],
    '￥738.9',
  ],
])('totals: %s', async (_why, plan, lines, expected, shown) => {
  const { logic } = await open();
  tap({ testID: `plan-${plan}` });
  for (const [line, n] of lines as [number, number][]) up(line, n);
  await settle();
  expect(totals(logic)).toEqual(expected);
  expect(screen.getByText(shown, exact)).toBeTruthy();
});

test('consumables before a plan: the total is their sum; a plan then adds its price and deposit', async () => {
  const { logic } = await open();
  up(2, 3);
  await settle();
  expect(totals(logic)).toEqual([0, 0.3, 0, 0.3]);
  expect(screen.getByText('小计：¥0.3', exact)).toBeTruthy();
  tap({ testID: 'plan-0' });
  await settle();
  // 199 for the plan, 0.3 already counted and 500 deposit.
  expect(logic.totalAmount).toBe(699.3);
});

test('switching plans replaces price, deposit, name, id and free text and keeps the counts', async () => {
  const { logic } = await open();
  tap({ testID: 'plan-0' });
  up(0, 2);
  await settle();
  // The text ends in a space because one follows each gift, the last included.
  expect(logic.giveStr).toBe('免费赠送耗材：医用超声耦合剂2瓶 胎心监护专用绑带1条 ');
  expect(screen.getByText(logic.giveStr, exact)).toBeTruthy();
  tap({ testID: 'plan-2' });
  await settle();
  expect([logic.selectedPlanIndex, logic.planName, logic.planId, logic.giveStr]).toEqual([
    2,
    '胎心监护仪租用 · 至分娩（孕28周起）',
    203,
    '',
  ]);
  // The two gels chosen under the first plan still count: 1999 + 30 + 500 = 2529.
  expect(totals(logic)).toEqual([1999, 30, 500, 2529]);
  expect(logic.plusLines[0]!.number).toBe(2);
  tap({ testID: 'plan-1' });
  await settle();
  expect(logic.giveStr).toBe('');
});

test('"-" at 0 changes nothing; a line raised and lowered again is left out of the list handed on', async () => {
  const page = await open();
  // If this tap took the count to -1, the two "+" taps below would not cancel out with the two "-"
  // taps.
  down(0);
  up(1, 2);
  down(1);
  down(1);
  up(2);
  tap({ testID: 'plan-0' });
  await settle();
  expect(page.logic.plusLines.map((l) => [l.number, l.subtotal])).toEqual([
    [0, 0],
    [0, 0],
    [1, 0.1],
  ]);
  tap('下一步');
  await settle();
  expect(Nav.current()?.name).toBe('/fetalConfirmOrder');
  const args = Nav.current()!.args;
  // Compares the full key list, because toMatchObject below would let an extra argument pass.
  expect(Object.keys(args)).toEqual([
    'planName',
    'planId',
    'planPrice',
    'planPledge',
    'plusList',
    'giveStr',
    'plusSumPrice',
    'totalAmount',
  ]);
  expect(args.plusList).toEqual([page.logic.plusLines[2]]);
  // toEqual would accept a copy; toBe asks for the very line object the page holds.
  expect((args.plusList as MyPlusEntity[])[0]).toBe(page.logic.plusLines[2]);
  expect(args).toMatchObject({
    planId: 201,
    planPrice: 199,
    planPledge: 500,
    plusSumPrice: 0.1,
    totalAmount: 699.1,
  });
  // The event goes out once for the single tap on the button.
  expect(page.events()).toEqual(['pregnancyService_chooseService_next_click']);
});

test('"下一步" without a plan: "请选择租期" and no navigation; with a plan and no lines an empty list', async () => {
  const page = await open();
  tap('下一步');
  await settle();
  expect(page.toasts.at(-1)).toBe('请选择租期');
  expect(Nav.current()?.name).toBe('/fetalChooseService');
  tap({ testID: 'plan-1' });
  tap('下一步');
  await settle();
  // The consumable lines are there with count 0, and the filter drops them.
  expect(Nav.current()?.args.plusList).toEqual([]);
});

test('a plan without id is sent as 0; failed consumables leave the page without their section', async () => {
  // The second reply fails by the code in its body, while its HTTP status stays 200.
  server.use(
    http.get(api('/oms/plan/c/list'), plans([{ name: '试用', price: 9.9, pledge: null }])),
    http.get(api('/oms/plus/c/list'), () => HttpResponse.json({ code: 500, msg: '系统繁忙' })),
  );
  const { logic } = await open();
  expect(screen.queryByText('耗材选择')).toBeNull();
  tap({ testID: 'plan-0' });
  await settle();
  // The null deposit counts as 0, so the total is the bare price of 9.9.
  expect([logic.planId, logic.planPledge, logic.totalAmount]).toEqual([0, 0, 9.9]);
});

test.each([...BIG_IDS, '201'])(
  'a plan id %s from the plan list reaches the service order as the same integer literal',
  async (id) => {
    // The reply is written as text because a JavaScript number cannot hold every integer above
    // 2^53 - 1; building it from an object could change the id before the page sees it.
    server.use(
      http.get(api('/oms/plan/c/list'), () =>
        jsonText(
          `{"code":200,"msg":"","total":1,"rows":[{"id":${id},"name":"胎心监护仪租用 · 30天","price":199,"pledge":500}]}`,
        ),
      ),
    );
    const page = await open();
    tap({ testID: 'plan-0' });
    await settle();
    expect(String(page.logic.planId)).toBe(id);
    tap('下一步');
    await settle();
    expect(Nav.current()?.name).toBe('/fetalConfirmOrder');
    tap({ testID: 'confirm-pay' });
    await settle();
    const order = page.requests.find((r) => r.method === 'POST' && r.path === '/oms/order');
    // The raw text is searched, since parsing the body could round a large id and hide a
    // difference.
    expect(await rawBody(order!)).toContain(`"planId":${id},"refDoctorName"`);
  },
);
