/*
 * Tests the pregnancy form through its rendered page against a mock gateway. The open helper
 * mounts the page with the first form's entries already saved; the tests then tap rows, chips and
 * picker wheels and check the posted body, the toasts, the events and the navigation stack. The
 * settle calls let requests and renders finish before the next check. Tests that need another
 * reply put their own handler in front with server.use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';
import { api } from '@gateway/envelope';
import { pregnancyJson, seedPregnancies } from '@gateway/fetal_monitor_seed';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, settle, tap } from '@test/page_kit';
import { SAVED_FETAL_FORM } from '@test/fetal_form';

import { lastBody, openFetal, sentPaths, type FetalOptions } from '../test_kit';
import { ImprovePersonInfoMoreLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();

/**
 * A function, so that each caller gets an entity of its own; one test below changes the fields of
 * the entity it gets.
 */
const SEED_PROFILE = () => PregnancyInfoEntity.fromJson(pregnancyJson(seedPregnancies()[0]!));

/**
 * The options are spread last, so a test can replace the saved entries or the arguments set here.
 */
async function open(entity: PregnancyInfoEntity | undefined, options: FetalOptions = {}) {
  const page = await openFetal(HealthManageRoutes.fetalImprovePersonInfoMore, {
    args: { entity },
    stored: SAVED_FETAL_FORM,
    ...options,
  });
  // The logic is handed out as well, so tests can read names and codes that the page shows only as
  // labels or not at all.
  return { ...page, logic: page.top(ImprovePersonInfoMoreLogic) };
}

/**
 * Rows are w(44) high, so the offset row * w(44) brings that row, counted from 0, to the chosen
 * place.
 */
const scroll = (testID: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: row * w(44) }, contentSize: {}, layoutMeasurement: {} },
  });

/** The picker sheet's "保存", drawn above the page's own. */
const pickerSave = () => fireEvent.press(screen.getAllByText('保存', exact).at(-1)!);

async function save() {
  tap('保存');
  await settle();
}

test('start-up: the own list, then the father\'s and the mother\'s, both "fmhFlag"', async () => {
  // The two family requests are identical, so this proves their number and the own list's first
  // place, not which of them is the father's.
  const page = await open(undefined);
  expect(sentPaths(page.requests)).toEqual([
    'GET /odt/icd/list?pmhFlag=1',
    'GET /odt/icd/list?fmhFlag=1',
    'GET /odt/icd/list?fmhFlag=1',
  ]);
});

test('untouched, without a profile: the defaults and the saved entries, key by key', async () => {
  // The null email has to come out as '', which shows that the body replaces anything that isn't a
  // string.
  const page = await open(undefined, { profile: { email: null, userId: 10001 } });
  expect(screen.getByText('自然受孕 >', exact)).toBeTruthy();
  await save();
  // Comparing the entries as an array checks the order of the keys too, which an object comparison
  // would ignore. The count of 2 comes from the saved first form, as the logic itself starts with
  // 1.
  expect(Object.entries(lastBody(page.requests, '/oms/pregnant/c')!)).toEqual([
    ['birthday', '1992-08-08'],
    ['conceptionMethod', '0'],
    ['contactName', '李强'],
    ['contactPhone', '13600001234'],
    ['diseaseName', ''],
    ['email', ''],
    ['expectedDateBirth', '2025-03-01'],
    ['fdiseaseName', ''],
    ['fetusNumber', 0],
    ['giveBirthTimes', null],
    ['lastMenstrualTime', ''],
    ['mdiseaseName', ''],
    ['pregnantTimes', null],
    ['riskChronic', ''],
    ['riskPregnancy', ''],
    ['times', 2],
    ['userId', 10001],
    ['visitNo', 'JZ0099'],
  ]);
  expect(page.toasts.at(-1)).toBe('保存成功');
  // The form stays on the stack below the plan choice because a success pushes a route and
  // replaces none.
  expect(Nav.stackNames()).toEqual([
    BASE_ROUTE,
    '/main',
    '/fetalImprovePersonInfoMore',
    '/fetalChooseService',
  ]);
  expect(page.events()).toEqual(['pregnancyService_improveInfo2_save_click']);
});

test('a profile without userId sends -1', async () => {
  const page = await open(undefined, { profile: { userId: null } });
  await save();
  expect(lastBody(page.requests, '/oms/pregnant/c')?.userId).toBe(-1);
});

