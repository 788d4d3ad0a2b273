/*
 * Tests the personal form on a mounted page against a mock gateway: where the first values come
 * from, the ordinal's buttons, the checks before saving, what a save leaves behind, the date
 * pickers and the note. Most cases go through open(), which also returns the form's logic, so
 * values can be read there as well as on the screen. A different profile reply has to be installed
 * before open(), because the form requests the profile as soon as it is ready. Saved entries are
 * given through the stored option.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { User } from '@/library_base/entities/user';
import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { FetalFormStore } from '@/library_base/services/fetal_form_entries';
import { StorageService } from '@/library_base/services/storage';
import { UserStore } from '@/library_base/store/user';
import { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, settle, tap, typeInto, type ArgsOfRoute } from '@test/page_kit';
import { NO_FETAL_FORM, SAVED_FETAL_FORM } from '@test/fetal_form';

import { openFetal, type FetalOptions } from '../test_kit';
import { ImprovePersonInfoLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();

// The date picker tests install a fake clock; without this the tests after them would run with it
// too.
afterEach(() => jest.useRealTimers());

/**
 * A successful reply with no profile in it, which sends the form to the saved entries. It is a
 * function so that each request gets a fresh response, since a response body can be read only
 * once.
 */
const NO_PROFILE = () => HttpResponse.json({ code: 200, msg: '操作成功', data: null });

async function open(
  options: FetalOptions & { args?: ArgsOfRoute<typeof HealthManageRoutes.fetalImprovePersonInfo> } = {},
) {
  // The options are spread last, so args given by a case replace the default args as a whole.
  const page = await openFetal(HealthManageRoutes.fetalImprovePersonInfo, {
    args: { status: '-1' },
    ...options,
  });
  return { ...page, logic: page.top(ImprovePersonInfoLogic) };
}

/**
 * The order of this list is the order of the expected values in the table below.
 */
const prefill = (l: ImprovePersonInfoLogic) => [
  l.times,
  l.expectedDateBirth,
  l.birthday,
  l.visitNoController.text,
  l.contactNameController.text,
  l.contactPhoneController.text,
];

// The profile wins over saved entries, and status "3" adds one to the profile's ordinal only: 2
// becomes 3 from the profile, while a saved 2 stays 2. An error, null data and a profile without
// id all take the path to the saved entries, so the times of 5 in the last case is ignored and 1
// is shown.
describe('prefill: status × profile × saved entries', () => {
  test.each([
    [
      'the seed profile, status "-1"',
      '-1',
      undefined,
      {},
      [2, '2024-01-07', '1990-03-15', 'ZY20231205017', '陈志远', '13905718866'],
    ],
    [
      'the seed profile, status "3": one pregnancy more',
      '3',
      undefined,
      SAVED_FETAL_FORM,
      [3, '2024-01-07', '1990-03-15', 'ZY20231205017', '陈志远', '13905718866'],
    ],
    [
      'no profile, saved entries, status "3": the saved ordinal unchanged',
      '3',
      NO_PROFILE,
      SAVED_FETAL_FORM,
      [2, '2025-03-01', '1992-08-08', 'JZ0099', '李强', '13600001234'],
    ],
    ['no profile and nothing saved', '-1', NO_PROFILE, {}, [1, undefined, undefined, '', '', '']],
    [
      'a failed profile load falls back to the saved entries',
      '3',
      () => HttpResponse.json({ code: 500, msg: '系统繁忙' }),
      SAVED_FETAL_FORM,
      [2, '2025-03-01', '1992-08-08', 'JZ0099', '李强', '13600001234'],
    ],
    [
      'a profile without id counts as none',
      '3',
      () => HttpResponse.json({ code: 200, msg: '', data: { times: 5 } }),
      {},
      [1, undefined, undefined, '', '', ''],
    ],
  ])('%s', async (_why, status, reply, stored, expected) => {
    // Cases without a reply of their own keep the mock gateway's seed profile.
    if (reply) server.use(http.get(api('/oms/pregnant/c'), reply));
    const { logic } = await open({ args: { status }, stored });
    expect(prefill(logic)).toEqual(expected);
  });

  test('without a profile nor saved entries: the due date row asks for a choice, the ordinal shows 1', async () => {
    server.use(http.get(api('/oms/pregnant/c'), NO_PROFILE));
    await open();
    // Two rows ask for a choice, as neither the due date nor the birthday has a value here.
    expect(screen.getAllByText('请选择 >', exact)).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('林晓梅')).toBeTruthy();
  });

  test.each([
    [
      'a profile without a birthday',
      () => HttpResponse.json({ code: 200, msg: '', data: { id: 9, times: 1 } }),
      {},
    ],
    ['saved entries without "birth"', NO_PROFILE, { times: 1 }],
  ])("%s keeps the user profile's birthday", async (_why, reply, stored) => {
    // The form first takes the birthday from the user profile when it opens; both sources here
    // lack one and must leave it alone. The id of 9 is what makes the first reply count as a
    // profile.
    server.use(http.get(api('/oms/pregnant/c'), reply));
    const { logic } = await open({ profile: { birthday: '1991-01-02' }, stored });
    expect(logic.birthday).toBe('1991-01-02');
  });

  test('the name row reads "请绑定健康卡" for a profile without a full name; the phone as stored', async () => {
    await open({ profile: { fullName: null } });
    expect(screen.getByText('请绑定健康卡')).toBeTruthy();
    expect(screen.getByText('13812345678')).toBeTruthy();
  });
});

