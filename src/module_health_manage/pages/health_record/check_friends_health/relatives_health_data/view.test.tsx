/*
 * Drives the relatives' health page as a user would, against a mock gateway, and checks the
 * requests sent, the text drawn, the toasts, the usage events and the route stack. A test first
 * overrides gateway handlers if it needs special replies, then opens the page signed in, acts on
 * it and lets pending work settle before looking. The sections are read through their test ids,
 * which carry the Chinese title. Replies can be held back to prove that a late one for an earlier
 * choice is dropped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type TextStyle } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { appWidth } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { data } from '@gateway/data';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, push, settle, step, tap, type SentRequest } from '@test/page_kit';

import { openSignedIn } from '../test_kit';
import { RelativesHealthDataLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

const server = mountGateway();

// The chart library starts timers it never clears.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Real timers come back after each test, so the next one starts from a clean clock before its own
// fakes go in.
afterEach(() => jest.useRealTimers());

/**
 * Handlers that should answer the page's first requests must be installed before this call, since
 * the page loads its list as soon as it opens.
 */
const open = () => openSignedIn(HealthManageRoutes.relativesHealthData, RelativesHealthDataLogic);

/**
 * The sections in drawing order, top to bottom. The empty-page test compares the whole list with
 * the section test ids, so moving a section in the page means moving it here.
 */
const TITLES = [
  '基础特征',
  'BMI',
  '体脂率',
  '步数',
  '血氧',
  '血脂',
  '血压',
  '体温',
  '睡眠',
  '心率',
  '尿酸',
  '血糖',
];
/**
 * The record types in the order the charts are requested, which is the order of the calls in
 * getChartData. They run parallel to TITLES: the fourth title, 步数, goes with STEPS.
 */
const TYPES = [
  'BASIC_CHARACTER',
  'BMI',
  'BODY_FATNESS',
  'STEPS',
  'BLOOD_OXYGEN',
  'BLOOD_FAT',
  'BLOOD_PRESSURE',
  'BODY_TEMPERATURE',
  'SLEEP',
  'HEART_RATE',
  'URIC_ACID',
  'BLOOD_SUGAR',
];

/** The health-data requests of the page, in the order sent. */
const healthRequests = (sent: SentRequest[]) =>
  sent.filter((r) => r.path === '/ucs/health/home' || r.path === '/ucs/health/history/chart');

/** All text under a test id, joined as drawn. */
function textOf(id: string): string {
  type Node = ReturnType<typeof screen.getByTestId>;
  // Text leaves come through as strings and elements are walked child by child. The pieces are
  // joined with no separator, which is why the expected texts run together, as in "6210
  // 步4.22km279cal".
  const walk = (n: Node | string): string => (typeof n === 'string' ? n : n.children.map(walk).join(''));
  return walk(screen.getByTestId(id));
}

const valuesOf = (title: string) => textOf(`relative-values-${title}`);
/**
 * Queries limited to one section, needed because placeholders such as "----" appear in many
 * sections at once.
 */
const headOf = (title: string) => within(screen.getByTestId(`relative-section-${title}`));

/** The swiper comes to rest on a slot (with two cards or more the cards lie three times over). */
function settleOn(slot: number, fraction: number) {
  // The offset is the slot times the card width, where fraction is the card's share of the app
  // width. Slot 3 at 0.8 lands 2.4 app widths along.
  fireEvent(screen.getByTestId('relative-swiper-scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slot * appWidth() * fraction, y: 0 } },
  });
}