describe('the stored profile', () => {
  test('its values and stored disease names show and go out unchanged when untouched', async () => {
    const page = await open(SEED_PROFILE());
    expect(screen.getByText('2023-04-02 >', exact)).toBeTruthy();
    expect(screen.getByText('单胎 >', exact)).toBeTruthy();
    expect(screen.getByText('孕:2  生:1 >', exact)).toBeTruthy();
    expect(screen.getByText('贫血 >', exact)).toBeTruthy();
    expect(screen.getByText('高血压,糖尿病 >', exact)).toBeTruthy();
    expect(screen.getByText('乳腺增生 >', exact)).toBeTruthy();
    await save();
    // No chip was tapped, so the names go out as stored; the arrival of the lists marks chips but
    // doesn't rewrite the text.
    expect(lastBody(page.requests, '/oms/pregnant/c')).toMatchObject({
      diseaseName: '贫血',
      fdiseaseName: '高血压,糖尿病',
      mdiseaseName: '乳腺增生',
      pregnantTimes: 2,
      giveBirthTimes: 1,
      lastMenstrualTime: '2023-04-02',
      fetusNumber: 1,
    });
  });

  test('stored names start their chips chosen; a name matching no chip stays in the text after a tap', async () => {
    const page = await open(SEED_PROFILE());
    tap('家族史-母亲');
    await settle();
    // Looks the chip up anew at each call, so a check after a tap sees the state of the latest
    // render.
    const chip = (name: string) => screen.getByRole('checkbox', { name });
    expect(screen.getByText('您母亲是否有以下明确诊断的疾病？')).toBeTruthy();
    expect(chip('高血压').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(chip('高血压'));
    await settle();
    // The list has no '乳腺增生', so toggle keeps it as an unmatched name and puts it after the chosen
    // entries: ['高血压'] and ['乳腺增生'] join to this text.
    expect(page.logic.mDiseases.names).toBe('高血压,乳腺增生');
    fireEvent.press(screen.getByTestId('disease-sheet-save'));
    await settle();
    tap('家族史-父亲');
    await settle();
    // Both parents' lists come from the same kind of request, yet here '高血压' is checked because
    // the father's stored text '高血压,糖尿病' names it.
    expect(chip('高血压').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(chip('高血压'));
    await settle();
    expect(page.logic.fDiseases.names).toBe('糖尿病');
    // Removing the father's entry must leave the mother's text alone, as the two choices share no
    // state.
    expect(page.logic.mDiseases.names).toBe('高血压,乳腺增生');
  });

  test('a label for its codes: "1" and 2 read "人工受孕" and "双胞胎"; 7 fetuses show "请选择 >" and go out as 7', async () => {
    const profile = SEED_PROFILE();
    profile.conceptionMethod = '1';
    profile.fetusNumber = 2;
    await open(profile);
    expect(screen.getByText('人工受孕 >', exact)).toBeTruthy();
    expect(screen.getByText('双胞胎 >', exact)).toBeTruthy();
    // The same entity is changed and opened again; the new page's logic copies its fields afresh
    // in onInit.
    profile.fetusNumber = 7;
    profile.conceptionMethod = '3';
    const page = await open(profile);
    // Code '3' has no label, and the conception row appends ' >' to the label without a check for
    // empty, so just the arrow is left.
    expect(screen.getByText(' >', exact)).toBeTruthy();
    await save();
    expect(lastBody(page.requests, '/oms/pregnant/c')).toMatchObject({
      fetusNumber: 7,
      conceptionMethod: '3',
    });
  });
});

test('choosing two own diseases and removing both leaves the names empty and "请选择 >"', async () => {
  const page = await open(undefined);
  tap('疾病名称');
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: '高血压' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '贫血' }));
  await settle();
  // The names follow the order of the dictionary's list, not the order of the taps.
  expect(page.logic.diseases.names).toBe('高血压,贫血');
  fireEvent.press(screen.getByRole('checkbox', { name: '贫血' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '高血压' }));
  fireEvent.press(screen.getByTestId('disease-sheet-close'));
  await settle();
  // Joining no names gives '', so the text is back to its untouched state. The cross is used here
  // to show that it keeps the changes as the save button does.
  expect(page.logic.diseases.names).toBe('');
  expect(screen.getAllByText('请选择 >', exact).length).toBeGreaterThanOrEqual(4);
});

