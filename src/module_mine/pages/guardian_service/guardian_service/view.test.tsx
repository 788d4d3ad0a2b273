/*
 * Drives the service page and its detail through the real routes, with gateway answers set per
 * test and the monitor channel recorded. The tests cover the split into current and earlier
 * services, the stamp and tip, the handover to settlement, and the taps that need a login. Each
 * test starts with its own request log and channel, and fixed dates are used where the day count
 * matters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { GardianServiceEntity } from '@/library_base/entities/gardian_service/gardian_service_entity';
import { FetalMonitor, FetalMonitorStandIn } from '@/platform/fetal_monitor/fetal_monitor';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, pageBody, recordRequests, settle, step, type SentRequest } from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let channel: FetalMonitorStandIn;
// A new channel per test drops the recorded calls and also a `fails` flag that an earlier test has
// set.
beforeEach(() => {
  sent = recordRequests();
  channel = new FetalMonitorStandIn();
  FetalMonitor.channel = channel;
});
// Some tests freeze the clock; without this, the later ones would run on fake timers as well.
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last, so it overrides the defaults, as `consultTimes: null` does. `areaId` is
 * text and `refHospital` a number on purpose: the settlement test expects the order reader to drop
 * both.
 */
const service = (id: number, status: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  fullName: '林晓梅',
  pregnancyWeek: '孕37周+3天',
  startDate: '2024-03-05',
  endDate: '2024-04-04',
  servicePlanName: `方案${id}`,
  consultTimes: 2,
  serialNumber: `SN${id}`,
  areaId: '12',
  refHospital: 12,
  refDoctorName: '王丽华',
  pregnantInfo: { id: 7, fullName: '林晓梅', diseaseCode: '1', diseaseName: '贫血', times: 2 },
  ...extra,
});

/**
 * The handler has to be in place before the page opens, because the load starts as soon as the
 * page is ready. Without rows, the gateway's existing answer stays.
 */
async function openServices(rows: unknown[] | undefined, account: 'verified' | 'signedOut' = 'verified') {
  if (rows) server.use(http.get(api('/oms/order/c/monitor/list'), () => pageBody(rows)));
  return openMine(MineRoutes.guardianService, { account });
}

