/*
 * Opens the hospital home route against a mocked gateway and checks what it requests, shows and
 * pushes. `open` mounts the page and hands back the recorded requests, toasts and events. A test
 * that needs another reply registers it before opening, because the page starts loading as soon as
 * it is ready. After a press, `settle` lets the navigation finish before the result is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, pageBody, settle } from '@test/page_kit';

import { openMedical } from '../../common/test_kit';
import { HospitalHomeLogic } from './logic';
import { MedicalRoutes } from '@/routes/medical_service_routes';

const server = mountGateway();

/**
 * Reads the raw string from `props.children`, so the spaces around each label are compared too.
 * `getByText` throws unless a tab holds exactly one text.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map((t) => within(t).getByText(/.*/, exact).props.children as string);
/**
 * Gives one array per row with its texts in drawing order. Empty texts do not match, so a row
 * without a price has two entries instead of three.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((r) =>
    within(r)
      .queryAllByText(/.+/)
      .map((t) => t.props.children as string),
  );

/**
 * An explicit `{}` replaces the default argument and opens the page without a hospital id.
 */
function open(args: Record<string, unknown> = { hospitalId: 11 }, signedIn = true) {
  return openMedical(MedicalRoutes.hospitalHome, { logic: HospitalHomeLogic, args, signedIn });
}

/** The detail reply of a hospital with the given keys. */
function serveDetail(detail: Record<string, unknown>) {
  // Handlers added with `use` are tried first, so this reply answers for every hospital id.
  server.use(
    http.get(api('/odt/hospital/:id'), () => HttpResponse.json({ code: 200, msg: '操作成功', data: detail })),
  );
}

test('signed out: the login opens instead, and no hospital controller is made', async () => {
  const page = await open({ hospitalId: 11 }, false);
  // The login takes the page's place on the stack. Without a registered logic nothing can start
  // the detail request.
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/login']);
  expect(Registry.isRegistered(HospitalHomeLogic, '', page.route.scope)).toBe(false);
  expect(page.requests.filter((r) => r.path.startsWith('/odt/'))).toEqual([]);
});

test('"booking" before "ope": the activity tab first and its request first; a third code gets an empty tab', async () => {
  const page = await open();
  // The detail goes first because the list requests need its id. The logic then walks the products
  // in reply order, so the activities are asked for before the packages, and the third product
  // sends nothing.
  expect(page.requests.map((r) => `${r.path}${new URL(r.request.url).search}`)).toEqual([
    '/odt/hospital/11',
    '/odt/activity/hospital?id=11',
    '/ope/exam/package/mobile/list?hospitalId=11',
  ]);
  expect(page.events).toEqual(['findHospital_hospitalList_hospitalPage_view']);
  // The bar's title and the card's first line.
  expect(screen.getAllByText('浙江省人民医院', exact)).toHaveLength(2);
  expect(
    within(screen.getByTestId('hospital-info')).getByText('医院地址：杭州市拱墅区上塘路158号'),
  ).toBeTruthy();
  expect(tabs()).toEqual(['  活动预约  ', '  体检服务  ', '  疫苗接种  ']);
  // The title is the first text of a card; the pill's label and arrow follow it.
  expect(texts('hospital-activity-row').map((t) => t[0])).toEqual([
    '孕妈妈课堂：孕期营养与体重管理',
    '产后盆底康复评估（限时优惠）',
    '中老年骨密度免费筛查',
    '2023年五一健康义诊',
    '跨年健步走健康打卡',
  ]);
  fireEvent.press(screen.getAllByTestId('hospital-activity-row')[1]!);
  await settle();
  expect(Nav.current()?.name).toBe('/activityDetail');
  // The id stays a number here, while the package tab pushes its id as text.
  expect(Nav.current()?.args).toEqual({ activityId: 502 });
});

