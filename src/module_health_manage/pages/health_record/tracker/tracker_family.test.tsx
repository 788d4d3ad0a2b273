/*
 * Runs one set of checks over the health tracker pages, driven by the MEMBERS table, then adds
 * tests for behaviour that belongs to single trackers. Each test first sets the gateway's reply if
 * it needs a special one, then opens the page, since opening is what sends the newest-record and
 * history requests. Helpers read the rendered card and history rows back as plain texts and
 * colours, which are compared with the table. The chart request follows 500 ms later, so tests
 * that look for it must advance the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet, type TextStyle } from 'react-native';

import type { Kind } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import type { TypedRoute } from '@/library_base/routes/typed_route';
import { MetricChart } from '@/module_health_manage/pages/health_record/components/metric_chart/metric_chart';
import { api, fail, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { chartPageClock } from '@test/chart_pages';
import { back, openPage, pageBody, pathsOf, settle, step, tap } from '@test/page_kit';

import { BloodFatLogic } from '../blood_fat/blood_fat/logic';
import { BloodOxygenLogic } from '../blood_oxygen/blood_oxygen/logic';
import { BloodPressureLogic } from '../blood_pressure/blood_pressure/logic';
import { BloodSugarLogic } from '../blood_sugar/blood_sugar/logic';
import { BmiLogic } from '../bmi/bmi/logic';
import { BodyFatLogic } from '../body_fat/body_fat/logic';
import { HeartRateLogic } from '../heart_rate/heart_rate/logic';
import { SleepLogic } from '../sleep/sleep/logic';
import { StepCountLogic } from '../step_count/step_count/logic';
import { TemperatureLogic } from '../temperature/temperature/logic';
import { UricAcidLogic } from '../uric_acid/uric_acid/logic';
import type { TrackerLogic } from './tracker_logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
/**
 * Tests read the usage events through this and clear them when only the events of a later step
 * matter.
 */
const usage = chartPageClock();

const TEAL = '#1EC5C6';
const GREY = '#BABABA';
const BLUE = '#4593FB';
const GREEN = '#5DC3B8';
const ORANGE = '#ED6E4B';

/**
 * What one tracker is expected to send and show. Leaving out an optional field is itself an
 * expectation: without left there must be no left button, and without lead the card must show no
 * lead text.
 */
interface Member {
  route: TypedRoute;
  logic: Kind<TrackerLogic>;
  title: string;
  dtoKey: string;
  pageView: string;
  sync: string;
  left?: string;
  reference: boolean;
  /**
   * The chart's kind and its colours, compared as they are passed to MetricChart, so a single
   * colour stays a plain string and is not wrapped in a list.
   */
  chart: ['line' | 'column', string | string[]];
  /** Placeholder colour of the status while no reply has come, and when a reply holds no record. */
  noReply?: string;
  /**
   * Kept apart from the colour before any reply because the two can differ: blood pressure goes
   * from teal to grey, while blood fat stays teal.
   */
  noDto?: string;
  /** A full newest record, and what the card shows of it: values, then [status, colour] pairs. */
  dto: Record<string, unknown>;
  values: string[];
  /**
   * The number of pairs matters too: the placeholder checks expect one "--" for each pair listed
   * here. An empty list means that the card has no separate status text.
   */
  statuses: [string, string][];
  lead?: string;
  /** Values shown with no record at all. */
  empty: string[];
  /** The status flags to drop for "a record without a flag". */
  flags: string[];
}

/**
 * The card drops the year and the seconds, so this time is expected there as "05月06日 07时08分".
 */
const TIME = '2024-05-06 07:08:09';

/**
 * Blood pressure has to stay first: the failed-request test and the manual-record test take their
 * record from MEMBERS[0].
 */