test('one row: it is the current service, and "暂无监测数据哦～" for the earlier ones', async () => {
  // From 5 March midnight to 9 March 10:00 is 4 days and 10 hours, hence the "4" below. The
  // callbacks left unfaked let promises and requests finish while the clock stands still.
  jest.useFakeTimers({
    now: new Date('2024-03-09T10:00:00'),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  const page = await openServices([service(1, '2', { consultTimes: null })]);
  expect(page.events).toContain('fetalService_fetalService_page_view');
  // Comparing the whole log also proves that the list is asked for once and without query
  // parameters.
  expect(sent.map((r) => [r.path, r.query])).toEqual([['/oms/order/c/monitor/list', {}]]);
  expect(screen.getByText('孕37周+3天')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  // The row's `consultTimes` is null, which the card shows as 0.
  expect(screen.getByText('0次')).toBeTruthy();
  expect(screen.getByText('SN1')).toBeTruthy();
  expect(screen.getByText('暂无监测数据哦～')).toBeTruthy();
  expect(screen.queryByTestId('overdue-tip')).toBeNull();
  expect(screen.queryByTestId(/^asset:guardian_service\/monitor_/)).toBeNull();
});

test('three rows: the first is current, the second and third are the earlier ones, in order, with their status', async () => {
  await openServices([service(1, '4'), service(2, '7'), service(3, null)]);
  expect(screen.getByText('SN1')).toBeTruthy();
  const earlier = screen.getAllByTestId('earlier-service');
  // The pattern needs at least one character, so the status line's empty label is skipped and each
  // row begins with the status itself. Code "7" and a null status both leave only the dot.
  expect(
    earlier.map((e) =>
      within(e)
        .getAllByText(/.+/)
        .map((t) => String(t.props.children)),
    ),
  ).toEqual([
    ['· ', '开通时间', '2024-03-05', '服务类型', '方案2'],
    ['· ', '开通时间', '2024-03-05', '服务类型', '方案3'],
  ]);
  // Index 1 among the earlier services is the third row of the answer, so the detail must receive
  // id 3.
  fireEvent.press(earlier[1]!);
  await settle();
  expect(stack()).toEqual([BASE_ROUTE, '/guardianService', '/guardianServiceDetail']);
  expect((Nav.current()?.args.entity as GardianServiceEntity).id).toBe(3);
});

// Status "3" has a stamp but no tip, which shows that the two are decided separately.
test.each([
  { status: '4', stamp: 'guardian_service/monitor_exceed', tip: true },
  { status: '3', stamp: 'guardian_service/monitor_end', tip: false },
  { status: '5', stamp: undefined, tip: false },
])('status $status: stamp $stamp, tip $tip', async ({ status, stamp, tip }) => {
  await openServices([service(1, status)]);
  expect(screen.queryAllByTestId(/^asset:guardian_service\/monitor_/).map((a) => a.props.testID)).toEqual(
    stamp ? [`asset:${stamp}`] : [],
  );
  expect(screen.queryByTestId('overdue-tip') !== null).toBe(tip);
});

test('the overdue link hands the current service on as its order, through the order reader', async () => {
  await openServices([service(8108, '4')]);
  // Pressing the link's own text reaches the span's handler, not the tip around it.
  await press('“申请结算”>>');
  expect(stack()).toEqual([BASE_ROUTE, '/guardianService', '/settlementApply']);
  const order = Nav.current()?.args.entity as FetalOrderEntity;
  expect(order).toBeInstanceOf(FetalOrderEntity);
  expect(order).toMatchObject({
    id: 8108,
    startDate: '2024-03-05',
    servicePlanName: '方案8108',
    refDoctorName: '王丽华',
  });
  // Kept only when of the order's kinds; the profile loses the two keys an order's has not.
  expect(order.areaId).toBeUndefined();
  // Sent as the number 12, which the order does not accept for this field, so it is left out and
  // not converted.
  expect(order.refHospital).toBeUndefined();
  expect(order.pregnantInfo?.toJson()).not.toHaveProperty('diseaseName');
  expect(order.pregnantInfo?.times).toBe(2);
  // The service carries no such key, so the order has none either.
  expect(order.postNo).toBeUndefined();
});

test('an empty list, and a failed one: "暂未开通服务"', async () => {
  await openServices([]);
  expect(screen.getByText('暂未开通服务')).toBeTruthy();
  server.use(
    http.get(api('/oms/order/c/monitor/list'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
  );
  // The handler added last answers first, so this second opening gets the error. The controller
  // then keeps its initial empty list, and the page looks the same as with no services.
  await openMine(MineRoutes.guardianService);
  expect(screen.getByText('暂未开通服务')).toBeTruthy();
});

test('"查看胎心监测记录" sends its event and hands the phone to the monitor, not awaited', async () => {
  const page = await openServices([service(1, '2')]);
  await press('查看胎心监测记录');
  expect(page.events).toContain('fetalService_fetalService_viewFetalRecord_click');
  expect(channel.calls).toEqual([{ channel: 'taixin', method: 'showMonitorRecord', args: ['13812345678'] }]);
});

test('a profile without phone sends [""]; a failing monitor shows nothing', async () => {
  // Set before the page opens, so the monitor call itself fails; the call is still recorded, and
  // the page must stay where it is.
  channel.fails = true;
  await openMine(MineRoutes.guardianService, { profile: { phone: null } });
  await press('查看胎心监测记录');
  expect(channel.calls.map((c) => c.args)).toEqual([['']]);
  expect(stack()).toEqual([BASE_ROUTE, '/guardianService']);
});

test('signed out by the time of the tap: the login opens, the event is sent, no message goes to the monitor', async () => {
  const page = await openServices([service(1, '2')]);
  // Signing out after the page has opened gets past the route's own check, so only the check
  // inside the tap handler can stop the call.
  await step(() => void UserStore.to.onLogout());
  await press('查看胎心监测记录');
  expect(page.events).toContain('fetalService_fetalService_viewFetalRecord_click');
  // Proves the order in the handler: the event goes out first, then the login check returns before
  // the monitor is reached.
  expect(channel.calls).toEqual([]);
  expect(stack()).toContain('/login');
});

test('signed out, the route sends the user to the login and nothing is asked', async () => {
  await openMine(MineRoutes.guardianService, { account: 'signedOut' });
  expect(stack()).toEqual([BASE_ROUTE, '/login']);
  // Only the order paths are looked at, so other requests made while opening do not fail the test.
  expect(sent.filter((r) => r.path.startsWith('/oms'))).toEqual([]);
});

test('the detail: the record handed over; overdue shows its stamp but no tip, link or button', async () => {
  jest.useFakeTimers({
    now: new Date('2024-03-09T10:00:00'),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  // The record travels as a route argument, so no list answer is set up here.
  await openMine(MineRoutes.guardianServiceDetail, {
    args: { entity: GardianServiceEntity.fromJson(service(2, '4', { consultTimes: null })) },
  });
  expect(screen.getByTestId('asset:guardian_service/monitor_exceed')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText('0次')).toBeTruthy();
  // The tip and the button belong to the service page's closing block, which the detail does not
  // pass to the card.
  expect(screen.queryByTestId('overdue-tip')).toBeNull();
  expect(screen.queryByText('查看胎心监测记录')).toBeNull();
});

test('the detail without a record: empty texts, 0 days, no stamp', async () => {
  await openMine(MineRoutes.guardianServiceDetail, { args: {} });
  // A missing start date counts from the present moment, so the result is 0 without a fixed clock.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('0次')).toBeTruthy();
  expect(screen.queryByTestId(/^asset:guardian_service\/monitor_/)).toBeNull();
});
