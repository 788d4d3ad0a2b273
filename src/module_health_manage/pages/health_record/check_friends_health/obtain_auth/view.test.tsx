/*
 * Drives the "/obtainAuthPage" form against the mock gateway, from the empty page to the route
 * that opens after a look-up. Each test opens the page anew, fills in the number and the tick as a
 * user would, and then reads the toasts, the requests sent and the navigation stack. The order of
 * checks matters: an unticked form or a malformed number must stop before any request. One test
 * holds the replies back to see what happens while a look-up is running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';

import { Nav } from '@/library_base/routes/nav';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, back, exact, settle, tap, type SentRequest } from '@test/page_kit';

import { openSignedIn } from '../test_kit';
import { ObtainAuthLogic } from './logic';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

const server = mountGateway();

const open = () => openSignedIn(HealthManageRoutes.obtainAuthPage, ObtainAuthLogic);
/**
 * The input is found by its hint, which also serves as its accessibility label.
 */
const phoneField = () => screen.getByLabelText('请输入11位手机号码');
const ticked = () => screen.getByTestId('obtain-auth-tick').props.accessibilityState?.checked;
/**
 * Keeps only the look-ups, since the relationship page sends requests of its own once it opens.
 */
const lookUps = (sent: SentRequest[]) => sent.filter((r) => r.path === '/ucs/user/register/phone');

test('the page as it opens: title, notice, an empty unticked form, "下一步" at half opacity', async () => {
  const page = await open();
  expect(screen.getByText('获取授权')).toBeTruthy();
  expect(screen.getByText('输入手机号码获取授权')).toBeTruthy();
  expect(screen.getByText('授权须知')).toBeTruthy();
  expect(
    screen.getByText(
      '1.亲友必须为【Ormisca注册及实名认证的用户】\n2.如果该亲友已经注册，获取验证码即可授权成功。\n' +
        '如果未注册，请先提醒该亲友完成注册。\n3.获取授权后您可以查看亲友的体征数据。\n' +
        '4.一个亲友最多可授权给10个人。一个账户最多可添加10个亲友。',
      exact,
    ),
  ).toBeTruthy();
  expect(ticked()).toBe(false);
  const opacity = () => StyleSheet.flatten(screen.getByTestId('bottom-next-button').props.style).opacity;
  expect(opacity()).toBe(0.5);
  // One digit is enough to end the dimming, although the number is incomplete and the tick still
  // off. The button's look follows only whether something is typed; the checks wait for the tap.
  fireEvent.changeText(phoneField(), '1');
  expect(opacity()).toBeUndefined();
  expect(page.events).toEqual([]);
  expect(page.requests).toEqual([]);
});

describe('"下一步": the tick, then the number, then one look-up', () => {
  test.each([
    {
      why: 'unticked, whatever the number',
      typed: '13605718899',
      tick: false,
      field: '13605718899',
      toast: '请先阅读并同意用户协议及隐私协议',
    },
    { why: 'empty', typed: '', tick: true, field: '', toast: '请输入正确的手机号码' },
    { why: '10 digits', typed: '1360571889', tick: true, field: '1360571889', toast: '请输入正确的手机号码' },
    {
      why: '11 digits beginning with 2',
      typed: '23605718899',
      tick: true,
      field: '23605718899',
      toast: '请输入正确的手机号码',
    },
    {
      why: 'letters and spaces dropped',
      typed: '136 0571a8899',
      tick: true,
      field: '13605718899',
      toast: undefined,
    },
    {
      why: 'a 12th digit refused',
      typed: '136057188991',
      tick: true,
      field: '13605718899',
      toast: undefined,
    },
    { why: 'valid', typed: '13605718899', tick: true, field: '13605718899', toast: undefined },
  ])('$why', async ({ typed, tick, field, toast }) => {
    const page = await open();
    if (tick) tap({ testID: 'obtain-auth-tick' });
    fireEvent.changeText(phoneField(), typed);
    // Checks the filtered text, not the typed one: "136057188991" loses its last digit here.
    expect(phoneField().props.value).toBe(field);
    tap('下一步');
    await settle();
    if (toast) {
      expect(page.toasts).toEqual([toast]);
      expect(page.requests).toEqual([]);
      expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/obtainAuthPage']);
      // The cases with a toast end here; what follows holds for those that reach the gateway.
      return;
    }
    // The three remaining cases type different texts that the filters reduce to the same number,
    // so they share one expectation.
    expect(lookUps(page.requests).map((r) => r.query)).toEqual([{ phone: '13605718899' }]);
    // The relationship page has the code sent as it opens.
    expect(page.toasts).toEqual(['验证码已发送']);
    const opened = Nav.current()!;
    expect(opened.name).toBe('/relationshipSelect');
    // The avatar is present though empty, because the logic leaves out only undefined fields.
    expect(opened.args).toEqual({ phone: '13605718899', nickName: '王秀兰', avatar: '' });
  });

  test('a twelfth digit typed into a full field leaves it as it was', async () => {
    await open();
    fireEvent.changeText(phoneField(), '13605718899');
    fireEvent.changeText(phoneField(), '136057188990');
    expect(phoneField().props.value).toBe('13605718899');
  });
});

