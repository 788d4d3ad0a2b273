/*
 * Checks the helpers through which a page controller guards its asynchronous work: one call per
 * key, results that stop at a closed page, and reloads driven by bus events. Most tests hold a
 * call open with a deferred promise, act on the controller meanwhile, then settle the promise and
 * look at what ran. The bus and the registry are shared between controllers, so they are reset
 * between tests.
 */
import { EventBus, RecordEvents } from '@/library_base/utils/event_bus';
import { deferred } from '@test/harness';
import { recordToasts } from '@test/page_kit';

import { BaseLogic } from './base_logic';
import { Registry } from './registry';

/**
 * BaseLogic is abstract; an empty subclass is enough to reach its helpers.
 */
class PageLogic extends BaseLogic {}

afterEach(() => Registry.reset());

describe('exclusive', () => {
  test('a second call of the key while the first runs runs nothing and gives undefined; then the key is free', async () => {
    const logic = new PageLogic();
    const call = deferred<string>();
    const fn = jest.fn(() => call.promise);
    const first = logic.exclusive('send', fn);
    // Made while the first call still holds the key, so it settles at once with undefined and does
    // not wait for the first result.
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
    // The running keys are held per controller: "login" in one does not block "login" in the
    // other, and "code" is a different key in the same one.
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

  // The two rows take different branches: a rejected promise frees the key in finally, a
  // synchronous throw in the catch, which turns it into a rejection. The caller sees the same in
  // both cases.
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
    // Checked before any await: for a result that is not a promise the key is deleted before
    // exclusive returns.
    expect(logic.isRunning('tap')).toBe(false);
    await expect(result).resolves.toBe(7);
  });

  test('a call cut off by the closing page keeps the key: nothing runs on the closed page', async () => {
    const logic = new PageLogic();
    const call = deferred<string>();
    const after = jest.fn();
    // After the close whileOpen never settles, so this function never finishes and the finally
    // that would free the key never runs. The later call of "send" therefore gives undefined
    // without running fn.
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
    // Closes before the reply arrives. The toast is still shown for a reply of 'ok', but the
    // promise that would run `after` stays pending.
    if (row.closeFirst) logic.close();
    call.resolve(row.reply);
    await call.promise;
    // The first await lets whileOpen's handler run, which shows the toast and resolves; `after`
    // follows one microtask later, so a second turn is needed.
    await Promise.resolve();
    expect(toasts).toEqual(row.toasts);
    expect(after).toHaveBeenCalledTimes(row.after ? 1 : 0);
  });
});

describe('reloadOn', () => {
  afterEach(() => EventBus.reset());

  // Runs after all pending promise callbacks, so the check that nothing happened comes late enough
  // to catch a reload that did.
  const flush = () => new Promise((r) => setImmediate(r));

  test('reloads on each of its events, also one after another, and on no other', () => {
    const logic = new PageLogic();
    const reload = jest.fn();
    // Of the four events posted, address twice and appResumed once match the list and device does
    // not, giving 3 reloads.
    logic.reloadOn([RecordEvents.address, 'appResumed'], reload);
    EventBus.to.add(RecordEvents.address);
    EventBus.to.add(RecordEvents.device);
    EventBus.to.add('appResumed');
    EventBus.to.add(RecordEvents.address);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  test('a closed page hears nothing more', () => {
    const logic = new PageLogic();
    const reload = jest.fn();
    logic.reloadOn([RecordEvents.address], reload);
    logic.close();
    EventBus.to.add(RecordEvents.address);
    expect(reload).not.toHaveBeenCalled();
  });

  // A form opened over the page: what lands while it is open, and after it has returned.
  test.each([
    { road: 'left by the back arrow, nothing written', during: 0, later: 0, reloads: 1 },
    { road: 'saved, then closed', during: 1, later: 0, reloads: 1 },
    { road: 'saved twice, then closed', during: 2, later: 0, reloads: 2 },
    { road: 'left while the save ran; it landed after', during: 0, later: 1, reloads: 2 },
    { road: 'saved once, left while a second save ran', during: 1, later: 1, reloads: 2 },
  ])('$road: $reloads reloads', async ({ during, later, reloads }) => {
    const logic = new PageLogic();
    const reload = jest.fn();
    const addresses = logic.reloadOn([RecordEvents.address], reload);
    const form = deferred<boolean | undefined>();
    // Called before the events are posted, because `after` notes the count of heard events at its
    // start. With during 2 the count goes from 0 to 2, so the return adds no reload; with during 0
    // it is unchanged and the return adds one.
    const returned = addresses.after(form.promise);
    for (let i = 0; i < during; i++) EventBus.to.add(RecordEvents.address);
    form.resolve(during > 0 ? true : undefined);
    // The return must be dealt with before the late events are posted. In the row with during 0
    // and later 1 it reloads once and the late event once more, 2 in all; an event heard earlier
    // would have replaced the return's own reload.
    await expect(returned).resolves.toBe(during > 0 ? true : undefined);
    for (let i = 0; i < later; i++) EventBus.to.add(RecordEvents.address);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test('a page closed while the form was open reloads nothing when the form returns', async () => {
    const logic = new PageLogic();
    const reload = jest.fn();
    const returned = jest.fn();
    const form = deferred<undefined>();
    // `after` waits through whileOpen, so the close leaves it pending: neither its own reload nor
    // the chained callback runs.
    void logic.reloadOn([RecordEvents.address], reload).after(form.promise).then(returned);
    logic.close();
    form.resolve(undefined);
    await flush();
    expect([reload.mock.calls.length, returned.mock.calls.length]).toEqual([0, 0]);
  });
});
