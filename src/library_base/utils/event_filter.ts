const TAG = 'tag';
const INTERVAL_MS = 380;

/** A tap throttle with one slot for the whole app: any accepted call blocks every throttled call for 380 ms. */
export class EventFilter {
  static readonly _wrappers = new Map<string, ReturnType<typeof setTimeout>>();

  static throttle(fn: () => void): () => void {
    return () => EventFilter.execute(fn);
  }

  static execute(fn: () => void): void {
    if (EventFilter._wrappers.has(TAG)) return;
    // Run first: if fn throws, no slot is taken and the next tap runs again.
    fn();
    const timer = setTimeout(() => {
      if (EventFilter._wrappers.get(TAG) === timer) EventFilter._wrappers.delete(TAG);
    }, INTERVAL_MS);
    EventFilter._wrappers.set(TAG, timer);
  }

  static remove(): void {
    const timer = EventFilter._wrappers.get(TAG);
    if (timer === undefined) return;
    clearTimeout(timer);
    EventFilter._wrappers.delete(TAG);
  }
}