const MEMBERS: Member[] = [
  {
    route: HealthManageRoutes.bloodPressure,
    logic: BloodPressureLogic,
    title: '血压',
    dtoKey: 'bloodPressureDTO',
    pageView: 'healthRecord_bloodPressure_page_view',
    sync: 'healthRecord_bloodPressure_syncData_click',
    left: '手动记录数据',
    reference: true,
    chart: ['line', ['#5C92F3', '#E5564D', '#1EC5C6']],
    noReply: TEAL,
    noDto: GREY,
    dto: { sbp: 135, dbp: 88, pulse: 72, pressureFlag: '2', pulseFlag: '0', recordTime: TIME },
    values: ['135/88', '72'],
    statuses: [
      ['偏高', ORANGE],
      ['正常', GREEN],
    ],
    empty: ['--/--', '--'],
    flags: ['pressureFlag', 'pulseFlag'],
  },
  {
    route: HealthManageRoutes.bloodFat,
    logic: BloodFatLogic,
    title: '血脂',
    dtoKey: 'bloodFatDTO',
    pageView: 'healthRecord_bloodFat_page_view',
    sync: 'healthRecord_bloodFat_syncData_click',
    reference: true,
    chart: ['line', ['#5C92F3', '#FF9C57', '#1EC5C6', '#E5564D']],
    noReply: TEAL,
    noDto: TEAL,
    dto: {
      fatTc: 5.2,
      fatTcFlag: '0',
      fatLdl: 4.3,
      fatLdlFlag: '2',
      fatHdl: 0.9,
      fatHdlFlag: '1',
      fatTg: 1.5,
      fatTgFlag: '1',
      recordTime: TIME,
    },
    values: ['5.2', '4.3', '0.9', '1.5'],
    // "1" is no entry of "bloodFate"; the blue "偏低" shows grey.
    statuses: [
      ['正常', GREEN],
      ['偏高', ORANGE],
      ['偏低', GREY],
      ['--', GREY],
    ],
    empty: ['--', '--', '--', '--'],
    flags: ['fatTcFlag', 'fatLdlFlag', 'fatHdlFlag', 'fatTgFlag'],
  },
  {
    route: HealthManageRoutes.bloodSugar,
    logic: BloodSugarLogic,
    title: '血糖',
    dtoKey: 'bloodSugarDTO',
    pageView: 'healthRecord_bloodSugar_page_view',
    sync: 'healthRecord_bloodSugar_syncData_click',
    left: '手动记录数据',
    reference: true,
    chart: ['line', '#5C92F3'],
    noReply: TEAL,
    noDto: GREY,
    dto: { sugar: 6.1, type: '2', sugarFlag: '2', recordTime: TIME },
    values: ['6.1'],
    statuses: [['偏高', ORANGE]],
    lead: '餐后2h',
    empty: ['--'],
    flags: ['sugarFlag'],
  },
  {
    route: HealthManageRoutes.bloodOxygen,
    logic: BloodOxygenLogic,
    title: '血氧',
    dtoKey: 'bloodOxygenDTO',
    pageView: 'healthRecord_bloodOxygen_page_view',
    sync: 'healthRecord_bloodOxygen_syncData_click',
    reference: true,
    chart: ['line', '#62C2C4'],
    noReply: TEAL,
    noDto: TEAL,
    dto: { oxygen: '97', oxygenFlag: '1', recordTime: TIME },
    values: ['97'],
    statuses: [['偏低', ORANGE]],
    empty: ['--'],
    flags: ['oxygenFlag'],
  },
  {
    route: HealthManageRoutes.temperature,
    logic: TemperatureLogic,
    title: '体温',
    dtoKey: 'bodyTemperatureDTO',
    pageView: 'healthRecord_temperature_page_view',
    sync: 'healthRecord_temperature_syncData_click',
    left: '手动记录数据',
    reference: true,
    chart: ['line', '#62C2C4'],
    noReply: TEAL,
    noDto: TEAL,
    dto: { temperature: 37.6, type: '2', temperatureFlag: '1', recordTime: TIME },
    values: ['37.6'],
    statuses: [['发热', ORANGE]],
    lead: '腋下温度',
    empty: ['--'],
    flags: ['temperatureFlag'],
  },
  {
    route: HealthManageRoutes.uricAcid,
    logic: UricAcidLogic,
    title: '尿酸',
    dtoKey: 'uricAcidDTO',
    pageView: 'healthRecord_uricAcid_page_view',
    sync: 'healthRecord_uricAcid_sync_click',
    reference: true,
    chart: ['line', '#5C92F3'],
    noReply: TEAL,
    noDto: TEAL,
    dto: { acid: 480, acidFlag: '2', recordTime: TIME },
    values: ['480'],
    statuses: [['偏高', ORANGE]],
    empty: ['--'],
    flags: ['acidFlag'],
  },
  {
    route: HealthManageRoutes.heartRate,
    logic: HeartRateLogic,
    title: '心率',
    dtoKey: 'heartRateDTO',
    pageView: 'healthRecord_heartRate_page_view',
    sync: 'healthRecord_heartRate_syncData_click',
    reference: true,
    chart: ['line', '#E5564D'],
    noReply: TEAL,
    noDto: TEAL,
    dto: { heartRate: 56, heartRateFlag: '2', recordTime: TIME },
    values: ['56'],
    statuses: [['心动过缓', GREY]],
    empty: ['--'],
    flags: ['heartRateFlag'],
  },
  {
    route: HealthManageRoutes.stepCount,
    logic: StepCountLogic,
    title: '步数',
    dtoKey: 'stepsDTO',
    pageView: 'healthRecord_step_page_view',
    sync: 'healthRecord_step_syncData_click',
    left: '设置目标步数',
    reference: true,
    chart: ['column', '#5C92F3'],
    dto: { steps: '8000', mileage: 5.6, kcal: 240, recordTime: TIME },
    values: ['8000'],
    statuses: [],
    empty: ['--'],
    flags: [],
  },
  {
    route: HealthManageRoutes.feature,
    logic: BmiLogic,
    title: 'BMI',
    dtoKey: 'bmiDTO',
    pageView: 'healthRecord_bmi_page_view',
    sync: 'healthRecord_bmi_syncData_click',
    reference: true,
    chart: ['line', '#5C92F3'],
    noReply: BLUE,
    noDto: BLUE,
    dto: { bmi: 24.5, bmiFlag: '2', recordTime: TIME },
    // The card shows the status word, large, and no number.
    values: ['超重'],
    statuses: [],
    empty: ['--'],
    flags: ['bmiFlag'],
  },
  {
    route: HealthManageRoutes.bodyFat,
    logic: BodyFatLogic,
    title: '体脂率',
    dtoKey: 'bodyFatnessDTO',
    pageView: 'healthRecord_bodyFat_page_view',
    sync: 'healthRecord_bodyFat_syncData_click',
    reference: true,
    chart: ['line', '#E5564D'],
    noReply: TEAL,
    noDto: TEAL,
    dto: { bodyFatness: 22.5, bodyFatnessFlag: '0', recordTime: TIME },
    values: ['22.5'],
    statuses: [['正常', GREEN]],
    empty: ['--'],
    flags: ['bodyFatnessFlag'],
  },
  {
    route: HealthManageRoutes.sleep,
    logic: SleepLogic,
    title: '睡眠',
    dtoKey: 'sleepDTO',
    pageView: 'healthRecord_sleep_page_view',
    sync: 'healthRecord_sleep_syncData_click',
    reference: false,
    chart: ['column', '#5C92F3'],
    dto: { length: 450, recordTime: TIME },
    values: ['7小时30分钟'],
    statuses: [],
    empty: ['--小时--分钟'],
    flags: [],
  },
];

