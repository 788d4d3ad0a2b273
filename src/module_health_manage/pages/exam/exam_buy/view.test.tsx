/*
 * Drives the purchase page through its rendered rows and buttons, with HTTP replies mocked, up to
 * the payment choice page and in one test on to the order request. Replies and the clock have to
 * be set before the page opens, because opening it already loads the cards and add-ons and
 * computes the default time. The tests then check the shown texts, the logic's fields, the route
 * arguments and the reported events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { Nav } from '@/library_base/routes/nav';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { DateTimePicker, type DateTimePickerOptions } from '@/library_base/widget/date_time_picker';
import { ExamDetailEntity } from '@/module_health_manage/entities/exam/exam_detail_entity';
import { SupplementaryListEntity } from '@/module_health_manage/entities/exam/supplementary_list_entity';
import { BIG_IDS, jsonInt, jsonText, pageBody, rawBody, recordRequests, settle } from '@test/page_kit';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { resetApp } from '@test/harness';

import { openExamPage, topLogic } from '../test_kit';
import { CHECK_OFF, CHECK_ON } from './components/rist_widget';
import { ExamBuyLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();
/**
 * The default text matching trims and collapses whitespace. This identity normalizer turns that
 * off, so "¥ 100.0" in the package row and "¥0.0" in an add-on row stay distinct.
 */
const exact = { normalizer: (s: string) => s };

/**
 * The total of 100 is the base of the sums below, and hospitalId 14 comes out as institutionCode
 * "14" in the pay-order body.
 */
const PACKAGE = new ExamDetailEntity({
  id: jsonInt(506),
  name: '婚前医学检查套餐（女）',
  hospitalId: jsonInt(14),
  total: 100,
});

