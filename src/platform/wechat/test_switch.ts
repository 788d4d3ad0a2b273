import { Wechat, WechatStandIn, type PayAnswer, type WechatCall } from './wechat';

const ANSWERS: readonly PayAnswer[] = ['success', 'cancel', 'failure', 'none', 'refuse', 'throw'];

export interface TestSwitches {
  /** The WeChat stand-in answers the next payment so. */
  nextPayAnswer(answer: PayAnswer): void;
  /** The calls the WeChat stand-in was given so far, oldest first. */
  wechatCalls(): WechatCall[];
}

/**
 * Browser tests script the WeChat stand-in through `window.__tlvTest`. Only the test build's entry installs it
 * (behind its inlined environment check), so the production bundle carries none of this.
 */
export function installTestSwitches(): void {
  const sdk = Wechat.sdk;
  if (!(sdk instanceof WechatStandIn)) return;
  const switches: TestSwitches = {
    nextPayAnswer(answer) {
      if (!ANSWERS.includes(answer)) throw new Error(`unknown pay answer: ${String(answer)}`);
      sdk.nextPayAnswers.push(answer);
    },
    wechatCalls: () => [...sdk.calls],
  };
  (globalThis as { __tlvTest?: TestSwitches }).__tlvTest = switches;
}
