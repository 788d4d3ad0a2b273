/*
 * Drives the pregnancy profile form against a mock gateway, through taps and wheel scrolls, and
 * checks what the page shows, what its controller holds and which requests go out. openProfile
 * opens the page and hands back the controller, so a test can compare the screen with the values
 * behind it. A canned reply has to be in place before the page opens, because the load runs on
 * opening. Requests and toasts are recorded afresh for each test, in two variables that the
 * helpers read when they are called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { assetName, pictureOf } from '@/library_base/res/images';
import { w } from '@/library_base/res/screen_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { DatePicker, type DatePickerOptions } from '@/library_base/widget/date_picker';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, recordRequests, recordToasts, settle, type SentRequest } from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { EditPregnancyInfoLogic, encryptPhone } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});
// The date test fakes the clock and replaces DatePicker.show; without this, both would leak into
// the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two pregnancies against one birth, and two different phone numbers, make a mix-up of fields
 * visible. The histories sit nested under maternityDataDTO here, while the save sends them as flat
 * keys.
 */
const PROFILE = {
  id: 7001,
  userId: 10001,
  fullName: '林晓梅',
  phone: '13812345678',
  birthday: '1990-03-15',
  times: 2,
  visitNo: 'ZY20231205017',
  contactName: '陈志远',
  contactPhone: '13905718866',
  lastMenstrualTime: '2023-04-02',
  conceptionMethod: '1',
  fetusNumber: 2,
  expectedDateBirth: '2024-01-07',
  riskPregnancy: '妊娠期高血压',
  riskChronic: '',
  maternityDataDTO: {
    maternityInfo: { pregnantTimes: 2, giveBirthTimes: 1 },
    pastMedicalHistory: { diseaseName: '贫血' },
    familyMedicalHistory: { fdiseaseName: '高血压', mdiseaseName: '乳腺增生' },
  },
};

/**
 * Without a reply the gateway answers from its own data. The override goes in first, since one
 * added after openMine would miss the first load.
 */
async function openProfile(reply?: () => Response) {
  if (reply) server.use(http.get(api('/oms/pregnant/c'), reply));
  const page = await openMine(MineRoutes.editPregnancyInfo);
  return page.find(EditPregnancyInfoLogic);
}

/**
 * Loading and saving share one path, so only the method tells a save from a load.
 */
const saves = () => sent.filter((r) => r.method === 'POST' && r.path === '/oms/pregnant/c');
/**
 * queryByText throws when several nodes match, so this suits only texts that appear at most once.
 */
const shown = (text: string) => screen.queryByText(text, exact) !== null;

async function pickCounts(pregnancies: number, births: number) {
  await press({ label: '孕产史' });
  // A wheel row is w(44) high and the entries start at 0, so the offset for a count is the count
  // times the row height: 3 scrolls to 3 * w(44). Column 0 is pregnancies, column 1 births.
  for (const [column, value] of [pregnancies, births].entries())
    fireEvent.scroll(screen.getByTestId(`picker-wheel-${column}`), {
      nativeEvent: { contentOffset: { x: 0, y: value * w(44) }, contentSize: {}, layoutMeasurement: {} },
    });
  await pickerSave();
}

/** The open picker's "保存" (the page has one of its own). */
async function pickerSave() {
  fireEvent.press(within(screen.getByTestId('picker-sheet')).getByText('保存', exact));
  await settle();
}