/**
 * The test id may sit on the text itself or on a box around it. For a box, findByType throws
 * unless it holds exactly one Text, so an added second text shows up as an error and not as a
 * wrong colour. Flattening merges a list of styles, with the later ones winning.
 */
function colourOf(node: ReturnType<typeof screen.getByTestId>): string | undefined {
  const text = node.type === 'Text' ? node : node.findByType('Text' as never);
  return (StyleSheet.flatten(text.props.style as TextStyle) ?? {}).color as string | undefined;
}

/**
 * The cast holds only while the text has a single string child; a text put together from several
 * parts would give an array here.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  return (node.type === 'Text' ? node : node.findByType('Text' as never)).props.children as string;
}

/** What the newest-record card shows: its time, its values and its [status, colour] pairs. */
function card() {
  const box = within(screen.getByTestId('recent-record'));
  // Accepts just the two forms the time may take, the placeholder or month, day, hour and minute;
  // anything else makes the lookup throw.
  const time = box.getByText(/^(----|\d\d月\d\d日 \d\d时\d\d分)$/).props.children as string;
  // At least one value is required, as even an empty card shows its placeholders. Statuses and
  // leads are queried instead, since trackers such as sleep have none and must yield empty lists.
  const values = box.getAllByTestId('recent-value').map(textOf);
  const statuses = box.queryAllByTestId('recent-status').map((s) => [textOf(s), colourOf(s)]);
  const leads = box.queryAllByTestId('recent-lead').map(textOf);
  return { time, values, statuses, leads };
}

