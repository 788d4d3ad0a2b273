// A page left while its write runs: the write reaches the gateway's end, its toast shows, the page stays closed.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { DateTimePicker } from '@/library_base/widget/date_time_picker';
import { data } from '@gateway/data';
import { fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { back, BASE_ROUTE, heldReply, openPage, push, settle, tap } from '@test/page_kit';

const server = mountGateway();

// The trackers draw charts, whose library starts timers it never clears.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wheelAt = (row: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: row * w(44) }, contentSize: {}, layoutMeasurement: {} },
    }),
  );

interface Road {
  name: string;
  /** The page, opened as the app opens it; the stack once it is left. */
  open: () => Promise<{ toasts: string[] }>;
  left: string[];
  /** The taps that start the write. */
  write: () => Promise<void> | void;
  held: [method: 'get' | 'post' | 'delete', path: string];
  /** The reply, when not the fixture's own. */
  reply?: () => Response;
  toasts: string[];
  /** Whether the gateway holds the write; absent for a refused one. */
  stored?: () => boolean;
}

const roads: Road[] = [
  {
    name: 'a blood-pressure record',
    open: async () => {
      const page = await openPage('/bloodPressure', { signedIn: true });
      await settle();
      await push('/recordPressure', {});
      return page;
    },
    left: [BASE_ROUTE, '/bloodPressure'],
    write: () => {
      ['128', '84', '71'].forEach((t, i) => fireEvent.changeText(screen.getByTestId(`tf${i}`), t));
      tap('保存记录');
    },
    held: ['post', '/ucs/health'],
    toasts: ['保存成功'],
    // The seed's own records of the app have ids from 50000 on.
    stored: () => data.health.records.some((r) => r.source === 'app' && r.id < 50000),
  },
  {
    name: 'the step target',
    open: () => openPage('/stepCount', { signedIn: true }),
    left: [BASE_ROUTE],
    write: () => {
      tap('设置目标步数');
      wheelAt(5);
      tap('保存');
    },
    held: ['post', '/ucs/health/setting'],
    toasts: ['保存成功'],
    stored: () => data.health.settings.get(10001)?.stepsTarget === 9000,
  },
  {
    name: 'the card order',
    open: () => {
      // No card setting stored yet: the save is the first.
      delete data.health.settings.get(10001)!.cardsList;
      return openPage('/manageCard', { signedIn: true });
    },
    left: [BASE_ROUTE],
    write: () => press('manage-card-save'),
    held: ['post', '/ucs/health/setting'],
    toasts: ['保存成功'],
    stored: () => data.health.settings.get(10001)?.cardsList !== undefined,
  },
  {
    name: "a relative's binding",
    open: () =>
      openPage('/relationshipSelect', {
        signedIn: true,
        args: { phone: '13605718899', nickName: '王秀兰', avatar: '' },
      }),
    left: [BASE_ROUTE],
    write: () => {
      tap({ testID: 'relation-field' });
      wheelAt(1);
      tap('保存');
      fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
      tap('下一步');
    },
    held: ['post', '/ucs/health/relative'],
    // The code request's toast came when the page opened.
    toasts: ['验证码已发送', '绑定成功'],
    stored: () => data.health.bindings.some((b) => b.viewerId === 10001 && b.relation === '妈妈'),
  },
  {
    name: "a relative's removal refused",
    open: () => openPage('/myRelatives', { signedIn: true }),
    left: [BASE_ROUTE],
    write: () => {
      fireEvent.press(screen.getAllByTestId('relative-row-button')[0]!);
      tap('确认解除');
    },
    held: ['delete', '/ucs/health/relative/:id'],
    // The removal has no word of its own on success; the gateway's refusal still reaches the user.
    reply: () => fail(500, '解除失败，请稍后重试'),
    toasts: ['解除失败，请稍后重试'],
  },
  {
    name: 'an activity booking',
    open: () => openPage('/activityDetail', { signedIn: true, args: { activityId: 501 } }),
    left: [BASE_ROUTE],
    write: async () => {
      const show = jest.spyOn(DateTimePicker, 'show').mockImplementation(() => true);
      press('activity-book');
      await settle();
      press('booking-row-预约时间');
      act(() => show.mock.calls.at(-1)![0].onConfirm(show.mock.calls.at(-1)![0].min!));
      press('booking-save');
    },
    held: ['post', '/odt//booking'],
    toasts: ['预约成功'],
    stored: () => data.bookings.some((b) => b.activityId === 501 && b.userId === 10001),
  },
  {
    name: 'an exam order cancelled (a GET that changes the order)',
    open: () => openPage('/examOrder', { signedIn: true }),
    left: [BASE_ROUTE],
    write: () => {
      fireEvent.press(screen.getAllByText('取消订单')[0]!);
      press('dialog-button-确定');
    },
    held: ['get', '/ope/exam/order/cancel'],
    toasts: ['取消订单成功'],
    stored: () => data.examOrders.find((o) => o.id === 810)?.status === '6',
  },
];

test.each(roads)('$name: left while held, stored once released, its toast shown', async (road) => {
  const page = await road.open();
  await settle();
  const hold = heldReply(road.held[1], road.reply, road.held[0]);
  server.use(hold.handler);
  await road.write();
  await settle();
  expect(hold.pending()).toBe(1);
  expect(road.stored?.()).not.toBe(true);
  await back();
  expect(Nav.stackNames()).toEqual(road.left);
  hold.release();
  await settle();
  if (road.stored) expect(road.stored()).toBe(true);
  expect(page.toasts).toEqual(road.toasts);
  // Nothing followed on the closed page: no page opened, no result.
  expect(Nav.stackNames()).toEqual(road.left);
});
