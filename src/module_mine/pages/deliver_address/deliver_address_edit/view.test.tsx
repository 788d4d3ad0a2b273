/*
 * Drives the address edit page against a mocked gateway, in add and in edit mode, and checks the
 * requests, their bodies, the toasts and the route stack. Tests fill the form with fill and
 * pickRegion, press "保存", and read the outcome from `saves` and `toasts`. Add tests start from
 * openAdd; edit tests pass a row in the route's args or tap one in the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { http } from 'msw';

import { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import { data } from '@gateway/data';
import { api, fail } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  BASE_ROUTE,
  BIG_IDS,
  jsonText,
  push,
  rawBody,
  rawRoute,
  recordRequests,
  recordToasts,
  type SentRequest,
} from '@test/page_kit';

import { openMine, pickRegion, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

const EDIT = '/deliverAddress_deliverAddressEdit';
const HINTS = {
  name: '请输入收货人的姓名',
  phone: '请输入收货人的手机号码',
  detail: '请输入小区楼栋房号/乡村名称',
};
const field = (hint: string) => screen.getByLabelText(hint);
/**
 * Compares the whole path, so list loads and deletes, whose paths go on after it, are left out.
 * POST and PUT both count.
 */
const saves = () => sent.filter((r) => r.path === '/ucs/user/address');

/**
 * A value left out leaves its field untouched. The text goes in as typing does, so the phone
 * filter applies to it.
 */
function fill(values: { name?: string; phone?: string; detail?: string }): void {
  if (values.name !== undefined) fireEvent.changeText(field(HINTS.name), values.name);
  if (values.phone !== undefined) fireEvent.changeText(field(HINTS.phone), values.phone);
  if (values.detail !== undefined) fireEvent.changeText(field(HINTS.detail), values.detail);
}

/**
 * The list page lies beneath, so a successful save has a page to return to and the stack can be
 * compared.
 */
async function openAdd(): Promise<void> {
  await openMine(MineRoutes.deliverAddress_deliverAddressEdit, {
    args: { type: 'add' },
    below: [MineRoutes.deliverAddress],
  });
}

// Each case passes the checks before the one it names. Two spaces pass as a name, since nothing is
// trimmed, so the phone is the first to fail; "1381234567" fails with ten digits.
test.each([
  { given: {}, region: false, toast: '收件人不能为空' },
  { given: { phone: '13812345678', detail: 'x' }, region: true, toast: '收件人不能为空' },
  { given: { name: '  ' }, region: false, toast: '请输入11位数手机号码' },
  { given: { name: '王芳', phone: '1381234567' }, region: true, toast: '请输入11位数手机号码' },
  { given: { name: '王芳', phone: '13812345678' }, region: false, toast: '所在区域不能为空' },
  { given: { name: '王芳', phone: '13812345678' }, region: true, toast: '详细地址不能为空' },
])('checks in order: $given, region $region → "$toast", nothing sent', async ({ given, region, toast }) => {
  await openAdd();
  fill(given);
  if (region) await pickRegion();
  await press('保存');
  expect(toasts).toEqual([toast]);
  expect(saves()).toEqual([]);
});

test('add: the region picked, its code in 12 digits, "label" "" when none; a failed try does not append again', async () => {
  // Only the first POST is refused; the second reaches the fixture's own handler.
  server.use(http.post(api('/ucs/user/address'), () => fail(500, '服务繁忙'), { once: true }));
  await openAdd();
  expect(screen.queryByText('删除')).toBeNull();
  fill({ name: '王芳', phone: '138-1234-5678x', detail: '莫干山路100号' });
  expect(field(HINTS.phone).props.value).toBe('13812345678');
  // Positions in the picker's three columns, counted from 0. The district's code 330102 is sent as
  // 330102000000.
  await pickRegion([10, 0, 0]);
  expect(screen.getByLabelText('省、市、区、街道').props.value).toBe('浙江省杭州市上城区');
  await press('保存');
  expect(toasts).toEqual(['服务繁忙']);
  expect(stack()).toEqual([BASE_ROUTE, '/deliverAddress', EDIT]);
  fireEvent(screen.getByTestId('default-switch'), 'valueChange', true);
  // The first try left the 12-digit code in the logic. Its length is no longer 6, so nothing is
  // added; appending again would give 18 digits.
  await press('保存');
  const body = {
    name: '王芳',
    phone: '13812345678',
    areaCode: '330102000000',
    areaName: '浙江省杭州市上城区',
    address: '莫干山路100号',
    label: '',
    ifDefault: '0',
  };
  expect(saves().map((r) => [r.method, r.body])).toEqual([
    ['POST', body],
    ['POST', { ...body, ifDefault: '1' }],
  ]);
  // toEqual ignores the order of keys in an object, so the order of the fields is compared
  // separately.
  expect(Object.keys(saves()[0]!.body as object)).toEqual(Object.keys(body));
  expect(toasts).toEqual(['服务繁忙', '新增收货地址成功']);
  expect(stack()).toEqual([BASE_ROUTE, '/deliverAddress']);
  expect(data.addresses.at(-1)).toMatchObject({ areaCode: '330102000000', ifDefault: '1' });
});

