import { Platform } from 'react-native';

type IdleCallback = (work: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `work` once the app is idle after what it is drawing now, and at the latest after `timeoutMs`; where the
 * platform has no idle callback, on the next turn of its timers.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}

/**
 * For work that fetches code ahead of its use. On the web it starts as the next frame is about to be laid out
 * and painted: the fetch goes on during that paint, and the code it brings runs after it. Where the code is in
 * the app's own bundle (phones) nothing is fetched and it would run at once, so the work waits for the app to
 * be idle.
 */
export function duringNextPaint(work: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }).requestAnimationFrame;
  if (Platform.OS === 'web' && typeof frame === 'function') frame(work);
  else whenIdle(work);
}
