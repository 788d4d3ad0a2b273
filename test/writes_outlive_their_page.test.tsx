// A page left while its write runs: the write reaches the gateway's end, its toast shows, the page stays closed.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { DateTimePicker } from '@/library_base/widget/date_time_picker';
import { data } from '@gateway/data';
import { fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  back,
  BASE_ROUTE,
  heldReply,
  openPage,
  push,
  settle,
  tap,
  type SentRequest,
  jsonInt,
} from '@test/page_kit';
import type { TypedRoute } from '@/library_base/routes/typed_route';

import { pickRegion } from '@/module_mine/common/test_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { MedicalRoutes } from '@/routes/medical_service_routes';
import { MineRoutes } from '@/routes/mine_routes';

/**
 * Both test tables install their held replies on this handle, after the page under test is open.
 */
const server = mountGateway();

// The trackers draw charts, whose library starts timers it never clears.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// The setup file registers its own hook first, so the tree is unmounted and the toast dismissed
// while timers are still fake; only then do real timers return.
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy that the booking case puts on DateTimePicker.show, which would otherwise stay
  // replaced for the cases after it.
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Rows count from 0 and are w(44) high, so wheelAt(5) scrolls to y = 5 * w(44). The step-target
 * cases expect 9000 from that row, and the relative's binding expects 妈妈 from row 1.
 */
const wheelAt = (row: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('picker-wheel'), {
      nativeEvent: { contentOffset: { x: 0, y: row * w(44) }, contentSize: {}, layoutMeasurement: {} },
    }),
  );

/**
 * One case of the first table. The test runs open, installs the held reply, runs write, goes back
 * once, then releases; stored is read both before the back and after the release.
 */
interface Road {
  name: string;
  /** The page, opened as the app opens it; the stack once it is left. */
  open: () => Promise<{ toasts: string[] }>;
  /**
   * Route names from the bottom of the stack up, as they stand after a single back. They are
   * compared again after the release, so a late navigation by the closed page fails the case.
   */
  left: string[];
  /** The taps that start the write. */
  write: () => Promise<void> | void;
  /**
   * Written method first, while heldReply takes the path first; the test reorders them.
   */
  held: [method: 'get' | 'post' | 'delete', path: string];
  /** The reply, when not the fixture's own. */
  reply?: () => Response;
  /**
   * The whole list in order, counted from the opening of the page, so an extra or repeated toast
   * fails as well.
   */
  toasts: string[];
  /** Whether the gateway holds the write; absent for a refused one. */
  stored?: () => boolean;
}

