import { makeObservable, observable, runInAction } from 'mobx';

import type { BaseLogic } from '@/library_base/page/base_logic';
import { DioUtil } from '@/library_base/net/dio_util';
import { Registry } from '@/library_base/page/registry';
import { DEFAULT_THUMB_PNG } from '@/platform/wechat/default_thumb';
import { Wechat, type WechatResp, type WechatShareReq } from '@/platform/wechat/wechat';

import { LogUtil } from './log_util';
import { ToastUtil } from './toast_util';
import { errorText } from './error_text';
import { secureRandomBytes } from './secure_random';

export type AuthCallback = (code: string | undefined) => void;
export type PayCallback = (success: boolean, message: string) => void;
/** How a pay request went: handed to WeChat, not sent for want of WeChat, or refused by the SDK. */
export type PayHandOver = 'sent' | 'notInstalled' | 'refused';

export interface ShareWebpageArgs {
  url: string;
  title?: string;
  description?: string;
  thumbUrl?: string;
}

export const NOT_INSTALLED = '请先安装微信';

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const v = map[key];
  return v === undefined || v === null ? '' : String(v);
}

/** A fresh, unguessable state for each authorisation request. */
function freshState(): string {
  return Array.from(secureRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** What may be logged of a response: never the authorisation code. */
function loggable(resp: WechatResp): string {
  const shown: Record<string, unknown> = { ...resp };
  if (resp.kind === 'auth') delete shown.code;
  return JSON.stringify(shown, null, 2);
}

/**
 * The app's one bridge to WeChat. Callbacks are one-shot: a callback is dropped once its answer came, when a
 * newer request replaces it, and when the page that asked closes, so a late answer never reaches a closed page.
 */
export class WechatUtil {
  authCallback: AuthCallback | undefined = undefined;
  payCallback: PayCallback | undefined = undefined;
  respSubscription: (() => void) | undefined = undefined;
  isInstalled = false;
  /** The state the pending authorisation request was sent with; an answer must carry the same. */
  private authState: string | undefined = undefined;

  constructor() {
    makeObservable(this, { isInstalled: observable });
  }

  static get to(): WechatUtil {
    return Registry.putIfAbsent(WechatUtil, () => new WechatUtil());
  }

  start(): void {
    this.onInit();
  }

  close(): void {
    this.onClose();
  }

  onInit(): void {
    this.respSubscription = Wechat.sdk.onResponse((resp) => this._listenResp(resp));
  }

  onClose(): void {
    this.respSubscription?.();
    this.respSubscription = undefined;
    this.authCallback = undefined;
    this.payCallback = undefined;
    this.authState = undefined;
  }

  async checkIsInstalled(): Promise<boolean> {
    let answer = false;
    try {
      answer = (await Wechat.sdk.isWechatInstalled()) === true;
    } catch {
      answer = false;
    }
    runInAction(() => (this.isInstalled = answer));
    return answer;
  }

  /**
   * Asks WeChat for an authorisation code. The callback is dropped when owner (the asking page) closes;
   * the returned function drops it too.
   */
  login(callback: AuthCallback, owner?: BaseLogic): () => void {
    const state = freshState();
    this.authCallback = callback;
    this.authState = state;
    const cancel = () => {
      if (this.authCallback === callback) {
        this.authCallback = undefined;
        this.authState = undefined;
      }
    };
    owner?.addDisposer(cancel);
    Wechat.sdk.sendAuth(['snsapi_userinfo'].join(','), state).catch((e: unknown) => {
      LogUtil.e(`wechat auth not sent: ${errorText(e)}`);
    });
    return cancel;
  }

  /**
   * Hands the pay request to WeChat and completes once WeChat has taken it or refused it; the outcome reaches
   * callback once, unless owner closed first. "notInstalled" has been told to the user; after "refused" (the
   * SDK did not take the request) no answer can come, and the callback is dropped.
   */
  async pay(
    payData: Readonly<Record<string, unknown>>,
    callback: PayCallback,
    owner?: BaseLogic,
  ): Promise<PayHandOver> {
    if (this.isInstalled !== true) {
      ToastUtil.toast(NOT_INSTALLED);
      return 'notInstalled';
    }
    this.payCallback = callback;
    const drop = () => {
      if (this.payCallback === callback) this.payCallback = undefined;
    };
    owner?.addDisposer(drop);
    let sent = false;
    try {
      sent =
        (await Wechat.sdk.pay({
          appId: text(payData, 'appid'),
          partnerId: text(payData, 'partnerid'),
          prepayId: text(payData, 'prepayid'),
          packageValue: text(payData, 'package'),
          nonceStr: text(payData, 'noncestr'),
          timeStamp: text(payData, 'timestamp'),
          sign: text(payData, 'paySign'),
        })) === true;
    } catch (e) {
      LogUtil.e(`wechat pay not sent: ${errorText(e)}`);
    }
    if (sent) return 'sent';
    drop();
    return 'refused';
  }

  async launchMiniProgram(path: string | undefined, userName: string): Promise<void> {
    if (this.isInstalled !== true) {
      ToastUtil.toast(NOT_INSTALLED);
      return;
    }
    void Wechat.sdk
      .launchMiniProgram(userName, path ?? undefined, 0)
      .catch((e: unknown) => LogUtil.e(`mini program not launched: ${errorText(e)}`));
  }

  /** Shares a web page to one chat; a thumbnail download that fails ends it with that error. */
  async shareWebpage({ url, title, description, thumbUrl }: ShareWebpageArgs): Promise<void> {
    if (this.isInstalled !== true) {
      ToastUtil.toast(NOT_INSTALLED);
      return;
    }
    let thumbData: Uint8Array = DEFAULT_THUMB_PNG;
    if (thumbUrl !== undefined) {
      const bytes = await DioUtil.getImageData(thumbUrl);
      if (bytes && bytes.length > 0) thumbData = bytes;
    }
    const req: WechatShareReq = {
      scene: 0,
      ...(title !== undefined ? { title } : {}),
      ...(description !== undefined ? { description } : {}),
      thumbData,
      webpageUrl: url,
    };
    await Wechat.sdk.shareWebpage(req);
  }

  _listenResp(resp: WechatResp): void {
    LogUtil.v(loggable(resp));
    if (resp.kind === 'auth') this.onAuth(resp);
    else if (resp.kind === 'pay') this.onPay(resp);
  }

  private onAuth(resp: Extract<WechatResp, { kind: 'auth' }>): void {
    const callback = this.authCallback;
    if (this.authState === undefined || resp.state !== this.authState) {
      // Not the answer to the request in flight: forged, stale, or for a page that has closed.
      LogUtil.v('wechat auth answer ignored: state does not match');
      return;
    }
    this.authCallback = undefined;
    this.authState = undefined;
    if (resp.errCode === 0) callback?.(resp.code);
    else if (resp.errCode === -4) ToastUtil.toast('用户拒绝授权');
    else if (resp.errCode === -2) ToastUtil.toast('用户取消授权');
  }

  private onPay(resp: Extract<WechatResp, { kind: 'pay' }>): void {
    LogUtil.v(`pay: ${resp.errCode} ${resp.errStr ?? 'null'}`);
    const callback = this.payCallback;
    this.payCallback = undefined;
    const success = resp.errCode === 0;
    const message = success ? '支付成功' : resp.errCode === -2 ? '用户取消支付' : '支付失败';
    callback?.(success, message);
  }
}