function useClock(now: Date) {
  // Date and the timers are faked, but these three stay real so that pending promises and mocked
  // replies can still complete while the clock stands still.
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

beforeEach(() => {
  resetApp();
  // A new object for each test, because one test below overwrites its installed flag.
  Wechat.sdk = new WechatStandIn(true);
});

afterEach(() => {
  // Undoes the frozen clock and the spies on DateTimePicker.show, so neither reaches the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the purchase page with the package as the detail page hands it over; 'none' when it had none. */
async function open(entity: ExamDetailEntity | 'none' = PACKAGE, opts?: { unionId?: string | null }) {
  // The word 'none' is needed because passing undefined would select the default parameter and
  // open the page with PACKAGE after all.
  return openExamPage(
    HealthManageRoutes.examBuy,
    { id: '506', entity: entity === 'none' ? undefined : entity },
    opts,
  );
}

/**
 * Must be called before open, which triggers the request. Ids count up from 40 and names from 1,
 * so totals [20, 30.5] give 增值服务1 with id 40 and 增值服务2 with id 41.
 */
function addOns(totals: (number | null)[]) {
  server.use(
    http.get(api('/ope/supplementary/listAvailable'), () =>
      pageBody(totals.map((total, i) => ({ id: 40 + i, name: `增值服务${i + 1}`, total }))),
    ),
  );
}

const tapAddOn = async (name: string) => {
  // Each add-on row carries its name as accessibility label, which is what this finds.
  fireEvent.press(screen.getByLabelText(name));
  await settle(2);
};

describe('the exam time on a frozen clock', () => {
  // The limits count calendar days, not spans of 24 hours. From 29 February 2024 at 23:59 the
  // first time is 1 March 08:00, only about eight hours later, and the last is 7 March 17:00.
  test.each([
    ['31 December', new Date(2024, 11, 31, 10), '2025-01-01 08:00:00', new Date(2025, 0, 7, 17)],
    ['29 February 2024', new Date(2024, 1, 29, 23, 59), '2024-03-01 08:00:00', new Date(2024, 2, 7, 17)],
    [
      '15 June, just after midnight',
      new Date(2024, 5, 15, 0, 1),
      '2024-06-16 08:00:00',
      new Date(2024, 5, 22, 17),
    ],
  ])(
    'opened on %s: %s by default; the picker runs from then to the seventh day after at 17:00',
    async (_d, now, first, latest) => {
      // The clock comes first, because the page reads it once while opening for the default time
      // and again when the picker is shown.
      useClock(now);
      const show = jest.spyOn(DateTimePicker, 'show');
      const { events } = await open();
      expect(screen.getByText(first)).toBeTruthy();
      fireEvent.press(screen.getByTestId('exam-time'));
      const options = show.mock.calls[0]![0] as DateTimePickerOptions;
      // With "T" in place of the space and no offset, the text is parsed as local time, the same
      // zone the page formats in.
      expect(options.min).toEqual(new Date(`${first.replace(' ', 'T')}`));
      expect(options.max).toEqual(latest);
      // The default time is the earliest one, so after formatting and parsing it again the picker
      // starts exactly on its lower limit.
      expect(options.start).toEqual(options.min);
      expect(events()).toEqual(['examService_packageBuy_page_view', 'examService_packageBuy_examTime_click']);
    },
  );

  test('the picker starts on the chosen time; a confirmed one is shown with seconds 00', async () => {
    useClock(new Date(2024, 5, 15, 9, 0));
    const show = jest.spyOn(DateTimePicker, 'show');
    await open();
    fireEvent.press(screen.getByTestId('exam-time'));
    // The picker's sheet is gone when it hands over the time.
    act(() => {
      Nav.back();
      show.mock.calls[0]![0].onConfirm(new Date(2024, 5, 18, 14, 35, 0));
    });
    expect(screen.getByText('2024-06-18 14:35:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-time'));
    // The second opening gets its start from the stored text, so this also proves that formatting
    // and parsing give back the confirmed moment.
    expect(show.mock.calls[1]![0].start).toEqual(new Date(2024, 5, 18, 14, 35, 0));
    act(() => ToastUtil.dismiss());
  });
});

describe('totals and add-ons', () => {
  beforeEach(() => useClock(new Date(2024, 5, 15, 9)));

  test('100 with 20 and 30.5 ticked is 150.5; unticking 20 gives 130.5; both gives 100.0 and an empty list', async () => {
    addOns([20, 30.5, null]);
    const { events } = await open();
    // Three price texts are told apart by sign and space: "¥ " is the package row, "￥ " the
    // running total and "¥" without a space an add-on row. The add-on with a null total reads
    // "¥0.0".
    expect(screen.getByText('¥ 100.0', exact)).toBeTruthy();
    expect(screen.getByText('￥ 100.0', exact)).toBeTruthy();
    expect(screen.getByText('¥0.0', exact)).toBeTruthy();
    const logic = topLogic(ExamBuyLogic);
    // Undefined means never ticked. After the last untick the field is an empty list instead, and
    // the payment page receives that difference.
    expect(logic.supplementaryList).toBeUndefined();
    await tapAddOn('增值服务1');
    await tapAddOn('增值服务2');
    // 100 + 20 + 30.5 = 150.5; the total is computed anew from the package on each tick, not
    // adjusted by the difference.
    expect(screen.getByText('￥ 150.5', exact)).toBeTruthy();
    await tapAddOn('增值服务1');
    expect(screen.getByText('￥ 130.5', exact)).toBeTruthy();
    await tapAddOn('增值服务3');
    // The third add-on has no total, so ticking it leaves 130.5 as it was.
    expect(screen.getByText('￥ 130.5', exact)).toBeTruthy();
    await tapAddOn('增值服务2');
    await tapAddOn('增值服务3');
    expect(screen.getByText('￥ 100.0', exact)).toBeTruthy();
    expect(logic.supplementaryList).toEqual([]);
    // Four ticks and two more taps to untick the rest make six presses, and unticking reports the
    // event just as ticking does.
    expect(events().filter((e) => e === 'examService_packageBuy_additionalService_click')).toHaveLength(6);
  });

  test('the ticked rows are blue, the others light grey; matched as records, not by id', async () => {
    // Both records share id 40 on purpose: matching by id would mark both rows after one tap.
    server.use(
      http.get(api('/ope/supplementary/listAvailable'), () =>
        pageBody([
          { id: 40, name: '甲', total: 1 },
          { id: 40, name: '乙', total: 2 },
        ]),
      ),
    );
    await open();
    await tapAddOn('甲');
    // The marks come back in tree order, which is the order of the offered list.
    const marks = screen.getAllByTestId(/^add-on-(un)?checked$/).map((n) => n.props.testID as string);
    expect(marks).toEqual(['add-on-checked', 'add-on-unchecked']);
    expect([CHECK_ON, CHECK_OFF]).toEqual(['#4593FB', '#DDDDDD']);
    expect(screen.getByText('￥ 101.0', exact)).toBeTruthy();
  });

  test.each([
    ['no package: only the ticked add-ons count, in whole fen', 'none' as const, [0.1, 0.2], '￥ 0.3'],
    ['a package without a total', new ExamDetailEntity({ id: jsonInt(506) }), [0.1, 0.2], '￥ 0.3'],
  ])('%s', async (_why, entity, totals, shown) => {
    addOns(totals);
    await open(entity);
    // Exactly one match, since the add-on prices have no space after the sign and the total uses
    // the wide sign.
    expect(screen.getAllByText('¥ 0.0', exact)).toHaveLength(1);
    await tapAddOn('增值服务1');
    await tapAddOn('增值服务2');
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004; counted in fen it is 10 + 20 = 30,
    // shown as 0.3.
    expect(screen.getByText(shown, exact)).toBeTruthy();
  });

  test('a failed add-on request shows no add-ons; the purchase still works', async () => {
    server.use(
      http.get(api('/ope/supplementary/listAvailable'), () => new HttpResponse(null, { status: 500 })),
    );
    await open();
    // Without a stored list the add-on widget renders nothing, not even its container.
    expect(screen.queryByTestId('add-ons')).toBeNull();
    // Buying needs only an examinee and a valid time, so the missing add-ons do not hold it up.
    fireEvent.press(screen.getByTestId('buy-package'));
    await settle();
    expect(Nav.current()?.name).toBe('/examChoosePay');
  });
});

describe('the examinee', () => {
  beforeEach(() => useClock(new Date(2024, 5, 15, 9)));

  test('the first card is chosen; the picker lists name "/" masked ID per card; saving the second shows it', async () => {
    // The add-card slot depends on the installed flag, so the check has to finish before the
    // picker is opened.
    await WechatUtil.to.checkIsInstalled();
    const { events } = await open();
    expect(screen.getByText('林晓梅')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-people'));
    expect(screen.getByText('选择体检人')).toBeTruthy();
    // The label keeps the first six and last four digits of the ID number and hides the rest.
    expect(screen.getByText('林晓梅/330106****0026')).toBeTruthy();
    expect(screen.getByText('林建华/330102****0018')).toBeTruthy();
    expect(screen.getByText('+添加电子健康卡')).toBeTruthy();
    // An offset of 44 brings the wheel to the second label, so saving reports index 1 and the
    // logic takes the second card.
    fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 44 }, contentSize: {}, layoutMeasurement: {} },
    });
    fireEvent.press(screen.getByText('保存'));
    expect(screen.getByText('林建华')).toBeTruthy();
    expect(events()).toContain('examService_packageBuy_examPeople_click');
  });

  test('a card without name or a short ID number is labelled with empty parts, never "null"', async () => {
    server.use(
      http.get(api('/ucs/healthcard/list'), () =>
        ok([
          { id: 9, idNumber: '3301' },
          { id: 10, fullName: '王芳' },
        ]),
      ),
    );
    await open();
    fireEvent.press(screen.getByTestId('exam-people'));
    // The first card has no name, and its four-digit number is too short to mask, so both sides of
    // the slash are empty.
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.getByText('王芳/')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  test.each([
    ['WeChat missing: no add-card bar', false, 'o6', undefined, false],
    ['no bound WeChat account: "请先绑定微信"', true, null, '请先绑定微信', false],
    ['a bound account: the mini-program confirmation', true, 'o6', undefined, true],
  ])('%s', async (_why, installed, unionId, toast, dialog) => {
    // Set before checkIsInstalled, which has to see the new value.
    (Wechat.sdk as WechatStandIn).installed = installed;
    await WechatUtil.to.checkIsInstalled();
    await open(PACKAGE, { unionId });
    fireEvent.press(screen.getByTestId('exam-people'));
    if (!installed) {
      expect(screen.queryByText('+添加电子健康卡')).toBeNull();
      // Without the bar there is nothing to tap, so the toast and dialog columns do not apply to
      // this case.
      return;
    }
    fireEvent.press(screen.getByText('+添加电子健康卡'));
    // Toast and dialog exclude each other: a missing unionId stops at the toast, a bound one goes
    // straight to the confirmation.
    expect(ToastUtil.current?.text).toBe(toast);
    expect(screen.queryByText('确认跳转吗？') !== null).toBe(dialog);
  });
});

describe('"购买套餐"', () => {
  beforeEach(() => useClock(new Date(2024, 11, 31, 10)));

  test('checks in order: no card → "请选择体检人", no time → "请选择体检时间"; nothing opens', async () => {
    // An empty reply leaves the examinee undefined, as there is no first card to preselect.
    server.use(http.get(api('/ucs/healthcard/list'), () => ok([])));
    await open();
    // Checked before any buy tap, so this text can only be the prompt in the examinee row and not
    // the toast of the same wording.
    expect(screen.getByText('请选择体检人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exam-people'));
    expect(ToastUtil.current?.text).toBe('暂无体检人');
    const logic = topLogic(ExamBuyLogic);
    // With examinee and time both missing, the toast below shows which check runs first.
    act(() => runInAction(() => (logic.examTime = undefined)));
    fireEvent.press(screen.getByTestId('buy-package'));
    expect(ToastUtil.current?.text).toBe('请选择体检人');
    expect(Nav.current()?.name).toBe('/examBuy');
  });

  test('an absent time alone stops at "请选择体检时间"', async () => {
    await open();
    // Opening the page sets a default time, so the missing one has to be produced by hand.
    act(() => runInAction(() => (topLogic(ExamBuyLogic).examTime = undefined)));
    fireEvent.press(screen.getByTestId('buy-package'));
    expect(ToastUtil.current?.text).toBe('请选择体检时间');
    expect(Nav.current()?.name).toBe('/examBuy');
  });

  test('opens the payment choice with the ticked records and the pay-order body, key by key', async () => {
    const { events } = await open(PACKAGE);
    // The ticking order matters: the body later lists [32, 31], the order of the taps and not of
    // the ids.
    await tapAddOn('甲状腺彩超');
    await tapAddOn('心电图检查');
    fireEvent.press(screen.getByTestId('buy-package'));
    await settle();
    expect(events().at(-1)).toBe('examService_packageBuy_buyPackage_click');
    const args = Nav.current()!.args as Record<string, unknown>;
    expect(Nav.current()?.name).toBe('/examChoosePay');
    // Comparing the key arrays pins the order of the keys too, which toEqual on the objects would
    // ignore.
    expect(Object.keys(args)).toEqual([
      'id',
      'setmenuEntity',
      'examTime',
      'examEntity',
      'totalPrice',
      'supplementaryList',
      'payParams',
    ]);
    // toBe asks for the very same object, so the package must reach the next page without being
    // copied.
    expect(args.setmenuEntity).toBe(PACKAGE);
    // The package's 100 plus 50.5 for the two ticked add-ons.
    expect(args.totalPrice).toBe(150.5);
    expect((args.supplementaryList as SupplementaryListEntity[]).map((s) => s.name)).toEqual([
      '甲状腺彩超',
      '心电图检查',
    ]);
    const body = args.payParams as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'appId',
      'wayCode',
      'sourceType',
      'institutionCode',
      'payChannelType',
      'examOrderInfo',
    ]);
    // Types matter here: packageId is the text from the route arguments, institutionCode is text
    // made from the number 14, while the card and add-on ids stay numbers.
    expect(body).toEqual({
      appId: 'wx5e8a1c3f7b2d9046',
      wayCode: 'WX_APP',
      sourceType: '4',
      institutionCode: '14',
      payChannelType: '1',
      examOrderInfo: {
        idNumber: '330106199003150026',
        name: '林晓梅',
        phone: '13812345678',
        healthCardId: 7,
        packageId: '506',
        scheduleTime: '2025-01-01 08:00:00',
        category: '0',
        supplementaryList: [32, 31],
      },
    });
    expect(Object.keys(body.examOrderInfo as object)).toEqual([
      'idNumber',
      'name',
      'phone',
      'healthCardId',
      'packageId',
      'scheduleTime',
      'category',
      'supplementaryList',
    ]);
  });

  // What counts is the calendar day of the tap. One second before midnight the earliest time is
  // still 1 January 08:00; five minutes after it is 2 January 08:00, so the stored time has fallen
  // out of the range.
  test.each([
    ['still 31 December, just before midnight', new Date(2024, 11, 31, 23, 59, 59), null],
    ['past midnight', new Date(2025, 0, 1, 0, 5), '2025-01-02 08:00:00'],
    ['a day later, at the old exam time', new Date(2025, 0, 1, 8, 0), '2025-01-02 08:00:00'],
  ])(
    'the page opened on 31 December and tapped %s: a time earlier than the picker allows is moved and shown first',
    async (_when, tappedAt, moved) => {
      await open(PACKAGE);
      expect(screen.getByText('2025-01-01 08:00:00')).toBeTruthy();
      // Moves the clock only after the page has stored its default time, which is how that time
      // becomes outdated.
      jest.setSystemTime(tappedAt);
      fireEvent.press(screen.getByTestId('buy-package'));
      await settle();
      if (moved !== null) {
        // Nothing opens on this tap: the user sees the new time first.
        expect(Nav.current()?.name).toBe('/examBuy');
        expect(screen.getByText(moved)).toBeTruthy();
        expect(screen.queryByText('2025-01-01 08:00:00')).toBeNull();
        // The moved time is valid at the same clock reading, so this second tap passes the check
        // and opens the payment choice.
        fireEvent.press(screen.getByTestId('buy-package'));
        await settle();
      }
      const args = Nav.current()!.args as { examTime: string; payParams: { examOrderInfo: object } };
      expect(Nav.current()?.name).toBe('/examChoosePay');
      // The route argument and the order body must carry the same time, the one the user last saw.
      expect(args.examTime).toBe(moved ?? '2025-01-01 08:00:00');
      expect(args.payParams.examOrderInfo).toMatchObject({ scheduleTime: moved ?? '2025-01-01 08:00:00' });
    },
  );

  test.each([
    ['never ticked: the argument is absent', [], undefined],
    ['ticked and unticked again: an empty list', ['心电图检查', '心电图检查'], []],
  ])("add-ons %s; the body's list is empty in both", async (_why, taps, list) => {
    await open('none');
    // One tap at a time, so that the second press on the same name finds the row ticked and
    // unticks it.
    for (const name of taps) await tapAddOn(name);
    fireEvent.press(screen.getByTestId('buy-package'));
    await settle();
    const args = Nav.current()!.args as Record<string, unknown>;
    expect(args.supplementaryList).toEqual(list);
    const body = args.payParams as { institutionCode: string; examOrderInfo: { supplementaryList: unknown } };
    // The ids are mapped from an empty list when nothing was ever ticked, so the body holds a list
    // in either case.
    expect(body.examOrderInfo.supplementaryList).toEqual([]);
    // Without a package there is no hospital id, and the code becomes "0".
    expect(body.institutionCode).toBe('0');
  });
});

