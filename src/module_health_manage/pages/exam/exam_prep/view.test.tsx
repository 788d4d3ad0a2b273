/*
 * Drives the exam package catalogue through its rendered page against a mocked gateway, checking
 * what it shows, which requests it sends and which events it records. `sent` is recorded anew for
 * each test, so a query list covers one test's traffic from the opening on. The tests press
 * headers, chips and the confirm or reset button by test id, let the replies settle, and run the
 * fake clock forward where a panel has to finish closing. Expected rows come from the gateway's
 * own data unless a test installs a handler of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { MENU_SLIDE_MS } from '@/library_base/widget/drop_down_menu/drop_down_menu_controller';
import { pageBody, recordRequests, settle, type SentRequest } from '@test/page_kit';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { resetApp } from '@test/harness';

import { openExamPage } from '../test_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
let sent: SentRequest[];

beforeEach(() => {
  // Timers are faked so that the menu slide can be run by hand. The three calls left real let
  // promise and request work go on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetApp();
  sent = recordRequests(server);
});

afterEach(() => {
  // The server is shared by all tests here, so listeners left on its events would go on firing in
  // the tests that follow.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/**
 * Holds the queries of the package list alone, in sending order, so a test can compare the whole
 * history at once; the institution request is filtered out.
 */
const packageQueries = () =>
  sent.filter((s) => s.path === '/ope/exam/package/mobile/list').map((s) => s.query);
const header = (i: number) => within(screen.getByTestId(`drop-down-header-${i}`));
/**
 * A chip counts as marked when its accessibility label ends in " 已选". The result keeps screen
 * order and repeats a label when two chips share a name.
 */
const marked = () => screen.queryAllByLabelText(/ 已选$/).map((c) => c.props.accessibilityLabel as string);
/** The package names of the list, in order (a row reads institution, name, price). */
const rows = () =>
  screen
    .queryAllByTestId('exam-package-row')
    .map((r) => within(r).queryAllByText(/.+/)[1]?.props.children as string);

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Advances the clock by the length of one slide, inside act so that the state changes made by the
 * timer are flushed before settle waits for the rest.
 */
async function closeSlide() {
  act(() => jest.advanceTimersByTime(MENU_SLIDE_MS));
  await settle();
}

async function open() {
  return openExamPage(HealthManageRoutes.examPrep);
}

test('on opening: "全部机构" and "筛选", the packages of every institution, the institution panel with "全部机构" marked', async () => {
  const { events } = await open();
  expect(header(0).getByText('全部机构')).toBeTruthy();
  expect(header(1).getByText('筛选')).toBeTruthy();
  // Sorted because the two opening requests may be recorded in either order; the comparison still
  // fails if a third one is sent.
  expect(sent.map((s) => s.path).sort()).toEqual([
    '/ope/exam/package/mobile/list',
    '/ope/hospital/mobile/list',
  ]);
  expect(packageQueries()).toEqual([{ hospitalId: '' }]);
  expect(rows()).toHaveLength(8);
  await tap('drop-down-header-0');
  expect(screen.getByText('按机构名称')).toBeTruthy();
  // The lookahead skips test ids that begin with "chip-box". Two institutions share the name
  // 仁和健康体检中心, so the same id is expected twice, and tests that press that chip must pick one by
  // index.
  expect(screen.getAllByTestId(/^chip-(?!box)/).map((c) => c.props.testID)).toEqual([
    'chip-全部机构',
    'chip-浙江省人民医院体检中心',
    'chip-杭州市第一人民医院健康管理中心',
    'chip-仁和健康体检中心',
    'chip-仁和健康体检中心',
    'chip-美年大健康（文三路分院）',
  ]);
  expect(marked()).toEqual(['全部机构 已选']);
  expect(events()).toEqual(['examService_examService_page_view', 'examService_filter_allHospital_click']);
});

