/*
 * Drives LogUtil and Logger through replaced sinks, so printed lines are read from an array
 * instead of the console. Before each test the hook gives LogUtil an empty array and turns verbose
 * printing off, so a test that wants verbose lines has to switch them on itself. Cutting, lazy
 * messages and masking are checked on LogUtil, late printing on Logger.
 */
import { AppConfig, EnvModel } from '@/library_base/constant/app_config';
import { EnvEmum } from '@/library_base/constant/app_enum';

import { LogUtil } from './log_util';
import { Logger } from './logger';

let lines: string[];
beforeEach(() => {
  lines = [];
  LogUtil.sink = (l) => lines.push(l);
  LogUtil.debuggable = false;
});

// An empty message prints no line at all, because the cutting loop runs only while text is left;
// 1100 characters leave 1100 - 2 × 512 = 76 for the last piece.
test.each([
  { length: 0, pieces: [] },
  { length: 512, pieces: [512] },
  { length: 513, pieces: [512, 1] },
  { length: 1100, pieces: [512, 512, 76] },
])('a message of $length characters prints as pieces of $pieces', ({ length, pieces }) => {
  LogUtil.e('x'.repeat(length));
  expect(lines.map((l) => l.length)).toEqual(pieces);
});

test('verbose lines print only in the test environment; errors always; null prints "null"', () => {
  AppConfig.env = new EnvModel(EnvEmum.prod, 'https://gw/cus-gateway');
  // debuggable is a plain field that does not follow AppConfig.env, so it is assigned again after
  // the second change of environment.
  LogUtil.debuggable = AppConfig.isTestEnvironment;
  LogUtil.v('hidden');
  LogUtil.e(null, 'DioUtil');
  AppConfig.env = new EnvModel(EnvEmum.test, 'https://gw/cus-gateway');
  LogUtil.debuggable = AppConfig.isTestEnvironment;
  LogUtil.v('shown');
  expect(lines).toEqual(['null', 'shown']);
});

test('a verbose message given as a function is made only where verbose lines print', () => {
  const make = jest.fn(() => ({ phone: '13812345678' }));
  LogUtil.v(make);
  expect(make).not.toHaveBeenCalled();
  LogUtil.debuggable = true;
  LogUtil.v(make);
  expect(make).toHaveBeenCalledTimes(1);
  expect(lines).toEqual(['{"phone":"138****5678"}']);
});

test('no line carries a password, code, token, ID-card number or full phone number', () => {
  LogUtil.e({
    username: '13812345678',
    password: 'Lxm@2024',
    verifyCode: '482913',
    wechatCode: 'wx-1',
    nested: { access_token: 'eyJabc.def', idNumber: '330106199003150026' },
  });
  // A string never passes through redactValue; here redactText alone has to find the token and the
  // numbers.
  LogUtil.e('Authorization: Bearer eyJhbGciOi.x.y for 13900001111, id 33010619900315002X');
  const all = lines.join('\n');
  for (const secret of [
    '13812345678',
    'Lxm@2024',
    '482913',
    'wx-1',
    'eyJabc.def',
    '330106199003150026',
    'eyJhbGciOi',
    '13900001111',
    '33010619900315002X',
  ]) {
    expect(all).not.toContain(secret);
  }
  expect(all).toContain('138****5678');
});

test('Logger.write prints one whole line after the current task, in every environment', async () => {
  const out: string[] = [];
  Logger.sink = (l) => out.push(l);
  Logger.write('x'.repeat(600));
  Logger.write('done', true);
  expect(out).toEqual([]);
  // Both writes queued their microtasks before this await, so both lines are out when the test
  // goes on.
  await Promise.resolve();
  expect(out).toEqual([`** ${'x'.repeat(600)}. isError: [false]`, '** done. isError: [true]']);
});
