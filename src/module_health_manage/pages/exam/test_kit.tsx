// Helpers of the exam pages' Jest tests.
import { runInAction } from 'mobx';

import type { Kind } from '@/library_base/page/registry';
import { Nav } from '@/library_base/routes/nav';
import type { ArgsOf, ArgTable, OpenArgs, TypedRoute } from '@/library_base/routes/typed_route';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Analytics, AnalyticsStandIn } from '@/platform/analytics/analytics';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { openPage, push, settle } from '@test/page_kit';

interface ExamOptions {
  signedIn?: boolean;
  unionId?: string | null;
}

/**
 * Opens route with args through openPage, over the tab frame; the tab frame, the exam order list and the login
 * page stand in as probes (the roads here end there; their own tests check them). Usage events land in the list.
 */
export async function openExamPage<T extends ArgTable, R>(
  route: TypedRoute<T, R>,
  ...[args, options = {}]: OpenArgs<T> extends [args: infer A]
    ? [args: A, options?: ExamOptions]
    : [args?: ArgsOf<T>, options?: ExamOptions]
) {
  const { signedIn = true, unionId = 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M' } = options;
  const analytics = new AnalyticsStandIn();
  // The app starts afresh: what the test learnt of WeChat before opening is kept.
  const installed = WechatUtil.to.isInstalled;
  // The roads here return to the tab frame: it lies under the page, as in the app.
  await openPage(MAIN_ROUTE, {
    signedIn,
    profile: { unionId },
    standIns: ['/main', '/examOrder', '/login'],
    prepare: () => {
      Analytics.sdk = analytics;
      runInAction(() => (WechatUtil.to.isInstalled = installed));
    },
  });
  await push(route, ...((args === undefined ? [] : [args]) as OpenArgs<T>));
  await settle();
  return { events: () => analytics.events.map((e) => e.eventId) };
}

/** The controller of the page on top. */
export function topLogic<T>(kind: Kind<T>): T {
  return Nav.current()!.scope.entry(kind, '')!.instance as T;
}
