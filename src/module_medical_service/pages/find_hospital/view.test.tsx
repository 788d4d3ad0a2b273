/*
 * Drives the finder tab through its route against a mocked gateway and compares the requests sent,
 * the rows and marks shown, and the events logged. The helpers at the top read the recorded
 * requests and the rendered tree; the later ones press things and wait for the outcome. A test
 * that needs special replies for the first query must install them before `open`, since opening
 * already sends the start-up requests. The clock is fake, so a closing panel stays until
 * `slideClosed` moves time on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Registry } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import { CityUtil } from '@/library_base/utils/city_util';
import { EventBus } from '@/library_base/utils/event_bus';
import { LogUtil } from '@/library_base/utils/log_util';
import { MENU_SLIDE_MS } from '@/library_base/widget/drop_down_menu/drop_down_menu_controller';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { exact, pageBody, settle, step, typeInto, type SentRequest } from '@test/page_kit';

import { openMedical, SHANGHAI_FIX, type MedicalOptions } from '../../common/test_kit';
import { FindHospitalLogic } from './logic';
import { MedicalRoutes } from '@/routes/medical_service_routes';

/**
 * Handlers added later with `server.use` are tried before the earlier ones, which is how a test
 * changes a reply midway.
 */
const server = mountGateway();

// The three names left real let promise chains and mocked replies go on while the clock stands
// still; timers such as the panel slide move only when a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const LIST = '/odt/hospital/c/list';
const queries = (sent: readonly SentRequest[]) => sent.filter((s) => s.path === LIST);
/**
 * The raw query string keeps key order and repeated keys, as in `categoryBiz=2&categoryBiz=1`,
 * which an object of keys would not show. `slice(1)` drops the leading "?".
 */
const queryStrings = (sent: readonly SentRequest[]) =>
  queries(sent).map((s) => new URL(s.request.url).search.slice(1));
/**
 * Needs at least one list query to have gone out; with none, reading `.query` throws and the test
 * fails there.
 */
const lastQuery = (sent: readonly SentRequest[]) => queries(sent).at(-1)!.query;
/**
 * Scoped to one header because the same text, such as "全部医院", can also stand on a chip in the open
 * panel.
 */
const header = (i: number) => within(screen.getByTestId(`drop-down-header-${i}`));
/**
 * A marked chip is known by the suffix of its accessibility label, so the result holds whole
 * labels like "二级甲等 已选", and is empty when nothing is marked.
 */
const marked = () => screen.queryAllByLabelText(/ 已选$/).map((c) => c.props.accessibilityLabel as string);
/**
 * Takes the first text found in a row as the hospital's name, so a row layout that puts another
 * text first breaks these checks.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('hospital-row')
    .map((r) => within(r).queryAllByText(/.+/)[0]?.props.children as string);
const tagsOf = (name: string) => {
  const row = screen.getAllByTestId('hospital-row').find((r) => within(r).queryByText(name, exact))!;
  // The query form gives an empty list for a row without tags, which the tag tests rely on; a
  // "get" form would throw.
  return within(row)
    .queryAllByTestId('hospital-tag')
    .map((t) => within(t).getByText(/.+/).props.children as string);
};

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Lets a panel finish its slide closed. */
async function slideClosed() {
  // The logic drops pending marks only when the menu reports a panel fully closed, so a test must
  // pass the slide time before it checks for dropped marks or reopens a panel.
  await step(() => jest.advanceTimersByTime(MENU_SLIDE_MS));
  await settle();
}

/**
 * Entries with equal labels share one test id, so several chips may match. Pressing the first is
 * enough, because marks are kept by label and not by position.
 */
async function chip(text: string) {
  fireEvent.press(screen.getAllByTestId(`chip-${text}`)[0]!);
  await settle();
}

/**
 * The options are spread last, so a test can replace the default location fix, or add others such
 * as `wechat: false`.
 */