const roads: Road[] = [
  {
    name: 'a blood-pressure record',
    // The record form is pushed over the tracker, so one back leaves the tracker on the stack,
    // unlike the cases that return to the base route alone.
    open: async () => {
      const page = await openPage(HealthManageRoutes.bloodPressure, { signedIn: true });
      await settle();
      await push(HealthManageRoutes.recordPressure, {});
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
    open: () => openPage(HealthManageRoutes.stepCount, { signedIn: true }),
    left: [BASE_ROUTE],
    write: () => {
      tap('设置目标步数');
      wheelAt(5);
      tap('保存');
    },
    held: ['post', '/ucs/health/setting'],
    toasts: ['保存成功'],
    // 10001 is the id under which these cases look up the signed-in user's data; 9000 is the value
    // picked by wheelAt(5).
    stored: () => data.health.settings.get(10001)?.stepsTarget === 9000,
  },
  {
    name: 'the card order',
    open: () => {
      // No card setting stored yet: the save is the first.
      delete data.health.settings.get(10001)!.cardsList;
      return openPage(HealthManageRoutes.manageCard, { signedIn: true });
    },
    left: [BASE_ROUTE],
    write: () => press('manage-card-save'),
    held: ['post', '/ucs/health/setting'],
    toasts: ['保存成功'],
    // Mere presence is enough as proof because open deleted the list; with a list left in place
    // this would be true before the release and the test would fail early.
    stored: () => data.health.settings.get(10001)?.cardsList !== undefined,
  },
  {
    name: "a relative's binding",
    open: () =>
      openPage(HealthManageRoutes.relationshipSelect, {
        signedIn: true,
        args: { phone: '13605718899', nickName: '王秀兰', avatar: '' },
      }),
    left: [BASE_ROUTE],
    // The relation has to be picked and saved before the code is entered; it is the last tap, 下一步,
    // that starts the held request.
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
    open: () => openPage(HealthManageSharedRoutes.myRelatives, { signedIn: true }),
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
    open: () =>
      openPage(MedicalRoutes.activityDetail, { signedIn: true, args: { activityId: jsonInt(501) } }),
    left: [BASE_ROUTE],
    write: async () => {
      // The picker never opens: the spy records the options it was called with and returns true,
      // so the test can confirm a date without turning wheels.
      const show = jest.spyOn(DateTimePicker, 'show').mockImplementation(() => true);
      press('activity-book');
      await settle();
      press('booking-row-预约时间');
      // Answers the latest show call through its own onConfirm, passing that call's min, so the
      // booked time follows the limit the page set and no fixed date can go stale.
      act(() => show.mock.calls.at(-1)![0].onConfirm(show.mock.calls.at(-1)![0].min!));
      press('booking-save');
    },
    held: ['post', '/odt//booking'],
    toasts: ['预约成功'],
    stored: () => data.bookings.some((b) => b.activityId === 501 && b.userId === 10001),
  },
  {
    name: 'an exam order cancelled (a GET that changes the order)',
    open: () => openPage(MineRoutes.examOrder, { signedIn: true }),
    left: [BASE_ROUTE],
    // Takes the first order that offers 取消订单, while stored looks for order 810. The two agree only
    // as long as 810 comes first among them, so a change to the seed orders must keep that.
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
  // Created after the page has settled, so the requests of its opening are answered normally and
  // only the write is held.
  const hold = heldReply(road.held[1], road.reply, road.held[0]);
  server.use(hold.handler);
  await road.write();
  await settle();
  // Exactly one request is waiting: the taps did start the write, and did not start it twice.
  expect(hold.pending()).toBe(1);
  // Passes for false and for undefined, so a refused write, which has no stored, goes through the
  // same line.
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

interface Beneath {
  name: string;
  /** The page beneath, and over it the page that writes, opened as the user opens them. */
  open: () => Promise<{ requests: SentRequest[] }>;
  /**
   * Runs on the top page that open leaves behind, and must start exactly one request to the held
   * path.
   */
  write: () => Promise<void> | void;
  held: [method: 'post' | 'put' | 'delete', path: string];
  /** How many pages close before the write lands; the page beneath is then on top. */
  leave?: number;
  /** The request with which the page beneath loads what it shows. */
  load: string;
  /** Whether the page beneath shows what the write did. */
  shown: () => boolean;
}

/**
 * The region picked with [10, 0, 0] followed by the street typed in addAddress; change either and
 * this text must change with it.
 */
const ADDED_ADDRESS = '浙江省杭州市上城区莫干山路100号';

async function addAddress(): Promise<void> {
  await pickRegion([10, 0, 0]);
  fireEvent.changeText(screen.getByLabelText('请输入收货人的姓名'), '王芳');
  fireEvent.changeText(screen.getByLabelText('请输入收货人的手机号码'), '13812345678');
  fireEvent.changeText(screen.getByLabelText('请输入小区楼栋房号/乡村名称'), '莫干山路100号');
  tap('保存');
}

function recordPressure(): void {
  ['128', '84', '71'].forEach((t, i) => fireEvent.changeText(screen.getByTestId(`tf${i}`), t));
  tap('保存记录');
}

/**
 * Settles after every tap because the next target may exist only on the page or dialog that the
 * last tap opened. The first page's record is returned, and its requests are what the test counts
 * later.
 */
async function openAndTap(route: TypedRoute, ...taps: Parameters<typeof tap>[0][]) {
  const page = await openPage(route, { signedIn: true });
  await settle();
  for (const target of taps) {
    tap(target);
    await settle();
  }
  return page;
}

const beneath: Beneath[] = [
  {
    name: '"/deliverAddress" under the address form',
    open: () => openAndTap(MineRoutes.deliverAddress, '添加收货地址'),
    write: addAddress,
    held: ['post', '/ucs/user/address'],
    load: '/ucs/user/address/list',
    shown: () => screen.queryByText(ADDED_ADDRESS) !== null,
  },
  {
    name: 'the fetal confirmation\'s addresses under "添加收货地址"',
    // Opened by hand since openAndTap passes no args. The amounts agree with each other: 199 + 500
    // + 0 = 699.
    open: async () => {
      const page = await openPage(HealthManageRoutes.fetalConfirmOrder, {
        signedIn: true,
        args: {
          planName: '胎心监护仪租用 · 30天',
          planId: jsonInt(201),
          planPrice: 199,
          planPledge: 500,
          plusList: [],
          giveStr: '',
          plusSumPrice: 0,
          totalAmount: 699,
        },
      });
      await settle();
      tap({ testID: 'receive-way' });
      await settle();
      tap('添加收货地址');
      await settle();
      return page;
    },
    write: addAddress,
    held: ['post', '/ucs/user/address'],
    load: '/ucs/user/address/list',
    // The addresses are visible only once the receive way is opened, so this check opens it,
    // reads, and goes back to leave the stack as it was. It runs twice per test, before and after
    // the release.
    shown: () => {
      tap({ testID: 'receive-way' });
      const listed = screen.queryByText(ADDED_ADDRESS) !== null;
      act(() => Nav.back());
      return listed;
    },
  },
  {
    name: '"/healthCardManage" under the card detail\'s unbind',
    open: () => openAndTap(MineRoutes.healthCardManage, { testID: 'card-0' }, '解绑电子健康卡'),
    write: () => press('dialog-button-确定解绑'),
    held: ['delete', '/ucs/healthcard/:id'],
    load: '/ucs/healthcard/list',
    // Success here is an absence, which an unloaded list would also satisfy; the test's earlier
    // check that shown is false proves the name was there first.
    shown: () => screen.queryByText('林晓梅') === null,
  },
  {
    name: '"/fetalOrder" under "/settlementApply"',
    open: async () => {
      const page = await openAndTap(MineRoutes.fetalOrder);
      fireEvent.press(within(screen.getByTestId('order-8107')).getByText('申请结算'));
      await settle();
      tap('提交申请');
      await settle();
      return page;
    },
    write: () => press('dialog-button-确认结算'),
    held: ['put', '/oms/order/c/settle'],
    load: '/oms/order/c/list',
    // getByTestId throws if the order is gone, so the order must stay listed and lose just its
    // 申请结算 button.
    shown: () => within(screen.getByTestId('order-8107')).queryByText('申请结算') === null,
  },
  {
    name: '"/bindDevice" under "/addDevice"',
    open: () => openAndTap(MineRoutes.bindDevice, '添加设备', '输入序列号绑定'),
    write: () => {
      fireEvent.changeText(screen.getByLabelText('输入序列号'), 'BP20240318007');
      tap('绑定');
    },
    held: ['post', '/iot/device/mobile/bind'],
    load: '/iot/device/mobile/list',
    shown: () => screen.queryByText('序列号：BP20240318007') !== null,
  },
  {
    name: 'a tracker under its record form',
    open: () => openAndTap(HealthManageRoutes.bloodPressure, '手动记录数据'),
    write: recordPressure,
    held: ['post', '/ucs/health'],
    load: '/ucs/health/home',
    // The reading may appear in several places, and queryByText would throw on more than one
    // match.
    shown: () => screen.queryAllByText('128/84').length > 0,
  },
  {
    name: 'the body measurements under their record form',
    open: () => openAndTap(HealthManageRoutes.baseFeature, '手动记录'),
    write: () => {
      ['163.5', '52.8', '84', '66', '90'].forEach((t, i) =>
        fireEvent.changeText(screen.getByTestId(`tf${i}`), t),
      );
      tap('保存记录');
    },
    held: ['post', '/ucs/health'],
    load: '/ucs/health/home',
    shown: () => screen.queryAllByText('163.5').length > 0,
  },
  {
    name: 'the hub under a tracker under its record form, both left',
    open: () =>
      openAndTap(HealthManageSharedRoutes.healthRecord, { testID: 'health-card-4' }, '手动记录数据'),
    write: recordPressure,
    held: ['post', '/ucs/health'],
    leave: 2,
    load: '/ucs/health/home',
    shown: () => screen.queryAllByText('128/84').length > 0,
  },
  {
    name: "the hub under the step tracker's target",
    open: () =>
      openAndTap(HealthManageSharedRoutes.healthRecord, { testID: 'health-card-12' }, '设置目标步数'),
    write: () => {
      wheelAt(5);
      tap('保存');
    },
    held: ['post', '/ucs/health/setting'],
    load: '/ucs/health/setting',
    shown: () => screen.queryByText('目标:9000') !== null,
  },
];

test.each(beneath)(
  '$name: left while the write is held, shown once it lands, with one reload',
  async (road) => {
    const page = await road.open();
    const hold = heldReply(road.held[1], undefined, road.held[0]);
    server.use(hold.handler);
    await road.write();
    await settle();
    expect(hold.pending()).toBe(1);
    // Two backs for the hub under tracker and form, one for the others.
    for (let i = 0; i < (road.leave ?? 1); i++) await back();
    expect(road.shown()).toBe(false);
    // Counted after the backs and the first shown, so requests caused by those steps are left out.
    const before = page.requests.length;
    hold.release();
    await settle();
    expect(road.shown()).toBe(true);
    // Zero would mean the page changed without asking the gateway, two a doubled reload. The
    // filter compares the path alone, whatever the method.
    expect(page.requests.slice(before).filter((r) => r.path === road.load)).toHaveLength(1);
  },
);
