/*
 * Checks the service detail page: its texts, its tabs, the booking, and how the route's
 * `serviceItem` argument is read. The page's data comes from that argument and not from the
 * gateway, so the tests vary the record given to `openDetail`. The last group passes plain maps
 * instead and collects log lines to see whether the route could read them.
 */
import { screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { LogUtil } from '@/library_base/utils/log_util';
import { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';
import { mountGateway } from '@gateway/jest';
import { exact, jsonInt, openPage, settle, tap, rawRoute } from '@test/page_kit';

import { ServiceDetailLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

const SERVICE = new ServiceListEntity({
  id: jsonInt(20141),
  name: '新生儿沐浴+测黄疸',
  description: '新生儿沐浴、脐部护理',
  specification: '0',
  price: 300,
});

/**
 * Null stands for "no argument": a default parameter replaces only undefined, so null gets through
 * and yields empty `args`.
 */
const openDetail = (serviceItem: ServiceListEntity | null = SERVICE) =>
  openPage(rawRoute(HealthManageRoutes.serviceDetail), {
    logic: ServiceDetailLogic,
    args: serviceItem ? { serviceItem } : {},
  });

test.each([
  { form: '0', label: '一对一' },
  { form: '1', label: '' },
  { form: '2', label: '' },
  { form: undefined, label: '' },
])('form code $form: "服务规格：" then "$label"', async ({ form, label }) => {
  // Copies the shared record with one field changed, so `SERVICE` stays the same for the other
  // tests.
  const page = await openDetail(new ServiceListEntity({ ...SERVICE, specification: form }));
  expect(page.logic.state.formLabel).toBe(label);
  expect(screen.getByText('服务规格：', exact)).toBeTruthy();
  // An empty label cannot be looked up as text, so those cases check that "一对一" is absent.
  if (label) expect(screen.getByText(label, exact)).toBeTruthy();
  else expect(screen.queryByText('一对一')).toBeNull();
});

// A whole price gains one decimal, 300 becoming "300.0", while 99.5 stays as it is; without a
// price only the unit is left.
test.each([
  { price: 300, text: '300.0元/天' },
  { price: 99.5, text: '99.5元/天' },
  { price: undefined, text: '元/天' },
])('a price of $price reads "$text"', async ({ price, text }) => {
  await openDetail(new ServiceListEntity({ ...SERVICE, price }));
  expect(screen.getByText(text, exact)).toBeTruthy();
});

test('name, duties and the tabs; "用户评价" shows "暂无评价", "服务详情" the empty area again', async () => {
  const page = await openDetail();
  // `getByText` throws when several elements match, so this check accepts more than one.
  expect(screen.getAllByText('服务详情').length).toBeGreaterThan(0);
  expect(screen.getByText('新生儿沐浴+测黄疸')).toBeTruthy();
  expect(screen.getByText('新生儿沐浴、脐部护理')).toBeTruthy();
  expect(screen.getByTestId('nurse-service-detail-tab')).toBeTruthy();
  // The trailing spaces belong to the tab's title as the state's `findTitleList` gives it.
  tap('用户评价       ');
  expect(screen.getByText('暂无评价')).toBeTruthy();
  tap({ label: '服务详情' });
  expect(screen.queryByText('暂无评价')).toBeNull();
  expect(screen.getByTestId('nurse-service-detail-tab')).toBeTruthy();
  expect(page.requests).toEqual([]);
});

test.each([
  ['the button', '立即预约'],
  ['the bar beside it', { testID: 'nurse-book-bar' }],
] as const)('%s opens "/inHomeOrder" with the same record', async (_where, target) => {
  await openDetail();
  tap(target);
  await settle();
  expect(Nav.current()?.name).toBe('/inHomeOrder');
  // `toBe` compares identity: the order page must receive the very same object, not an equal copy.
  expect(Nav.current()?.args.serviceItem).toBe(SERVICE);
});

test('opened without its service: empty texts, and "立即预约" opens nothing', async () => {
  await openDetail(null);
  expect(screen.getByText('元/天', exact)).toBeTruthy();
  tap('立即预约');
  await settle();
  // `book` pushes nothing without a service, so the detail page is still on top.
  expect(Nav.current()?.name).toBe('/serviceDetail');
});

describe('the record as the route carries it', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Collects the log lines in place of the real sink; the spy is undone after each test, and
    // `lines` starts empty before each.
    jest.spyOn(LogUtil, 'sink').mockImplementation((l) => void lines.push(l));
  });
  afterEach(() => jest.restoreAllMocks());

  test('a plain map of its keys is read through the entity table and booked as that record', async () => {
    await openPage(rawRoute(HealthManageRoutes.serviceDetail), {
      logic: ServiceDetailLogic,
      args: { serviceItem: SERVICE.toJson() },
    });
    expect(screen.getByText('新生儿沐浴+测黄疸')).toBeTruthy();
    tap('立即预约');
    await settle();
    const booked = Nav.current()?.args.serviceItem;
    // The argument was a plain map, so being an instance of the entity shows that the record was
    // built while the route was read.
    expect([Nav.current()?.name, booked instanceof ServiceListEntity]).toEqual(['/inHomeOrder', true]);
    // The record is a new object here, so its content is compared rather than its identity.
    expect((booked as ServiceListEntity).toJson()).toEqual(SERVICE.toJson());
    expect(lines).toEqual([]);
  });

  test('a map it cannot read: the empty texts and one line naming route and key, never the value', async () => {
    await openPage(rawRoute(HealthManageRoutes.serviceDetail), {
      logic: ServiceDetailLogic,
      args: { serviceItem: { ...SERVICE.toJson(), price: '三百' } },
    });
    expect(screen.getByText('元/天', exact)).toBeTruthy();
    // One bad field rejects the whole record: the name in the map is valid, yet it is not shown
    // either.
    expect(screen.queryByText('新生儿沐浴+测黄疸')).toBeNull();
    expect(lines).toEqual(['route /serviceDetail: argument "serviceItem" cannot be read (text)']);
  });
});
