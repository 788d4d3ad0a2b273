import { Registry } from '@/library_base/page/registry';
import { DioUtil } from '@/library_base/net/dio_util';
import { BaseLogic } from '@/library_base/page/base_logic';
import { DEFAULT_THUMB_PNG } from '@/platform/wechat/default_thumb';
import { Wechat, WechatStandIn, type PayAnswer, type WechatResp } from '@/platform/wechat/wechat';
import { resetApp } from '@test/harness';
import { settle } from '@test/page_kit';

import { LogUtil } from './log_util';
import { ToastUtil } from './toast_util';
import { WechatUtil } from './wechat_util';

/**
 * A bare page to pass as owner: login and pay register their drop function with addDisposer, and
 * closing the page has to run it.
 */
class PageLogic extends BaseLogic {}

let sdk: WechatStandIn;

beforeEach(async () => {
  resetApp();
  sdk = new WechatStandIn(false);
  Wechat.sdk = sdk;
});

/**
 * Setting sdk.installed alone is not enough: pay, launchMiniProgram and shareWebpage look at the
 * flag stored by checkIsInstalled, so the check must finish before they are called. login does not
 * look at the flag.
 */
async function installed(yes: boolean): Promise<WechatUtil> {
  sdk.installed = yes;
  const util = WechatUtil.to;
  await util.checkIsInstalled();
  return util;
}

/**
 * The state is random per request, so a matching answer can only be built by reading it back from
 * the request. It takes the latest one, so a test that needs an earlier state must save it before
 * the next login.
 */
function authState(): string {
  const call = sdk.calls.findLast((c) => c.op === 'sendAuth');
  if (!call || call.op !== 'sendAuth') throw new Error('no auth request');
  return call.state;
}

/**
 * The state is an explicit argument so that a test can answer with the right, a wrong or no state.
 */
const auth = (errCode: number, state: string | undefined, code?: string): WechatResp => ({
  kind: 'auth',
  errCode,
  errStr: undefined,
  code,
  state,
  lang: 'zh_CN',
  country: 'CN',
});

