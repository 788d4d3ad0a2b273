import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { MallRoutes } from '@/routes/health_mall_routes';

// Pages that share parts come in one chunk each (see each file).
const loadMallPages = () => import('@/module_health_mall/pages/mall_pages');

/** The shop module's routes: the diagnosis placeholder and the shop tab, which the main frame builds by name. */
export class DiagnosisPages {
  private static _routes: readonly PageRoute[] | undefined;

  static get routes(): readonly PageRoute[] {
    return (DiagnosisPages._routes ??= [
      {
        ...MallRoutes.diagnosis.row,
        page: lazyPage(loadMallPages, 'DiagnosisPage', 'DiagnosisBinding'),
      },
      {
        ...MallRoutes.mallStore.row,
        page: lazyTabPage(loadMallPages, 'MallPage', 'MallBinding'),
      },
    ]);
  }
}
