/*
 * Drives the record forms through their rendered pages against a mounted test gateway and checks
 * toasts, request bodies, stored records and the page stack. The tests that need a page go through
 * openForm, which opens a tracker, pushes the form over it and hands back the form's logic and a
 * reader of what was sent. Fields, the choice sheet and the picker wheels are then worked by test
 * id, and a settle follows each save so the reply is handled before anything is asserted. The
 * clock is static on RecordFormLogic and so shared between tests, which is why it is pinned before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import type { Kind } from '@/library_base/page/registry';
import { Dimens } from '@/library_base/res/dimens';
import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { data } from '@gateway/data';
import { mountGateway } from '@gateway/jest';
import { back, openPage, push, settle, tap } from '@test/page_kit';

import { RecordBaseFeatureLogic } from '../../base_feature/record_base_feature/logic';
import { RecordPressureLogic } from '../../blood_pressure/record_pressure/logic';
import { RecordBloodSugarLogic } from '../../blood_sugar/record_blood_sugar/logic';
import { RecordTemperatureLogic } from '../../temperature/record_temperature/logic';
import { RecordFormLogic, earliestRecordTime } from './record_form_logic';
import type { TypedRoute } from '@/library_base/routes/typed_route';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

mountGateway();

/**
 * Months count from 0 in the Date constructor, so this is 5 March, which the bodies below carry as
 * "2024-03-05 07:30:12".
 */
const OPENED = new Date(2024, 2, 5, 7, 30, 12);
const realClock = RecordFormLogic.clock;

// The three functions left real let work queued through them run on its own; timers such as
// setTimeout wait until the fake clock is advanced.
beforeEach(() => {
  // The trackers below the forms draw charts, whose library starts timers it never clears.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Each call builds a fresh Date, so code that changes the one it receives cannot shift OPENED
  // for later calls.
  RecordFormLogic.clock = () => new Date(OPENED);
});
afterEach(() => {
  // A test may install its own clock, as the picker test does twice, so the saved original goes
  // back whatever was left there.
  RecordFormLogic.clock = realClock;
  jest.useRealTimers();
});

/** Opens the form over the tracker it belongs to, as the app does. */
async function openForm<L extends RecordFormLogic>(
  route: TypedRoute,
  logic: Kind<L>,
  over: TypedRoute = HealthManageRoutes.bloodPressure,
) {
  // The tracker has to be opened first: it then lies beneath the form, where the tests on closing
  // and on the back arrow expect to land.
  const page = await openPage(over, { signedIn: true });
  await settle();
  await push(route);
  await settle();
  const found = page.find(logic);
  // The requests are read at the moment sent is called, so it belongs after the settle. The exact
  // path match leaves out the trackers' own calls, such as "/ucs/health/home".
  const sent = () =>
    page.requests
      .filter((r) => r.path === '/ucs/health')
      .map((r) => ({ ...r, body: r.body as { recordTime: string; healthData: Record<string, string> } }));
  return { page, logic: found, sent };
}

/**
 * On the blood sugar and temperature forms the choice comes first and the value is typed into row
 * 1; the blood pressure form types into rows 0 to 2.
 */
const field = (row: number) => screen.getByTestId(`tf${row}`);
const type = (row: number, text: string) => fireEvent.changeText(field(row), text);

/**
 * The row is expressed as a scroll offset of row times w(44), so row 0 is the top entry. The
 * factor has to agree with the wheel's row height, or another entry is picked.
 */
function scrollWheel(testID: string, row: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: row * w(44) }, contentSize: {}, layoutMeasurement: {} },
  });
}

/** Opens the choice row's sheet, moves its wheel to row (unless absent) and saves. */
function choose(row?: number) {
  fireEvent.press(screen.getByTestId('choice-row'));
  // Without a row no scroll event is sent and the sheet saves the entry it opened on. Row 0 is not
  // the same as no row: it does send a scroll, to offset 0.
  if (row !== undefined) act(() => scrollWheel('picker-wheel', row));
  tap('保存');
}

/**
 * Looks into the gateway's store instead of the page, so an empty list shows that a refused record
 * left nothing behind.
 */
const savedRecords = () => data.health.records.filter((r) => r.source === 'app' && r.id < 50000);

