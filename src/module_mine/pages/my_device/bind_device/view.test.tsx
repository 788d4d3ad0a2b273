/*
 * Drives the bound device page against a simulated gateway and checks the requests it sends, the
 * toasts it shows and what ends up on screen. Requests and toasts are recorded into two variables
 * that are renewed before each test, so a test reads just its own traffic. Opening the page loads
 * the list once, so expectations about requests start from that GET. The release cases follow the
 * path from the button through the dialog to the DELETE and the reload; the last tests cover the
 * add page, a late reply and the shop.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { data } from '@gateway/data';
import { api, fail, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  back,
  BASE_ROUTE,
  heldReply,
  pathsOf,
  recordRequests,
  recordToasts,
  settle,
  type SentRequest,
} from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];

// The recorders start before a page opens, because opening already sends the list request.
beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

const LIST = '/iot/device/mobile/list';
/**
 * Finds a card by its position in the list, the index the page puts into the testID, not by the
 * device's id.
 */
const card = (i: number) => within(screen.getByTestId(`device-${i}`));

test('the cards: name, "序列号：" and "临时" only for category "1"; the page view goes once before the list', async () => {
  const page = await openMine(MineRoutes.bindDevice);
  expect(page.events).toEqual(['myDevice_myDeviceList_page_view']);
  expect(pathsOf(sent)).toEqual([LIST]);
  expect(card(0).getByText('欧姆瑞上臂式电子血压计 U80')).toBeTruthy();
  expect(card(0).getByText('序列号：BP20240318001')).toBeTruthy();
  expect(card(0).queryByText('临时')).toBeNull();
  expect(card(1).getByText('临时')).toBeTruthy();
});

// Both replies end as an empty list, because the logic replaces a missing result with []. The
// second has code 200 and fails on its row, whose id is the text '5'.
test.each([
  ['a failed list', () => fail(500, '服务繁忙')],
  ['a row that cannot be read', () => HttpResponse.json({ code: 200, msg: '', data: [{ id: '5' }] })],
])('%s shows "暂无设备"', async (_, reply) => {
  server.use(http.get(api(LIST), reply));
  await openMine(MineRoutes.bindDevice);
  expect(screen.getByText('暂无设备')).toBeTruthy();
});

