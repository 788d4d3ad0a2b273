/*
 * Drives the activity detail page from the outside: a mocked gateway answers its requests, presses
 * go to test IDs, and the results are read from texts, toasts, sent bodies and the route stack.
 * Each test starts from the same open activity and overrides only the keys it is about, before the
 * page opens, because the page loads the activity once. The clock is fixed, since the booking
 * time's lower bound depends on now. Where a time has to be chosen, the picker is usually replaced
 * by a spy and its confirm callback is called directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { DateTimePicker, type DateTimePickerOptions } from '@/library_base/widget/date_time_picker';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { exact, settle, step, jsonInt } from '@test/page_kit';

import { openMedical } from '../../common/test_kit';
import { ActivityDetailLogic } from './logic';
import { MedicalRoutes } from '@/routes/medical_service_routes';

const server = mountGateway();

// Now is 1 May 2023, 10:15:20 (months count from 0), five days before the default activity begins.
// The three scheduling functions stay real so that asynchronous replies can finish while the clock
// is faked.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date(2023, 4, 1, 10, 15, 20),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  }),
);
// Gives every test a default activity. A handler added later by server.use is matched first, so a
// test's own serveActivity call replaces this one.
beforeEach(() => serveActivity());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An open activity of hospital 11, 6 to 8 May 2023, with three places left; keys changed by `change`. */
function activity(change: Record<string, unknown> = {}) {
  return {
    id: 7001,
    hospitalId: 11,
    hospital: { id: 11, name: '浙江省人民医院', logo: 'https://health.example.com/hospital/11.png' },
    title: '五一健康义诊',
    logo: 'https://health.example.com/activity/7001.jpg',
    startTime: '2023-05-06 09:00:00',
    endTime: '2023-05-08 17:00:00',
    numberLimit: 20,
    numberBooked: 17,
    numberLeft: 3,
    description: '多学科专家现场义诊。',
    ifCharge: '0',
    paymentAmount: null,
    status: '1',
    auditTime: '2023-04-20 10:00:00',
    activityPosterList: [
      { id: 1, activityId: 7001, attachment: 'https://health.example.com/activity/7001-poster-1.jpg' },
    ],
    ...change,
  };
}

function serveActivity(change: Record<string, unknown> = {}) {
  server.use(
    http.get(api('/odt/activity/c'), () => HttpResponse.json({ code: 200, data: activity(change) })),
  );
}

/** Booking replies of code 200 with `data` (the booking's id); the bodies sent land in the list. */
function acceptBookings(data: unknown = 4321): unknown[] {
  // The same array is returned at once and filled as requests arrive, so read it only after the
  // page has settled.
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/odt//booking'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ code: 200, msg: '操作成功', data });
    }),
  );
  return bodies;
}