/**
 * A handler added later is tried before the earlier ones, so calling this again in the same test
 * replaces the reply. The body function runs once per request and may return a promise that is
 * still pending.
 */
function homeReply(body: () => Response | Promise<Response>) {
  server.use(http.post(api('/ucs/health/home'), body));
}

async function open(m: Member) {
  const page = await openPage(m.route, { logic: m.logic, signedIn: true });
  await settle();
  return page;
}

describe.each(MEMBERS)('$route.name', (m) => {
  test('route, title, page-view event, action bar, reference card, chart kind and colours', async () => {
    const page = await open(m);
    expect(Nav.current()?.name).toBe(m.route.name);
    expect(screen.getByText(m.title)).toBeTruthy();
    // The full list is compared, so a page view sent twice fails as well.
    expect(usage.events).toEqual([m.pageView]);
    // Comparing two booleans checks both directions: the button must be there when the table names
    // it and be absent when it does not.
    expect(screen.queryByTestId('left-action') !== null).toBe(m.left !== undefined);
    if (m.left) expect(within(screen.getByTestId('left-action')).getByText(m.left)).toBeTruthy();
    expect(screen.queryByTestId('reference-range') !== null).toBe(m.reference);
    // Looks the chart up by component type, because its kind and colours are props and not text on
    // the page.
    const chart = screen.UNSAFE_getByType(MetricChart).props;
    expect([chart.kind, chart.colors]).toEqual(m.chart);
    // The newest record and page 1 at once, the chart 500 ms later.
    const type = page.logic.type;
    // The order is part of the check, and the exact list also shows that the chart has not been
    // asked for yet. The clock stands still until the step below moves it by 500 ms.
    expect(pathsOf(page.requests)).toEqual(['/ucs/health/home', '/ucs/health/history/list']);
    expect(page.requests[0]!.body).toEqual({ [page.logic.row.requestKey]: true });
    expect(page.requests[1]!.body).toEqual({ historyParam: { type } });
    // The paging values travel in the query as text, while the body holds only the tracker's type.
    expect(page.requests[1]!.query).toEqual({ pageNum: '1', pageSize: '5' });
    await step(() => jest.advanceTimersByTime(500));
    await settle();
    expect(pathsOf(page.requests).at(-1)).toBe('/ucs/health/history/chart');
  });

  test('the sync bar sends its event and nothing else', async () => {
    const page = await open(m);
    const before = page.requests.length;
    // Opening the page has already sent its page view; clearing here leaves only what the press
    // causes.
    usage.clear();
    fireEvent.press(screen.getByTestId('sync-data'));
    await settle();
    expect(usage.events).toEqual([m.sync]);
    expect(page.requests).toHaveLength(before);
    expect(page.toasts).toEqual([]);
    expect(Nav.current()?.name).toBe(m.route.name);
  });

  test('newest card: no reply yet, a reply without the record, a record without flags, a full record', async () => {
    // Holds the reply back so the card can be read while the request is pending. release gets its
    // value when the handler runs, so it may be called only after the page has opened and sent the
    // request.
    let release!: () => void;
    homeReply(() => new Promise<Response>((r) => (release = () => r(ok({}) as unknown as Response))));
    await open(m);
    const none = card();
    expect(none.time).toBe('----');
    expect(none.values).toEqual(m.empty);
    // Builds one placeholder for each status of the full record: blood pressure expects two, sleep
    // and steps none.
    expect(none.statuses).toEqual(m.statuses.map(() => ['--', m.noReply]));
    // The BMI card has no separate status; the word stands in the value's place, so the colour is
    // checked on the value.
    if (m.route === HealthManageRoutes.feature)
      expect(colourOf(screen.getByTestId('recent-value'))).toBe(m.noReply);
    // The reply now arrives as a success whose data is an empty object, so the record's key is
    // absent and the second placeholder colour applies.
    await act(async () => release());
    await settle();
    const noDto = card();
    expect(noDto.values).toEqual(m.empty);
    expect(noDto.statuses).toEqual(m.statuses.map(() => ['--', m.noDto]));
    if (m.route === HealthManageRoutes.feature)
      expect(colourOf(screen.getByTestId('recent-value'))).toBe(m.noDto);

    // Drops only the flags and keeps the measured values. For blood sugar, sugarFlag goes while
    // sugar, type and recordTime stay.
    const flagless = Object.fromEntries(Object.entries(m.dto).filter(([k]) => !m.flags.includes(k)));
    homeReply(() => ok({ [m.dtoKey]: flagless }));
    // The page is opened anew because the card is filled by the request made on opening.
    await openPage(m.route, { logic: m.logic, signedIn: true });
    await settle();
    // A record without its flag shows grey for every tracker that has a status, even where a
    // missing record shows teal, as with blood oxygen.
    expect(card().statuses).toEqual(m.statuses.map(() => ['--', GREY]));
    if (m.route === HealthManageRoutes.feature)
      expect(colourOf(screen.getByTestId('recent-value'))).toBe(GREY);

    homeReply(() => ok({ [m.dtoKey]: m.dto }));
    await openPage(m.route, { logic: m.logic, signedIn: true });
    await settle();
    const full = card();
    expect(full.time).toBe('05月06日 07时08分');
    expect(full.values).toEqual(m.values);
    expect(full.statuses).toEqual(m.statuses);
    // Only blood sugar and temperature name a lead, which comes from the record's type: "2" reads
    // "餐后2h" for one and "腋下温度" for the other.
    expect(full.leads).toEqual(m.lead ? [m.lead] : []);
  });
});

