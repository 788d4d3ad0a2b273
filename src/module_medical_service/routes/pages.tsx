import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { MedicalRoutes } from '@/module_medical_service/routes/routes';

/**
 * The medical-service module's routes, in their fixed order. Every page loads its code when first opened; the
 * finder is a tab page the main frame builds by name.
 */
export class MedicalServicePages {
  private static _routes: readonly PageRoute[] | undefined;

  static get routes(): readonly PageRoute[] {
    return (MedicalServicePages._routes ??= [
      {
        ...MedicalRoutes.health.row,
        page: lazyPage(
          () => import('@/module_medical_service/pages/health/view'),
          'HealthPage',
          'HealthBinding',
        ),
      },
      {
        ...MedicalRoutes.findHospital.row,
        page: lazyTabPage(
          () => import('@/module_medical_service/pages/find_hospital/view'),
          'FindHospitalPage',
          'FindHospitalBinding',
        ),
      },
      {
        ...MedicalRoutes.chooseHospital.row,
        page: lazyPage(
          () => import('@/module_medical_service/pages/choose_hospital/view'),
          'ChooseHospitalPage',
          'ChooseHospitalBinding',
        ),
      },
      {
        ...MedicalRoutes.chooseCard.row,
        page: lazyPage(
          () => import('@/module_medical_service/pages/choose_hospital/choose_card/view'),
          'ChooseCardPage',
          'ChooseCardBinding',
        ),
      },
      {
        ...MedicalRoutes.hospitalHome.row,
        page: lazyPage(
          () => import('@/module_medical_service/pages/hospital_home/view'),
          'HospitalHomePage',
          'HospitalHomeBinding',
        ),
      },
      {
        ...MedicalRoutes.activityDetail.row,
        page: lazyPage(
          () => import('@/module_medical_service/pages/activity_detail/view'),
          'ActivityDetailPage',
          'ActivityDetailBinding',
        ),
      },
    ]);
  }
}