test('no relative: no health request, the empty card box, the heading and twelve empty sections', async () => {
  // Replaces the seeded list for this test only. With an empty list the logic never reaches
  // choose, so neither the newest data nor a chart is asked for.
  server.use(http.get(api('/ucs/health/relative/list'), () => ok([])));
  const page = await open();
  expect(page.events).toEqual(['healthRecord_relativeHealth_page_view']);
  expect(page.requests.map((r) => [r.path, r.query])).toEqual([
    ['/ucs/health/relative/list', { bindType: '1' }],
  ]);
  expect(screen.getByTestId('relative-swiper-empty')).toBeTruthy();
  expect(screen.getByText('亲友健康数据')).toBeTruthy();
  expect(screen.getByText('健康数据')).toBeTruthy();
  expect(screen.getByText('添加更多亲友')).toBeTruthy();
  expect(screen.getAllByTestId(/^relative-section-/).map((s) => s.props.testID)).toEqual(
    TITLES.map((t) => `relative-section-${t}`),
  );
  for (const t of TITLES) expect(headOf(t).getByText('----')).toBeTruthy();
});

test('opening: the list, then the newest data and twelve charts at once, all for the first relative', async () => {
  const page = await open();
  const health = healthRequests(page.requests);
  // One request for the newest data plus twelve for the charts.
  expect(health).toHaveLength(13);
  expect(health[0]!.body).toEqual({
    relativeUserId: '10003',
    basicCharacter: true,
    bloodFat: true,
    bloodOxygen: true,
    bloodPressure: true,
    bloodSugar: true,
    bmi: true,
    bodyFatness: true,
    bodyTemperature: true,
    heartRate: true,
    sleep: true,
    steps: true,
    uricAcid: true,
  });
  // toEqual ignores key order, so the order is checked apart: the body is built with
  // relativeUserId first and the metric flags spread after it.
  expect(Object.keys(health[0]!.body as object)[0]).toBe('relativeUserId');
  // The newest-data request goes out first, so dropping it leaves the charts alone, and their
  // order is compared too.
  expect(health.slice(1).map((r) => r.body)).toEqual(
    TYPES.map((type) => ({ historyParam: { type }, relativeUserId: '10003' })),
  );
  // 林建华 has blood pressure records; he has no body measurements.
  const bp = data.health.records
    .filter((r) => r.userId === 10003 && r.type === 'BLOOD_PRESSURE')
    .sort((a, b) => b.recordTime.localeCompare(a.recordTime))[0]!;
  // The expected figures come from the seed data, newest record first, so the check still holds
  // when the seeded readings change.
  expect(valuesOf('血压')).toContain(`${bp.values.sbp}/${bp.values.dbp}`);
  expect(valuesOf('基础特征')).toBe('身高(cm)--体重(kg)--三围(cm)--,--,--');
  expect(screen.getAllByText('林建华').length).toBeGreaterThan(0);
  expect(screen.getAllByText('爸爸').length).toBeGreaterThan(0);
});

test('the second card chosen: the sections start empty, thirteen requests carry its id', async () => {
  const page = await open();
  // Marks where the opening requests end, so that only those caused by the swipe are counted
  // below.
  const before = page.requests.length;
  // Two relatives laid three times over give slots 0 to 5, and 3 % 2 = 1 is the second relative.
  settleOn(3, 0.8);
  // Nothing of 林建华 stays under 周建国's card while his replies are on their way.
  expect(valuesOf('血压')).toBe('血压值(mmHg)--/----脉搏(次/分)----');
  await settle();
  const sent = healthRequests(page.requests.slice(before));
  expect(sent).toHaveLength(13);
  expect(sent.every((r) => (r.body as { relativeUserId: string }).relativeUserId === '10002')).toBe(true);
  // 周建国 has body measurements.
  expect(valuesOf('基础特征')).toMatch(/^身高\(cm\)175(\.\d)?体重/);
  // Past the last card comes the first again.
  settleOn(4, 0.8);
  // Slot 4 is 4 % 2 = 0, the first relative again, so the id goes back to 10003.
  await settle();
  expect(page.logic.state.relativeUserId).toBe('10003');
});