function open(options: MedicalOptions<FindHospitalLogic> = {}) {
  return openMedical(MedicalRoutes.findHospital, {
    logic: FindHospitalLogic,
    fix: SHANGHAI_FIX,
    ...options,
  });
}

/** Hospital rows as the gateway sends them, each with its name and the given keys. */
function serveRows(rows: Record<string, unknown>[]) {
  // Answers the list query with these rows whatever its parameters are. Ids count up from 900 and
  // `hospitalExt` is null unless the row brings its own, since the row is spread last.
  server.use(
    http.get(api(LIST), () => pageBody(rows.map((r, i) => ({ id: 900 + i, hospitalExt: null, ...r })))),
  );
}

describe('start-up and the query', () => {
  test('products, business types, grades in that order, then one query of exactly the seven base keys', async () => {
    const page = await open();
    // `getAll` awaits one load before starting the next, so the order is fixed; comparing the
    // whole list also proves that the hospital query went out once.
    expect(page.requests.map((s) => s.path)).toEqual([
      '/odt/product/mobile/list',
      '/system/dict/data/type/org_hospital_category_biz',
      '/system/dict/data/type/org_hospital_category_grade',
      LIST,
    ]);
    // No `name`, product or category key appears, because the search text is still undefined and
    // the applied lists are empty.
    expect(queryStrings(page.requests)).toEqual([
      'latitude=31.18825&longitude=121.43687&areaId=310100000000&pageNum=1&pageSize=40&orderByColumn=distance&isAsc=asc',
    ]);
    expect(page.events).toEqual(['findHospital_findHospital_page_view']);
    // At most 40 of Shanghai's hospitals, nearest first; their tags came with the dictionaries.
    expect(page.logic.state.hospitalList).toHaveLength(40);
    expect(rowNames().slice(0, 2)).toEqual(['上海市精神卫生中心', '上海中医药大学附属龙华医院']);
    expect(tagsOf('上海市精神卫生中心')).toEqual(['三级甲等', '专科医院']);
    expect(tagsOf('上海中医药大学附属龙华医院')).toEqual(['三级甲等', '中医医院']);
    expect(header(0).getByText('全部医院')).toBeTruthy();
    expect(header(1).getByText('筛选')).toBeTruthy();
  });

  test.each([
    ['no city and no fix', {}, 'areaId=0'],
    [
      'a 6-digit city chosen by hand',
      { city: ['330100', '杭州市'] as [string, string] },
      'areaId=330100000000',
    ],
    ['a 12-digit city from a fix', { fix: SHANGHAI_FIX }, 'areaId=310100000000'],
  ])('%s: %s', async (_case, options, areaId) => {
    // Calls `openMedical` directly, as `open` would add a location fix to the cases meant to have
    // none.
    const page = await openMedical(MedicalRoutes.findHospital, { logic: FindHospitalLogic, ...options });
    const q = queryStrings(page.requests)[0]!;
    // The "&" pins the whole value. A code is padded to 12 digits and read as a number: "330100"
    // becomes 330100000000, while no city gives twelve zeros, sent as a plain 0.
    expect(q).toContain(`${areaId}&`);
    // Coordinates of none are left out.
    expect(q.startsWith('latitude=')).toBe('fix' in options);
  });

  test('"name" is absent before the field changes, follows each change, and is "" once emptied', async () => {
    const page = await open();
    expect(lastQuery(page.requests)).not.toHaveProperty('name');
    typeInto('搜索医院', '瑞金');
    await settle();
    expect(lastQuery(page.requests).name).toBe('瑞金');
    expect(rowNames()).toEqual(['上海交通大学医学院附属瑞金医院']);
    typeInto('搜索医院', '');
    await settle();
    // An emptied field sets the search name to "", which is not undefined, so the key is still
    // sent.
    expect(lastQuery(page.requests).name).toBe('');
    await press('search-button');
    // Four queries: start-up, the typed text, the emptied field and the button. The last repeats
    // "" because a press searches even when the text has not changed, where the text reaction
    // would stay silent.
    expect(queries(page.requests).map((q) => q.query.name)).toEqual([undefined, '瑞金', '', '']);
  });

  test('the search takes at most 50 characters: a longer text goes as its first 50', async () => {
    const page = await open();
    const field = screen.getByLabelText('搜索医院');
    expect(field.props.maxLength).toBe(50);
    typeInto('搜索医院', '瑞'.repeat(10000));
    await settle();
    // Both the sent name and the controller's text are checked, so the cut must hold in the stored
    // text and not just in the query.
    expect(lastQuery(page.requests).name).toBe('瑞'.repeat(50));
    expect(page.logic.searchController.text).toHaveLength(50);
  });

  test('only the newest query sets the list: an older reply arriving last is dropped', async () => {
    let release!: () => void;
    // Holds back the reply to "上海" until the test calls `release`, so that the replies arrive in
    // the opposite order to the queries.
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api(LIST), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        if (name === '上海') {
          await gate;
          return pageBody([{ id: 1, name: '旧的结果' }]);
        }
        // Returning nothing passes the request on to the next matching handler, so other searches
        // get the gateway's usual reply.
        return undefined;
      }),
    );
    await open();
    typeInto('搜索医院', '上海');
    await settle(3);
    typeInto('搜索医院', '上海市第六');
    await settle();
    expect(rowNames()).toEqual(['上海市第六人民医院']);
    release();
    await settle();
    // Start-up took sequence 1, "上海" 2 and the longer text 3. The late reply carries 2 while the
    // counter stands at 3, so it is ignored.
    expect(rowNames()).toEqual(['上海市第六人民医院']);
  });

  test('"globalLocationChange" runs the query again for the new city, with the applied filters', async () => {
    const page = await open();
    await press('drop-down-header-1');
    await chip('妇幼保健院');
    await press('filter-confirm');
    await slideClosed();
    await act(async () => {
      // The city must be stored before the event is sent, because the query reads the current city
      // at the moment it is built.
      await CityUtil.to.updateCity('330100', '杭州市');
      EventBus.to.add('globalLocationChange');
    });
    await settle();
    expect(lastQuery(page.requests)).toMatchObject({ areaId: '330100000000', categoryBiz: '3' });
    expect(rowNames()).toEqual(['浙江大学医学院附属妇产科医院']);
  });
});

