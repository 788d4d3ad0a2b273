import { deferred } from '@test/harness';
import { recordToasts } from '@test/page_kit';

import { BaseLogic } from './base_logic';
import { Registry } from './registry';

class PageLogic extends BaseLogic {}

afterEach(() => Registry.reset());

describe('exclusive', () => {
  test('a second call of the key while the first runs runs nothing and gives undefined; then the key is free', async () => {
    const logic = new PageLogic();
    const call = deferred<string>();
    const fn = jest.fn(() => call.promise);
    const first = logic.exclusive('send', fn);
    const second = logic.exclusive('send', fn);
    await expect(second).resolves.toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(logic.isRunning('send')).toBe(true);
    call.resolve('sent');
    await expect(first).resolves.toBe('sent');
    expect(logic.isRunning('send')).toBe(false);
    await expect(logic.exclusive('send', () => Promise.resolve('again'))).resolves.toBe('again');
  });

  test('other keys and other controllers run meanwhile', async () => {
    const logic = new PageLogic();
    const other = new PageLogic();
    const call = deferred<void>();
    void logic.exclusive('login', () => call.promise);
    const ran: string[] = [];
    await logic.exclusive('code', () => void ran.push('code'));
    await other.exclusive('login', () => void ran.push('other login'));
    expect(ran).toEqual(['code', 'other login']);
    call.resolve();
  });

  test.each([
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    [
      'a throw',
      () => {
        throw new Error('offline');
      },
    ],
  ])('%s reaches the caller and frees the key', async (_, failing) => {
    const logic = new PageLogic();
    await expect(logic.exclusive('pay', failing)).rejects.toThrow('offline');
    expect(logic.isRunning('pay')).toBe(false);
    const fn = jest.fn(() => 'paid');
    await expect(logic.exclusive('pay', fn)).resolves.toBe('paid');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('a plain function frees the key as soon as it returns', async () => {
    const logic = new PageLogic();
    const result = logic.exclusive('tap', () => 7);
    expect(logic.isRunning('tap')).toBe(false);
    await expect(result).resolves.toBe(7);
  });

  test('a call cut off by the closing page keeps the key: nothing runs on the closed page', async () => {
    const logic = new PageLogic();
    const call = deferred<string>();
    const after = jest.fn();
    void logic.exclusive('send', async () => {
      await logic.whileOpen(call.promise);
      after();
    });
    logic.close();
    call.resolve('late');
    await Promise.resolve();
    expect(after).not.toHaveBeenCalled();
    const fn = jest.fn();
    await logic.exclusive('send', fn);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('whileOpen', () => {
  test.each([
    { name: 'open page, a reply', closeFirst: false, reply: 'ok', toasts: ['保存成功'], after: true },
    { name: 'open page, nothing back', closeFirst: false, reply: undefined, toasts: [], after: true },
    { name: 'closed page, a reply', closeFirst: true, reply: 'ok', toasts: ['保存成功'], after: false },
    { name: 'closed page, nothing back', closeFirst: true, reply: undefined, toasts: [], after: false },
  ])('$name: the result toast belongs to the app, what follows to the open page', async (row) => {
    const toasts = recordToasts();
    const logic = new PageLogic();
    const call = deferred<string | undefined>();
    const after = jest.fn();
    void logic.whileOpen(call.promise, '保存成功').then(after);
    if (row.closeFirst) logic.close();
    call.resolve(row.reply);
    await call.promise;
    await Promise.resolve();
    expect(toasts).toEqual(row.toasts);
    expect(after).toHaveBeenCalledTimes(row.after ? 1 : 0);
  });
});
