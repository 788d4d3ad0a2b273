import { recordToasts } from '@test/page_kit';

import { fetchOnce, fetchOrTell } from './fetch_once';
import { LogUtil } from './log_util';

let toasts: string[];
let logged: string[];
beforeEach(() => {
  toasts = recordToasts();
  logged = [];
  LogUtil.sink = (line) => void logged.push(line);
});
afterEach(() => jest.restoreAllMocks());

/** A fetch that fails its first `failures` calls, then gives its call number. */
function flaky(failures: number) {
  let calls = 0;
  const fetch = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`lost ${calls}`);
    return calls;
  });
  return fetch;
}

test('callers share one fetch; a failed one is made again by the next call, a good one never', async () => {
  const fetch = flaky(1);
  const load = fetchOnce(fetch);
  const [a, b] = await Promise.allSettled([load(), load()]);
  expect([a.status, b.status]).toEqual(['rejected', 'rejected']);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(await Promise.all([load(), load()])).toEqual([2, 2]);
  expect(await load()).toBe(2);
  expect(fetch).toHaveBeenCalledTimes(2);
});

test("code a tap needs: a lost fetch is told as a broken connection and gives undefined; the next tap's comes", async () => {
  const load = fetchOnce(flaky(1));
  expect(await fetchOrTell(load, 'region list')).toBeUndefined();
  expect(toasts).toEqual(['网络异常，请稍后重试！']);
  expect(logged).toEqual(['region list not loaded: lost 1']);
  expect(await fetchOrTell(load, 'region list')).toBe(2);
  expect(toasts).toHaveLength(1);
});