describe('the filter panel', () => {
  test('marking order, equal labels marked together and sending the first value, one product; no grade key', async () => {
    const page = await open();
    await press('drop-down-header-1');
    expect(screen.getAllByText(/^按/).map((t) => t.props.children)).toEqual(['按类型', '按等级', '按业务']);
    await chip('专科医院');
    // One press marks two chips: the pending list holds the label once, and both chips carry that
    // label.
    expect(marked()).toEqual(['专科医院 已选', '专科医院 已选']);
    await chip('综合医院');
    await chip('体检服务');
    await press('filter-confirm');
    await slideClosed();
    // Values follow the order of marking, 专科医院 (2) before 综合医院 (1). The doubled label sends a
    // single value, that of its first entry, and the product key precedes the category because the
    // query is built in that order.
    expect(queryStrings(page.requests).at(-1)).toMatch(/&productId=106&categoryBiz=2&categoryBiz=1$/);
    expect(lastQuery(page.requests)).not.toHaveProperty('categoryGrade');
    // The second title stays "筛选" whatever is applied.
    expect(header(1).getByText('筛选')).toBeTruthy();
    expect(rowNames()).toEqual(['上海交通大学医学院附属瑞金医院']);
  });

  test('a mark closed by the mask is dropped: the next query has no grade, and the panel reopens unmarked', async () => {
    const page = await open();
    await press('drop-down-header-1');
    await chip('三级乙等');
    await press('drop-down-mask');
    // At the end of the slide the pending grades are overwritten with the applied ones, here an
    // empty list.
    await slideClosed();
    typeInto('搜索医院', '徐汇');
    await settle();
    expect(lastQuery(page.requests)).toEqual(
      expect.not.objectContaining({ categoryGrade: expect.anything() }),
    );
    await press('drop-down-header-1');
    expect(marked()).toEqual([]);
  });

  test('"确定" with nothing marked queries without filter keys; "重置" clears the applied ones; each closes', async () => {
    const page = await open();
    await press('drop-down-header-1');
    await press('filter-confirm');
    await slideClosed();
    await press('drop-down-header-1');
    await chip('二级甲等');
    await press('filter-confirm');
    await slideClosed();
    expect(lastQuery(page.requests).categoryGrade).toBe('3');
    await press('drop-down-header-1');
    // Applied choices survive closing, so the reopened panel shows them marked.
    expect(marked()).toEqual(['二级甲等 已选']);
    await press('filter-reset');
    await slideClosed();
    expect(screen.queryByTestId('drop-down-panel-1')).toBeNull();
    const keys = queries(page.requests).map((q) =>
      Object.keys(q.query).filter((k) => k.startsWith('category')),
    );
    // In order: start-up, confirming nothing, confirming a grade, and the reset, which empties the
    // pending lists and then goes through the same confirm step, closing the panel and querying
    // again.
    expect(keys).toEqual([[], [], ['categoryGrade'], []]);
  });

  test('the header item opens and closes its panel, logging each tap; the name panel changes only the title', async () => {
    const page = await open();
    await press('drop-down-header-1');
    await press('drop-down-header-1');
    await slideClosed();
    expect(screen.queryByTestId('drop-down-panel-1')).toBeNull();
    await press('drop-down-header-0');
    expect(screen.getByText('按医院名称')).toBeTruthy();
    // Marked without a tap, since `onInit` makes this option both the pending and the applied
    // name.
    expect(marked()).toEqual(['全部医院 已选']);
    await chip('全部医院');
    await press('filter-confirm');
    await slideClosed();
    expect(header(0).getByText('全部医院')).toBeTruthy();
    // The filter event appears twice because the tap that closes the panel is logged like the one
    // that opens it.
    expect(page.events.filter((e) => e.startsWith('findHospital_filter'))).toEqual([
      'findHospital_filter_filter_click',
      'findHospital_filter_filter_click',
      'findHospital_filter_allHospital_click',
    ]);
    // The single query is the one from start-up; confirming a name sets the title and closes the
    // panel without querying.
    expect(queries(page.requests)).toHaveLength(1);
  });
});