describe('prefill', () => {
  test('a profile: its texts, labels, counts and inputs; the phones masked', async () => {
    const logic = await openProfile(() => HttpResponse.json({ code: 200, data: PROFILE }));
    // Labels come from codes: fetusNumber 2 reads "双胞胎" and conceptionMethod '1' reads "人工受孕".
    for (const text of [
      '林晓梅',
      '138****5678',
      '139****8866',
      '1990-03-15',
      '第2次怀孕',
      '2024-01-07',
      '2023-04-02',
      '双胞胎',
      '人工受孕',
      '孕:2  生:1',
      '陈志远',
    ])
      expect(shown(text)).toBe(true);
    // What an input holds is not a text node that queryByText could find, so these are read from
    // the text controllers.
    expect(logic.visitNoInput.text).toBe('ZY20231205017');
    expect(logic.diseaseInput.text).toBe('贫血');
    expect([logic.fatherDiseaseInput.text, logic.motherDiseaseInput.text]).toEqual(['高血压', '乳腺增生']);
    expect([logic.riskPregnancyInput.text, logic.riskChronicInput.text]).toEqual(['妊娠期高血压', '']);
  });

  // Both replies leave the same screen; they differ only on "保存", where an absent profile is sent
  // with defaults and a failed load is tried again.
  test.each([
    { name: 'data null (no profile yet)', reply: () => HttpResponse.json({ code: 200, data: null }) },
    { name: 'a failed load', reply: () => HttpResponse.json({ code: 500, msg: '服务繁忙' }) },
  ])('$name: the defaults', async ({ reply }) => {
    const logic = await openProfile(reply);
    expect(shown('自然受孕')).toBe(true);
    expect(logic.fetusLabel).toBe('');
    // The three are the due date, the last period and the counts. The fetus row is not among them:
    // its label is an empty string, which shows as blank, so the next line finds it by its
    // accessibility label.
    expect(screen.getAllByText('请选择 >', exact)).toHaveLength(3);
    expect(screen.getByLabelText('怀孕胎数')).toBeTruthy();
    expect(shown('第1次怀孕')).toBe(true);
    expect(logic.visitNoInput.text).toBe('');
  });

  // Neither pair has a label. The save must send the code as loaded and not work it out from the
  // label, or opening and saving a profile would change it.
  test.each([
    { fetusNumber: 6, conceptionMethod: '3' },
    { fetusNumber: 0, conceptionMethod: '' },
  ])(
    'fetusNumber $fetusNumber and conceptionMethod "$conceptionMethod" show empty labels and go back as they came',
    async (odd) => {
      const logic = await openProfile(() => HttpResponse.json({ code: 200, data: { ...PROFILE, ...odd } }));
      expect([logic.fetusLabel, logic.conceptionLabel]).toEqual(['', '']);
      await press('保存');
      expect(saves()[0]?.body).toMatchObject(odd);
    },
  );
});

// Exactly eleven characters are masked, keeping the first three and the last four; ten, twelve or
// none come back unchanged.
test.each([
  ['1381234567', '1381234567'],
  ['13812345678', '138****5678'],
  ['138123456789', '138123456789'],
  ['', ''],
])('encryptPhone("%s") is "%s"', (phone, masked) => {
  expect(encryptPhone(phone)).toBe(masked);
});

describe('the counts', () => {
  test('孕 2 / 产 3 is refused: the toast and both back to 0; 3 / 3 is taken', async () => {
    const logic = await openProfile();
    // Three births exceed two pregnancies, so the pick is thrown away as a whole. The counts then
    // read 0 and 0, not the placeholder.
    await pickCounts(2, 3);
    expect(toasts).toContain('生育次数不能大于怀孕次数，请选择正确的数据');
    expect([logic.pregnancyCount, logic.birthCount]).toEqual([0, 0]);
    expect(shown('孕:0  生:0')).toBe(true);
    // Emptied in place, because the recorder goes on writing to this same array.
    toasts.length = 0;
    // Equal counts mark the boundary: only more births than pregnancies is refused.
    await pickCounts(3, 3);
    expect(toasts).toEqual([]);
    expect(shown('孕:3  生:3')).toBe(true);
  });

  test('the header "孕" / "产", eleven entries "0次" to "10次" in each column, opening on 0', async () => {
    await openProfile();
    await press({ label: '孕产史' });
    expect(shown('孕') && shown('产')).toBe(true);
    // Two matches mean one in each column.
    expect(screen.getAllByText('10次', exact)).toHaveLength(2);
    // The exact match matters here, as a loose "0次" would also find "10次".
    expect(screen.getAllByText('0次', exact)).toHaveLength(2);
  });
});

// The wheel index is not the value in both rows: index 1 of the fetus wheel is count 2, while
// index 2 of the conception wheel is code '2'.
test('the single choices: "双胞胎" is count 2, "试管" code "2"', async () => {
  const logic = await openProfile();
  for (const [row, index] of [
    ['怀孕胎数', 1],
    ['受孕方式', 2],
  ] as const) {
    await press({ label: row });
    // A picker with one wheel has no column number in its test id.
    fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: index * w(44) }, contentSize: {}, layoutMeasurement: {} },
    });
    await pickerSave();
  }
  expect([logic.fetusCount, logic.fetusLabel, logic.conceptionCode, logic.conceptionLabel]).toEqual([
    2,
    '双胞胎',
    '2',
    '试管',
  ]);
});

