// Helpers of the exam pages' Jest tests.
import type { Kind } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import type { RouteArgs } from '@/library_base/routes/route_entry';
import { settle } from '@test/page_kit';
import { HomePages } from '@/module_health_manage/routes/pages';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { openStores, probe, renderNavigator, seedStorage, step } from '@test/harness';

export const SEED_TOKEN = 'fixture-token-10001';

/** The stored profile of the seed user; WeChat is bound unless told otherwise. */
function profile(unionId: string | null) {
  return JSON.stringify({ userId: 10001, nickname: '林晓梅', phone: '13812345678', verified: '1', unionId });
}

const EXAM_ROUTES = ['/examPrep', '/examDetail', '/examBuy', '/examChoosePay', '/examPaySuccess'];

/**
 * Renders the navigator over the tab frame's stand-in "/main", the exam routes of the health-management table
 * and stand-ins for the pages they lead to, then opens name with args. Usage events land in the returned list.
 */
export async function openExamPage(
  name: string,
  args: RouteArgs = {},
  {
    signedIn = true,
    unionId = 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M',
  }: { signedIn?: boolean; unionId?: string | null } = {},
) {
  const analytics = new AnalyticsStandIn();
  Analytics.sdk = analytics;
  await seedStorage(
    { device_first_open: false, ...(signedIn ? { user_profile: profile(unionId) } : {}) },
    signedIn ? SEED_TOKEN : undefined,
  );
  await openStores();
  await renderNavigator(
    [
      probe('/main'),
      ...HomePages.routes.filter((r) => EXAM_ROUTES.includes(r.name)),
      probe('/examOrder'),
      probe('/login'),
    ],
    '/main',
  );
  await step(() => void Nav.toNamed(name, args));
  await settle();
  return { events: () => analytics.events.map((e) => e.eventId) };
}

/** The controller of the page on top. */
export function topLogic<T>(kind: Kind<T>): T {
  return Nav.current()!.scope.entry(kind, '')!.instance as T;
}
