/*
 * Tests the page that shows the bound number and the page that replaces it, both opened through
 * their routes against the test gateway. The request and toast recorders start afresh before each
 * test, so a test can assert what was sent and shown, and also that nothing was. The binding test
 * follows the whole path from the field through the code request and the save to the user store
 * and the page stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { EventFilter } from '@/library_base/utils/event_filter';
import { data } from '@gateway/data';
import { mountGateway } from '@gateway/jest';

import { BASE_ROUTE, recordRequests, recordToasts, type SentRequest, settle } from '@test/page_kit';
import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { MineRoutes } from '@/routes/mine_routes';

mountGateway();
let sent: SentRequest[];
let toasts: string[];

beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The tap throttle is shared by the whole app, so it is cleared here lest a tap in one test hold
  // back a tap in the next.
  EventFilter.remove();
});

const phoneField = () => screen.getByLabelText('输入11位中国大陆手机号码');
/**
 * The fill colour is how the save button shows its state, so the tests read it from the box after
 * merging its styles into one object.
 */
const saveFill = () => StyleSheet.flatten(screen.getByTestId('button-保存-box').props.style).backgroundColor;

describe('"/showPhone"', () => {
  // The mask shows digits one to three and eight to eleven: of 138123456789 the trailing 9 does
  // not appear, and a ten-digit number gives an empty text.
  test.each([
    { phone: '13812345678', shown: '138****5678' },
    { phone: '1381234567', shown: '' },
    { phone: '138123456789', shown: '138****5678' },
  ])('a bound number $phone shows "$shown"', async ({ phone, shown }) => {
    await openMine(MineRoutes.showPhone, { below: [], profile: { phone } });
    expect(screen.getAllByText('设置手机号码')).toHaveLength(1);
    expect(screen.getByText('您当前绑定的手机号码是')).toBeTruthy();
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });

  test('"更换手机号" opens "/setPhone"', async () => {
    await openMine(MineRoutes.showPhone, { below: [] });
    await press('更换手机号');
    expect(stack()).toEqual([BASE_ROUTE, '/showPhone', '/setPhone']);
  });
});

describe('"/setPhone"', () => {
  // Non-digits go before the cut to 11. "138-1234-56789" loses its dashes, which leaves 12 digits,
  // and then the last 9. Cutting first would leave "138-1234-56", only nine digits. Full-width
  // digits do not count as digits.
  test.each([
    { typed: '1381234567x8', kept: '13812345678', how: 'a letter typed' },
    { typed: '138 1234 5678', kept: '13812345678', how: 'spaces' },
    { typed: '138-1234-56789', kept: '13812345678', how: 'a pasted number of 12 digits' },
    { typed: '１３８', kept: '', how: 'full-width digits' },
  ])('$how: the field keeps "$kept"', async ({ typed, kept }) => {
    await openMine(MineRoutes.setPhone, { below: [] });
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(kept);
  });

  test('a twelfth digit typed into a full field is dropped', async () => {
    await openMine(MineRoutes.setPhone, { below: [] });
    fireEvent.changeText(phoneField(), '13812345678');
    // The event carries the whole new text, not the added digit, so the field has to cut it back
    // to the 11 it held.
    fireEvent.changeText(phoneField(), '138123456789');
    expect(phoneField().props.value).toBe('13812345678');
  });

  test('"保存" turns blue and acts at 11 digits; one digit less dims it and a tap does nothing', async () => {
    await openMine(MineRoutes.setPhone, { below: [] });
    expect(saveFill()).toBe(Colours.lineBlue_half);
    // Ten digits, one short of the length at which the logic sets canSave.
    fireEvent.changeText(phoneField(), '1390000222');
    expect(saveFill()).toBe(Colours.lineBlue_half);
    await press('保存');
    expect(toasts).toEqual([]);
    fireEvent.changeText(phoneField(), '13900002222');
    expect(saveFill()).toBe('#4593FB');
    await press('保存');
    // The toast proves that the tap got through: the number passes its length check, and the empty
    // code is the next check to stop the save.
    expect(toasts).toEqual(['请填写短信验证码']);
    fireEvent.changeText(phoneField(), '1390000222');
    expect(saveFill()).toBe(Colours.lineBlue_half);
    expect(sent).toEqual([]);
  });

  test('"获取验证码" with 10 digits: "请输入11位中国大陆手机号码" and no request', async () => {
    await openMine(MineRoutes.setPhone, { below: [] });
    fireEvent.changeText(phoneField(), '1390000222');
    await press({ testID: 'sms-code-button' });
    expect(toasts).toEqual(['请输入11位中国大陆手机号码']);
    expect(sent).toEqual([]);
  });

  test('a binding from the display page: the code to the new number, then a new settings page over the stack', async () => {
    await openMine(MineRoutes.setPhone, { below: [MineRoutes.accountSetting, MineRoutes.showPhone] });
    fireEvent.changeText(phoneField(), '13900002222');
    await press({ testID: 'sms-code-button' });
    expect(sent).toEqual([
      { method: 'POST', path: '/auth/smscode', query: { phone: '13900002222' }, body: null },
    ]);
    // The countdown has replaced the idle text, and while any other text stands there tapGetCode
    // returns at once.
    expect(within(screen.getByTestId('sms-code-button')).getByText('59s')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('填写短信验证码'), '123456');
    await press('保存');
    // The first request, for the code, was checked above. The bind is followed by a request to
    // "/ucs", and the store holds the new number afterwards.
    expect(sent.slice(1).map((r) => [r.path, r.query])).toEqual([
      ['/ucs/user/phone/bind', { phone: '13900002222', verifyCode: '123456' }],
      ['/ucs', {}],
    ]);
    expect(data.users[0]!.phone).toBe('13900002222');
    expect(UserStore.to.user.phone).toBe('13900002222');
    // Only "/setPhone" has been replaced, so a second settings page now lies over the display
    // page.
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', '/showPhone', '/accountSetting']);
    expect(within(screen.getByTestId('setting-row-手机号码')).getByText('139****2222')).toBeTruthy();
    // Back shows the pages below, the display page first, now with the new number.
    await act(async () => Nav.back());
    await settle();
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', '/showPhone']);
    expect(screen.getByText('139****2222')).toBeTruthy();
  });

  // No code was requested before this save, and the gateway answers with an error. The result is
  // then not true, so save never reaches the call that replaces the page.
  test('a refused binding keeps the page and its fields', async () => {
    await openMine(MineRoutes.setPhone, { below: [MineRoutes.accountSetting] });
    fireEvent.changeText(phoneField(), '13900002222');
    fireEvent.changeText(screen.getByLabelText('填写短信验证码'), '123456');
    await press('保存');
    expect(toasts).toEqual(['验证码错误']);
    expect(stack()).toEqual([BASE_ROUTE, '/accountSetting', '/setPhone']);
    expect(phoneField().props.value).toBe('13900002222');
  });
});