test('a late reply for the relative no longer chosen is dropped', async () => {
  // One resolver for each held reply. Both handlers below hold back only the replies for relative
  // 10003, the one chosen on opening.
  const releases: (() => void)[] = [];
  server.use(
    http.post(api('/ucs/health/home'), async ({ request }) => {
      // The body is read from a clone, which leaves the request itself unread for the handler that
      // may take over.
      const body = (await request.clone().json()) as { relativeUserId: string };
      // Returning undefined passes the request on to the next matching handler, so relative 10002
      // gets the seeded reply at once.
      if (body.relativeUserId !== '10003') return undefined;
      await new Promise<void>((r) => releases.push(r));
      return ok({
        bloodPressureDTO: { sbp: 199, dbp: 120, pressureFlag: '2', recordTime: '2024-12-15 08:00:00' },
      });
    }),
    http.post(api('/ucs/health/history/chart'), async ({ request }) => {
      const body = (await request.clone().json()) as { relativeUserId: string };
      if (body.relativeUserId !== '10003') return undefined;
      await new Promise<void>((r) => releases.push(r));
      return ok({ categories: ['12-15'], series: [{ name: '收缩压', data: [199] }] });
    }),
  );
  const page = await open();
  await settle(3);
  // The choice moves to the second relative while the first one's replies are still held.
  settleOn(3, 0.8);
  await settle(3);
  // The old replies arrive last, after the new relative was chosen. splice(0) empties the list
  // while handing its content to the loop.
  for (const release of releases.splice(0)) release();
  await settle();
  expect(page.logic.state.relativeUserId).toBe('10002');
  expect(valuesOf('血压')).not.toContain('199');
  // The held chart reply carries 199 as well, so both paths are covered: the drawn values and the
  // series kept in the logic.
  expect(page.logic.bloodPressureChartData.flatMap((s) => s.data.map((p) => p.y))).not.toContain(199);
  // Shows that the second relative's chart did load. Without this, an empty series would satisfy
  // the check above.
  expect(page.logic.bloodPressureChartData.length).toBeGreaterThan(0);
});

describe('values and placeholders', () => {
  // Each dto is the whole data of the newest-record reply, so {} means that no metric was ever
  // recorded. A missing field gets its own placeholder and leaves its neighbours alone: bust 92
  // and hipline 96 without a waist give "92,--,96". Sleep length is in minutes: 452 = 7 × 60 + 32,
  // drawn as 7 hours 32 minutes.
  test.each([
    { title: '基础特征', dto: {}, shown: '身高(cm)--体重(kg)--三围(cm)--,--,--' },
    {
      title: '基础特征',
      dto: { basicCharacterDTO: { height: 158, weight: 61.2, bust: 92, hipline: 96 } },
      shown: '身高(cm)158体重(kg)61.2三围(cm)92,--,96',
    },
    { title: 'BMI', dto: {}, shown: '-- kg/m²--' },
    { title: 'BMI', dto: { bmiDTO: { bmi: 24.5 } }, shown: '24.5 kg/m²--' },
    { title: '步数', dto: {}, shown: '-- 步--km--cal' },
    {
      title: '步数',
      dto: { stepsDTO: { steps: '6210', mileage: 4.22, kcal: 279 } },
      shown: '6210 步4.22km279cal',
    },
    {
      title: '血脂',
      dto: {},
      shown: '总胆固醇(mmol/L)----低密度脂蛋白(mmol/L)----高密度脂蛋白(mmol/L)----甘油三酯(mmol/L)----',
    },
    { title: '血压', dto: {}, shown: '血压值(mmHg)--/----脉搏(次/分)----' },
    { title: '血压', dto: { bloodPressureDTO: { sbp: 118 } }, shown: '血压值(mmHg)118/----脉搏(次/分)----' },
    { title: '体温', dto: {}, shown: '-- ℃----' },
    {
      title: '体温',
      dto: { bodyTemperatureDTO: { temperature: 36.6, type: '2', temperatureFlag: '0' } },
      shown: '36.6 ℃腋下温度正常',
    },
    { title: '睡眠', dto: {}, shown: '-- 小时-- 分钟' },
    { title: '睡眠', dto: { sleepDTO: { length: 452 } }, shown: '7 小时32 分钟' },
    { title: '血糖', dto: {}, shown: '-- mmol/L----' },
    {
      title: '血糖',
      dto: { bloodSugarDTO: { sugar: 5.4, type: '0', sugarFlag: '0' } },
      shown: '5.4 mmol/L餐前空腹正常',
    },
    { title: '尿酸', dto: { uricAcidDTO: { acid: 428, acidFlag: '2' } }, shown: '428 μmol/L偏高' },
  ])('$title with $dto: "$shown"', async ({ title, dto, shown }) => {
    // Installed before opening, because the newest data is requested as soon as the list has
    // chosen its first relative.
    server.use(http.post(api('/ucs/health/home'), () => ok(dto)));
    await open();
    expect(valuesOf(title)).toBe(shown);
  });

  test('the title row shows the newest record\'s time in the Chinese form, else "----"; a missing flag is grey', async () => {
    server.use(
      http.post(api('/ucs/health/home'), () =>
        ok({ heartRateDTO: { heartRate: 72, recordTime: '2024-05-06 07:08:09' } }),
      ),
    );
    await open();
    expect(headOf('心率').getByText('05月06日 07时08分', exact)).toBeTruthy();
    // The reply holds no blood oxygen record, so that title row falls back to dashes while heart
    // rate shows its time.
    expect(headOf('血氧').getByText('----')).toBeTruthy();
    // The heart rate itself is present, and the last "--" in the section is the word for the
    // missing flag, whose colour is checked next.
    const word = headOf('心率').getAllByText('--').at(-1)!;
    expect((StyleSheet.flatten(word.props.style) as TextStyle).color).toBe('#BABABA');
  });
});

