/** Fields every WeChat response carries. */
interface RespBase {
  /** 0 when WeChat sent none. */
  errCode: number;
  errStr: string | undefined;
}

export type WechatResp =
  | (RespBase & {
      kind: 'auth';
      code: string | undefined;
      state: string | undefined;
      lang: string | undefined;
      country: string | undefined;
    })
  | (RespBase & { kind: 'pay'; returnKey: string | undefined })
  | (RespBase & { kind: 'share' })
  | (RespBase & { kind: 'launchMiniProgram'; extMsg: string | undefined })
  | (RespBase & { kind: 'other' });

export interface WechatPayReq {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export interface WechatShareReq {
  /** 0: a single chat. */
  scene: 0;
  title?: string;
  description?: string;
  thumbData: Uint8Array;
  webpageUrl: string;
}

/** What the app needs of the WeChat SDK. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Nothing when the SDK did not answer. */
  isWechatInstalled(): Promise<boolean | undefined>;
  sendAuth(scope: string, state: string): Promise<boolean>;
  pay(req: WechatPayReq): Promise<boolean>;
  launchMiniProgram(userName: string, path: string | undefined, type: 0): Promise<boolean>;
  shareWebpage(req: WechatShareReq): Promise<boolean>;
  /** Every response, delivered on the UI loop; returns the unsubscribe function. */
  onResponse(listener: (resp: WechatResp) => void): () => void;
}

export type AuthAnswer =
  | { errCode: 0; code?: string }
  | { errCode: -2 | -4 | number; code?: undefined }
  /** No answer at all (the user never comes back). */
  | 'none';
/** 'refuse' and 'throw': the SDK does not take the request (its call gives false, or fails), so no answer comes. */
export type PayAnswer = 'success' | 'cancel' | 'failure' | 'none' | 'refuse' | 'throw';

export type WechatCall =
  | { op: 'registerApp'; appId: string; universalLink: string }
  | { op: 'sendAuth'; scope: string; state: string }
  | { op: 'pay'; req: WechatPayReq }
  | { op: 'launchMiniProgram'; userName: string; path: string | undefined; type: 0 }
  | { op: 'shareWebpage'; req: WechatShareReq };

const PAY_CODES: Record<'success' | 'cancel' | 'failure', number> = { success: 0, cancel: -2, failure: -1 };

/**
 * The stand-in that runs on the web build and in tests. Tests script it (installed or not, the auth and pay
 * answers) and read the calls it was given; `emit` pushes any response onto the stream.
 */
export class WechatStandIn implements WechatSdk {
  installed: boolean | undefined;
  registerFails = false;
  authAnswer: AuthAnswer;
  payAnswer: PayAnswer;
  /** Answers for the next payments, one each, before `payAnswer` applies again. */
  readonly nextPayAnswers: PayAnswer[] = [];
  /** Overrides the state an auth answer echoes (to play a forged or stale answer). */
  answerState: string | undefined = undefined;
  readonly calls: WechatCall[] = [];
  private readonly listeners = new Set<(resp: WechatResp) => void>();

  constructor(installedAndAnswering = false) {
    this.installed = installedAndAnswering;
    this.authAnswer = installedAndAnswering ? { errCode: 0, code: 'standin-auth-code' } : 'none';
    this.payAnswer = installedAndAnswering ? 'success' : 'none';
  }

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ op: 'registerApp', appId, universalLink });
    if (this.registerFails) throw new Error('registration failed');
    return true;
  }

  async isWechatInstalled(): Promise<boolean | undefined> {
    return this.installed;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    this.calls.push({ op: 'sendAuth', scope, state });
    const a = this.authAnswer;
    if (a !== 'none') {
      this.later({
        kind: 'auth',
        errCode: a.errCode,
        errStr: undefined,
        code: a.code,
        state: this.answerState ?? state,
        lang: 'zh_CN',
        country: 'CN',
      });
    }
    return true;
  }

  async pay(req: WechatPayReq): Promise<boolean> {
    this.calls.push({ op: 'pay', req });
    const a = this.nextPayAnswers.shift() ?? this.payAnswer;
    if (a === 'refuse') return false;
    if (a === 'throw') throw new Error('pay request not sent');
    if (a !== 'none')
      this.later({ kind: 'pay', errCode: PAY_CODES[a], errStr: undefined, returnKey: undefined });
    return true;
  }

  async launchMiniProgram(userName: string, path: string | undefined, type: 0): Promise<boolean> {
    this.calls.push({ op: 'launchMiniProgram', userName, path, type });
    return true;
  }

  async shareWebpage(req: WechatShareReq): Promise<boolean> {
    this.calls.push({ op: 'shareWebpage', req });
    return true;
  }

  onResponse(listener: (resp: WechatResp) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a response now. */
  emit(resp: WechatResp): void {
    for (const l of [...this.listeners]) l(resp);
  }

  /** Answers one task later, as WeChat answers after the user comes back to the app. */
  private later(resp: WechatResp): void {
    setTimeout(() => this.emit(resp), 0);
  }
}

/**
 * The SDK the app talks to; phone builds put the vendor module here, tests a fresh stand-in. The builds' entries
 * hand in whether the stand-in reports itself installed (a build setting).
 */
export const Wechat: { sdk: WechatSdk } = { sdk: new WechatStandIn() };