test.each([...BIG_IDS, '7'])(
  'a card id and an add-on id %s from their replies reach the pay order as the same integer literals',
  async (id) => {
    // The replies are written as raw JSON text because a JavaScript number literal cannot hold
    // every integer above 2^53 exactly.
    server.use(
      http.get(api('/ucs/healthcard/list'), () =>
        jsonText(`{"code":200,"msg":"","data":[{"id":${id},"fullName":"林晓梅","phone":"13812345678"}]}`),
      ),
      http.get(api('/ope/supplementary/listAvailable'), () =>
        jsonText(`{"code":200,"msg":"","total":1,"rows":[{"id":${id},"name":"心电图检查","total":20}]}`),
      ),
    );
    // Recording starts before the page opens and is still on when the payment page sends the
    // order.
    const sent = recordRequests();
    WechatUtil.to.start();
    await WechatUtil.to.checkIsInstalled();
    await open(PACKAGE);
    await tapAddOn('心电图检查');
    fireEvent.press(screen.getByTestId('buy-package'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-pay'));
    await settle();
    const create = sent.find((r) => r.path === '/pay/order/create');
    // Read as raw text: parsing the body into ordinary numbers could round a large id and hide a
    // changed digit.
    const text = await rawBody(create!);
    // The card id stands without quotes, as an integer, while packageId is quoted text.
    expect(text).toContain(`"healthCardId":${id},"packageId":"506"`);
    expect(text).toContain(`"supplementaryList":[${id}]`);
  },
);
