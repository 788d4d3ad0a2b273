import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';

/**
 * For tests of pages that draw charts: a fake clock for every test (the chart library starts timers it never
 * clears, and a metric page asks for its chart 500 ms after the rest), and the usage events each test sent.
 */
export function chartPageClock(): { readonly events: string[]; clear(): void } {
  let analytics = new AnalyticsStandIn();
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    analytics = new AnalyticsStandIn();
    Analytics.sdk = analytics;
  });
  afterEach(() => jest.useRealTimers());
  return {
    get events() {
      return analytics.events.map((e) => e.eventId);
    },
    clear() {
      analytics.events.length = 0;
    },
  };
}