test.each([
  ['its header', async () => tap('drop-down-header-0')],
  ['the mask', async () => tap('drop-down-mask')],
  ['opening the other panel', async () => tap('drop-down-header-1')],
])(
  'a chip marked and not applied is dropped when the panel closes by %s; nothing reloads',
  async (_how, close) => {
    await open();
    await tap('drop-down-header-0');
    fireEvent.press(screen.getAllByTestId('chip-仁和健康体检中心')[0]!);
    // One press marks both chips of that name, so two labels are expected from a single choice.
    expect(marked()).toEqual(['仁和健康体检中心 已选', '仁和健康体检中心 已选']);
    await close();
    await closeSlide();
    // Closing by opening the other panel leaves panel 1 showing. It is closed first, so that in
    // each of the three cases the institution panel is reopened from a closed menu.
    if (screen.queryByTestId('drop-down-panel-1')) await tap('drop-down-header-1');
    await closeSlide();
    await tap('drop-down-header-0');
    expect(marked()).toEqual(['全部机构 已选']);
    expect(packageQueries()).toEqual([{ hospitalId: '' }]);
  },
);

test('"确定" sends the institution only; a label after it sends the label only and the institution title stays', async () => {
  await open();
  await tap('drop-down-header-0');
  fireEvent.press(screen.getByTestId('chip-浙江省人民医院体检中心'));
  await tap('filter-confirm');
  await closeSlide();
  expect(header(0).getByText('浙江省人民医院体检中心')).toBeTruthy();
  expect(rows()).toEqual(['孕前优生基础体检套餐', '女性两癌筛查套餐（宫颈+乳腺）']);
  await tap('drop-down-header-1');
  expect(screen.getAllByText(/^按/).map((t) => t.props.children)).toEqual([
    '按年龄段',
    '按性别',
    '按套餐类别',
  ]);
  fireEvent.press(screen.getByTestId('chip-婚检'));
  await tap('filter-confirm');
  await closeSlide();
  // toEqual compares whole queries, so the third entry also proves that no hospitalId goes along
  // with the label, although the header still shows the institution.
  expect(packageQueries()).toEqual([{ hospitalId: '' }, { hospitalId: '11' }, { label: '婚检' }]);
  expect(header(1).getByText('婚检')).toBeTruthy();
  expect(header(0).getByText('浙江省人民医院体检中心')).toBeTruthy();
  expect(rows()).toEqual(['婚前医学检查套餐（女）', '婚前医学检查套餐（男）']);
  // Reopened, each panel shows what it applied.
  await tap('drop-down-header-0');
  expect(marked()).toEqual(['浙江省人民医院体检中心 已选']);
});

test('one label slot: "青年" then "女性" leaves only "女性"; tapping it again unmarks; "确定" sends "" and reads "筛选"', async () => {
  await open();
  await tap('drop-down-header-1');
  fireEvent.press(screen.getByTestId('chip-青年'));
  fireEvent.press(screen.getByTestId('chip-女性'));
  expect(marked()).toEqual(['女性 已选']);
  await tap('filter-confirm');
  await closeSlide();
  expect(header(1).getByText('女性')).toBeTruthy();
  await tap('drop-down-header-1');
  expect(marked()).toEqual(['女性 已选']);
  fireEvent.press(screen.getByTestId('chip-女性'));
  expect(marked()).toEqual([]);
  await tap('filter-confirm');
  await closeSlide();
  // slice(1) drops the opening request, { hospitalId: '' }, and leaves the two sent by confirming:
  // first with the label, then with the empty one.
  expect(packageQueries().slice(1)).toEqual([{ label: '女性' }, { label: '' }]);
  expect(header(1).getByText('筛选')).toBeTruthy();
});

test.each([
  ['filter panel', 1, '婚检', { label: '' }, '筛选'],
  ['institution panel', 0, '美年大健康（文三路分院）', { hospitalId: '' }, '全部机构'],
])(
  '"重置" in the %s reloads at once with the empty value and closes',
  async (_p, index, chip, query, title) => {
    await open();
    await tap(`drop-down-header-${index}`);
    fireEvent.press(screen.getByTestId(`chip-${chip}`));
    await tap('filter-confirm');
    await closeSlide();
    await tap(`drop-down-header-${index}`);
    await tap('filter-reset');
    // Checked before the slide is run, which shows that the request goes out on the tap itself and
    // does not wait for the panel to close.
    expect(packageQueries().at(-1)).toEqual(query);
    await closeSlide();
    expect(screen.queryByTestId(`drop-down-panel-${index}`)).toBeNull();
    expect(header(index).getByText(title)).toBeTruthy();
    await tap(`drop-down-header-${index}`);
    // The empty value looks different in the two panels: the institution panel has a chip for it,
    // 全部机构, while the filter panel simply has nothing marked.
    expect(marked()).toEqual(index === 0 ? ['全部机构 已选'] : []);
  },
);

