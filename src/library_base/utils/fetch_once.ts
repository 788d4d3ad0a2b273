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
