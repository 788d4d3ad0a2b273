/*
 * Drives the relation page against a mock gateway, from the SMS request sent on opening to the
 * binding and the page that follows it. Each test opens the page through open(), acts on the
 * screen as a user would, then checks the requests sent, the toasts, the route stack and, in
 * places, the logic's state. The gateway decides whether a code is right: with this number 123456
 * is accepted and 654321 refused. A tap that starts a binding must be followed by settle() before
 * its outcome is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { data } from '@gateway/data';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, exact, settle, tap, type SentRequest } from '@test/page_kit';

import { HealthConst } from '@/module_health_manage/pages/health_record/components/health_const';

import { openSignedIn } from '../test_kit';
import { RelationshipSelectLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();

// A binding opens the relatives' data page, whose chart library starts timers it never clears.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
// Keeps the fake timers installed before each test from outlasting it.
afterEach(() => jest.useRealTimers());

/**
 * The gateway's data has to know this number: the binding test expects it to lead to owner 10005.
 */
const PHONE = '13605718899';
/**
 * Passing {} replaces the default as a whole, so the logic falls back to empty strings for number,
 * name and avatar.
 */
const open = (args: Record<string, string> = { phone: PHONE, nickName: '王秀兰', avatar: '' }) =>
  openSignedIn(HealthManageRoutes.relationshipSelect, RelationshipSelectLogic, { args });
/**
 * Looked up anew on each call, so a test reads the input's current props after a redraw.
 */
const codeField = () => screen.getByLabelText('验证码');
/**
 * Leaves out the SMS request sent on opening, so an empty result means that no binding was
 * attempted.
 */
const bindings = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' && r.path === '/ucs/health/relative');

/** The relation picker, its wheel moved to the index-th name, then "保存". */
function chooseRelation(index: number) {
  tap({ testID: 'relation-field' });
  // The wheel's choice follows from the scroll offset, index times w(44): index 1 lands on "妈妈",
  // index 16 on "其他".
  fireEvent.scroll(screen.getByTestId('picker-wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: index * w(44) }, contentSize: {}, layoutMeasurement: {} },
  });
  tap('保存');
}

test('opening sends one SMS request for the number received, "验证码已发送", the number in full', async () => {
  const page = await open();
  // The whole list is compared, so a second request on opening would fail here too. The number
  // travels in the query and the body is null.
  expect(page.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
    ['POST', '/auth/smscode', { phone: PHONE }, null],
  ]);
  expect(page.toasts).toEqual(['验证码已发送']);
  expect(screen.getByText('关系选择')).toBeTruthy();
  expect(screen.getByText('王秀兰')).toBeTruthy();
  expect(screen.getByText('请选择')).toBeTruthy();
  expect(
    screen.getByText(`验证码已发送至${PHONE}，有效期5分钟。如未收到验证码请返回重新获取`, exact),
  ).toBeTruthy();
  // The code boxes wait for the user: nothing has the focus.
  expect(codeField().props.autoFocus).toBe(false);
  expect(codeField().props.keyboardType).toBe('number-pad');
  expect(page.events).toEqual([]);
});

test("an SMS request that fails shows only the gateway's message; a code can still be entered", async () => {
  // Has to be in place before open(), because the request leaves in onInit(). getSmsCode() toasts
  // only when its result is exactly true, so ok(false) leaves the toast list empty.
  server.use(http.post(api('/auth/smscode'), () => ok(false)));
  const page = await open({});
  expect(page.requests[0]?.query).toEqual({ phone: '' });
  expect(page.toasts).toEqual([]);
  // Completing the boxes stores the code whether or not the SMS request succeeded.
  fireEvent.changeText(codeField(), '123456');
  expect(page.logic.state.verifyCode).toBe('123456');
});

test('the relation picker: 17 names from "爸爸" under "选择关系"; "取消" keeps "请选择", "保存" takes the wheel\'s name', async () => {
  await open();
  tap({ testID: 'relation-field' });
  expect(screen.getByText('选择关系')).toBeTruthy();
  expect(HealthConst.data.relative).toHaveLength(17);
  // The wheel draws the names near the middle band.
  for (const name of HealthConst.data.relative.slice(0, 3)) expect(screen.getByText(name)).toBeTruthy();
  tap('取消');
  expect(screen.getByText('请选择')).toBeTruthy();
  tap({ testID: 'relation-field' });
  // Saved without moving the wheel, so the first name is taken.
  tap('保存');
  expect(screen.getByText('爸爸')).toBeTruthy();
  chooseRelation(16);
  expect(screen.getByText('其他')).toBeTruthy();
});

