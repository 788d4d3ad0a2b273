import { NETWORK_TEXT } from '@/library_base/net/http_error';

import { errorText } from './error_text';
import { LogUtil } from './log_util';
import { ToastUtil } from './toast_util';

/**
 * A fetch made once and shared by every caller; a failed one is made again by the next call, so that one lost
 * chunk (a dropped connection) does not leave what it brings missing for the rest of the session.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= fetch().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * Code that a tap needs, fetched when tapped: a fetch that fails is told to the user as the broken connection
 * it is (as a request that could not be sent is) and gives undefined, so that the tap ends and a later one
 * fetches again.
 */
export async function fetchOrTell<T>(fetch: () => Promise<T>, what: string): Promise<T | undefined> {
  try {
    return await fetch();
  } catch (e) {
    LogUtil.e(`${what} not loaded: ${errorText(e)}`);
    ToastUtil.toast(NETWORK_TEXT);
    return undefined;
  }
}