test("newest data that fails: the gateway's message; the sections stay empty for the relative", async () => {
  // The refusal is in the envelope's code; the HTTP status stays 200. The message must therefore
  // come from reading the envelope.
  server.use(
    http.post(api('/ucs/health/home'), () =>
      HttpResponse.json({ code: 403, msg: '无权查看该亲友的健康档案', data: null }),
    ),
  );
  const page = await open();
  expect(page.toasts).toContain('无权查看该亲友的健康档案');
  // Choosing the relative had already emptied the newest data, and a failed load writes nothing,
  // so the placeholders remain.
  expect(valuesOf('心率')).toBe('-- 次/分--');
});

test('one relative: the card takes 0.9 of the width and does not swipe', async () => {
  server.use(
    http.get(api('/ucs/health/relative/list'), () =>
      ok([{ nickName: '林建华', id: 10003, relation: '爸爸' }]),
    ),
  );
  await open();
  const scroll = screen.getByTestId('relative-swiper-scroll');
  // With a single relative there is nowhere to swipe to, and the snap interval is 0.9 of the width
  // instead of the 0.8 used for several cards.
  expect(scroll.props.scrollEnabled).toBe(false);
  expect(scroll.props.snapToInterval).toBeCloseTo(appWidth() * 0.9);
  // A lone card is drawn once; with two or more the same name would be found in each repeat.
  expect(screen.getAllByText('林建华')).toHaveLength(1);
});

test('a card opens the relatives list, its avatar only tells it is not open; "添加更多亲友" sends its event', async () => {
  const page = await open();
  fireEvent.press(screen.getAllByTestId('asset:person_center/mine_touxiang')[0]!);
  // The whole toast list is compared before the card is pressed, so the avatar's message is tied
  // to the avatar's own press.
  expect(page.toasts).toEqual(['该功能暂未开放']);
  fireEvent.press(screen.getAllByTestId('relative-card')[0]!);
  await settle();
  expect(Nav.current()?.name).toBe('/myRelatives');
  // Pressing the card left this page for the relatives list, so the page is pushed again to reach
  // its link.
  await push(HealthManageRoutes.relativesHealthData);
  tap('添加更多亲友');
  await settle();
  expect(Nav.current()?.name).toBe('/obtainAuthPage');
  expect(page.events).toContain('healthRecord_relativeHealth_addMoreRelative_click');
});