describe('the checks, in row order, and the bodies sent', () => {
  // The first case leaves all three rows blank and still expects one toast, so the check stops at
  // the first gap. The last case fills the later rows and leaves row 0 empty, which shows that row
  // order decides and not the order of typing.
  test.each([
    [[], '请输入收缩压'],
    [['120'], '请输入舒张压'],
    [['120', '80'], '请输入脉搏'],
    [['', '80', '72'], '请输入收缩压'],
  ])('blood pressure %j: only "%s", nothing sent', async (texts, toast) => {
    const { page, sent } = await openForm(HealthManageRoutes.recordPressure, RecordPressureLogic);
    texts.forEach((t, i) => type(i, t));
    tap('保存记录');
    await settle();
    // Comparing the whole list also catches a second toast, which a search for the text would let
    // through.
    expect(page.toasts).toEqual([toast]);
    expect(sent()).toEqual([]);
  });

  // A single blank is not an empty text, so " " passes the check that stops "", and "abc" passes
  // too because the form does not judge numbers. The verdict on the value comes back from the
  // gateway.
  test('blood pressure: a blank and letters go out as typed; the refusal is toasted, nothing is stored, the page stays', async () => {
    const { page, sent } = await openForm(HealthManageRoutes.recordPressure, RecordPressureLogic);
    type(0, ' ');
    type(1, 'abc');
    type(2, '72');
    tap('保存记录');
    await settle();
    expect(sent().map((r) => r.body)).toEqual([
      {
        recordTime: '2024-03-05 07:30:12',
        healthData: { type: 'BLOOD_PRESSURE', sbp: ' ', dbp: 'abc', pulse: '72' },
      },
    ]);
    expect(page.toasts).toEqual(['收缩压数值异常']);
    expect(savedRecords()).toEqual([]);
    expect(Nav.current()?.name).toBe('/recordPressure');
    // The texts must survive the refusal, so the user can correct them and save again.
    expect([field(0).props.value, field(1).props.value, field(2).props.value]).toEqual([' ', 'abc', '72']);
  });

  test('blood pressure: a valid record toasts "保存成功", closes the page once and heads the history', async () => {
    const { page, sent } = await openForm(HealthManageRoutes.recordPressure, RecordPressureLogic);
    type(0, '128');
    type(1, '82');
    type(2, '70');
    // A second tap while the save runs is ignored.
    tap('保存记录');
    // Both taps land before the settle, while the first save is still under way, so one request is
    // expected and not two.
    tap('保存记录');
    await settle();
    expect(sent()).toHaveLength(1);
    expect(page.toasts).toEqual(['保存成功']);
    // Closing twice would have taken "/bloodPressure" off the stack as well.
    expect(Nav.stackNames()).toEqual(['/base', '/bloodPressure']);
    // The body carries the typed texts as strings; the stored record holds numbers, "128" having
    // become 128.
    expect(savedRecords().map((r) => [r.type, r.values])).toEqual([
      ['BLOOD_PRESSURE', { sbp: 128, dbp: 82, pulse: 70 }],
    ]);
  });

  // Period 0 is a real choice, stored as "0", and must not be taken for a missing one: with it
  // chosen, the check moves on to the sugar value.
  test.each([
    [undefined, '', '请选择测量时段'],
    [0, '', '请输入血糖值'],
  ])('blood sugar: period %p, value "%s": only "%s"', async (period, value, toast) => {
    const { page, sent } = await openForm(
      HealthManageRoutes.recordBloodSugar,
      RecordBloodSugarLogic,
      HealthManageRoutes.bloodSugar,
    );
    if (period !== undefined) choose(period);
    type(1, value);
    tap('保存记录');
    await settle();
    expect(page.toasts).toEqual([toast]);
    expect(sent()).toEqual([]);
  });

  test('blood sugar: "5.6" left (it reads 5.6mmol/L) goes out as 5.6, the period as its index, the sense as its id', async () => {
    const { page, logic, sent } = await openForm(
      HealthManageRoutes.recordBloodSugar,
      RecordBloodSugarLogic,
      HealthManageRoutes.bloodSugar,
    );
    choose(1);
    expect(screen.getByText('餐后1h')).toBeTruthy();
    // Focus and blur are fired by hand because changeText alone does neither, and the unit is put
    // on at blur.
    fireEvent(field(1), 'focus');
    type(1, '5.6');
    fireEvent(field(1), 'blur');
    expect(field(1).props.value).toBe('5.6mmol/L');
    fireEvent.press(screen.getByLabelText('三多'));
    tap('保存记录');
    await settle();
    // Comparing the JSON texts pins the order of the keys as well as their values, which toEqual
    // on the objects would ignore. The value must have lost its "mmol/L" by now, although the
    // field still shows it.
    expect(JSON.stringify(sent()[0]!.body)).toBe(
      JSON.stringify({
        recordTime: '2024-03-05 07:30:12',
        healthData: { type: 'BLOOD_SUGAR', sugarType: '1', somatosensory: '1', sugar: '5.6' },
      }),
    );
    expect(page.toasts).toEqual(['保存成功']);
    expect(logic.isClosed).toBe(true);
  });

  test.each([
    [undefined, '', '请选择测量方式'],
    [2, '', '请输入体温'],
  ])('temperature: way %p, value "%s": only "%s"', async (way, value, toast) => {
    const { page, sent } = await openForm(
      HealthManageRoutes.recordTemperature,
      RecordTemperatureLogic,
      HealthManageRoutes.temperature,
    );
    if (way !== undefined) choose(way);
    type(1, value);
    tap('保存记录');
    await settle();
    expect(page.toasts).toEqual([toast]);
    expect(sent()).toEqual([]);
  });

  // No blur comes before the save here, so the unit was never added and "36.8" goes out just as
  // typed. Together with the blood sugar case this covers saving in both states of the field.
  test('temperature: 36.8 typed and saved while still focused, under the arm', async () => {
    const { sent } = await openForm(
      HealthManageRoutes.recordTemperature,
      RecordTemperatureLogic,
      HealthManageRoutes.temperature,
    );
    choose(2);
    fireEvent(field(1), 'focus');
    type(1, '36.8');
    tap('保存记录');
    await settle();
    expect(JSON.stringify(sent()[0]!.body.healthData)).toBe(
      JSON.stringify({ type: 'BODY_TEMPERATURE', temperatureType: '2', temperature: '36.8' }),
    );
  });

  // This form has no check of its own, so even empty texts reach the gateway, and the single toast
  // is the gateway's answer about the first of them, the height.
  test('body measurements: no checks; five empty texts go out, the gateway refuses them, nothing is stored', async () => {
    const { page, sent } = await openForm(
      HealthManageRoutes.recordBaseFeature,
      RecordBaseFeatureLogic,
      HealthManageRoutes.baseFeature,
    );
    tap('保存记录');
    await settle();
    expect(sent().map((r) => r.body)).toEqual([
      {
        recordTime: '2024-03-05 07:30:12',
        healthData: { type: 'BASIC_CHARACTER', height: '', weight: '', bust: '', waist: '', hipline: '' },
      },
    ]);
    expect(page.toasts).toEqual(['身高数值异常']);
    expect(savedRecords()).toEqual([]);
    // Height, bust, waist and hipline share the cm hint and weight has the kg one, which makes
    // four and one.
    expect(screen.getAllByLabelText('请输入cm')).toHaveLength(4);
    expect(screen.getAllByLabelText('请输入kg')).toHaveLength(1);
  });
});

