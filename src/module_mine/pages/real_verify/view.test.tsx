/*
 * Drives the real-name page from the outside: tests open it against a mounted mock gateway, pick a
 * card on the wheel, type a code and press the buttons, then compare the requests sent, the
 * toasts, the colours and the route stack. The recorders in `sent` and `toasts` are renewed before
 * each test, and the small readers below look at the rendered screen afresh whenever they are
 * called. Most checks set the request log against the screen, since a grey control must also send
 * nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { UserStore } from '@/library_base/store/user';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import {
  BASE_ROUTE,
  BIG_IDS,
  jsonText,
  rawBody,
  recordRequests,
  recordToasts,
  step,
  type SentRequest,
} from '@test/page_kit';

import { openMine, press, stack } from '../../common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];

// Fresh recorders for each test, so the exact list comparisons never see entries of an earlier
// one.
beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

// The countdown test switches to fake timers; restoring here also covers the case where it fails
// halfway.
afterEach(() => jest.useRealTimers());

/** Opens the card picker and saves the card at index. */
async function pickCard(index: number): Promise<void> {
  await press('点我选择本人实名信息');
  // One row of the wheel is w(44) high, so index 1 means an offset of w(44) and index 0 leaves the
  // wheel at its top.
  fireEvent.scroll(screen.getByTestId('picker-wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: index * w(44) }, contentSize: {}, layoutMeasurement: {} },
  });
  await press('保存');
}

const value = (label: string) =>
  within(screen.getByTestId(`real-info-${label}`))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string)[1];
/**
 * getByText throws unless exactly one text matches, so this also proves that the control shows a
 * single non-empty text.
 */
const codeText = () =>
  within(screen.getByTestId('real-verify-code')).getByText(/.+/).props.children as string;
/**
 * The style may be nested arrays; flattening yields the colour that finally applies.
 */
const codeColour = () =>
  StyleSheet.flatten(within(screen.getByTestId('real-verify-code')).getByText(/.+/).props.style).color;
const bindFill = () =>
  StyleSheet.flatten(screen.getByTestId('button-确定绑定实名信息-box').props.style).backgroundColor;
/**
 * Drops the card-list load that opening the page causes, leaving what the user's own actions sent.
 * It filters at call time, so later requests are included.
 */
const afterList = () => sent.filter((r) => r.path !== '/ucs/healthcard/list');

test('the unverified user verifies with their own card: code to its phone, its record id sent, profile reloaded', async () => {
  const underLoading: [string, boolean][] = [];
  // Notes at the moment each request starts whether the loading overlay is up; checked after the
  // flow, the overlay would already be gone.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname.replace('/cus-gateway', '');
    if (path === '/auth/smscode' || path === '/ucs/user/verify')
      underLoading.push([path, MyLoadingWidget.isShowing]);
  });
  await openMine(MineRoutes.realVerify, { account: 'unverified', below: [MineRoutes.accountSetting] });
  // Opening the page sends the list request and nothing else.
  expect(sent.map((r) => [r.path, r.query])).toEqual([['/ucs/healthcard/list', { userId: '10002' }]]);
  // With no card chosen both controls are grey; choosing one turns them blue further down.
  expect(codeColour()).toBe('#999999');
  expect(bindFill()).toBe('#BABABA');
  await pickCard(0);
  expect(['姓名', '性别', '民族', '身份证号码', '手机号码'].map(value)).toEqual([
    '周建国',
    '男',
    '汉族',
    '330104196805120317',
    '13900001111',
  ]);
  expect(codeColour()).toBe('#4593FB');
  expect(bindFill()).toBe('#4593FB');
  await press({ testID: 'real-verify-code' });
  // The phone travels in the query and the POST has no body.
  expect(afterList()).toEqual([
    { method: 'POST', path: '/auth/smscode', query: { phone: '13900001111' }, body: null },
  ]);
  // The count starts at 59 as soon as the code is accepted, without waiting a second.
  expect(codeText()).toBe('59s');
  fireEvent.changeText(screen.getByLabelText('填写短信验证码'), '123456');
  await press('确定绑定实名信息');
  // slice(1) skips the code request checked above. The profile request must come after the
  // verification.
  expect(afterList().slice(1)).toEqual([
    // The card record's id, not its "healthCardId" text "E33010419680512Z8P4".
    { method: 'POST', path: '/ucs/user/verify', query: {}, body: { healthCardId: 21, verifyCode: '123456' } },
    { method: 'GET', path: '/ucs', query: {}, body: null },
  ]);
  expect(toasts).toEqual(['短信发送成功', '实名认证成功']);
  expect(underLoading).toEqual([
    ['/auth/smscode', true],
    ['/ucs/user/verify', true],
  ]);
  expect(UserStore.to.isVerified).toBe(true);
  // Success closes the page, which uncovers the one opened below it.
  expect(stack()).toEqual([BASE_ROUTE, '/accountSetting']);
});

test('no cards: the picker toasts, the code control and the bind button stay grey and inert', async () => {
  await openMine(MineRoutes.realVerify, {
    account: 'unverified',
    // Removes the cards of user 10002, the unverified account, so its list loads empty.
    prepare: () => (data.healthCards = data.healthCards.filter((c) => c.userId !== 10002)),
  });
  await press('点我选择本人实名信息');
  expect(toasts).toEqual(['请先注册/绑定健康卡']);
  expect(screen.queryByTestId('picker-sheet')).toBeNull();
  await press({ testID: 'real-verify-code' });
  await press('确定绑定实名信息');
  // The list of toasts has not grown: a press that reached bindRealInfo without a card would have
  // added "请先选择用户信息".
  expect(toasts).toEqual(['请先注册/绑定健康卡']);
  expect(afterList()).toEqual([]);
  expect([codeColour(), bindFill()]).toEqual(['#999999', '#BABABA']);
});