test('after a binding the new copy of the page loads the list afresh; the back arrow reaches the hub in one step', async () => {
  await openSignedIn(HealthManageSharedRoutes.healthRecord, RelativesHealthDataLogic);
  await push(HealthManageRoutes.relativesHealthData);
  const first = Nav.current()!;
  await push(HealthManageRoutes.obtainAuthPage);
  await push(HealthManageRoutes.relationshipSelect, { phone: '13605718899', nickName: '王秀兰', avatar: '' });
  // The new binding is written straight into the gateway's data, in place of going through the
  // binding pages. It must be there before the page is pushed again, because the list is loaded on
  // opening.
  data.health.bindings.push({ viewerId: 10001, ownerId: 10005, relation: '妈妈' });
  await push(HealthManageRoutes.relativesHealthData);
  const second = Nav.current()!;
  // Different scopes show that the second push made a new copy of the page and did not bring the
  // first one back.
  expect(second.scope).not.toBe(first.scope);
  expect(screen.getAllByText('王秀兰').length).toBeGreaterThan(0);
  expect(Nav.stackNames()).toEqual([
    BASE_ROUTE,
    '/healthRecord',
    '/relativesHealthData',
    '/obtainAuthPage',
    '/relationshipSelect',
    '/relativesHealthData',
  ]);
  // The arrow pops until it meets the health record route, so six stack entries become two, and
  // the older copy of this page goes as well.
  tap({ testID: 'app-bar-back' });
  await settle();
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/healthRecord']);
});

test('the charts: lines, every series in one blue, each with its legend entry; an empty reply draws no legend', async () => {
  server.use(
    http.post(api('/ucs/health/history/chart'), async ({ request }) => {
      // Only blood pressure gets series here; the other eleven charts receive an empty reply from
      // the same handler.
      const body = (await request.clone().json()) as { historyParam: { type: string } };
      if (body.historyParam.type === 'BLOOD_PRESSURE')
        return ok({
          categories: ['12-13', '12-14', '12-15'],
          series: [
            { name: '收缩压', data: [128, 131, 142] },
            { name: '舒张压', data: [82, 85, 92] },
            { name: '脉搏', data: [66, null, 63] },
          ],
        });
      return ok({ categories: [], series: [] });
    }),
  );
  await open();
  await step(() => jest.advanceTimersByTime(100));
  const chart = within(screen.getByTestId('relative-chart-血压'));
  const lines = screen.UNSAFE_getAllByType(LineChart);
  // A chart component is mounted for the eleven empty replies too, so the count is twelve and not
  // one.
  expect(lines).toHaveLength(12);
  const pressure = chart.UNSAFE_getByType(LineChart).props as {
    dataSet: { color: string; textColor: string; data: { label: string; value?: number }[] }[];
  };
  expect(pressure.dataSet.map((s) => [s.color, s.textColor])).toEqual([
    ['#5C92F3', '#5C92F3'],
    ['#5C92F3', '#5C92F3'],
    ['#5C92F3', '#5C92F3'],
  ]);
  // The null for 12-14 keeps its point and label but has no value, so the reading of 12-15 is not
  // shifted onto the day before.
  expect(pressure.dataSet[2]!.data.map((p) => [p.label, p.value])).toEqual([
    ['12-13', 66],
    ['12-14', undefined],
    ['12-15', 63],
  ]);
  // Takes the text from each legend entry in drawing order, which must match the order of the
  // series in the reply.
  const legend = chart
    .getAllByTestId(/^metric-chart-legend-/)
    .map((n) => within(n).getByText(/.+/).props.children);
  expect(legend).toEqual(['收缩压', '舒张压', '脉搏']);
  expect(within(screen.getByTestId('relative-chart-心率')).queryAllByTestId(/^metric-chart-legend-/)).toEqual(
    [],
  );
});