test("an unregistered number: the gateway's message, the page stays with number and tick", async () => {
  const page = await open();
  tap({ testID: 'obtain-auth-tick' });
  // This number has the right form, so it passes the page's own check and the toast below comes
  // from the gateway's answer.
  fireEvent.changeText(phoneField(), '13000000000');
  tap('下一步');
  await settle();
  expect(page.toasts).toEqual(['该手机号未注册，请先提醒亲友完成注册']);
  expect(Nav.stackNames()).toEqual([BASE_ROUTE, '/obtainAuthPage']);
  expect(phoneField().props.value).toBe('13000000000');
  expect(ticked()).toBe(true);
});

test('taps while a look-up runs send nothing more; one after it sends again', async () => {
  // Each held request adds the function that lets it finish, so the test decides when a reply
  // arrives.
  const releases: (() => void)[] = [];
  server.use(
    http.get(api('/ucs/user/register/phone'), async () => {
      await new Promise<void>((r) => releases.push(r));
      return ok({ nickName: '王秀兰', avatar: '' });
    }),
  );
  const page = await open();
  tap({ testID: 'obtain-auth-tick' });
  fireEvent.changeText(phoneField(), '13605718899');
  tap('下一步');
  tap('下一步');
  await settle(3);
  // The second tap came while the first look-up was still held, and the logic runs one at a time.
  expect(lookUps(page.requests)).toHaveLength(1);
  releases.shift()!();
  await settle();
  expect(Nav.current()?.name).toBe('/relationshipSelect');
  // The page below kept its number and tick, so the next tap passes both checks without new input.
  await back();
  tap('下一步');
  await settle(3);
  // The finished look-up no longer blocks, so this tap sends the second request.
  expect(lookUps(page.requests)).toHaveLength(2);
  // Lets the second reply through as well, so that no request is left hanging when the test ends.
  releases.shift()!();
  await settle();
});

test('"登录即表示你同意" flips the tick like the tick; the agreement names open their pages and leave it', async () => {
  await open();
  tap('登录即表示你同意');
  expect(ticked()).toBe(true);
  tap('登录即表示你同意');
  expect(ticked()).toBe(false);
  for (const [name, page] of [
    [' 用户协议 ', 'service.html'],
    [' 隐私协议 ', 'privacy.html'],
  ] as const) {
    tap(name);
    await settle();
    // The agreement page is opened from a builder instead of a named route, so its name is empty.
    expect(Nav.current()?.name).toBe('');
    // The link's text has spaces around it, while the title handed to the page has none.
    expect(screen.getByText(name.trim())).toBeTruthy();
    expect(String(screen.getByTestId('webview').props.source.uri).endsWith(page)).toBe(true);
    await back();
    expect(Nav.current()?.name).toBe('/obtainAuthPage');
    // The two taps before the loop left the tick off, so a link that also toggled it would show up
    // here.
    expect(ticked()).toBe(false);
  }
});