test('a card switched mid-countdown keeps the count; the next code, after it ends, goes to the new card', async () => {
  // Faked before the page opens, so that the countdown's timers are under the test's control.
  jest.useFakeTimers();
  await openMine(MineRoutes.realVerify, { account: 'unverified' });
  await pickCard(0);
  await press({ testID: 'real-verify-code' });
  fireEvent.changeText(screen.getByLabelText('填写短信验证码'), '4321');
  // 59 less 10 seconds gives 49.
  await step(() => jest.advanceTimersByTime(10_000));
  expect(codeText()).toBe('49s');
  await pickCard(1);
  expect(value('姓名')).toBe('周子涵');
  expect(codeText()).toBe('49s');
  expect(screen.getByLabelText('填写短信验证码').props.value).toBe('4321');
  // A press during the count is ignored, because the button text is not the idle one; the request
  // count stays at 1.
  await press({ testID: 'real-verify-code' });
  expect(afterList()).toHaveLength(1);
  // 49 less 48 leaves 1; the next second brings the idle text back, 59 seconds after the start.
  await step(() => jest.advanceTimersByTime(48_000));
  expect(codeText()).toBe('1s');
  await step(() => jest.advanceTimersByTime(1_000));
  expect(codeText()).toBe('获取验证码');
  await press({ testID: 'real-verify-code' });
  // The second request carries the phone of the card chosen at that time, not of the one the
  // countdown began with.
  expect(afterList().map((r) => r.query)).toEqual([{ phone: '13900001111' }, { phone: '13606502288' }]);
});

test('checks before sending: an empty code toasts "验证码不能为空"; a refused code keeps card and code', async () => {
  await openMine(MineRoutes.realVerify, { account: 'unverified' });
  await pickCard(0);
  await press('确定绑定实名信息');
  expect(toasts).toEqual(['验证码不能为空']);
  // The empty code is caught on the page, so no request leaves.
  expect(afterList()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('填写短信验证码'), '000000');
  await press('确定绑定实名信息');
  expect(toasts).toEqual(['验证码不能为空', '验证码错误']);
  expect(UserStore.to.isVerified).toBe(false);
  expect(stack()).toEqual([BASE_ROUTE, '/realVerify']);
  expect(value('姓名')).toBe('周建国');
});

test('a card without a phone still asks, with "phone=" empty, and the refusal starts no countdown', async () => {
  await openMine(MineRoutes.realVerify, {
    account: 'unverified',
    // Card 21 is the one at index 0 of this account's list.
    prepare: () => (data.healthCards.find((c) => c.id === 21)!.phone = ''),
  });
  await pickCard(0);
  await press({ testID: 'real-verify-code' });
  expect(afterList().map((r) => [r.path, r.query])).toEqual([['/auth/smscode', { phone: '' }]]);
  expect(toasts).toEqual(['手机号格式不正确']);
  // The countdown starts only when the send call yields true, so after a refusal the button can be
  // pressed again at once.
  expect(codeText()).toBe('获取验证码');
});

describe('"无本人健康卡，注册/绑定健康卡"', () => {
  test('absent without WeChat', async () => {
    await openMine(MineRoutes.realVerify, { account: 'unverified' });
    expect(screen.queryByText('无本人健康卡，注册/绑定健康卡')).toBeNull();
  });

  // The two accounts differ in whether WeChat is bound: without it a toast, with it the dialog
  // that asks before leaving.
  test.each([
    { account: 'unverified' as const, shows: { toast: '请先绑定微信' } },
    { account: 'verified' as const, shows: { dialog: '确认跳转吗？' } },
  ])('$account with WeChat installed: $shows', async ({ account, shows }) => {
    await openMine(MineRoutes.realVerify, { account, wechat: true });
    await press('无本人健康卡，注册/绑定健康卡');
    if ('toast' in shows) expect(toasts).toEqual([shows.toast]);
    else expect(screen.getByText(shows.dialog)).toBeTruthy();
  });
});

// The ids are compared as text from end to end. Parsing them into JavaScript numbers would round
// integers beyond 2^53, and a comparison of parsed bodies could hide that.
test.each([...BIG_IDS, '21'])(
  'a card id %s from the card list goes into the verification as the same integer literal',
  async (id) => {
    // The list is answered as raw text so the id's digits arrive untouched. Verification answers
    // false, which leaves the page open.
    server.use(
      http.get(api('/ucs/healthcard/list'), () =>
        jsonText(
          `{"code":200,"msg":"","data":[{"id":${id},"fullName":"周建国","phone":"13900001111","healthCardId":"E33010419680512Z8P4"}]}`,
        ),
      ),
      http.post(api('/ucs/user/verify'), () => jsonText('{"code":200,"msg":"","data":false}')),
    );
    await openMine(MineRoutes.realVerify, { account: 'unverified' });
    await pickCard(0);
    fireEvent.changeText(screen.getByLabelText('填写短信验证码'), '123456');
    await press('确定绑定实名信息');
    const verify = sent.find((r) => r.path === '/ucs/user/verify');
    // Expects the bare digits, without quotes: id 21 gives
    // {"healthCardId":21,"verifyCode":"123456"}.
    expect(await rawBody(verify!)).toBe(`{"healthCardId":${id},"verifyCode":"123456"}`);
  },
);