test('a failed newest-record request empties what the card showed', async () => {
  homeReply(() => ok({ bloodPressureDTO: MEMBERS[0]!.dto }));
  const page = await openPage(HealthManageRoutes.bloodPressure, {
    logic: BloodPressureLogic,
    signedIn: true,
  });
  await settle();
  // Makes sure the card was filled first; otherwise the placeholders below would prove nothing
  // about emptying it.
  expect(card().values).toEqual(['135/88', '72']);
  homeReply(() => fail(500, '服务繁忙'));
  // Loads again on the page that is already open, so the old values are on screen when the failure
  // arrives.
  await step(() => page.logic.getAll());
  await settle();
  expect(page.toasts).toContain('服务繁忙');
  // Teal is the blood pressure colour for "no reply yet"; a reply without a record would give
  // grey. A failure therefore puts the card back to its state before any reply.
  expect(card()).toMatchObject({
    time: '----',
    values: ['--/--', '--'],
    statuses: [
      ['--', TEAL],
      ['--', TEAL],
    ],
  });
});

test('steps: distance and energy beside the count, --km and --cal without a record', async () => {
  homeReply(() => ok({ stepsDTO: { steps: '8000', mileage: 5.6, kcal: 240, recordTime: TIME } }));
  await openPage(HealthManageRoutes.stepCount, { logic: StepCountLogic, signedIn: true });
  await settle();
  const extra = within(screen.getByTestId('recent-steps-extra'));
  expect(extra.getByText('5.6km')).toBeTruthy();
  expect(extra.getByText('240cal')).toBeTruthy();
  // An empty reply leaves out stepsDTO altogether, and the units must still stand behind the
  // dashes.
  homeReply(() => ok({}));
  await openPage(HealthManageRoutes.stepCount, { logic: StepCountLogic, signedIn: true });
  await settle();
  expect(within(screen.getByTestId('recent-steps-extra')).getByText('--km')).toBeTruthy();
  expect(within(screen.getByTestId('recent-steps-extra')).getByText('--cal')).toBeTruthy();
});