test('an older reply arriving after a newer one is dropped', async () => {
  const releases: (() => void)[] = [];
  let n = 0;
  server.use(
    http.get(api('/ope/exam/package/mobile/list'), async ({ request }) => {
      const label = new URL(request.url).searchParams.get('label');
      // n counts the package requests: the opening one sees 0, 婚检 sees 1 and is held until
      // released, and 老年 sees 2 and is answered at once.
      if (n++ === 1) await new Promise<void>((r) => releases.push(r));
      return pageBody([
        {
          id: 900 + n,
          hospitalName: '机构',
          name: label === '婚检' ? '第一次的回复' : '第二次的回复',
          total: 1,
        },
      ]);
    }),
  );
  await open();
  await tap('drop-down-header-1');
  fireEvent.press(screen.getByTestId('chip-婚检'));
  await tap('filter-confirm');
  await closeSlide();
  await tap('drop-down-header-1');
  fireEvent.press(screen.getByTestId('chip-老年'));
  await tap('filter-confirm');
  await closeSlide();
  expect(rows()).toEqual(['第二次的回复']);
  // Lets the held 婚检 reply through last, after the 老年 rows are on screen; were it accepted, the
  // list would change to 第一次的回复.
  releases.shift()?.();
  await settle();
  expect(rows()).toEqual(['第二次的回复']);
});

test('rows: "￥" and the total with one decimal at least, none without a total; a tap opens the detail by id text', async () => {
  const { events } = await open();
  expect(screen.getByText('￥128.0')).toBeTruthy();
  expect(screen.getByText('￥299.5')).toBeTruthy();
  // The last row is the package without a total, so the missing price is looked for inside that
  // row only, as other rows do show "￥".
  const last = screen.getAllByTestId('exam-package-row').at(-1)!;
  expect(within(last).getByText('产后42天康复体检')).toBeTruthy();
  expect(within(last).queryByText(/￥/)).toBeNull();
  fireEvent.press(screen.getByText('婚前医学检查套餐（女）'));
  await settle();
  expect(events().slice(-2)).toEqual([
    'examService_examOrgList_list_click',
    'examService_examServiceDetail_page_view',
  ]);
  expect(Nav.current()?.name).toBe('/examDetail');
  expect(Nav.current()?.args).toEqual({ id: '506' });
});

test('a row without an id sends its event and opens the detail without a package', async () => {
  server.use(
    http.get(api('/ope/exam/package/mobile/list'), () => pageBody([{ name: '无编号套餐', total: 10 }])),
  );
  const { events } = await open();
  // Marks where the opening traffic ends, so that the slice below holds only what was sent after
  // the tap.
  const before = sent.length;
  fireEvent.press(screen.getByText('无编号套餐'));
  await settle();
  expect(events().slice(-2)).toEqual([
    'examService_examOrgList_list_click',
    'examService_examServiceDetail_page_view',
  ]);
  expect(Nav.current()?.name).toBe('/examDetail');
  expect(Nav.current()?.args).toEqual({ id: '' });
  // An empty id names no package: nothing is asked for.
  expect(sent.slice(before)).toEqual([]);
});

// The last column is the number of rows left out of the eight loaded on opening. The id "x" is
// what makes the second reply unreadable.
test.each([
  ['a failed request empties the list', () => new HttpResponse(null, { status: 500 }), 0],
  ['an unreadable reply keeps it', () => pageBody([{ id: 'x' }]), 8],
])('%s', async (_why, reply, left) => {
  await open();
  // Installed after opening, so the first load has already filled the list and the bad reply meets
  // the second one. Confirming with no label marked is enough to send it.
  server.use(http.get(api('/ope/exam/package/mobile/list'), reply));
  await tap('drop-down-header-1');
  await tap('filter-confirm');
  expect(rows()).toHaveLength(left);
});

test('a failed institution request leaves the single entry for every institution', async () => {
  // Must be in place before the page opens, because the institutions are requested on opening.
  server.use(http.get(api('/ope/hospital/mobile/list'), () => new HttpResponse(null, { status: 500 })));
  await open();
  await tap('drop-down-header-0');
  expect(screen.getAllByTestId(/^chip-(?!box)/).map((c) => c.props.testID)).toEqual(['chip-全部机构']);
});