test('"-" stops at 1, "+" has no limit', async () => {
  server.use(http.get(api('/oms/pregnant/c'), NO_PROFILE));
  const { logic } = await open();
  // The ordinal starts at 1 and the button only lowers values above 1, so this press changes
  // nothing. Twelve presses on the other button then give 1 + 12 = 13.
  fireEvent.press(screen.getByTestId('times-down'));
  expect(logic.times).toBe(1);
  for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('times-up'));
  await settle();
  expect(screen.getByText('13')).toBeTruthy();
});

describe('saving', () => {
  // Brings the form to a state that passes every check, except where a case overrides a field. The
  // empty profile reply keeps the seed values out, and the dates are set on the logic directly to
  // avoid turning the wheels.
  async function filled(over: Partial<Record<'due' | 'birth' | 'name' | 'phone', string>> = {}) {
    server.use(http.get(api('/oms/pregnant/c'), NO_PROFILE));
    const page = await open();
    act(() =>
      runInAction(() => {
        // Only a missing key takes the default: an empty string passes through ?? unchanged, so a
        // case can really leave the field empty.
        page.logic.expectedDateBirth = over.due ?? '2025-05-20';
        page.logic.birthday = over.birth ?? '1993-04-01';
      }),
    );
    typeInto('请输入紧急联系人姓名', over.name ?? '王建');
    typeInto('请输入紧急联系人电话', over.phone ?? '13711112222');
    return page;
  }

  // The first case lacks both dates and expects the message about the due date, which pins the
  // order of the checks; each later case breaks one field only.
  test.each([
    ['no due date nor birthday: the due date first', { due: '', birth: '' }, '请选择预产期'],
    ['an empty birthday counts as missing', { birth: '' }, '请选择生日'],
    ['no contact name', { name: '' }, '请输入紧急联系人姓名'],
    ['no contact phone', { phone: '' }, '请输入紧急联系人电话'],
    ['ten digits', { phone: '1371111222' }, '请输入正确的手机号'],
    ['eleven digits beginning with 2', { phone: '23711112222' }, '请输入正确的手机号'],
  ])('%s: "%s"', async (_why, over, toast) => {
    const page = await filled(over);
    tap('保存');
    await settle();
    expect(page.toasts.at(-1)).toBe(toast);
    expect(Nav.current()?.name).toBe('/fetalImprovePersonInfo');
    // The checks come before the write, so a refused save leaves nothing in storage.
    expect(StorageService.to.getString('contactName')).toBeUndefined();
  });

  test('an unverified profile (the guard passed before it changed) is refused: "请先实名认证"', async () => {
    const page = await filled();
    // The flag is changed only after the form is open, because an unverified user would be sent to
    // the verification page on the way in. This reaches the check inside saveInfo itself.
    await act(() => UserStore.to.saveUser(User.fromJson({ ...UserStore.to.user.toJson(), verified: '0' })));
    tap('保存');
    await settle();
    expect(page.toasts.at(-1)).toBe('请先实名认证');
  });

  test('a name of only spaces passes; all six entries are written, readable at once; the second form opens', async () => {
    const page = await filled({ name: '   ' });
    tap('保存');
    // Read without a settle in between: the entries must be available as soon as the tap returns,
    // since the second form opens right after the write. The name check compares with the empty
    // string only, so spaces pass, and the visit card number may stay empty.
    expect(FetalFormStore.read()).toEqual({
      times: 1,
      expectedDateBirth: '2025-05-20',
      birth: '1993-04-01',
      visitNo: '',
      contactName: '   ',
      contactPhone: '13711112222',
    });
    await settle();
    expect(Nav.stackNames()).toEqual([
      BASE_ROUTE,
      '/main',
      '/fetalImprovePersonInfo',
      '/fetalImprovePersonInfoMore',
    ]);
    // toEqual treats an undefined property like an absent one, so this shows that no profile is
    // passed on, not that the key exists.
    expect(Nav.current()?.args).toEqual({ entity: undefined });
    expect(page.events()).toEqual(['pregnancyService_improveInfo_save_click']);
  });

  test('the loaded profile travels on as the entity; signing out removes the saved entries', async () => {
    await open();
    // Nothing is typed first, as the seed profile already fills every field the checks ask for.
    tap('保存');
    await settle();
    expect(Nav.current()?.args.entity).toBeInstanceOf(PregnancyInfoEntity);
    expect(StorageService.to.getString('contactName')).toBe('陈志远');
    await act(() => UserStore.to.onLogout());
    expect(FetalFormStore.read()).toEqual(NO_FETAL_FORM);
  });
});