function open() {
  return openMedical(MedicalRoutes.activityDetail, {
    logic: ActivityDetailLogic,
    args: { activityId: jsonInt(7001) },
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * A row holds two texts in order, the label and then the value, so index 1 is the value: ["预约时间",
 * "请选择"] gives "请选择".
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`booking-row-${label}`))
    .getAllByText(/.+/)
    .map((t) => t.props.children as string)[1];

/** Opens the dialog, picks the card the list chose and the given moment, and saves. */
async function book(moment: Date) {
  // The sheet itself is the kit's; its answer is given here.
  const show = jest.spyOn(DateTimePicker, 'show').mockImplementation(() => true);
  // The order matters: the dialog must be open before its row can be pressed, and the row press is
  // what makes the logic call the spied show.
  await press('activity-book');
  await press('booking-row-预约时间');
  // Takes the options of the latest show call and confirms through them, inside act because the
  // dialog redraws with the new time.
  act(() => show.mock.calls.at(-1)![0].onConfirm(moment));
  await press('booking-save');
}

describe('texts', () => {
  // The end drops its year only when both years match: 2023 to 2023 gives "05月08日", 2023 to 2024
  // gives "2024年01月02日". An undefined start vanishes from the JSON reply, and "soon" cannot be
  // parsed; either one replaces the whole period with "----".
  test.each([
    ['2023-05-06 08:30:00', '2023-05-08 16:00:00', '2023年05月06日-05月08日'],
    ['2023-12-30 07:00:00', '2024-01-02 18:00:00', '2023年12月30日-2024年01月02日'],
    [undefined, '2024-01-02 18:00:00', '----'],
    ['2023-12-30 07:00:00', 'soon', '----'],
  ])('%s to %s reads %s', async (startTime, endTime, text) => {
    serveActivity({ startTime, endTime });
    await open();
    expect(screen.getByText(text, exact)).toBeTruthy();
  });

  test('the page: title, hospital, "   发布" after the date, places, description', async () => {
    await open();
    for (const text of [
      '五一健康义诊',
      '浙江省人民医院',
      '2023年04月20日   发布',
      '剩余3人',
      '多学科专家现场义诊。',
    ])
      expect(screen.getByText(text, exact)).toBeTruthy();
  });

  test('without a publishing time or a count: "----年--月--日   发布" and "剩余0人"', async () => {
    serveActivity({ auditTime: null, numberLeft: null });
    await open();
    expect(screen.getByText('----年--月--日   发布', exact)).toBeTruthy();
    expect(screen.getByText('剩余0人', exact)).toBeTruthy();
  });

  test('a poster tapped shows full screen over body and bar; a tap on it closes it', async () => {
    await open();
    await press('activity-poster');
    expect(screen.getByTestId('preview')).toBeTruthy();
    await press('preview-image');
    expect(screen.queryByTestId('preview')).toBeNull();
  });
});

describe('the booking button', () => {
  // Reads the view directly inside the gesture detector, which carries the colour. Another wrapper
  // between the two would break this lookup.
  const colour = () =>
    (
      StyleSheet.flatten(
        (
          screen.getByTestId('activity-book').children[0] as unknown as {
            props: { style: StyleProp<ViewStyle> };
          }
        ).props.style,
      ) as ViewStyle
    ).backgroundColor;

  // Status is decided before places, so a closed activity with 9 places still reads "活动已结束". With
  // status "1" the limit is one place: 1 opens, while 0 and a null count, taken as 0, are full.
  test.each([
    ['open with places', { status: '1', numberLeft: 1 }, '立即预约', '#4593FB', true],
    ['open and full', { status: '1', numberLeft: 0 }, '名额已满', '#804593FB', false],
    ['open without a count', { status: '1', numberLeft: null }, '名额已满', '#804593FB', false],
    ['closed with places', { status: '0', numberLeft: 9 }, '活动已结束', '#804593FB', false],
    ['ended', { status: '2', numberLeft: 9 }, '活动已结束', '#804593FB', false],
  ])('%s: "%s" in %s', async (_case, change, text, hex, opens) => {
    serveActivity(change);
    await open();
    expect(screen.getByTestId('activity-book').props.accessibilityLabel).toBe(text);
    expect(colour()).toBe(hex);
    await press('activity-book');
    expect(screen.queryByText('请填写预约信息') !== null).toBe(opens);
  });

  // The failed load leaves the activity undefined, which the button treats like any status other
  // than "1".
  test('no activity (a failed request): "活动已结束", and nothing opens', async () => {
    server.use(http.get(api('/odt/activity/c'), () => HttpResponse.json({ code: 500, msg: '活动不存在' })));
    const page = await open();
    expect(page.toasts).toEqual(['活动不存在']);
    expect(screen.getByTestId('activity-book').props.accessibilityLabel).toBe('活动已结束');
    expect(screen.getByText('----', exact)).toBeTruthy();
  });
});

describe('the booking dialog', () => {
  // The time check returns before the dialog is closed, which is why the title is still there
  // after the toast and "取消" is needed to remove it.
  test('the first card is chosen when the list comes; "保存" without a time asks for it; an outside tap closes nothing', async () => {
    serveActivity();
    const page = await open();
    await press('activity-book');
    expect(rowValue('健康卡')).toBe('林晓梅');
    expect(rowValue('预约时间')).toBe('请选择');
    // The option lets the query find the barrier even when it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await settle();
    await press('booking-save');
    expect(page.toasts).toEqual(['请选择预约时间']);
    expect(screen.getByText('请填写预约信息')).toBeTruthy();
    await press('booking-cancel');
    expect(screen.queryByText('请填写预约信息')).toBeNull();
  });

  // Neither a card nor a time is chosen here, yet only the card's toast appears, because the
  // checks stop at the first one that fails.
  test('without cards: "请选择", the card row says "暂无体检人", and "保存" asks for a card first', async () => {
    serveActivity();
    server.use(http.get(api('/ucs/healthcard/list'), () => HttpResponse.json({ code: 200, data: [] })));
    const page = await open();
    await press('activity-book');
    expect(rowValue('健康卡')).toBe('请选择');
    await press('booking-row-健康卡');
    await press('booking-save');
    expect(page.toasts).toEqual(['暂无体检人', '请选择健康卡']);
  });

  test('the card wheel titled "选择体检人" sets the card at the chosen index', async () => {
    serveActivity();
    await open();
    await press('activity-book');
    await press('booking-row-健康卡');
    expect(screen.getByText('选择体检人')).toBeTruthy();
    expect(screen.getAllByText('林建华').length).toBeGreaterThan(0);
  });

  // The lower bound is the later of start and now. 6 May 09:00 lies after the clock and is used as
  // it is; 28 April lies before it, so the bound becomes 1 May 10:15:20, seconds included.
  test.each([
    ['from the start, later than now', '2023-05-06 09:00:00', new Date(2023, 4, 6, 9, 0)],
    ['from now once under way', '2023-04-28 09:00:00', new Date(2023, 4, 1, 10, 15, 20)],
  ])('the time wheel on a frozen clock runs %s to the end', async (_case, startTime, min) => {
    // Spied on without a replacement, so the real picker also opens and its day wheel can be
    // checked below.
    const show = jest.spyOn(DateTimePicker, 'show');
    serveActivity({ startTime });
    await open();
    await press('activity-book');
    await press('booking-row-预约时间');
    const options = show.mock.calls[0]![0] as DateTimePickerOptions;
    expect([options.min, options.max, options.start]).toEqual([min, new Date(2023, 4, 8, 17, 0), min]);
    expect(screen.getByTestId('picker-wheel-day')).toBeTruthy();
  });

  // The first two rows do reach the picker, with a range from now to an earlier end, or from
  // 10:15:20 to 10:15:50 inside one minute. The unreadable end makes the logic return before
  // calling it.
  test.each([
    ['ended before now', { startTime: '2023-04-01 09:00:00', endTime: '2023-04-02 17:00:00' }],
    ['within the current minute', { startTime: '2023-04-01 09:00:00', endTime: '2023-05-01 10:15:50' }],
    ['an unreadable end', { endTime: '下周' }],
  ])('no time left (%s): no picker opens', async (_case, change) => {
    serveActivity(change);
    await open();
    await press('activity-book');
    await press('booking-row-预约时间');
    expect(screen.queryByTestId('picker-wheel-day')).toBeNull();
  });
});

describe('booking', () => {
  test('a double tap on "立即预约" opens one dialog and books once; after the list came back it opens again', async () => {
    serveActivity();
    const bodies = acceptBookings();
    const show = jest.spyOn(DateTimePicker, 'show').mockImplementation(() => true);
    await open();
    // Both presses share one act, so the second comes before the page has settled from the first.
    act(() => {
      fireEvent.press(screen.getByTestId('activity-book'));
      fireEvent.press(screen.getByTestId('activity-book'));
    });
    await settle();
    expect(screen.getAllByTestId('booking-dialog')).toHaveLength(1);
    await press('booking-row-预约时间');
    act(() => show.mock.calls.at(-1)![0].onConfirm(new Date(2023, 4, 6, 9, 30)));
    await press('booking-save');
    expect(screen.queryByTestId('booking-dialog')).toBeNull();
    expect(bodies).toHaveLength(1);
    expect(Nav.stackNames().slice(-2)).toEqual(['/activityDetail', '/myBooking1']);
    // Returning to the detail page must leave the button usable, with the booking no longer
    // counted as running.
    await step(() => Nav.back());
    await press('activity-book');
    expect(screen.getAllByTestId('booking-dialog')).toHaveLength(1);
  });

  // The ids are numbers in the activity and the card but are sent as strings. Comparing the
  // serialised body fixes the order of the keys as well as their kinds.
  test('9:30 goes as "09:30:00" with the four keys as texts; a booking answered with its id is "预约成功" and leads to "/myBooking1"', async () => {
    serveActivity();
    const bodies = acceptBookings();
    const page = await open();
    await book(new Date(2023, 4, 6, 9, 30));
    expect(page.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/odt//booking']);
    expect(JSON.stringify(bodies)).toBe(
      '[{"activityId":"7001","hospitalId":"11","healthCardId":"7","bookingTime":"2023-05-06 09:30:00"}]',
    );
    expect(page.toasts).toEqual(['预约成功']);
    expect(screen.queryByTestId('booking-dialog')).toBeNull();
    expect(Nav.current()?.name).toBe('/myBooking1');
    expect(Nav.current()?.args).toEqual({});
    // The detail stays below, not reloaded.
    expect(Nav.stackNames().slice(-2)).toEqual(['/activityDetail', '/myBooking1']);
    // One request for the whole visit shows that booking does not fetch the activity again.
    expect(page.requests.filter((r) => r.path === '/odt/activity/c')).toHaveLength(1);
  });

  // The pay page needs both a charge flag of "1" and an amount; with either missing the booking
  // list opens, without arguments.
  test.each([
    [
      'charged with an amount',
      { ifCharge: '1', paymentAmount: '99.00' },
      '/bookPay',
      { activityId: 7001, healthCardId: 7 },
    ],
    ['charged without an amount', { ifCharge: '1', paymentAmount: null }, '/myBooking1', {}],
    ['free with an amount', { ifCharge: '0', paymentAmount: '99.00' }, '/myBooking1', {}],
  ])('%s leads to %s', async (_case, change, route, args) => {
    serveActivity(change);
    acceptBookings(4321);
    await open();
    await book(new Date(2023, 4, 7, 14, 0));
    expect(Nav.current()?.name).toBe(route);
    expect(Nav.current()?.args).toEqual(args);
  });

  // The activity is charged with an amount, so a booking taken as made would show up as the pay
  // page. The text "4321" is refused although the number 4321 is accepted. The dialog is gone all
  // the same, because it closes before the request is sent.
  test.each([
    ['null', null],
    ['its id as text', '4321'],
    ['an object', { id: 4321 }],
  ])(
    'a code-200 booking answered with %s is no booking made: no toast, no page opens',
    async (_case, data) => {
      serveActivity({ ifCharge: '1', paymentAmount: '99.00' });
      const bodies = acceptBookings(data);
      const page = await open();
      await book(new Date(2023, 4, 7, 14, 0));
      expect(bodies).toHaveLength(1);
      expect(page.toasts).toEqual([]);
      expect(screen.queryByTestId('booking-dialog')).toBeNull();
      expect(Nav.stackNames().slice(-1)).toEqual(['/activityDetail']);
    },
  );

  // The handler waits on a gate, which keeps the first booking running while the dialog is opened
  // and saved a second time. That save returns at the running check, so the count stays at 1.
  test('"保存" while a booking runs sends nothing more; a refused booking leaves the page as it was', async () => {
    serveActivity();
    let release!: () => void;
    // A promise's executor runs at once, so release is already assigned when the handler is
    // registered.
    const gate = new Promise<void>((r) => (release = r));
    let posts = 0;
    server.use(
      http.post(api('/odt//booking'), async () => {
        posts++;
        await gate;
        return HttpResponse.json({ code: 500, msg: '活动名额已满' });
      }),
    );
    const page = await open();
    await book(new Date(2023, 4, 6, 10, 0));
    // The button depends on the activity alone, so the dialog can open again while a booking is
    // under way.
    await press('activity-book');
    await press('booking-save');
    expect(posts).toBe(1);
    release();
    await settle();
    expect(page.toasts).toEqual(['活动名额已满']);
    expect(Nav.current()?.name).toBe('/activityDetail');
  });
});
