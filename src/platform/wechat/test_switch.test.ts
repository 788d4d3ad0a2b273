import { installTestSwitches, type TestSwitches } from './test_switch';
import { Wechat, WechatStandIn, type WechatResp } from './wechat';

const req = {
  appId: 'wx5e8a1c3f7b2d9046',
  partnerId: '1612345678',
  prepayId: 'wx01100000001000',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: '1733018400',
  sign: 'S',
};

afterEach(() => {
  delete (globalThis as { __tlvTest?: TestSwitches }).__tlvTest;
  jest.useRealTimers();
});

test('the switch answers the next payments as asked, one each, then the stand-in answers as before', async () => {
  jest.useFakeTimers();
  const sdk = new WechatStandIn(true);
  Wechat.sdk = sdk;
  installTestSwitches();
  const switches = (globalThis as { __tlvTest?: TestSwitches }).__tlvTest!;
  const codes: number[] = [];
  sdk.onResponse((r: WechatResp) => void codes.push(r.errCode));
  switches.nextPayAnswer('cancel');
  switches.nextPayAnswer('none');
  switches.nextPayAnswer('failure');
  // Four payments meet three queued answers: 'cancel' gives -2, 'none' gives no code, 'failure'
  // gives -1, and the fourth falls back to the default 'success', 0. Responses are sent from a
  // timer, so the timers are run after each payment.
  for (let i = 0; i < 4; i++) {
    await sdk.pay(req);
    jest.runAllTimers();
  }
  expect(codes).toEqual([-2, -1, 0]);
  expect(() => switches.nextPayAnswer('maybe' as never)).toThrow('unknown pay answer');
});

test('the calls the stand-in was given are read as a copy, oldest first', async () => {
  const sdk = new WechatStandIn(true);
  Wechat.sdk = sdk;
  installTestSwitches();
  const switches = (globalThis as { __tlvTest?: TestSwitches }).__tlvTest!;
  await sdk.launchMiniProgram('gh_shop', '/', 0);
  const calls = switches.wechatCalls();
  expect(calls).toEqual([{ op: 'launchMiniProgram', userName: 'gh_shop', path: '/', type: 0 }]);
  calls.pop();
  expect(switches.wechatCalls()).toHaveLength(1);
});

test('without the stand-in (a phone build) nothing is installed', () => {
  // Spreading copies the own fields but not the prototype, so the instanceof check fails and the
  // installer returns early.
  const real = { ...new WechatStandIn(true) } as unknown as typeof Wechat.sdk;
  Wechat.sdk = real;
  installTestSwitches();
  expect((globalThis as { __tlvTest?: TestSwitches }).__tlvTest).toBeUndefined();
});