/** The texts of history row i, in order. */
function rowTexts(i: number): string[] {
  // The pattern matches every text, the empty ones too, so a blank time still takes its place as
  // "" in the expected lists.
  return within(screen.getByTestId(`history-row-${i}`))
    .queryAllByText(/.*/)
    .map((t) => t.props.children as string);
}

/**
 * The total defaults to the number of rows given, so the reply describes a list that ends with
 * this page.
 */
function historyReply(rows: unknown[], total = rows.length) {
  server.use(http.post(api('/ucs/health/history/list'), () => pageBody(rows, total)));
}

// Each case gives a tracker, one record and the row's texts in order. A missing time shows "--"
// for blood pressure and sleep but an empty text for the other trackers tested without one. Uric
// acid and temperature gain a decimal, 420 becoming "420.0", while steps stay whole. Sleep is
// split into hours and minutes: 450 is 7 times 60 plus 30, and 60 gives "1小时0分钟" with the zero
// kept. The route's name is put in front of each case only for the test title.
test.each(
  (
    [
      [
        HealthManageRoutes.bloodPressure,
        BloodPressureLogic,
        { sbp: 120, dbp: 80, pressureFlag: '0', pulseFlag: '1' },
        ['--', '血压(mmHg)', '120/80', '正常', '脉搏(次/分)', '--', '心动过速'],
      ],
      [
        HealthManageRoutes.uricAcid,
        UricAcidLogic,
        { acid: 420, acidFlag: '2', recordTime: '2024-12-01 09:10:00' },
        ['2024-12-01 09:10:00', '尿酸(μmol/L)', '420.0', '偏高'],
      ],
      [
        HealthManageRoutes.temperature,
        TemperatureLogic,
        { temperature: 37, type: '0' },
        ['', '体温(℃)', '37.0', '口腔温度', '--'],
      ],
      [
        HealthManageRoutes.bloodSugar,
        BloodSugarLogic,
        { sugar: 5.6, sugarFlag: '0' },
        ['', '血糖(mmol/L)', '5.6', '--', '正常'],
      ],
      [HealthManageRoutes.sleep, SleepLogic, { length: 450 }, ['--', '睡眠(时/分)', '7小时30分钟']],
      [
        HealthManageRoutes.sleep,
        SleepLogic,
        { length: 60, recordTime: '2024-12-02 06:30:00' },
        ['2024-12-02 06:30:00', '睡眠(时/分)', '1小时0分钟'],
      ],
      [
        HealthManageRoutes.stepCount,
        StepCountLogic,
        { steps: 6500, kcal: 293 },
        ['', '6500', '步数(步)', '--', '里程(km)', '293', '卡路里(cal)'],
      ],
      [HealthManageRoutes.feature, BmiLogic, { bmi: 24.5, bmiFlag: '2' }, ['', 'BMI(kg/m²)', '24.5', '超重']],
    ] as const
  ).map(([route, ...row]) => [route.name, route, ...row] as const),
)('history row of %s', async (_name, route, logic, row, texts) => {
  historyReply([row]);
  await openPage(route, { logic: logic as Kind<TrackerLogic>, signedIn: true });
  await settle();
  expect(rowTexts(0)).toEqual(texts);
});

