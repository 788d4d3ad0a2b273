// A quick double tap on the pages' openers: one page, one dialog, one sheet, also when the opening waits for a
// reply, sits in a dialog or is a link in a text.
import { Nav } from '@/library_base/routes/nav';
import { Overlay } from '@/library_base/widget/overlay';
import { openFetal } from '@/module_health_manage/pages/fetal_monitor/open_service/test_kit';
import { MapLauncher, MapLauncherStandIn } from '@/platform/map_launcher/map_launcher';
import { QrScanning } from '@/platform/qr_scanner/qr_scanner';
import { QrScannerStandIn } from '@/platform/qr_scanner/qr_scanner_standin';
import { mountGateway } from '@gateway/jest';
import { heldReply, openPage, push, settle, step, tap, type Target, jsonInt } from '@test/page_kit';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { MineRoutes } from '@/routes/mine_routes';
import { LoginRoutes } from '@/module_login/routes/routes';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { MedicalRoutes } from '@/routes/medical_service_routes';

/**
 * Kept by name because a road with a held reply adds its own handler to this server inside the
 * test.
 */
const server = mountGateway();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** Dialogs and sheets showing, and pages on the stack. */
const openings = () => Overlay.dialogCount + Nav.stackNames().length;

/**
 * One opener to try. The test needs open to finish with the target already on screen, since it
 * counts and taps right after.
 */
interface Road {
  name: string;
  /** Opens the page (and what the opener sits in) as the app does. */
  open: () => Promise<unknown>;
  /**
   * Either the testID of the opener or the text it shows, which is how the links inside a text are
   * reached.
   */
  target: Target;
  /** A reply the opener waits for, held until both taps came. */
  held?: string;
}

const roads: Road[] = [
  {
    name: '"查看亲友健康" on the health record hub',
    open: () => openPage(HealthManageSharedRoutes.healthRecord, { signedIn: true }),
    target: { testID: 'health-relatives' },
    held: '/ucs/health/relative/list',
  },
  {
    name: '"所在区域" on the address form',
    open: () =>
      openPage(MineRoutes.deliverAddress_deliverAddressEdit, { signedIn: true, args: { type: 'add' } }),
    target: { testID: 'area-row' },
  },
  {
    name: '《用户协议》 on the login page',
    open: () => openPage(LoginRoutes.login),
    target: '《用户协议》',
  },
  {
    name: '"用户协议" on the relative\'s authorisation page',
    open: () => openPage(HealthManageRoutes.obtainAuthPage, { signedIn: true }),
    target: ' 用户协议 ',
  },
  {
    name: '"用户协议" on the fetal order confirmation',
    open: () =>
      openFetal(HealthManageRoutes.fetalConfirmOrder, {
        args: {
          planName: '胎心监护仪租用 · 30天',
          planId: jsonInt(201),
          planPrice: 199,
          planPledge: 500,
          totalAmount: 699,
        },
      }),
    target: ' 用户协议 ',
  },
  {
    name: "《隐私协议》 in the welcome page's consent",
    open: () => openPage(LoginRoutes.initial, { stored: { device_first_open: true } }),
    target: '《隐私协议》',
  },
  {
    name: '"扫描二维码绑定" with the camera refused',
    // The scanner is swapped in before any page opens. Its refusal is asked for twice, as many
    // times as the test taps. Both pages are on the stack when open ends, so neither is taken for
    // something the taps opened.
    open: async () => {
      const scanner = new QrScannerStandIn();
      scanner.refuseCamera();
      scanner.refuseCamera();
      QrScanning.scanner = scanner;
      await openPage(MineRoutes.bindDevice, { signedIn: true });
      await push(MineRoutes.addDevice);
    },
    target: '扫描二维码绑定',
  },
  ...(['预约时间', '健康卡'] as const).map((row) => ({
    name: `"${row}" in the booking dialog`,
    // Opens the booking dialog as part of getting there. The settle lets it show before the count
    // is taken; otherwise the dialog itself would pass for the one opening.
    open: async () => {
      await openPage(MedicalRoutes.activityDetail, { signedIn: true, args: { activityId: jsonInt(501) } });
      tap({ testID: 'activity-book' });
      await settle();
    },
    target: { testID: `booking-row-${row}` },
  })),
  {
    name: '"来院导航" on the older home page',
    open: () =>
      openPage(HealthManageRoutes.home, {
        prepare: () => (MapLauncher.sdk = new MapLauncherStandIn()),
      }),
    target: { testID: 'service-来院导航' },
  },
];

test.each(roads)('a quick double tap on $name opens one', async ({ open, target, held }) => {
  // The handler is installed before the page opens, so the request can't get its answer before
  // both taps are in.
  const reply = held ? heldReply(held) : undefined;
  if (reply) server.use(reply.handler);
  await open();
  // Counts what the road itself has put up. With two pages and the booking dialog this is 3, and
  // the test then asks for 4.
  const before = openings();
  // Both taps share one step with no settling between them, so the second comes before the first
  // has had time to show its result.
  await step(() => {
    tap(target);
    tap(target);
  });
  if (reply) {
    // Lets both taps run as far as they can while the reply is still held, then releases twice,
    // once for each tap, so an opening that hangs on a second reply would show up in the count
    // too.
    await settle();
    await step(() => reply.release());
    await step(() => reply.release());
  }
  await settle();
  // The match is exact in both directions: before itself would mean the opener did nothing, and
  // before + 2 that each tap opened its own.
  expect(openings()).toBe(before + 1);
});