test('unit rule: the unit follows a value while the field is left, never an empty one', async () => {
  const { logic } = await openForm(
    HealthManageRoutes.recordTemperature,
    RecordTemperatureLogic,
    HealthManageRoutes.temperature,
  );
  fireEvent(field(1), 'focus');
  fireEvent(field(1), 'blur');
  // Had the unit been added to an empty field, "℃" would count as a value and the hint asking for
  // one would be gone.
  expect(field(1).props.value).toBe('');
  expect(screen.getByText('请输入℃')).toBeTruthy();
  fireEvent(field(1), 'focus');
  type(1, '36.8');
  fireEvent(field(1), 'blur');
  // The controller's text itself holds the unit while the field is left, so code reading it must
  // expect "36.8℃" as well as "36.8".
  expect(logic.temperatureController.text).toBe('36.8℃');
  fireEvent(field(1), 'focus');
  expect(logic.temperatureController.text).toBe('36.8');
  expect(field(1).props.keyboardType).toBe('decimal-pad');
});

test('keyboards: the decimal pad for sugar and temperature, the plain keyboard elsewhere', async () => {
  await openForm(HealthManageRoutes.recordBloodSugar, RecordBloodSugarLogic, HealthManageRoutes.bloodSugar);
  expect(field(1).props.keyboardType).toBe('decimal-pad');
  await openForm(HealthManageRoutes.recordPressure, RecordPressureLogic);
  expect([0, 1, 2].map((i) => field(i).props.keyboardType)).toEqual(['default', 'default', 'default']);
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  test.each([
    {
      route: HealthManageRoutes.recordPressure,
      shrinks: true,
      logic: RecordPressureLogic,
      over: HealthManageRoutes.bloodPressure,
    },
    {
      route: HealthManageRoutes.recordTemperature,
      shrinks: true,
      logic: RecordTemperatureLogic,
      over: HealthManageRoutes.temperature,
    },
    {
      route: HealthManageRoutes.recordBaseFeature,
      shrinks: true,
      logic: RecordBaseFeatureLogic,
      over: HealthManageRoutes.baseFeature,
    },
    {
      route: HealthManageRoutes.recordBloodSugar,
      shrinks: false,
      logic: RecordBloodSugarLogic,
      over: HealthManageRoutes.bloodSugar,
    },
  ] as { route: TypedRoute; shrinks: boolean; logic: Kind<RecordFormLogic>; over: TypedRoute }[])(
    '$route.name shrinks above the keyboard: $shrinks',
    async ({ route, shrinks, logic, over }) => {
      // The platform is switched before the form opens, so the first render already sees it.
      jest.replaceProperty(Platform, 'OS', os);
      await openForm(route, logic, over);
      // The keyboard view is mounted for blood sugar too, only with enabled false, so the lookup
      // works for every case in the table.
      const avoid = screen.UNSAFE_getByType(KeyboardAvoidingView).props as KeyboardAvoidingView['props'];
      // The window keeps its size on both platforms: the form pads itself by the keyboard's overlap.
      expect([avoid.enabled, avoid.behavior, avoid.keyboardVerticalOffset]).toEqual([
        shrinks,
        'padding',
        Dimens.appBarHeight,
      ]);
    },
  );
});

