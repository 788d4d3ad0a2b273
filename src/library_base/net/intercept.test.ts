/*
 * Checks the headers that onRequest stamps, calling it directly without an axios client.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { UserStore } from '@/library_base/store/user';
import { SEED_TOKEN } from '@gateway/data';
import { openStores, resetApp } from '@test/harness';

import { AuthInterceptor } from './intercept';

beforeEach(async () => {
  resetApp();
  await openStores();
  // With an empty token onRequest adds no Authorization to any request, so the second test would
  // pass without proving anything.
  await UserStore.to.setToken(SEED_TOKEN);
});

function request(url: string, headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { url, headers: new AxiosHeaders(headers) };
}

test("a caller's own Authorization stays; an earlier tlv-dev is replaced", async () => {
  const out = await new AuthInterceptor().onRequest(
    request('/ucs', { Authorization: 'Basic dXNlcg==', 'tlv-dev': 'Android' }),
  );
  // Authorization is set just when the request has none, whereas tlv-dev is overwritten without
  // looking.
  expect(out.headers.get('Authorization')).toBe('Basic dXNlcg==');
  expect(out.headers.get('tlv-dev')).toBe('iOS');
});

test('the token never goes with a request that is not a gateway path', async () => {
  const out = await new AuthInterceptor().onRequest(request('https://evil.example/ucs'));
  expect(out.headers.has('Authorization')).toBe(false);
});