test('the form scrolls above the keyboard: its scroll sits in a body that pads itself by the overlap', async () => {
  await openAdd();
  // Looked up by component type, since the keyboard view has no text to find it by.
  const room = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect([room.props.enabled, room.props.behavior]).toEqual([true, 'padding']);
  expect(room.findAllByType(ScrollView)).not.toHaveLength(0);
});

test('a chosen label stays chosen when tapped again, and the last chip tapped is sent', async () => {
  await openAdd();
  fill({ name: '王芳', phone: '13812345678', detail: '莫干山路100号' });
  await pickRegion();
  await press({ testID: 'tag-公司' });
  await press({ testID: 'tag-公司' });
  expect(screen.getByTestId('tag-公司').props.accessibilityState).toMatchObject({ checked: true });
  await press('保存');
  expect(saves()[0]!.body).toMatchObject({ label: '公司', areaCode: '110101000000' });
});

describe('edit', () => {
  // Builds a new entity on each call. The phone has ten digits and a letter, 11 characters in all,
  // which shows whether the form filters stored text.
  const stored = () => AddressListEntity.fromJson({ ...data.addresses[1]!, phone: '1381234567a' });

  test('fields from the entity, unfiltered; an update without a new region keeps the stored code', async () => {
    await openMine(MineRoutes.deliverAddress_deliverAddressEdit, {
      args: { type: 'edit', entity: stored() },
    });
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    expect(field(HINTS.phone).props.value).toBe('1381234567a');
    expect(screen.getByTestId('default-switch').props.value).toBe(false);
    expect(screen.getByTestId('tag-公司').props.accessibilityState).toMatchObject({ checked: true });
    // No region was picked, so the logic's own code is empty and the entity's stored one goes out.
    await press('保存');
    expect(saves().map((r) => [r.method, r.body])).toEqual([
      [
        'PUT',
        {
          id: 202,
          name: '林晓梅',
          phone: '1381234567a',
          areaCode: '330108000000',
          areaName: '浙江省杭州市滨江区',
          address: '江南大道3588号恒生大厦9楼',
          label: '公司',
          ifDefault: '0',
        },
      ],
    ]);
    expect(toasts).toEqual(['修改收货地址成功']);
  });

  test('an update after picking a region sends that region and its 12-digit code', async () => {
    await openMine(MineRoutes.deliverAddress_deliverAddressEdit, {
      args: { type: 'edit', entity: stored() },
    });
    // The last index is 1 here, the second district: 330105 goes out as 330105000000 in place of
    // the stored 330108000000.
    await pickRegion([10, 0, 1]);
    await press('保存');
    expect(saves()[0]!.body).toMatchObject({ areaCode: '330105000000', areaName: '浙江省杭州市拱墅区' });
  });

  // The logic compares only with "add", so any other type, even a missing one, means edit.
  test.each([{ type: 'update' }, { type: undefined }])('type $type opens edit mode', async ({ type }) => {
    // Without its type, too: the declaration asks for one.
    await openMine(rawRoute(MineRoutes.deliverAddress_deliverAddressEdit), {
      args: { type, entity: stored() },
    });
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    expect(screen.getByText('删除')).toBeTruthy();
  });

  test('"删除" asks, "确认" deletes by id and closes with true', async () => {
    await openMine(MineRoutes.deliverAddress);
    // Pushed on top of the list so that the test holds the result the page closes with.
    const opened = await push(MineRoutes.deliverAddress_deliverAddressEdit, {
      type: 'edit',
      entity: stored(),
    });
    await press('删除');
    expect(screen.getByText('要删除该收货地址吗？')).toBeTruthy();
    await press('确认');
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/ucs/user/address/202']);
    expect(toasts).toEqual(['删除收货地址成功']);
    // The page closes with true only after the delete succeeded, so the opener can tell it from a
    // plain back.
    await expect(opened.result).resolves.toBe(true);
    expect(stack()).toEqual([BASE_ROUTE, '/deliverAddress']);
  });
});

describe('an id beyond 2^53, from the list to the update', () => {
  // Above 2^53 a JavaScript number cannot hold every integer: 9007199254740993 would become
  // 9007199254740992. The ids are therefore strings here, and "202" covers the ordinary case.
  test.each([...BIG_IDS, '202'])('id %s: the update sends it as the same integer literal', async (id) => {
    // The reply is written as text, because building it from a number would round the id before
    // the page saw it.
    server.use(
      http.get(api('/ucs/user/address/list'), () =>
        jsonText(
          `{"code":200,"msg":"","data":[{"id":${id},"name":"林晓梅","phone":"13812345678","areaCode":"330108000000","areaName":"浙江省杭州市滨江区","address":"江南大道3588号恒生大厦9楼","label":"公司","ifDefault":"0"}]}`,
        ),
      ),
      http.put(api('/ucs/user/address'), () => jsonText('{"code":200,"msg":"修改成功"}')),
    );
    await openMine(MineRoutes.deliverAddress);
    await press({ testID: 'address-item-0' });
    await press('保存');
    const [update] = saves();
    // Matched against the raw body, since parsing the JSON would round the id and hide a
    // difference. The pattern also wants the id unquoted and first.
    expect(await rawBody(update!)).toMatch(new RegExp(`^\\{"id":${id},"name":"林晓梅",`));
    expect(toasts).toEqual(['修改收货地址成功']);
  });
});