test('the choice sheet opens on the first entry every time; "取消" keeps the choice', async () => {
  const { logic } = await openForm(
    HealthManageRoutes.recordBloodSugar,
    RecordBloodSugarLogic,
    HealthManageRoutes.bloodSugar,
  );
  // Saving without touching the wheel takes its first entry, index 0, and stores that index as the
  // text "0".
  choose();
  expect([logic.periodText, logic.sugarType]).toEqual(['餐前空腹', '0']);
  choose(2);
  expect([logic.periodText, logic.sugarType]).toEqual(['餐后2h', '2']);
  fireEvent.press(screen.getByTestId('choice-row'));
  expect(screen.getByText('选择测量时段')).toBeTruthy();
  // The earlier choice of row 2 has to stand, both as the label shown and as the index that would
  // be sent.
  tap('取消');
  expect([logic.periodText, logic.sugarType]).toEqual(['餐后2h', '2']);
  choose(3);
  expect(logic.sugarType).toBe('3');
});

test('body sense: one at most; another replaces it, the same one again clears it', async () => {
  const { logic } = await openForm(
    HealthManageRoutes.recordBloodSugar,
    RecordBloodSugarLogic,
    HealthManageRoutes.bloodSugar,
  );
  // This reads the ticks from the rendered page, while selectSenseList is read from the logic; the
  // two have to agree after each press.
  const checked = () =>
    logic.bodySenseList
      .filter((s) => screen.getByLabelText(s.name).props.accessibilityState?.checked)
      .map((s) => s.name);
  fireEvent.press(screen.getByLabelText('头晕'));
  fireEvent.press(screen.getByLabelText('易怒'));
  expect(checked()).toEqual(['易怒']);
  expect(logic.selectSenseList.map((s) => s.id)).toEqual(['6']);
  expect(
    within(screen.getByTestId('sense-6')).getByTestId('asset:health_record/feature/xuetang_tigan_yinu_hover'),
  ).toBeTruthy();
  fireEvent.press(screen.getByLabelText('易怒'));
  expect(checked()).toEqual([]);
  expect(logic.selectSenseList).toEqual([]);
});

