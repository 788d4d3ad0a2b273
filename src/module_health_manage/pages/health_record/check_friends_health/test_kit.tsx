// What the relatives' page tests add to the page-test kit: the seed user signed in, the usage events recorded.
import type { Kind } from '@/library_base/page/registry';
import type { RouteArgs } from '@/library_base/routes/route_entry';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { openPage, rawRoute, type OpenedPage } from '@test/page_kit';

export interface OpenedRelativesPage<L> extends OpenedPage<L> {
  /** The usage event ids sent since the start, in order. */
  readonly events: string[];
}

/** Opens name signed in as the seed user 13812345678 (林晓梅), over the kit's base page. */
export async function openSignedIn<L>(
  name: string,
  logic: Kind<L>,
  { args, stubs }: { args?: RouteArgs; stubs?: string[] } = {},
): Promise<OpenedRelativesPage<L>> {
  const analytics = new AnalyticsStandIn();
  const page = await openPage(rawRoute(name), {
    logic,
    signedIn: true,
    args,
    stubs,
    prepare: () => (Analytics.sdk = analytics),
  });
  return Object.defineProperty(page, 'events', {
    get: () => analytics.events.map((e) => e.eventId),
  }) as OpenedRelativesPage<L>;
}
