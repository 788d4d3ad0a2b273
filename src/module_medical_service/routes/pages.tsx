import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';

/**
 * The medical-service module's routes, in their fixed order. Every page loads its code when first opened; the
 * finder is a tab page the main frame builds by name.
 */
export class MedicalServicePages {
  private static _routes: readonly PageRoute[] | undefined;

  static get routes(): readonly PageRoute[] {
    return (MedicalServicePages._routes ??= [
      {
        name: '/health',
        page: lazyPage(
          () => import('@/module_medical_service/pages/health/view'),
          'HealthPage',
          'HealthBinding',
        ),
      },
      {
        name: '/findHospital',
        page: lazyTabPage(
          () => import('@/module_medical_service/pages/find_hospital/view'),
          'FindHospitalPage',
          'FindHospitalBinding',
        ),
      },
      {
        name: '/chooseHospital',
        page: lazyPage(
          () => import('@/module_medical_service/pages/choose_hospital/view'),
          'ChooseHospitalPage',
          'ChooseHospitalBinding',
        ),
      },
      {
        name: '/chooseCard',
        page: lazyPage(
          () => import('@/module_medical_service/pages/choose_hospital/choose_card/view'),
          'ChooseCardPage',
          'ChooseCardBinding',
        ),
      },
      {
        name: '/hospitalHome',
        page: lazyPage(
          () => import('@/module_medical_service/pages/hospital_home/view'),
          'HospitalHomePage',
          'HospitalHomeBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/activityDetail',
        page: lazyPage(
          () => import('@/module_medical_service/pages/activity_detail/view'),
          'ActivityDetailPage',
          'ActivityDetailBinding',
        ),
      },
    ]);
  }
}