describe('rows and tags', () => {
  test('tags: grade first; a value entered twice shows the later label; an unknown grade leaves the business tag alone', async () => {
    // Grade "9" and business type "9" have no dictionary entry, so they yield no tag. For display
    // the lookup scans from the end and the later label wins, whereas sending a filter takes the
    // first entry with the label.
    serveRows([
      { name: '甲医院', categoryGrade: '6', categoryBiz: '1' },
      { name: '乙医院', categoryGrade: '9', categoryBiz: '2' },
      { name: '丙医院', categoryGrade: '9', categoryBiz: '9' },
    ]);
    await open();
    expect(tagsOf('甲医院')).toEqual(['社区卫生服务中心', '综合医院']);
    expect(tagsOf('乙医院')).toEqual(['专科医院']);
    expect(tagsOf('丙医院')).toEqual([]);
  });

  test('no rows: "未查询到医院"; a later reply with rows replaces it; a failed one keeps them', async () => {
    serveRows([]);
    await open();
    expect(screen.getByText('未查询到医院')).toBeTruthy();
    serveRows([{ name: '甲医院' }]);
    typeInto('搜索医院', '甲');
    await settle();
    expect(rowNames()).toEqual(['甲医院']);
    // The failure is in the body's `code`, not in the HTTP status. The load then gives no usable
    // list, and the rows already shown stay.
    server.use(http.get(api(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    typeInto('搜索医院', '甲医');
    await settle();
    expect(rowNames()).toEqual(['甲医院']);
  });

  test('an unreadable product reply (or hospital reply) fails alone: the dictionaries load and the query goes', async () => {
    const lines: string[] = [];
    LogUtil.sink = (l) => void lines.push(l);
    // Both replies arrive normally but hold an entry the reader turns down. The fields then keep
    // their starting values: `productList` undefined and the hospital list empty.
    server.use(
      http.get(api('/odt/product/mobile/list'), () => pageBody([{ id: 106, name: '体检服务', price: '0' }])),
      http.get(api(LIST), () => pageBody([{ id: 1, name: '甲医院', distance: 120.5 }])),
    );
    const page = await open();
    // The product request is sliced off; the rest shows that the chain went on after it.
    expect(page.requests.map((s) => s.path).slice(1)).toEqual([
      '/system/dict/data/type/org_hospital_category_biz',
      '/system/dict/data/type/org_hospital_category_grade',
      LIST,
    ]);
    expect(lines.filter((l) => l.includes('reply not readable'))).toHaveLength(2);
    expect(page.logic.state.productList).toBeUndefined();
    expect(page.logic.state.gradeNameList).toHaveLength(6);
    expect(screen.getByText('未查询到医院')).toBeTruthy();
  });
});

describe('hand-offs', () => {
  // One row for each outcome of a tap, named after what it has or lacks: no address, no id, no
  // route, an undeclared route, no settings at all.
  const ROWS = [
    { name: '网页医院', hospitalExt: { type: '0', url: 'https://health.example.com/h/1.html' } },
    { name: '无址医院', hospitalExt: { type: '0' } },
    { name: '院内医院', hospitalExt: { type: '4', routeApp: '/hospitalHome', hospitalId: 12 } },
    { name: '无号医院', hospitalExt: { type: '4', routeApp: '/hospitalHome' } },
    { name: '无路医院', hospitalExt: { type: '4', hospitalId: 12 } },
    { name: '外路医院', hospitalExt: { type: '4', routeApp: '/adminConsole', hospitalId: 12 } },
    { name: '一型医院', hospitalExt: { type: '1' } },
    { name: '无设医院', hospitalExt: null },
    { name: '小程序医院', hospitalExt: { type: '2', originalId: 'gh_6f3a2b9c01d4' } },
    { name: '无号小程序', hospitalExt: { type: '2' } },
  ];

  async function tapRow(name: string) {
    fireEvent.press(screen.getAllByTestId('hospital-row').find((r) => within(r).queryByText(name, exact))!);
    await settle();
  }

  test.each([
    ['网页医院', '', { uri: 'https://health.example.com/h/1.html' }],
    ['无址医院', '', { html: '' }],
  ])('type "0": %s opens the web page under the app title', async (name, route, source) => {
    serveRows(ROWS);
    const page = await open();
    await tapRow(name);
    // The web page has the empty string as its route name, so a row without a `url` is told apart
    // by the web view's source, an empty `html`.
    expect(Nav.current()?.name).toBe(route);
    expect(screen.getByTestId('webview').props.source).toEqual(source);
    expect(screen.getByText('Ormisca')).toBeTruthy();
    expect(page.events.at(-1)).toBe('findHospital_hospitalList_list_click');
  });

  test.each([
    ['院内医院', '/hospitalHome', { hospitalId: 12 }],
    ['无号医院', '/hospitalHome', { hospitalId: undefined }],
  ])('type "4": %s opens %s with %o', async (name, route, args) => {
    serveRows(ROWS);
    await open();
    await tapRow(name);
    expect(Nav.current()?.name).toBe(route);
    // `toEqual` treats an undefined property like an absent one, so the second case accepts
    // arguments with or without the key.
    expect(Nav.current()?.args).toEqual(args);
  });

  test.each([
    ['无路医院', ''],
    ['外路医院', '/adminConsole'],
  ])('type "4": %s names no declared route: the not-found page, one line names %p', async (name, route) => {
    const lines: string[] = [];
    LogUtil.sink = (l) => void lines.push(l);
    serveRows(ROWS);
    const page = await open();
    await tapRow(name);
    expect(Nav.current()?.name).toBe('/not_found');
    // A missing `routeApp` is looked up as "", so both cases take the same path to the not-found
    // page and differ only in the name logged.
    expect(lines.filter((l) => l.includes(`route "${route}" is not declared`))).toHaveLength(1);
    expect(page.events.at(-1)).toBe('findHospital_hospitalList_list_click');
  });

  test.each(['一型医院', '无设医院'])('%s only logs the tap', async (name) => {
    serveRows(ROWS);
    const page = await open();
    // The stack is captured before the tap, so the comparison shows that nothing was pushed or
    // popped.
    const before = Nav.stackNames();
    await tapRow(name);
    expect(Nav.stackNames()).toEqual(before);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(page.events.at(-1)).toBe('findHospital_hospitalList_list_click');
  });

  test('type "2": the confirmation names the hospital; "我再想想" leaves all as it was; "确认跳转" closes, then launches', async () => {
    serveRows(ROWS);
    const page = await open();
    await tapRow('小程序医院');
    expect(screen.getByText('确认跳转吗？')).toBeTruthy();
    expect(screen.getByText('确认跳转后，您将会打开“小程序医院”的微信小程序', exact)).toBeTruthy();
    await press('dialog-button-我再想想');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Calls are filtered by operation, so any other recorded WeChat calls do not disturb the
    // check.
    expect(page.wechat.calls.filter((c) => c.op === 'launchMiniProgram')).toEqual([]);
    await tapRow('小程序医院');
    await press('dialog-button-确认跳转');
    await tapRow('无号小程序');
    await press('dialog-button-确认跳转');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The cancelled attempt left no call, hence two entries for three dialogs. A row without
    // `originalId` still launches, with "" as its user name.
    expect(page.wechat.calls.filter((c) => c.op === 'launchMiniProgram')).toEqual([
      { op: 'launchMiniProgram', userName: 'gh_6f3a2b9c01d4', path: '/', type: 0 },
      { op: 'launchMiniProgram', userName: '', path: '/', type: 0 },
    ]);
  });

  test('type "2" without WeChat: "确认跳转" ends in "请先安装微信"', async () => {
    serveRows(ROWS);
    const page = await open({ wechat: false });
    await tapRow('小程序医院');
    await press('dialog-button-确认跳转');
    // The missing app is noticed only after confirming: the dialog still opens, and its button
    // leads to the toast in place of a launch.
    expect(page.toasts).toEqual(['请先安装微信']);
    expect(page.wechat.calls.filter((c) => c.op === 'launchMiniProgram')).toEqual([]);
  });
});

test('one app-wide controller: the route and the tab page share it; a push and pop closes nothing', async () => {
  // The spy must be in place before the page opens, because `onInit` runs when the controller is
  // first set up. It still calls the real method, so the page works as usual.
  const made = jest.spyOn(FindHospitalLogic.prototype, 'onInit');
  const page = await open();
  const logic = Registry.find(FindHospitalLogic);
  expect(page.logic).toBe(logic);
  await step(() => Nav.back());
  await settle();
  await step(() => void MedicalRoutes.findHospital.push());
  await settle();
  expect(Registry.find(FindHospitalLogic)).toBe(logic);
  expect(logic.isClosed).toBe(false);
  // Still one call after the second push: the page found the registered controller and did not
  // start another, so its filters and search text live on between visits.
  expect(made).toHaveBeenCalledTimes(1);
});
