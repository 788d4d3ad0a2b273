import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';

/** The shop module's routes: the diagnosis placeholder and the shop tab, which the main frame builds by name. */
export class DiagnosisPages {
  private static _routes: readonly PageRoute[] | undefined;

  static get routes(): readonly PageRoute[] {
    return (DiagnosisPages._routes ??= [
      {
        name: '/diagnosis',
        page: lazyPage(
          () => import('@/module_health_mall/pages/diagnosis/view'),
          'DiagnosisPage',
          'DiagnosisBinding',
        ),
      },
      {
        name: '/mallStore',
        page: lazyTabPage(() => import('@/module_health_mall/pages/mall/view'), 'MallPage', 'MallBinding'),
      },
    ]);
  }
}
