/* eslint-disable @typescript-eslint/no-require-imports */
import type { AxiosStatic } from 'axios';

import type * as Adapter from './phase_adapter';
import type * as Clock from './phase_clock';

/** Just enough of XMLHttpRequest for axios' adapter; the test drives its states by hand. */
class FakeXhr extends EventTarget {
  /**
   * axios creates the request object itself, so the newest instance is kept here for the test to
   * get hold of.
   */
  static last: FakeXhr | undefined;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  readonly upload = new EventTarget();
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  sent = false;

  constructor() {
    super();
    FakeXhr.last = this;
  }

  get response(): string {
    return this.responseText;
  }

  /**
   * State 1 comes before the headers, so the adapter's listener must let it pass without
   * reporting.
   */
  open(): void {
    this.state(1);
  }

  setRequestHeader(): void {}

  send(): void {
    this.sent = true;
  }

  abort(): void {
    this.onabort?.();
  }

  getAllResponseHeaders(): string {
    return this.readyState >= 2 ? 'content-type: application/json\r\n' : '';
  }

  headers(): void {
    this.status = 200;
    this.statusText = 'OK';
    this.state(2);
  }

  /**
   * Progress is dispatched on the request itself, where axios listens for onDownloadProgress.
   * Total 0 with lengthComputable false stands for a body of unknown length.
   */
  piece(text: string): void {
    this.responseText += text;
    this.state(3);
    this.dispatchEvent(
      Object.assign(new Event('progress'), {
        loaded: this.responseText.length,
        total: 0,
        lengthComputable: false,
      }),
    );
  }

  /**
   * axios settles the request from onloadend, so state 4 alone would leave the reply pending.
   */
  finish(): void {
    this.state(4);
    this.onloadend?.();
  }

  private state(n: number): void {
    this.readyState = n;
    this.dispatchEvent(new Event('readystatechange'));
  }
}

// axios decides at load time whether XMLHttpRequest exists: load it (and the adapter) with the fake in place.
let axios: AxiosStatic;
let adapter: typeof Adapter;
let clock: typeof Clock;
const before = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  // All three modules load in one isolated registry, so the adapter under test and the test's
  // clients share the same axios.
  jest.isolateModules(() => {
    axios = require('axios');
    adapter = require('./phase_adapter');
    clock = require('./phase_clock');
  });
});
afterAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = before;
});
beforeEach(() => {
  FakeXhr.last = undefined;
  // Microtasks stay real because sent() and the promise chains in axios depend on them; the
  // clock's setTimeout is faked and moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const LIMITS = { connect: 10000, receive: 5000 };

/**
 * axios reaches the adapter some microtasks after get() returns, so this yields up to 20 times
 * until send() has run, then throws rather than wait for ever.
 */
async function sent(): Promise<FakeXhr> {
  for (let i = 0; i < 20 && !FakeXhr.last?.sent; i++) await Promise.resolve();
  const xhr = FakeXhr.last;
  if (!xhr?.sent) throw new Error('no request sent');
  return xhr;
}

test('over XMLHttpRequest the hook fires at the headers-received state, before any body piece', async () => {
  const onHeaders = jest.fn();
  const client = axios.create({ adapter: adapter.phaseAdapter });
  const reply = client.get('https://gw.example/a', { onHeadersReceived: onHeaders });
  const xhr = await sent();
  // The adapter swaps the global constructor during its own call, so the original must be back by
  // now.
  expect(globalThis.XMLHttpRequest).toBe(FakeXhr);
  expect(xhr).toBeInstanceOf(FakeXhr);
  expect(onHeaders).not.toHaveBeenCalled();
  xhr.headers();
  expect(onHeaders).toHaveBeenCalledTimes(1);
  xhr.piece('{"code":200}');
  xhr.finish();
  await expect(reply).resolves.toMatchObject({ status: 200, data: { code: 200 } });
  // States 3 and 4 have passed since, but the listener removed itself at state 2.
  expect(onHeaders).toHaveBeenCalledTimes(1);
});

/** Sends one request under a fresh clock; the phase that expired (if any) at each given time. */
async function timeline(drive: (xhr: FakeXhr) => void, checkpoints: number[]) {
  const c = new clock.PhaseClock(LIMITS, undefined);
  const client = axios.create({ adapter: adapter.phaseAdapter });
  const request = client.get('https://gw.example/a', {
    signal: c.signal,
    onHeadersReceived: c.headersReceived,
    onDownloadProgress: c.receiving,
  });
  request.catch(() => undefined);
  // The clock sets expired before it aborts, so the phase is already known when the second handler
  // reads it.
  const outcome = Promise.race([request, c.aborted]).then(
    () => 'reply',
    () => `aborted: ${c.expired}`,
  );
  drive(await sent());
  const seen: (string | undefined)[] = [];
  let now = 0;
  // Checkpoints are absolute milliseconds in rising order; for 5999 and 6000 the timers advance by
  // 5999, then by 1.
  for (const at of checkpoints) {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    seen.push(c.expired);
  }
  c.stop();
  // This settles just when a reply came or a limit ran out, so the last checkpoint has to reach
  // one of them.
  return { seen, outcome: await outcome };
}

// The headers at 1000 ms replace the connect timer with a 5000 ms one, which runs out at 6000.
// Without that switch nothing would expire before 10000.
test('headers after 1 s and a stalled body: the receive limit ends it 5 s after the headers', async () => {
  const result = await timeline((xhr) => setTimeout(() => xhr.headers(), 1000), [5999, 6000]);
  expect(result).toEqual({ seen: [undefined, 'receive'], outcome: 'aborted: receive' });
});

test('no headers: the connect limit ends it after 10 s', async () => {
  const result = await timeline(() => undefined, [9999, 10000]);
  expect(result).toEqual({ seen: [undefined, 'connect'], outcome: 'aborted: connect' });
});