describe('release', () => {
  // Four categories times three answers, twelve cases. With category undefined and answer 'ok',
  // temp is true, so the path ends in /unbind/temp, the toast is 临时设备解绑失败 and no reload is
  // expected: a truthy answer that is not true still fails.
  const cases = (['0', '1', '2', undefined] as const).flatMap((category) =>
    ([true, false, 'ok'] as const).map((answer) => {
      const temp = category !== '0';
      const word = temp ? '临时设备解绑' : '设备解绑';
      return {
        category,
        answer,
        path: temp ? '/iot/device/mobile/unbind/temp' : '/iot/device/mobile/unbind',
        toast: answer === true ? `${word}成功` : `${word}失败`,
        reload: answer === true,
      };
    }),
  );

  test.each(cases)(
    'category $category, "data" $answer: $path, "$toast"',
    async ({ category, answer, path, toast, reload }) => {
      server.use(http.delete(api(path), () => HttpResponse.json({ code: 200, msg: '', data: answer })));
      await openMine(MineRoutes.bindDevice, {
        // The category is changed in the gateway's data before the page loads it; binding 501 is
        // the one behind the first card, whose button is pressed below.
        prepare: () => {
          const b = data.bindings.find((x) => x.id === 501)!;
          (b as { category?: string }).category = category;
        },
      });
      fireEvent.press(screen.getAllByText('解绑')[0]!);
      expect(screen.getByText('解绑后将不能查看该设备的数据，您确认要解绑吗？')).toBeTruthy();
      await press('确认解绑');
      // slice(1) drops the list load made on opening, which leaves the DELETE and, after a
      // success, one reload behind it.
      expect(sent.slice(1).map((r) => [r.method, r.path, r.query])).toEqual([
        ['DELETE', path, { deviceId: '501' }],
        ...(reload ? [['GET', LIST, {}]] : []),
      ]);
      expect(toasts).toEqual([toast]);
    },
  );

  test.each([
    ['a release, then the same', [0, 0]],
    ['a temporary release, then the same', [1, 1]],
    ['a release, then a temporary one', [0, 1]],
    ['a temporary release, then a plain one', [1, 0]],
  ])('%s while the first runs: the second sends nothing', async (_, cards) => {
    // Both DELETE paths are held, since the rows press card 0 (plain), card 1 (temporary) or one
    // of each, and the first request must stay unanswered while the second is asked for.
    const held = ['/iot/device/mobile/unbind', '/iot/device/mobile/unbind/temp'].map((path) =>
      heldReply(path, undefined, 'delete'),
    );
    server.use(...held.map((h) => h.handler));
    await openMine(MineRoutes.bindDevice);
    for (const i of cards) {
      // The dialog closes before the request is sent, so the list's buttons can be pressed again
      // while the first release is still waiting.
      fireEvent.press(screen.getAllByText('解绑')[i]!);
      await press('确认解绑');
    }
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // Which path got the request depends on the row, so both are let go; the single toast then
    // shows that the refused second release reports nothing either.
    held.forEach((h) => h.release());
    await settle();
    expect(toasts).toHaveLength(1);
  });

  test('"我再想想" only closes', async () => {
    await openMine(MineRoutes.bindDevice);
    fireEvent.press(screen.getAllByText('解绑')[0]!);
    await press('我再想想');
    expect(screen.queryByText('确认解绑')).toBeNull();
    expect(pathsOf(sent)).toEqual([LIST]);
  });

  test('the temporary meter released on the fixture leaves the list', async () => {
    await openMine(MineRoutes.bindDevice);
    fireEvent.press(screen.getAllByText('解绑')[1]!);
    await press('确认解绑');
    expect(toasts).toEqual(['临时设备解绑成功']);
    expect(screen.queryByText('临时')).toBeNull();
    expect(screen.getAllByText('解绑')).toHaveLength(1);
  });
});

test('"添加设备" sends its event, opens "/addDevice"; the back arrow reloads the list', async () => {
  const page = await openMine(MineRoutes.bindDevice);
  await press('添加设备');
  expect(stack()).toEqual([BASE_ROUTE, '/bindDevice', '/addDevice']);
  await back();
  // Nothing was bound on the add page, so the second load comes from that page closing and not
  // from a device event.
  expect(pathsOf(sent)).toEqual([LIST, LIST]);
  expect(page.events).toEqual([
    'myDevice_myDeviceList_page_view',
    'myDevice_myDeviceList_addNewDevice_click',
  ]);
});

test('a slow first load answered after the reload that followed "/addDevice" leaves the device just bound', async () => {
  // The user had no device when the page opened; the first load says so, but late.
  const first = heldReply(LIST, () => ok([]), 'get', { once: true });
  // With once, the later reload reaches the gateway's own data while the first load stays held.
  server.use(first.handler);
  await openMine(MineRoutes.bindDevice, {
    // splice empties the array in place, so whatever already refers to data.bindings sees it empty
    // too.
    prepare: () => data.bindings.splice(0, data.bindings.length),
  });
  await press('添加设备');
  await press('输入序列号绑定');
  fireEvent.changeText(screen.getByLabelText('输入序列号'), 'BP20240318007');
  await press('绑定');
  expect(stack()).toEqual([BASE_ROUTE, '/bindDevice']);
  expect(card(0).getByText('序列号：BP20240318007')).toBeTruthy();
  first.release();
  await settle();
  // The late reply carries an empty list; had it been applied, this card would be gone and 暂无设备
  // shown.
  expect(card(0).getByText('序列号：BP20240318007')).toBeTruthy();
  expect(screen.queryByText('暂无设备')).toBeNull();
});

test('"设备商城" sends its event and asks before the shop mini program', async () => {
  const page = await openMine(MineRoutes.bindDevice);
  await press('设备商城');
  expect(page.events.at(-1)).toBe('myDevice_myDeviceList_deviceMall_click');
  expect(screen.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序')).toBeTruthy();
});