describe('"下一步": the relation, then the code', () => {
  test.each([
    {
      why: 'no relation, a complete code',
      relation: undefined,
      typed: ['123456'],
      toast: '请选择与亲友的关系',
      code: undefined,
    },
    { why: 'five digits only', relation: 1, typed: ['12345'], toast: '请输入验证码', code: undefined },
    { why: 'six digits', relation: 1, typed: ['123456'], toast: '绑定成功', code: '123456' },
    {
      why: 'six, then one deleted: the complete code goes',
      relation: 1,
      typed: ['123456', '12345'],
      toast: '绑定成功',
      code: '123456',
    },
    {
      why: 'letters dropped, a seventh digit refused',
      relation: 1,
      typed: ['12a3456', '1234567'],
      toast: '绑定成功',
      code: '123456',
    },
  ])('$why', async ({ relation, typed, toast, code }) => {
    const page = await open();
    if (relation !== undefined) chooseRelation(relation);
    // Each entry replaces the whole text. After '123456' and then '12345' the stored code is still
    // 123456, since a shortened text does not overwrite it.
    for (const t of typed) fireEvent.changeText(codeField(), t);
    // The SMS toast is already in the list by now, so only what the tap adds is compared.
    const before = page.toasts.length;
    tap('下一步');
    await settle();
    expect(page.toasts.slice(before)).toEqual([toast]);
    const sent = bindings(page.requests);
    // Both checks in next() return before any request is made, so nothing may have been sent.
    if (code === undefined) {
      expect(sent).toEqual([]);
      return;
    }
    // Index 1 goes out as "妈妈": the gateway receives the relation's name, not its position.
    expect(sent.map((r) => r.body)).toEqual([{ relation: '妈妈', relativePhone: PHONE, verifyCode: code }]);
    expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/relationshipSelect', '/relativesHealthData']);
  });

  test('the boxes show the digits, the next one to fill highlighted while the input has the focus', async () => {
    await open();
    const border = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`verify-code-input-box-${i}`).props.style).borderColor;
    // Two digits fill boxes 0 and 1, which makes box 2 the next one; it is highlighted only
    // between focus and blur.
    fireEvent.changeText(codeField(), '12');
    expect(screen.getByTestId('verify-code-input-box-1')).toHaveTextContent('2');
    expect(border(2)).toBe('#DDDDDD');
    fireEvent(codeField(), 'focus');
    expect(border(2)).toBe('#4593FB');
    expect(border(1)).toBe('#DDDDDD');
    fireEvent(codeField(), 'blur');
    expect(border(2)).toBe('#DDDDDD');
  });
});

test('"妈妈" and the code: the relative is bound, "绑定成功", the relatives\' data page opens with her card', async () => {
  const page = await open();
  chooseRelation(1);
  fireEvent.changeText(codeField(), '123456');
  tap('下一步');
  // The second tap comes while the first binding is still running. exclusive() ignores it, hence
  // the single request expected below.
  tap('下一步');
  await settle();
  expect(bindings(page.requests)).toHaveLength(1);
  expect(page.toasts).toEqual(['验证码已发送', '绑定成功']);
  // Read from the gateway's own data, which shows that the binding was stored and not merely
  // answered with success.
  expect(data.health.bindings).toContainEqual({ viewerId: 10001, ownerId: 10005, relation: '妈妈' });
  expect(Nav.current()?.name).toBe('/relativesHealthData');
  expect(screen.getAllByText('王秀兰').length).toBeGreaterThan(0);
});

test('a refused binding shows the gateway\'s message, not "绑定成功", and the page stays as it was', async () => {
  const page = await open();
  chooseRelation(1);
  fireEvent.changeText(codeField(), '654321');
  tap('下一步');
  await settle();
  expect(page.toasts).toEqual(['验证码已发送', '验证码错误']);
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/relationshipSelect']);
  expect(screen.getByText('妈妈')).toBeTruthy();
  // The refused code stays stored, so another tap on "下一步" would send it again unless a new one is
  // completed.
  expect(page.logic.state.verifyCode).toBe('654321');
});
