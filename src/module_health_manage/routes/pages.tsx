/*
 * Builds the health-management module's page table by joining each route's row, which carries its
 * name and guards, with a way to make its page. Most rows give lazyPage a loader and the export
 * names of a page and its binding, and pages that belong together pass the same loader function.
 * withParts wraps a loader's import with the widget parts or pictures those pages also need.
 * HomePages keeps the finished table and the two shared home pages in static fields, filled on
 * first read, so callers that read the table again get the same rows.
 */
import { createElement, type ReactElement } from 'react';

import { registerPictures } from '@/library_base/res/images';
import { withParts } from '@/library_base/routes/lazy_parts';
import { lazyPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import type { ArgTable, TypedRoute } from '@/library_base/routes/typed_route';
import { FilterParts, KitParts, PickerParts } from '@/library_base/widget/lazy_kit';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { Home1Binding } from '@/module_health_manage/pages/home1/binding';
import { Home1Page } from '@/module_health_manage/pages/home1/view';
import { HOME_IMAGES } from '@/module_health_manage/res/images/home';
import { NursePictures } from '@/module_health_manage/res/images/load_nurse_pictures';

// The module's pictures, drawn by name: registered with its table, before any of its pages draws.
registerPictures(HOME_IMAGES);

/** The health record's pages come in one chunk, fetched when the first of them opens. */
const loadHealthRecordPages = () =>
  withParts(import('@/module_health_manage/pages/health_record/health_record_pages'), KitParts, PickerParts);
/**
 * Taken from the loader itself, so it follows the chunk's exports without a second list to
 * maintain. If the chunk stops exporting BloodFatPage, the metricPage row that names it no longer
 * compiles. It exists for the type checker only and adds nothing at run time.
 */
type HealthRecordPages = Awaited<ReturnType<typeof loadHealthRecordPages>>;
/**
 * Used by the in-hospital and in-home order rows, which need the pickers and the nursing pictures
 * besides their own code. Those rows name the exports exactly as the chunk spells them,
 * InHousepitalOrderPage included, so a rename has to be made on both sides.
 */
const loadOrderForms = () =>
  withParts(import('@/module_health_manage/pages/nurse/order_form_pages'), PickerParts, NursePictures);

/**
 * Makes the row for a page of the health record chunk from its route and two export names. T lets
 * in routes with any argument table, so both bloodFat, which takes none, and recordPressure, which
 * takes a record, fit. The name types accept only exports ending in Page and in Binding, so
 * swapping the two does not compile. They do not tie a page to its own binding: BloodFatPage with
 * SleepBinding would pass the check, so keep each pair matched by hand.
 */
function metricPage<T extends ArgTable>(
  route: TypedRoute<T>,
  page: keyof HealthRecordPages & `${string}Page`,
  binding: keyof HealthRecordPages & `${string}Binding`,
): PageRoute {
  // The row is copied, not changed, so the route object that pages use for opening stays as
  // defined. The binding's name goes to lazyPage and not into the row's binding field, because the
  // class is not there until the chunk is. Route and page names need not agree: "/feature" opens
  // BmiPage.
  return { ...route.row, page: lazyPage(loadHealthRecordPages, page, binding) };
}

// Pages that share parts come in one chunk each (see each file).
const loadNurseIndexPages = () =>
  withParts(import('@/module_health_manage/pages/nurse/nurse_index_pages'), KitParts, NursePictures);
/**
 * Serves the package detail and the buying form. The catalogue, the payment choice and the success
 * page have imports of their own, so opening one of those does not ask for this chunk.
 */
const loadExamBuyPages = () =>
  withParts(import('@/module_health_manage/pages/exam/exam_buy_pages'), KitParts, PickerParts);
/**
 * Serves the report list and a single report. Sharing a chunk does not share guards: those sit in
 * each route's row, so "/examReport" asks for login and real name while "/examReportDetail" has no
 * guard of its own.
 */
const loadExamReportPages = () =>
  withParts(import('@/module_health_manage/pages/exam/exam_report/exam_report_pages'), KitParts);
/**
 * Serves three forms: choosing the service and the two pages of personal details. They get the
 * pickers with their code; the other fetal-monitoring pages are imported one by one in their rows.
 */
const loadFetalFormPages = () =>
  withParts(import('@/module_health_manage/pages/fetal_monitor/open_service/fetal_form_pages'), PickerParts);

/**
 * The health-management module's routes. "/home" and "/home1" hand out one shared page each; every other
 * builder makes a new page per call. Pages of this module that other work adds join this list in its order.
 */
export class HomePages {
  /**
   * Empty until homePage is first read, then kept for as long as the app runs, since nothing in
   * this class clears it.
   */
  private static _homePage: ReactElement | undefined;
  /**
   * Holds a React element, which only describes what to draw. Handing out the same one does not
   * share component state: if it were mounted in two places, each would have its own.
   */
  private static _home1Page: ReactElement | undefined;
  /**
   * The finished table. It is typed readonly because every reader gets this same array, and a
   * change made by one would reach them all.
   */
  private static _routes: readonly PageRoute[] | undefined;

  /** The older home page; off the start road, so its code is fetched when first shown. */
  static get homePage(): ReactElement {
    // lazyPage gives back a builder, and the extra () at the end calls it once to get the element
    // that is kept. The other lazy rows hand over the builder uncalled, which is why each of their
    // builds gives a new page. Without that last call this field would hold a function where the
    // getter promises an element.
    return (HomePages._homePage ??= lazyPage(
      () => import('@/module_health_manage/pages/home/view'),
      'HomePage',
      'HomeBinding',
    )());
  }

  /**
   * Home1Page is imported at the top of the module, so its code is there before the page is asked
   * for and nothing has to be fetched to draw it. Making it lazy would also mean moving its
   * binding out of the row, as that class is imported the same way.
   */
  static get home1Page(): ReactElement {
    // ??= creates the element only while the field is undefined. The first read fills it and the
    // second returns the same object, which is what makes two builds of "/home1" identical.
    return (HomePages._home1Page ??= createElement(Home1Page));
  }

  /**
   * Builds the table on first read and returns that same array afterwards. A new page needs its
   * route defined in the routes object, a row here at its place in the order, and its name at the
   * same place in the table test. Every import() stands inside a function handed to lazyPage, so
   * writing out the list starts no download by itself.
   */
  static get routes(): readonly PageRoute[] {
    // In each row the spread comes first, so name and guards arrive from the route and page is
    // added after them. The two home rows wrap the getter in a function, so the shared element is
    // made when the page is built and not when the table is. Home1Binding is created once with the
    // table and serves each opening of "/home1", so it must hold nothing that belongs to a single
    // visit. For "/bloodFat", the row keeps its route name and gets a builder that knows the
    // health record loader, BloodFatPage and BloodFatBinding.
    return (HomePages._routes ??= [
      { ...HealthManageRoutes.home.row, page: () => HomePages.homePage },
      { ...HealthManageRoutes.home1.row, page: () => HomePages.home1Page, binding: new Home1Binding() },
      {
        ...HealthManageRoutes.search.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/search/view'),
          'SearchPage',
          'SearchBinding',
        ),
      },
      // Exam packages: buying one, and the reports.
      {
        ...HealthManageRoutes.examPrep.row,
        page: lazyPage(
          () => withParts(import('@/module_health_manage/pages/exam/exam_prep/view'), KitParts, FilterParts),
          'ExamPrepPage',
          'ExamPrepBinding',
        ),
      },
      {
        ...HealthManageRoutes.examReport.row,
        page: lazyPage(loadExamReportPages, 'ExamReportPage', 'ExamReportBinding'),
      },
      {
        ...HealthManageRoutes.examReportDetail.row,
        page: lazyPage(loadExamReportPages, 'ExamReportDetailPage', 'ExamReportDetailBinding'),
      },
      // The nursing walk-through's success page sits among the exam rows, where the table has always had it.
      {
        ...HealthManageRoutes.buySuccess.row,
        page: lazyPage(
          () => withParts(import('@/module_health_manage/pages/nurse/buy_success/view'), NursePictures),
          'BuySuccessPage',
          'BuySuccessBinding',
        ),
      },
      {
        ...HealthManageRoutes.examDetail.row,
        page: lazyPage(loadExamBuyPages, 'ExamDetailPage', 'ExamDetailBinding'),
      },
      {
        ...HealthManageRoutes.examBuy.row,
        page: lazyPage(loadExamBuyPages, 'ExamBuyPage', 'ExamBuyBinding'),
      },
      {
        ...HealthManageRoutes.examChoosePay.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_choose_pay/view'),
          'ExamChoosePayPage',
          'ExamChoosePayBinding',
        ),
      },
      {
        ...HealthManageRoutes.examPaySuccess.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_pay_success/view'),
          'ExamPaySuccessPage',
          'ExamPaySuccessBinding',
        ),
      },
      // Nursing services.
      {
        ...HealthManageRoutes.nurseIndex.row,
        page: lazyPage(loadNurseIndexPages, 'NurseIndexPage', 'NurseIndexBinding'),
      },
      {
        ...HealthManageRoutes.serviceOrganization.row,
        page: lazyPage(loadNurseIndexPages, 'ServiceOrganizationPage', 'ServiceOrganizationBinding'),
      },
      {
        ...HealthManageRoutes.hospitalIntro.row,
        page: lazyPage(loadNurseIndexPages, 'HospitalIntroPage', 'HospitalIntroBinding'),
      },
      {
        ...HealthManageRoutes.serviceDetail.row,
        page: lazyPage(
          () =>
            withParts(
              import('@/module_health_manage/pages/nurse/service_detail/view'),
              KitParts,
              NursePictures,
            ),
          'ServiceDetailPage',
          'ServiceDetailBinding',
        ),
      },
      {
        ...HealthManageRoutes.inHospitalOrder.row,
        page: lazyPage(loadOrderForms, 'InHousepitalOrderPage', 'InHousepitalOrderBinding'),
      },
      {
        ...HealthManageRoutes.inHomeOrder.row,
        page: lazyPage(loadOrderForms, 'InHomeOrderPage', 'InHomeOrderBinding'),
      },
      {
        ...HealthManageRoutes.serviceIntro.row,
        page: lazyPage(
          () => withParts(import('@/module_health_manage/pages/nurse/service_intro/view'), NursePictures),
          'ServiceIntroPage',
          'ServiceIntroBinding',
        ),
      },
      {
        ...HealthManageRoutes.nurseCategoryList.row,
        page: lazyPage(
          () =>
            withParts(import('@/module_health_manage/pages/nurse/nurse_category_list/view'), NursePictures),
          'NurseCategoryListPage',
          'NurseCategoryListBinding',
        ),
      },
      {
        ...HealthManageRoutes.nurseChoosePayWay.row,
        page: lazyPage(
          () => withParts(import('@/module_health_manage/pages/nurse/choose_pay_way/view'), NursePictures),
          'ChoosePayWayPage',
          'ChoosePayWayBinding',
        ),
      },
      {
        ...HealthManageRoutes.chooseNursePeople.row,
        page: lazyPage(
          () =>
            withParts(
              import('@/module_health_manage/pages/nurse/choose_nurse_people/view'),
              KitParts,
              NursePictures,
            ),
          'ChooseNursePeoplePage',
          'ChooseNursePeopleBinding',
        ),
      },
      {
        ...HealthManageRoutes.nurseSearch.row,
        page: lazyPage(
          () => withParts(import('@/module_health_manage/pages/nurse/nurse_search/view'), NursePictures),
          'NurseSearchPage',
          'NurseSearchBinding',
        ),
      },
      {
        ...HealthManageRoutes.consultInformation.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/consult/view'),
          'ConsultInformationPage',
          'ConsultInformationBinding',
        ),
      },
      // The health record hub and its own pages.
      {
        ...HealthManageRoutes.healthRecord.row,
        page: lazyPage(loadHealthRecordPages, 'HealthRecordPage', 'HealthRecordBinding'),
      },
      metricPage(HealthManageRoutes.recordBaseFeature, 'RecordBaseFeaturePage', 'RecordBaseFeatureBinding'),
      {
        ...HealthManageRoutes.myDevice.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/health_record/my_device/my_device/view'),
          'MyDeivcePage',
          'MyDeivceBinding',
        ),
      },
      {
        ...HealthManageRoutes.addNewDevice.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/health_record/my_device/add_device/view'),
          'AddDevicePage',
          'AddDeviceBinding',
        ),
      },
      {
        ...HealthManageRoutes.manageCard.row,
        page: lazyPage(loadHealthRecordPages, 'ManageCardPage', 'ManageCardBinding'),
      },
      metricPage(HealthManageRoutes.baseFeature, 'BaseFeaturePage', 'BaseFeatureBinding'),
      metricPage(HealthManageRoutes.bloodFat, 'BloodFatPage', 'BloodFatBinding'),
      metricPage(HealthManageRoutes.bloodOxygen, 'BloodOxygenPage', 'BloodOxygenBinding'),
      metricPage(HealthManageRoutes.bloodPressure, 'BloodPressurePage', 'BloodPressureBinding'),
      metricPage(HealthManageRoutes.recordPressure, 'RecordPressurePage', 'RecordPressureBinding'),
      metricPage(HealthManageRoutes.bloodSugar, 'BloodSugarPage', 'BloodSugarBinding'),
      metricPage(HealthManageRoutes.recordBloodSugar, 'RecordBloodSugarPage', 'RecordBloodSugarBinding'),
      metricPage(HealthManageRoutes.feature, 'BmiPage', 'BmiBinding'),
      metricPage(HealthManageRoutes.bodyFat, 'BodyFatPage', 'BodyFatBinding'),
      metricPage(HealthManageRoutes.heartRate, 'HeartRatePage', 'HeartRateBinding'),
      metricPage(HealthManageRoutes.sleep, 'SleepPage', 'SleepBinding'),
      metricPage(HealthManageRoutes.stepCount, 'StepCountPage', 'StepCountBinding'),
      metricPage(HealthManageRoutes.temperature, 'TemperaturePage', 'TemperatureBinding'),
      metricPage(HealthManageRoutes.recordTemperature, 'RecordTemperaturePage', 'RecordTemperatureBinding'),
      metricPage(HealthManageRoutes.uricAcid, 'UricAcidPage', 'UricAcidBinding'),
      // Relatives: binding one by phone and SMS code, the list of bindings, their health data.
      {
        ...HealthManageRoutes.obtainAuthPage.row,
        page: lazyPage(loadHealthRecordPages, 'ObtainAuthPage', 'ObtainAuthBinding'),
      },
      {
        ...HealthManageRoutes.myRelatives.row,
        page: lazyPage(loadHealthRecordPages, 'MyRelativesPage', 'MyRelativesBinding'),
      },
      {
        ...HealthManageRoutes.relationshipSelect.row,
        page: lazyPage(loadHealthRecordPages, 'RelationshipSelectPage', 'RelationshipSelectBinding'),
      },
      {
        ...HealthManageRoutes.relativesHealthData.row,
        page: lazyPage(loadHealthRecordPages, 'RelativesHealthDataPage', 'RelativesHealthDataBinding'),
      },
      // Ordering the fetal-monitoring service.
      {
        ...HealthManageRoutes.fetalServiceDetail.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/fetal_service_detail/view'),
          'FetalServiceDetailPage',
          'FetalServiceDetailBinding',
        ),
      },
      {
        ...HealthManageRoutes.fetalChooseDoctor.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/choose_doctor/view'),
          'ChooseDoctorPage',
          'ChooseDoctorBinding',
        ),
      },
      {
        ...HealthManageRoutes.fetalChooseHospital.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/choose_hospital/view'),
          'ChooseHospitalPage',
          'ChooseHospitalBinding',
        ),
      },
      {
        ...HealthManageRoutes.fetalChooseService.row,
        page: lazyPage(loadFetalFormPages, 'ChooseServicePage', 'ChooseServiceBinding'),
      },
      {
        ...HealthManageRoutes.fetalConfirmOrder.row,
        page: lazyPage(
          () =>
            withParts(
              import('@/module_health_manage/pages/fetal_monitor/open_service/confirm_order/view'),
              KitParts,
            ),
          'ConfirmOrderPage',
          'ConfirmOrderBinding',
        ),
      },
      {
        ...HealthManageRoutes.fetalElectronicContract.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/electronic_contract/view'),
          'ElectronicContractPage',
          'ElectronicContractBinding',
        ),
      },
      {
        ...HealthManageRoutes.fetalImprovePersonInfo.row,
        page: lazyPage(loadFetalFormPages, 'ImprovePersonInfoPage', 'ImprovePersonInfoBinding'),
      },
      {
        ...HealthManageRoutes.fetalImprovePersonInfoMore.row,
        page: lazyPage(loadFetalFormPages, 'ImprovePersonInfoMorePage', 'ImprovePersonInfoMoreBinding'),
      },
      {
        ...HealthManageRoutes.fetalPayFinish.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/pay_finish/view'),
          'PayFinishPage',
          'PayFinishBinding',
        ),
      },
      {
        ...HealthManageRoutes.cityChoose.row,
        page: lazyPage(
          () => import('@/module_health_manage/pages/city/view'),
          'CityChoosePage',
          'CityChooseBinding',
        ),
      },
    ]);
  }
}
