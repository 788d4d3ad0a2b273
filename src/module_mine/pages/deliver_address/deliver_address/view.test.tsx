/*
 * Drives the address list page against a mocked gateway and checks the rows drawn, the requests
 * sent and the toasts shown. A test opens the page with openMine, acts through press or back, then
 * compares `sent` and `toasts`, which beforeEach sets up anew. Handlers given to server.use go in
 * before the page opens, because the list loads at once.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { data } from '@gateway/data';
import { api, fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  back,
  BASE_ROUTE,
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

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

const LIST = '/ucs/user/address/list';
/**
 * Limits queries to one row, so equal text in another row cannot satisfy a check. The index is the
 * position from 0, not the address id.
 */
const row = (i: number) => within(screen.getByTestId(`address-row-${i}`));

// The flag "1 " with a trailing space gets no badge, so the match is exact. 娘家 falls back to the
// shared icon although it contains 家, so labels match whole too.
test('rows in the gateway order: badge only for "1", area and detail run together, label icons by label', async () => {
  await openMine(MineRoutes.deliverAddress, {
    prepare: () => {
      const base = data.addresses[0]!;
      data.addresses = [
        { ...base, id: 1, label: '家', ifDefault: '1' },
        { ...base, id: 2, label: '公司', ifDefault: '0' },
        { ...base, id: 3, label: '学校', ifDefault: '' },
        { ...base, id: 4, label: '其他', ifDefault: '1 ' },
        { ...base, id: 5, label: '', ifDefault: '0' },
        { ...base, id: 6, label: '娘家', ifDefault: '0' },
      ];
    },
  });
  // Joining the ids of a row makes a second icon in it show up as a comma in the result.
  const icons = [0, 1, 2, 3, 4, 5].map((i) =>
    row(i)
      .getAllByTestId(/^asset:deliver_address\/add_icon_/)
      .map((v) => v.props.testID as string)
      .join(),
  );
  expect(icons).toEqual([
    'asset:deliver_address/add_icon_home',
    'asset:deliver_address/add_icon_company',
    'asset:deliver_address/add_icon_qita',
    'asset:deliver_address/add_icon_qita',
    'asset:deliver_address/add_icon_qita',
    'asset:deliver_address/add_icon_qita',
  ]);
  expect([0, 1, 2, 3].map((i) => row(i).queryByText('默认') !== null)).toEqual([true, false, false, false]);
  expect(row(0).getByText('浙江省杭州市西湖区文三路478号华星时代广场2幢1203室')).toBeTruthy();
});

// The three replies end in one view because the list is cleared before loading and filled only by
// a reply that can be read.
test.each([
  ['an empty list', () => HttpResponse.json({ code: 200, msg: '', data: [] })],
  ['a refused load', () => fail(500, '服务繁忙')],
  ['an unreadable row', () => HttpResponse.json({ code: 200, msg: '', data: [{ id: 'x' }] })],
])('%s shows "暂无地址~" and still offers "添加收货地址"', async (_, reply) => {
  server.use(http.get(api(LIST), reply));
  await openMine(MineRoutes.deliverAddress);
  expect(screen.getByText('暂无地址~')).toBeTruthy();
  expect(screen.getByText('添加收货地址')).toBeTruthy();
});

test('every return from the edit page reloads, the back arrow too; a row opens in edit mode with its entity', async () => {
  await openMine(MineRoutes.deliverAddress);
  await press('添加收货地址');
  expect(stack()).toEqual([BASE_ROUTE, '/deliverAddress', '/deliverAddress_deliverAddressEdit']);
  expect(screen.getByText('添加收货地址', { exact: true })).toBeTruthy();
  await back();
  await press({ testID: 'address-item-1' });
  expect(screen.getByText('编辑收货地址')).toBeTruthy();
  expect(screen.getByLabelText('请输入小区楼栋房号/乡村名称').props.value).toBe('江南大道3588号恒生大厦9楼');
  await back();
  // One load at start and one for each of the two returns; a fourth would mean that a return
  // loaded twice.
  expect(pathsOf(sent)).toEqual([LIST, LIST, LIST]);
});

test.each([
  ['the older reply first', [0, 1]],
  ['the newer reply first', [1, 0]],
])(
  'a slow first load and a quick add and back: only the newest reply fills the list (%s)',
  async (_, order) => {
    // Resolvers in order of arrival: gates[0] holds the load at start, gates[1] the reload after
    // the return.
    const gates: (() => void)[] = [];
    server.use(
      http.get(api(LIST), async () => {
        await new Promise<void>((r) => gates.push(r));
        // Hands the request on to the fixture's own list.
        return undefined;
      }),
    );
    await openMine(MineRoutes.deliverAddress);
    await press('添加收货地址');
    await back();
    // Both loads must be waiting before either is released, or there is no race to test.
    expect(gates).toHaveLength(2);
    // With [1, 0] the reload is answered first and the start load arrives late. Settling in
    // between lets the page take in one reply before the next.
    for (const i of order) {
      gates[i]!();
      await settle();
    }
    const shown = screen.queryAllByTestId(/^address-row-/);
    expect(shown).toHaveLength(data.addresses.filter((a) => a.userId === 10001).length);
  },
);

describe('"删除" from a row', () => {
  test('"确认" deletes by id, toasts and loads again from the gateway', async () => {
    await openMine(MineRoutes.deliverAddress);
    await pressDelete(1);
    expect(screen.getByText('要删除该收货地址吗？')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await press('确认');
    // The logic's deleteAddress does not load the list itself; the second GET comes through its
    // subscription to address events.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${LIST}`,
      'DELETE /ucs/user/address/202',
      `GET ${LIST}`,
    ]);
    expect(toasts).toEqual(['删除收货地址成功']);
    expect(screen.queryByText('江南大道3588号恒生大厦9楼', { exact: false })).toBeNull();
  });

  test('"取消" only closes; a refused delete keeps the row without the success toast or a reload', async () => {
    server.use(http.delete(api('/ucs/user/address/:id'), () => fail(500, '地址不存在')));
    await openMine(MineRoutes.deliverAddress);
    await pressDelete(0);
    await press('取消');
    expect(screen.queryByText('要删除该收货地址吗？')).toBeNull();
    await pressDelete(0);
    await press('确认');
    // One load and one delete in all: "取消" sent nothing, and the refused delete caused no reload.
    expect(pathsOf(sent)).toEqual([LIST, '/ucs/user/address/201']);
    expect(toasts).toEqual(['地址不存在']);
    expect(row(0).getByText('林晓梅')).toBeTruthy();
  });
});

/**
 * Only opens the confirm tip; the delete needs a further press on "确认".
 */
async function pressDelete(i: number): Promise<void> {
  await press({ testID: `address-delete-${i}` });
}