describe('the date pickers', () => {
  // The clock stands at 29 February 2024, 10:00 local time; month 1 is February. The three
  // functions listed stay real, so work that waits on them is not held up by the fake clock.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2024, 1, 29, 10),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    }),
  );

  // One year after 29 February 2024 is a day that 2025 does not have, so the range ends on 1 March
  // 2025. In 2025 the month wheel therefore stops at March, and row 2, counted from January as 0,
  // is March with the 1st as its only day.
  test('due date: from today to the same day next year (29 February → 1 March); a pick is yyyy-MM-dd', async () => {
    server.use(http.get(api('/oms/pregnant/c'), NO_PROFILE));
    const { logic } = await open();
    fireEvent.press(screen.getByTestId('row-due-date'));
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(screen.getByText('2025年')).toBeTruthy();
    // Moves a wheel by sending the scroll offset of a row: row 2 lies at 2 × w(44). The factor has
    // to match the picker's row height.
    const scroll = (wheel: string, row: number) =>
      fireEvent.scroll(screen.getByTestId(wheel), {
        nativeEvent: { contentOffset: { x: 0, y: row * w(44) }, contentSize: {}, layoutMeasurement: {} },
      });
    scroll('picker-wheel-year', 1);
    expect(screen.queryByText('04月')).toBeNull();
    scroll('picker-wheel-month', 2);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(logic.expectedDateBirth).toBe('2025-03-01');
  });

  test('birthday: opens on the present birthday, from 1900 to today', async () => {
    const { logic } = await open();
    fireEvent.press(screen.getByTestId('row-birthday'));
    expect(screen.getByText('1990年')).toBeTruthy();
    expect(screen.getByText('1900年')).toBeTruthy();
    // Confirmed without turning a wheel, so the result shows that the picker opened on the present
    // birthday and gives it back unchanged.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(logic.birthday).toBe('1990-03-15');
  });
});

// The event and the sheet are checked separately, because the logic's handler for this link only
// reports the event and does not open the sheet.
test('"预产期计算说明": its event and the sheet, closed by "确定"', async () => {
  const page = await open();
  tap('预产期计算说明');
  await settle();
  expect(screen.getByTestId('due-date-sheet')).toBeTruthy();
  expect(screen.getByText(/试剂整个孕期从受精开始/)).toBeTruthy();
  tap('确定');
  await settle();
  expect(screen.queryByTestId('due-date-sheet')).toBeNull();
  expect(page.events()).toEqual(['pregnancyService_improveInfo_pregnancyCalculate_click']);
});

test('an unverified user asking for the form lands on "/realVerify"', async () => {
  // Uses openFetal directly: open() would look up the form's logic, and here the form never opens.
  await openFetal(HealthManageRoutes.fetalImprovePersonInfo, {
    args: { status: '-1' },
    account: 'unverified',
  });
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/main', '/realVerify']);
});