// Each inner list holds the arguments of one case, so the third passes the array ["0"] and not the
// text "0". Even though "0" would be a valid period, the array around it must not be unpacked.
test.each([[7], [{ code: '1' }], [['0']], [true]])(
  'a history record whose "type" holds %j is listed with the others, its period read as absent',
  async (type) => {
    // The first record has a proper period and shows that its odd neighbour neither removes it nor
    // changes how it reads.
    historyReply([
      { sugar: 5.6, sugarFlag: '0', type: '1' },
      { sugar: 7.2, sugarFlag: '0', type },
    ]);
    await openPage(HealthManageRoutes.bloodSugar, { logic: BloodSugarLogic, signedIn: true });
    await settle();
    expect([rowTexts(0), rowTexts(1)]).toEqual([
      ['', '血糖(mmol/L)', '5.6', '餐后1h', '正常'],
      ['', '血糖(mmol/L)', '7.2', '--', '正常'],
    ]);
  },
);

// Flag "9" stands for a value outside the known ones and must fall back to the "zhengchang" icon.
test('the status icon of a history row follows its flag', async () => {
  historyReply([
    { heartRate: 104, heartRateFlag: '1' },
    { heartRate: 56, heartRateFlag: '2' },
    { heartRate: 72, heartRateFlag: '9' },
  ]);
  await openPage(HealthManageRoutes.heartRate, { logic: HeartRateLogic, signedIn: true });
  await settle();
  // A row may hold several images; the status icon is the last one, so only that is kept.
  const icons = [0, 1, 2].map((i) =>
    within(screen.getByTestId(`history-row-${i}`))
      .getAllByTestId(/^asset:/)
      .map((a) => a.props.testID as string)
      .at(-1),
  );
  expect(icons).toEqual([
    'asset:health_record/feature/icon_chaozhong',
    'asset:health_record/feature/icon_guoqing',
    'asset:health_record/feature/icon_zhengchang',
  ]);
});

test('"手动记录数据" opens the record page with the newest record; coming back reloads everything', async () => {
  const dto = MEMBERS[0]!.dto;
  homeReply(() => ok({ bloodPressureDTO: dto }));
  const page = await openPage(HealthManageRoutes.bloodPressure, {
    logic: BloodPressureLogic,
    signedIn: true,
  });
  await settle();
  // Lets the delayed chart request go out before the requests are counted; otherwise it would be
  // mixed with those made after coming back.
  await step(() => jest.advanceTimersByTime(500));
  await settle();
  usage.clear();
  const before = page.requests.length;
  tap('手动记录数据');
  await settle();
  expect(usage.events).toEqual(['healthRecord_bloodPressure_manualRecord_click']);
  expect(Nav.current()?.name).toBe('/recordPressure');
  // The record is handed over as it came from the reply, under the same key, so the record page
  // gets all its fields.
  expect(Nav.current()?.args).toEqual({ bloodPressureDTO: dto });
  // Going to the record page must not load anything; the reload belongs to the return.
  expect(page.requests).toHaveLength(before);
  await back();
  await settle();
  expect(Nav.current()?.name).toBe('/bloodPressure');
  // Slicing from the earlier count leaves just the requests made since, which repeat the order of
  // a first opening, with the chart again 500 ms behind.
  expect(pathsOf(page.requests.slice(before))).toEqual(['/ucs/health/home', '/ucs/health/history/list']);
  await step(() => jest.advanceTimersByTime(500));
  await settle();
  expect(pathsOf(page.requests.slice(before)).at(-1)).toBe('/ucs/health/history/chart');
});
