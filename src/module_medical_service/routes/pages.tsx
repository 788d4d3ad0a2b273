import { withParts } from '@/library_base/routes/lazy_parts';
import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { FilterParts, GestureParts, KitParts, PickerParts } from '@/library_base/widget/lazy_kit';
import { MedicalRoutes } from '@/routes/medical_service_routes';

// Pages that share parts come in one chunk each (see each file).
const loadHospitalPages = () =>
  withParts(import('@/module_medical_service/pages/hospital_pages'), KitParts, PickerParts, GestureParts);
const loadChooseHospitalPages = () =>
  import('@/module_medical_service/pages/choose_hospital/choose_hospital_pages');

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
          () => withParts(import('@/module_medical_service/pages/find_hospital/view'), FilterParts),
          'FindHospitalPage',
          'FindHospitalBinding',
        ),
      },
      {
        ...MedicalRoutes.chooseHospital.row,
        page: lazyPage(loadChooseHospitalPages, 'ChooseHospitalPage', 'ChooseHospitalBinding'),
      },
      {
        ...MedicalRoutes.chooseCard.row,
        page: lazyPage(loadChooseHospitalPages, 'ChooseCardPage', 'ChooseCardBinding'),
      },
      {
        ...MedicalRoutes.hospitalHome.row,
        page: lazyPage(loadHospitalPages, 'HospitalHomePage', 'HospitalHomeBinding'),
      },
      {
        ...MedicalRoutes.activityDetail.row,
        page: lazyPage(loadHospitalPages, 'ActivityDetailPage', 'ActivityDetailBinding'),
      },
    ]);
  }
}
