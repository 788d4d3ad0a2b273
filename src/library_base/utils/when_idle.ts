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