test('the package tab: hospital, name and "￥" with one decimal at least; a tap opens the package by its id as text', async () => {
  // The three totals cover the forms of the price: 299 gains a decimal, 1280.5 stays as it is, and
  // a missing total shows no price.
  server.use(
    http.get(api('/ope/exam/package/mobile/list'), () =>
      pageBody([
        { id: 31, hospitalName: '浙江省人民医院体检中心', name: '入职基础体检', total: 299 },
        { id: 32, hospitalName: '浙江省人民医院体检中心', name: '深度体检', total: 1280.5 },
        { id: 33, hospitalName: '浙江省人民医院体检中心', name: '待定价套餐' },
      ]),
    ),
  );
  await open();
  // Only the selected tab's page is mounted, and the activities come first, so the package rows do
  // not exist before this press.
  fireEvent.press(screen.getAllByRole('tab')[1]!);
  await settle();
  expect(texts('hospital-package-row')).toEqual([
    ['浙江省人民医院体检中心', '入职基础体检', '￥299.0'],
    ['浙江省人民医院体检中心', '深度体检', '￥1280.5'],
    ['浙江省人民医院体检中心', '待定价套餐'],
  ]);
  fireEvent.press(screen.getAllByTestId('hospital-package-row')[0]!);
  await settle();
  expect(Nav.current()?.name).toBe('/examDetail');
  expect(Nav.current()?.args).toEqual({ id: '31' });
});

// None of these products has the code "ope" or "booking", so the detail is the only request. A
// product without a name keeps just the padding, two spaces on each side.
test.each([
  [
    'other codes only',
    [
      { code: 'vaccine', name: '疫苗接种' },
      { code: 'nst', name: '胎心监护' },
    ],
    ['  疫苗接种  ', '  胎心监护  '],
  ],
  ['a nameless product', [{ code: 'consulting' }], ['    ']],
  ['no product list', undefined, []],
  ['an empty product list', [], []],
])('%s: its tabs and no list request', async (_case, productList, labels) => {
  serveDetail({ id: 11, name: '浙江省人民医院', productList });
  const page = await open();
  expect(tabs()).toEqual(labels);
  expect(page.requests.map((r) => r.path)).toEqual(['/odt/hospital/11']);
  // Without products the tab area is not built at all, so there is no empty tab page to find.
  if (labels.length > 0) expect(screen.getByTestId('hospital-tab-empty')).toBeTruthy();
});

test('the lists ask with the id of the detail reply, not the argument; one tag label alone shows', async () => {
  // The reply's id 11 differs from the argument 5 used below, so the list queries show which of
  // the two they were built from.
  serveDetail({
    id: 11,
    name: '浙江省人民医院',
    categoryBizLabel: '综合医院',
    productList: [{ code: 'ope' }, { code: 'booking' }],
  });
  const page = await open({ hospitalId: 5 });
  expect(page.requests.map((r) => [r.path, r.query])).toEqual([
    ['/odt/hospital/5', {}],
    ['/ope/exam/package/mobile/list', { hospitalId: '11' }],
    ['/odt/activity/hospital', { id: '11' }],
  ]);
  const tags = within(screen.getByTestId('hospital-info')).getAllByTestId('hospital-tag');
  expect(tags.map((t) => within(t).getByText(/.+/).props.children)).toEqual(['综合医院']);
});

test('without a hospitalId the detail of hospital 0 is asked for', async () => {
  const page = await open({});
  // The missing id falls back to `NO_ID`, which puts 0 in the path.
  expect(page.requests.map((r) => r.path)).toEqual(['/odt/hospital/0']);
  expect(page.toasts).toEqual(['医院不存在']);
});

test('a failed detail keeps the empty card and asks for nothing more', async () => {
  // The refusal travels in the body's `code`. The logic gets no detail and returns before storing
  // anything, so there are no products to build tabs from.
  server.use(http.get(api('/odt/hospital/:id'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
  const page = await open();
  expect(page.toasts).toEqual(['服务繁忙']);
  expect(within(screen.getByTestId('hospital-info')).getByText('医院地址：', exact)).toBeTruthy();
  expect(tabs()).toEqual([]);
  expect(page.requests).toHaveLength(1);
});

test('a failed activity list shows its tab empty, without a message', async () => {
  server.use(
    http.get(api('/odt/activity/hospital'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
  );
  const page = await open();
  // The refusal is toasted once. The logic then stores an empty list, so the tab and its list
  // remain without rows.
  expect(page.toasts).toEqual(['服务繁忙']);
  expect(tabs()[0]).toBe('  活动预约  ');
  expect(screen.getByTestId('hospital-activity-list')).toBeTruthy();
  expect(screen.queryAllByTestId('hospital-activity-row')).toEqual([]);
});