describe('the date-and-time picker', () => {
  // 2023 has no 29 February, and the Date constructor rolls that day over to 1 March, hence the
  // second expectation. The time of day, 10:20:30, is dropped in both cases.
  test.each([
    ['15 June', new Date(2024, 5, 15, 10, 20, 30), new Date(2023, 5, 15, 0, 0)],
    ['29 February', new Date(2024, 1, 29, 10, 20, 30), new Date(2023, 2, 1, 0, 0)],
  ])('opened on %s: the earliest moment is midnight of that day a year back', (_, now, earliest) => {
    expect(earliestRecordTime(now)).toEqual(earliest);
  });

  test('it opens at now every time, ends at now, and a chosen minute is kept with seconds 00', async () => {
    // The clock is replaced before the form opens, because the form takes its measuring time on
    // opening, seconds included.
    RecordFormLogic.clock = () => new Date(2024, 5, 15, 10, 20, 30);
    const { logic, sent } = await openForm(HealthManageRoutes.recordPressure, RecordPressureLogic);
    expect(logic.recordTime).toBe('2024-06-15 10:20:30');
    fireEvent.press(screen.getByTestId('choose-date'));
    const day = screen.getByTestId('picker-wheel-day');
    const days = within(day)
      .queryAllByText(/日$/)
      .map((t) => t.props.children as string);
    // From 15 June 2023 to 15 June 2024 is 366 days, as 29 February 2024 lies between them;
    // counting both ends gives 367 entries, rows 0 to 366.
    expect([days[0], days.at(-1), days.length]).toEqual(['2023年06月15日', '2024年06月15日', 367]);
    // The last day ends at the minute the picker opened.
    const hours = within(screen.getByTestId('picker-wheel-hour')).queryAllByText(/时$/);
    expect(hours.at(-1)?.props.children).toBe('10时');
    const minutes = within(screen.getByTestId('picker-wheel-minute')).queryAllByText(/分$/);
    expect(minutes.at(-1)?.props.children).toBe('20分');
    // The day has to move first. On 15 June the hours end at 10, so hour row 14 exists only once
    // row 365, 14 June, is chosen. The minute wheel is left alone and keeps 20, which gives
    // 14:20:00.
    act(() => scrollWheel('picker-wheel-day', 365));
    act(() => scrollWheel('picker-wheel-hour', 14));
    tap('确定');
    expect(logic.recordTime).toBe('2024-06-14 14:20:00');
    expect(screen.getByText('2024-06-14')).toBeTruthy();
    // Reopened, it starts at now again, not at the chosen time.
    RecordFormLogic.clock = () => new Date(2024, 5, 15, 11, 5, 9);
    fireEvent.press(screen.getByTestId('choose-date'));
    tap('确定');
    // Confirming without moving a wheel still replaces the time: the clock's 11:05:09 becomes
    // 11:05:00, because the picker works in whole minutes.
    expect(logic.recordTime).toBe('2024-06-15 11:05:00');
    type(0, '120');
    type(1, '80');
    type(2, '70');
    tap('保存记录');
    await settle();
    expect(sent()[0]!.body.recordTime).toBe('2024-06-15 11:05:00');
  });

  test('"取消" keeps the measuring time', async () => {
    const { logic } = await openForm(HealthManageRoutes.recordPressure, RecordPressureLogic);
    fireEvent.press(screen.getByTestId('choose-date'));
    // The wheel is moved first so that cancelling has something to discard; the kept time still
    // has its 12 seconds, so nothing was rewritten.
    act(() => scrollWheel('picker-wheel-day', 3));
    tap('取消');
    expect(logic.recordTime).toBe('2024-03-05 07:30:12');
  });
});

test('leaving by the back arrow sends nothing', async () => {
  const { page, sent } = await openForm(
    HealthManageRoutes.recordTemperature,
    RecordTemperatureLogic,
    HealthManageRoutes.temperature,
  );
  // A valid value is typed so that the form has something it could send when it is left.
  type(1, '36.6');
  await back();
  await settle();
  expect(sent()).toEqual([]);
  expect(page.toasts).toEqual([]);
  expect(Nav.current()?.name).toBe('/temperature');
});