test.each([
  [
    '2 pregnancies and 3 births are refused: both 0',
    2,
    3,
    '孕:0  生:0 >',
    '生育次数不能大于怀孕次数，请选择正确的数据',
  ],
  ['3 and 3 are taken', 3, 3, '孕:3  生:3 >', undefined],
])('counts: %s', async (_why, pregnant, births, shown, toast) => {
  // In the accepted case the expected toast is undefined: no toast was raised, so at(-1) on the
  // empty list gives undefined.
  const page = await open(undefined);
  tap('孕产史');
  await settle();
  expect(screen.getByText('孕')).toBeTruthy();
  // One '10次' in each of the two wheels.
  expect(screen.getAllByText('10次')).toHaveLength(2);
  // Both wheels start at 0, so the row number equals the count: row 3 stands for 3.
  scroll('picker-wheel-0', pregnant);
  scroll('picker-wheel-1', births);
  pickerSave();
  await settle();
  expect(screen.getByText(shown, exact)).toBeTruthy();
  expect(page.toasts.at(-1)).toBe(toast);
});

test('the single pickers: fetuses and conception method take the chosen entry', async () => {
  const page = await open(undefined);
  tap('怀孕胎数');
  await settle();
  // The fetus wheel starts at 1, so row 2 is its third entry: 3, '三胞胎'.
  scroll('picker-wheel', 2);
  pickerSave();
  await settle();
  tap('自然受孕 >');
  await settle();
  // Conception codes start at 0, so row 2 has the code '2', '试管'.
  scroll('picker-wheel', 2);
  pickerSave();
  await settle();
  expect([page.logic.fetusNumber, page.logic.fetusLabel, page.logic.conceptionMethod]).toEqual([
    3,
    '三胞胎',
    '2',
  ]);
  expect(screen.getByText('试管 >', exact)).toBeTruthy();
});

test('"跳过>>" sends with its event, the rest of its line without; data false: "保存失败", no navigation', async () => {
  server.use(http.post(api('/oms/pregnant/c'), () => HttpResponse.json({ code: 200, msg: '', data: false })));
  const page = await open(undefined);
  tap('跳过>>');
  await settle();
  // The blank rest of the line calls addPregnantInfo directly. That makes two posts and two toasts
  // but a single skip event, and the second tap is possible because the failed first one left the
  // page open.
  fireEvent.press(screen.getByTestId('skip-line'));
  await settle();
  expect(page.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  expect(page.toasts).toEqual(['保存失败', '保存失败']);
  expect(page.events()).toEqual(['pregnancyService_improveInfo2_skip_click']);
  expect(Nav.current()?.name).toBe('/fetalImprovePersonInfoMore');
});

test.each([
  ['no data', { code: 200, msg: '', data: null }, ['保存失败']],
  ['data of another kind', { code: 200, msg: '', data: 'ok' }, ['保存失败']],
  ['a refusal', { code: 500, msg: '系统繁忙' }, ['系统繁忙']],
])('a reply with %s (%j): its toasts, no navigation', async (_why, reply, toasts) => {
  // null and 'ok' both come with code 200 but aren't true, so they give the form's own failure
  // text; the refusal shows the message of the reply instead.
  server.use(http.post(api('/oms/pregnant/c'), () => HttpResponse.json(reply)));
  const page = await open(undefined);
  tap('跳过>>');
  await settle();
  expect(page.toasts).toEqual(toasts);
  expect(Nav.current()?.name).toBe('/fetalImprovePersonInfoMore');
});

test('a failed dictionary leaves its sheet without chips; the others are unaffected', async () => {
  // The handler tells the requests apart by pmhFlag: the own list fails while both family requests
  // get the same single row, hence 0, 1 and 1 entries.
  server.use(
    http.get(api('/odt/icd/list'), ({ request }) =>
      new URL(request.url).searchParams.get('pmhFlag') === '1'
        ? HttpResponse.json({ code: 500, msg: '系统繁忙' })
        : HttpResponse.json({ code: 200, msg: '', rows: [{ id: 1, diseaseName: '冠心病' }] }),
    ),
  );
  const page = await open(undefined);
  expect([
    page.logic.diseases.list.length,
    page.logic.fDiseases.list.length,
    page.logic.mDiseases.list.length,
  ]).toEqual([0, 1, 1]);
});