test('the date pickers: a year back to a year ahead from the loaded due date; a year back to today from the last pick', async () => {
  // A fixed now makes the limits predictable. The three functions left real let promises and mock
  // replies go on while the clock stands still.
  jest.useFakeTimers({
    now: new Date('2024-06-15T10:00:00'),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  const shows: DatePickerOptions[] = [];
  // No picker opens; its options are kept, and the test calls onConfirm itself to play the user's
  // choice.
  jest.spyOn(DatePicker, 'show').mockImplementation((o) => {
    shows.push(o);
    return true;
  });
  const logic = await openProfile(() => HttpResponse.json({ code: 200, data: PROFILE }));
  // getMonth counts from 0, so 1 is added to make the expected dates readable.
  const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  await press('2024-01-07');
  // Month 8 is September, hence '2024-09-01' below.
  await act(async () => shows[0]!.onConfirm(new Date(2024, 8, 1)));
  expect(logic.dueDate).toBe('2024-09-01');
  await press('2024-09-01');
  await press('2023-04-02');
  // Index 2, because the due date was opened twice before this picker.
  await act(async () => shows[2]!.onConfirm(new Date(2024, 0, 20)));
  await press('2024-01-20');
  // The third entry starts at 2023-04-02, before its own minimum of 2023-06-15: the page passes
  // the loaded date on without clamping it.
  expect(shows.map((o) => [day(o.min), day(o.max), day(o.start)])).toEqual([
    [
      [2023, 6, 15],
      [2025, 6, 15],
      [2024, 1, 7],
    ],
    // Reopened after a pick: it starts at the loaded due date again.
    [
      [2023, 6, 15],
      [2025, 6, 15],
      [2024, 1, 7],
    ],
    [
      [2023, 6, 15],
      [2024, 6, 15],
      [2023, 4, 2],
    ],
    // The last period starts at the day picked last.
    [
      [2023, 6, 15],
      [2024, 6, 15],
      [2024, 1, 20],
    ],
  ]);
});

describe('saving', () => {
  test('the nineteen keys in order, the phone unmasked, "保存成功"; the page stays', async () => {
    const logic = await openProfile(() => HttpResponse.json({ code: 200, data: PROFILE }));
    act(() => logic.visitNoInput.setText('MZ2024'));
    await press('保存');
    expect(saves()).toHaveLength(1);
    const body = saves()[0]!.body as Record<string, unknown>;
    // toEqual on objects ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(body)).toEqual([
      'birthday',
      'conceptionMethod',
      'contactName',
      'contactPhone',
      'diseaseName',
      'diseaseCode',
      'email',
      'expectedDateBirth',
      'fdiseaseName',
      'fetusNumber',
      'giveBirthTimes',
      'lastMenstrualTime',
      'mdiseaseName',
      'pregnantTimes',
      'riskChronic',
      'riskPregnancy',
      'times',
      'userId',
      'visitNo',
    ]);
    // diseaseCode and email have no source in PROFILE. contactPhone goes out whole although the
    // page shows 139****8866.
    expect(body).toEqual({
      birthday: '1990-03-15',
      conceptionMethod: '1',
      contactName: '陈志远',
      contactPhone: '13905718866',
      diseaseName: '贫血',
      diseaseCode: '0,1,2',
      email: '',
      expectedDateBirth: '2024-01-07',
      fdiseaseName: '高血压',
      fetusNumber: 2,
      giveBirthTimes: 1,
      lastMenstrualTime: '2023-04-02',
      mdiseaseName: '乳腺增生',
      pregnantTimes: 2,
      riskChronic: '',
      riskPregnancy: '妊娠期高血压',
      times: 2,
      userId: 10001,
      visitNo: 'MZ2024',
    });
    expect(toasts).toEqual(['保存成功']);
    expect(stack()).toEqual([BASE_ROUTE, '/editPregnancyInfo']);
    // Looks in the gateway's own data, which proves that the edited number arrived and was stored.
    expect(data.pregnancies.find((p) => p.userId === 10001)?.visitNo).toBe('MZ2024');
  });

  test('no profile yet: the defaults and the constant disease codes go, times null', async () => {
    await openProfile(() => HttpResponse.json({ code: 200, data: null }));
    await press('保存');
    // Counts never picked go as null, not 0, whereas the fetus number goes as 0 and the due date
    // as an empty string. userId is filled although no profile supplied one.
    expect(saves()[0]?.body).toMatchObject({
      birthday: null,
      conceptionMethod: '0',
      contactPhone: null,
      diseaseName: '',
      diseaseCode: '0,1,2',
      expectedDateBirth: '',
      fetusNumber: 0,
      giveBirthTimes: null,
      pregnantTimes: null,
      times: null,
      userId: 10001,
    });
  });

  test('after a failed load "保存" loads again and sends nothing', async () => {
    await openProfile(() => HttpResponse.json({ code: 500, msg: '服务繁忙' }));
    // Drops the failing override, so the next load gets the gateway's normal answer.
    server.resetHandlers();
    await press('保存');
    expect(saves()).toEqual([]);
    // The first GET is the page opening, the second the tap on "保存".
    expect(sent.filter((r) => r.path === '/oms/pregnant/c').map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(shown('138****5678')).toBe(true);
    // Now that a profile is loaded, the same button saves.
    await press('保存');
    expect(saves()).toHaveLength(1);
  });

  test('the load "保存" runs after a failed one keeps what the user changed meanwhile and fills the rest', async () => {
    const logic = await openProfile(() => HttpResponse.json({ code: 500, msg: '服务繁忙' }));
    act(() => logic.diseaseInput.setText('哮喘'));
    // The field was already empty, so this leaves it equal to its starting value.
    act(() => logic.riskPregnancyInput.setText(''));
    // Saved without scrolling, the picker gives its first entry, '0', which is also the default.
    // It must still count as the user's choice, or the profile's '1' would replace it.
    await press({ label: '受孕方式' });
    await pickerSave();
    await pickCounts(3, 3);
    // The newest handler wins, so this one answers ahead of the failing one.
    server.use(http.get(api('/oms/pregnant/c'), () => HttpResponse.json({ code: 200, data: PROFILE })));
    await press('保存');
    expect(saves()).toEqual([]);
    // Changed: the typed disease, the conception picked on its first entry, the counts.
    expect(logic.diseaseInput.text).toBe('哮喘');
    expect([logic.conceptionCode, logic.conceptionLabel]).toEqual(['0', '自然受孕']);
    expect(shown('孕:3  生:3')).toBe(true);
    // Set back to what the failed load left is no change: the profile's text comes in.
    expect(logic.riskPregnancyInput.text).toBe('妊娠期高血压');
    expect([logic.visitNoInput.text, logic.fatherDiseaseInput.text]).toEqual(['ZY20231205017', '高血压']);
    expect([logic.fetusLabel, logic.dueDate, logic.lastPeriodDate]).toEqual([
      '双胞胎',
      '2024-01-07',
      '2023-04-02',
    ]);
    expect(shown('138****5678')).toBe(true);
    await press('保存');
    // The save sends the merged form: the user's edits together with the loaded values they left
    // alone.
    expect(saves()[0]?.body).toMatchObject({
      diseaseName: '哮喘',
      conceptionMethod: '0',
      pregnantTimes: 3,
      giveBirthTimes: 3,
      riskPregnancy: '妊娠期高血压',
      visitNo: 'ZY20231205017',
      fetusNumber: 2,
    });
  });

  // A false result gets the page's own message and an error code the server's message, while a
  // result that is neither true nor false says nothing.
  test.each([
    { reply: { code: 200, data: false }, toasts: ['保存失败'] },
    { reply: { code: 200, data: 'ok' }, toasts: [] },
    { reply: { code: 500, msg: '保存太频繁' }, toasts: ['保存太频繁'] },
  ])('answered $reply: $toasts, the form kept', async ({ reply, toasts: said }) => {
    const logic = await openProfile();
    server.use(http.post(api('/oms/pregnant/c'), () => HttpResponse.json(reply)));
    act(() => logic.diseaseInput.setText('哮喘'));
    // Leaves only the toasts that the save itself causes.
    toasts.length = 0;
    await press('保存');
    expect(toasts).toEqual(said);
    expect(logic.diseaseInput.text).toBe('哮喘');
  });

  test('a second tap while the save runs sends nothing', async () => {
    await openProfile();
    // Both taps fall in one act, before any reply can arrive, so the second meets a save still
    // running.
    await act(async () => {
      fireEvent.press(screen.getByText('保存', exact));
      fireEvent.press(screen.getByText('保存', exact));
    });
    await settle();
    expect(saves()).toHaveLength(1);
  });
});

test('on a fresh start, before any fetal ordering form has loaded, every section icon has its picture', async () => {
  await openProfile();
  // Nodes come in tree order: the back arrow first, then one icon for each section title from top
  // to bottom.
  const names = screen.UNSAFE_getAllByType(AssetImage).map((n) => assetName(n.props.name as string));
  expect(names).toEqual([
    'common/arrow_back_black',
    'fetal_monitor/icon_xinxi',
    'fetal_monitor/icon_xinxi',
    'fetal_monitor/icon_xinxi',
    'fetal_monitor/icon_gaowei',
  ]);
  // Filtering, instead of a plain true or false, makes a failure print the names that lack a
  // picture.
  expect(names.filter((n) => pictureOf(n) === undefined)).toEqual([]);
});

test('an unverified user is sent to real-name verification', async () => {
  // The edit page is not on the stack at all, so going back from verification leads to the base
  // route.
  await openMine(MineRoutes.editPregnancyInfo, { account: 'unverified' });
  expect(stack()).toEqual([BASE_ROUTE, '/realVerify']);
});
