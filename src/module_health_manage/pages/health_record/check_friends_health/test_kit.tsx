// What the relatives' page tests add to the page-test kit: the seed user signed in, the usage events recorded.
import type { Kind } from '@/library_base/page/registry';
import type { ArgTable, TypedRoute } from '@/library_base/routes/typed_route';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { openPage, type OpenedPage, type OpenPageOptions, type RouteOptions } from '@test/page_kit';

export interface OpenedRelativesPage<L> extends OpenedPage<L> {
  /** The usage event ids sent since the start, in order. */
  readonly events: string[];
}

/** Opens route signed in as the seed user 13812345678 (林晓梅), over the kit's base page. */
export async function openSignedIn<T extends ArgTable, R, L>(
  route: TypedRoute<T, R>,
  logic: Kind<L>,
  ...[options]: RouteOptions<T, { stubs?: string[] }>
): Promise<OpenedRelativesPage<L>> {
  const analytics = new AnalyticsStandIn();
  const opening = { ...options, logic, signedIn: true, prepare: () => (Analytics.sdk = analytics) };
  const page = await openPage<T, R, L>(route, ...([opening] as RouteOptions<T, OpenPageOptions<L>>));
  return Object.defineProperty(page, 'events', {
    get: () => analytics.events.map((e) => e.eventId),
  }) as OpenedRelativesPage<L>;
}