describe('WechatUtil', () => {
  test('one instance app-wide, subscribed to the responses; the install check stores the answer', async () => {
    expect(WechatUtil.to).toBe(WechatUtil.to);
    expect(WechatUtil.to.isInstalled).toBe(false);
    // An SDK that gives no clear answer counts as not installed, because only a strict true is
    // accepted.
    sdk.installed = undefined;
    expect(await WechatUtil.to.checkIsInstalled()).toBe(false);
    sdk.installed = true;
    expect(await WechatUtil.to.checkIsInstalled()).toBe(true);
    expect(WechatUtil.to.isInstalled).toBe(true);
    // With the registration gone, the next WechatUtil.to builds a new instance whose flag starts
    // at false, although sdk.installed is still true.
    Registry.delete(WechatUtil, '', Registry.global);
    expect(WechatUtil.to.isInstalled).toBe(false);
  });

  test('login sends scope "snsapi_userinfo" with a fresh random state each time', async () => {
    const util = await installed(true);
    util.login(() => undefined);
    const first = authState();
    util.login(() => undefined);
    const second = authState();
    expect(sdk.calls.filter((c) => c.op === 'sendAuth').map((c) => c.op === 'sendAuth' && c.scope)).toEqual([
      'snsapi_userinfo',
      'snsapi_userinfo',
    ]);
    // 16 random bytes are written as two hex digits each, so a byte of 10 becomes "0a" and the
    // length is 32 whatever the bytes are.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  // Columns: name, errCode, code, the expected callback arguments, the expected toast. [undefined]
  // means the callback was called without a code, while [] means it was not called at all.
  test.each([
    ['code', 0, 'wx-code-1', ['wx-code-1'], undefined],
    ['no code', 0, undefined, [undefined], undefined],
    ['refused', -4, undefined, [], '用户拒绝授权'],
    ['cancelled', -2, undefined, [], '用户取消授权'],
    ['other failure', -1, undefined, [], undefined],
  ])('auth answer %s', async (_name, errCode, code, calls, toast) => {
    const util = await installed(true);
    const got: (string | undefined)[] = [];
    util.login((c) => got.push(c));
    sdk.emit(auth(errCode, authState(), code));
    expect(got).toEqual(calls);
    expect(ToastUtil.current?.text).toBe(toast);
    // One-shot: a repeated answer reaches nobody.
    sdk.emit(auth(0, authState(), 'again'));
    // The repeat carries the right state and errCode 0, but the first answer, even a refusal,
    // cleared the stored state, so onAuth returns at its state check.
    expect(got).toEqual(calls);
  });

  test('an answer whose state does not match the request is ignored, and so is one with no request', async () => {
    const util = await installed(true);
    const got: (string | undefined)[] = [];
    sdk.emit(auth(0, 'x', 'unasked'));
    util.login((c) => got.push(c));
    sdk.emit(auth(0, 'forged', 'stolen'));
    // Were the state not checked before errCode, this -2 would show the cancel toast.
    sdk.emit(auth(-2, undefined));
    expect(got).toEqual([]);
    expect(ToastUtil.current).toBeUndefined();
    // Ignored answers leave the pending request in place, so the genuine one still gets through.
    sdk.emit(auth(0, authState(), 'real'));
    expect(got).toEqual(['real']);
  });

  test('two logins in a row: only the second callback hears, and only the answer to its own request', async () => {
    const util = await installed(true);
    const first: unknown[] = [];
    const second: unknown[] = [];
    util.login((c) => first.push(c));
    // Must be read before the second login, after which authState() returns the newer state.
    const stale = authState();
    util.login((c) => second.push(c));
    sdk.emit(auth(0, stale, 'old'));
    sdk.emit(auth(0, authState(), 'new'));
    expect(first).toEqual([]);
    expect(second).toEqual(['new']);
  });

  test('a late answer after the asking page closed, or after cancel, reaches nothing and shows nothing', async () => {
    const util = await installed(true);
    const page = new PageLogic();
    const got: unknown[] = [];
    util.login((c) => got.push(c), page);
    const state = authState();
    page.close();
    sdk.emit(auth(0, state, 'late'));
    // A cancel answer is sent as well because it would show up as a toast rather than in the
    // callback.
    sdk.emit(auth(-2, state));
    const cancel = util.login((c) => got.push(c));
    const state2 = authState();
    cancel();
    sdk.emit(auth(0, state2, 'late2'));
    expect(got).toEqual([]);
    expect(ToastUtil.current).toBeUndefined();
  });

  test('the stand-in answers an auth request one task later with its state', async () => {
    sdk.authAnswer = { errCode: 0, code: 'standin' };
    const util = await installed(true);
    const got: unknown[] = [];
    util.login((c) => got.push(c));
    await settle();
    expect(got).toEqual(['standin']);
    // Makes the answer carry a state other than the one sent, so the second login stays unanswered
    // and the list keeps its single entry.
    sdk.answerState = 'other';
    util.login((c) => got.push(c));
    await settle();
    expect(got).toEqual(['standin']);
  });

  test('the authorisation code is never logged', async () => {
    const lines: string[] = [];
    LogUtil.debuggable = true;
    LogUtil.sink = (l) => lines.push(l);
    const util = await installed(true);
    util.login(() => undefined);
    sdk.emit(auth(0, authState(), 'secret-code-9'));
    LogUtil.debuggable = false;
    // Proves that the response was logged at all; without it the next check would also pass on
    // empty output. The space after the colon comes from the indented JSON.
    expect(lines.join('\n')).toContain('"kind": "auth"');
    expect(lines.join('\n')).not.toContain('secret-code-9');
  });
});

describe('WechatUtil.pay', () => {
  // Keys as pay looks them up. It copies the values as text and neither checks nor computes the
  // signature.
  const payData = {
    appid: 'wx5e8a1c3f7b2d9046',
    partnerid: '1900000109',
    prepayid: 'wx201410272009395522657a690389285100',
    package: 'Sign=WXPay',
    noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timestamp: '1412000000',
    paySign: 'C380BEC2BFD727A4B6845133519F3AD6',
  };

  test('maps the seven keys; a missing key goes as the empty text', async () => {
    const util = await installed(true);
    // Undefined and null both have to become '', since a plain String(null) would send the word
    // "null".
    await util.pay({ ...payData, paySign: undefined, timestamp: null }, () => undefined);
    expect(sdk.calls).toContainEqual({
      op: 'pay',
      req: {
        appId: payData.appid,
        partnerId: payData.partnerid,
        prepayId: payData.prepayid,
        packageValue: 'Sign=WXPay',
        nonceStr: payData.noncestr,
        timeStamp: '',
        sign: '',
      },
    });
  });

  test.each([
    ['success', 0, true, '支付成功'],
    ['cancel', -2, false, '用户取消支付'],
    ['failure', -1, false, '支付失败'],
    ['other code', -5, false, '支付失败'],
  ])('pay answer %s', async (_name, errCode, success, message) => {
    const util = await installed(true);
    const got: [boolean, string][] = [];
    await util.pay(payData, (s, m) => got.push([s, m]));
    sdk.emit({ kind: 'pay', errCode, errStr: undefined, returnKey: undefined });
    // A pay answer is not matched by any state as a login is; clearing payCallback on the first
    // answer is what keeps this success from adding a second entry.
    sdk.emit({ kind: 'pay', errCode: 0, errStr: undefined, returnKey: undefined });
    expect(got).toEqual([[success, message]]);
  });

  test('not installed: toast, no request, the callback is never called', async () => {
    const util = await installed(false);
    const got: unknown[] = [];
    await util.pay(payData, (s, m) => got.push([s, m]));
    // The install check returns before the callback is stored, so even a success finds nobody to
    // tell.
    sdk.emit({ kind: 'pay', errCode: 0, errStr: undefined, returnKey: undefined });
    expect(ToastUtil.current?.text).toBe('请先安装微信');
    expect(sdk.calls.some((c) => c.op === 'pay')).toBe(false);
    expect(got).toEqual([]);
  });

  test.each<[string, PayAnswer]>([
    ['its call gives false', 'refuse'],
    ['its call fails', 'throw'],
  ])('the SDK refuses the request (%s): "refused", and a later answer reaches nothing', async (_why, a) => {
    const util = await installed(true);
    sdk.payAnswer = a;
    const got: unknown[] = [];
    // Resolves in the throwing case too: pay catches the error and treats it like an answer of
    // false.
    await expect(util.pay(payData, (s) => got.push(s))).resolves.toBe('refused');
    expect(util.payCallback).toBeUndefined();
    sdk.emit({ kind: 'pay', errCode: 0, errStr: undefined, returnKey: undefined });
    expect(got).toEqual([]);
  });

  test('a request WeChat took: "sent" once handed over, the answer still to come', async () => {
    const util = await installed(true);
    sdk.payAnswer = 'success';
    const got: unknown[] = [];
    await expect(util.pay(payData, (s) => got.push(s))).resolves.toBe('sent');
    // Checked before settle() on purpose: "sent" says only that the request was handed over, not
    // that anything was paid.
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual([true]);
  });

  test('a pay answer after the paying page closed reaches nothing', async () => {
    const util = await installed(true);
    const page = new PageLogic();
    const got: unknown[] = [];
    await util.pay(payData, (s) => got.push(s), page);
    // The drop function was registered before the request went out, so closing clears the callback
    // even though the payment itself may succeed.
    page.close();
    sdk.emit({ kind: 'pay', errCode: 0, errStr: undefined, returnKey: undefined });
    expect(got).toEqual([]);
  });
});

describe('WechatUtil.launchMiniProgram', () => {
  test('installed: sends user name, the path when given, and type 0', async () => {
    const util = await installed(true);
    await util.launchMiniProgram('/pages/goods?id=7', 'gh_4c7e19a2b8d3');
    await util.launchMiniProgram(undefined, 'gh_9a03f5e6c1b7');
    expect(sdk.calls.filter((c) => c.op === 'launchMiniProgram')).toEqual([
      { op: 'launchMiniProgram', userName: 'gh_4c7e19a2b8d3', path: '/pages/goods?id=7', type: 0 },
      { op: 'launchMiniProgram', userName: 'gh_9a03f5e6c1b7', path: undefined, type: 0 },
    ]);
  });

  test('not installed: toast only', async () => {
    const util = await installed(false);
    await util.launchMiniProgram('/', 'gh_9a03f5e6c1b7');
    expect(ToastUtil.current?.text).toBe('请先安装微信');
    expect(sdk.calls).toEqual([]);
  });
});

describe('WechatUtil.shareWebpage', () => {
  const url = 'https://m.ormisca.cn/article/17';
  // getImageData is replaced on the shared DioUtil, so the spy must be undone or it would leak
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  function shared() {
    return sdk.calls
      .filter((c) => c.op === 'shareWebpage')
      .map((c) => (c.op === 'shareWebpage' ? c.req : undefined));
  }

  // The row with empty bytes needs the length check in shareWebpage, because an empty Uint8Array
  // is still truthy. In the first row the download is not called, as there is no address.
  test.each([
    ['no thumbnail address', undefined, undefined, DEFAULT_THUMB_PNG],
    ['a download without bytes', 'https://img.ormisca.cn/none.png', new Uint8Array(), DEFAULT_THUMB_PNG],
    [
      'a download with bytes',
      'https://img.ormisca.cn/a.png',
      new Uint8Array([1, 2, 3]),
      new Uint8Array([1, 2, 3]),
    ],
  ])('%s', async (_name, thumbUrl, bytes, thumb) => {
    const util = await installed(true);
    jest.spyOn(DioUtil, 'getImageData').mockResolvedValue(bytes);
    await util.shareWebpage({ url, title: '孕期营养', description: '摘要', thumbUrl });
    expect(shared()).toEqual([
      { scene: 0, title: '孕期营养', description: '摘要', thumbData: thumb, webpageUrl: url },
    ]);
  });

  test('no title or description: the request carries neither', async () => {
    const util = await installed(true);
    await util.shareWebpage({ url });
    expect(shared()).toEqual([{ scene: 0, thumbData: DEFAULT_THUMB_PNG, webpageUrl: url }]);
  });

  test('a failing thumbnail download ends the share with its error', async () => {
    const util = await installed(true);
    jest.spyOn(DioUtil, 'getImageData').mockRejectedValue(new Error('404'));
    await expect(util.shareWebpage({ url, thumbUrl: 'https://img.ormisca.cn/gone.png' })).rejects.toThrow(
      '404',
    );
    // The thumbnail is fetched before the request is built, so a failed download leaves nothing
    // sent.
    expect(shared()).toEqual([]);
  });

  test('not installed: toast only', async () => {
    const util = await installed(false);
    await util.shareWebpage({ url });
    expect(ToastUtil.current?.text).toBe('请先安装微信');
    expect(shared()).toEqual([]);
  });
});
