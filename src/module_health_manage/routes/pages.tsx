import { createElement, type ReactElement } from 'react';

import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { registerPictures } from '@/library_base/res/images';
import { lazyPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { Home1Binding } from '@/module_health_manage/pages/home1/binding';
import { Home1Page } from '@/module_health_manage/pages/home1/view';
import { HOME_IMAGES } from '@/module_health_manage/res/images/home';
import { withNursePictures } from '@/module_health_manage/res/images/load_nurse_pictures';

// The module's pictures, drawn by name: registered with its table, before any of its pages draws.
registerPictures(HOME_IMAGES);

/** The health record's pages come in one chunk, fetched when the first of them opens. */
const loadHealthRecordPages = () => import('@/module_health_manage/pages/health_record/health_record_pages');
type HealthRecordPages = Awaited<ReturnType<typeof loadHealthRecordPages>>;
const loadOrderForms = () => withNursePictures(import('@/module_health_manage/pages/nurse/order_form_pages'));

function metricPage(
  name: string,
  page: keyof HealthRecordPages & `${string}Page`,
  binding: keyof HealthRecordPages & `${string}Binding`,
): PageRoute {
  return { name, page: lazyPage(loadHealthRecordPages, page, binding) };
}

/**
 * The health-management module's routes. "/home" and "/home1" hand out one shared page each; every other
 * builder makes a new page per call. Pages of this module that other work adds join this list in its order.
 */
export class HomePages {
  private static _homePage: ReactElement | undefined;
  private static _home1Page: ReactElement | undefined;
  private static _routes: readonly PageRoute[] | undefined;

  /** The older home page; off the start road, so its code is fetched when first shown. */
  static get homePage(): ReactElement {
    return (HomePages._homePage ??= lazyPage(
      () => import('@/module_health_manage/pages/home/view'),
      'HomePage',
      'HomeBinding',
    )());
  }

  static get home1Page(): ReactElement {
    return (HomePages._home1Page ??= createElement(Home1Page));
  }

  static get routes(): readonly PageRoute[] {
    return (HomePages._routes ??= [
      { name: '/home', page: () => HomePages.homePage },
      { name: '/home1', page: () => HomePages.home1Page, binding: new Home1Binding() },
      {
        name: '/search',
        page: lazyPage(
          () => import('@/module_health_manage/pages/search/view'),
          'SearchPage',
          'SearchBinding',
        ),
      },
      // Exam packages: buying one, and the reports.
      {
        name: '/examPrep',
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_prep/view'),
          'ExamPrepPage',
          'ExamPrepBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/examReport',
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_report/view'),
          'ExamReportPage',
          'ExamReportBinding',
        ),
        middlewares: [new MiddlewareAuth(1), new MiddlewareRealname(2)],
      },
      {
        name: '/examReportDetail',
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_report/exam_report_detail/view'),
          'ExamReportDetailPage',
          'ExamReportDetailBinding',
        ),
      },
      // The nursing walk-through's success page sits among the exam rows, where the table has always had it.
      {
        name: '/buySuccess',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/buy_success/view')),
          'BuySuccessPage',
          'BuySuccessBinding',
        ),
      },
      {
        name: '/examDetail',
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_detail/view'),
          'ExamDetailPage',
          'ExamDetailBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/examBuy',
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_buy/view'),
          'ExamBuyPage',
          'ExamBuyBinding',
        ),
      },
      {
        name: '/examChoosePay',
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_choose_pay/view'),
          'ExamChoosePayPage',
          'ExamChoosePayBinding',
        ),
      },
      {
        name: '/examPaySuccess',
        page: lazyPage(
          () => import('@/module_health_manage/pages/exam/exam_pay_success/view'),
          'ExamPaySuccessPage',
          'ExamPaySuccessBinding',
        ),
      },
      // Nursing services.
      {
        name: '/nurseIndex',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/nurse_index/view')),
          'NurseIndexPage',
          'NurseIndexBinding',
        ),
      },
      {
        name: '/serviceOrganization',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/service_organization/view')),
          'ServiceOrganizationPage',
          'ServiceOrganizationBinding',
        ),
      },
      {
        name: '/hospitalIntro',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/hospital_intro/view')),
          'HospitalIntroPage',
          'HospitalIntroBinding',
        ),
      },
      {
        name: '/serviceDetail',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/service_detail/view')),
          'ServiceDetailPage',
          'ServiceDetailBinding',
        ),
      },
      {
        name: '/inHospitalOrder',
        page: lazyPage(loadOrderForms, 'InHousepitalOrderPage', 'InHousepitalOrderBinding'),
      },
      {
        name: '/inHomeOrder',
        page: lazyPage(loadOrderForms, 'InHomeOrderPage', 'InHomeOrderBinding'),
      },
      {
        name: '/serviceIntro',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/service_intro/view')),
          'ServiceIntroPage',
          'ServiceIntroBinding',
        ),
      },
      {
        name: '/nurseCategoryList',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/nurse_category_list/view')),
          'NurseCategoryListPage',
          'NurseCategoryListBinding',
        ),
      },
      {
        name: '/nurseChoosePayWay',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/choose_pay_way/view')),
          'ChoosePayWayPage',
          'ChoosePayWayBinding',
        ),
      },
      {
        name: '/chooseNursePeople',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/choose_nurse_people/view')),
          'ChooseNursePeoplePage',
          'ChooseNursePeopleBinding',
        ),
      },
      {
        name: '/nurseSearch',
        page: lazyPage(
          () => withNursePictures(import('@/module_health_manage/pages/nurse/nurse_search/view')),
          'NurseSearchPage',
          'NurseSearchBinding',
        ),
      },
      {
        name: '/consultInformation',
        page: lazyPage(
          () => import('@/module_health_manage/pages/consult/view'),
          'ConsultInformationPage',
          'ConsultInformationBinding',
        ),
      },
      // The health record hub and its own pages.
      {
        name: '/healthRecord',
        page: lazyPage(loadHealthRecordPages, 'HealthRecordPage', 'HealthRecordBinding'),
        middlewares: [new MiddlewareAuth(1)],
      },
      metricPage('/recordBaseFeature', 'RecordBaseFeaturePage', 'RecordBaseFeatureBinding'),
      {
        name: '/myDevice',
        page: lazyPage(
          () => import('@/module_health_manage/pages/health_record/my_device/my_device/view'),
          'MyDeivcePage',
          'MyDeivceBinding',
        ),
      },
      {
        name: '/addNewDevice',
        page: lazyPage(
          () => import('@/module_health_manage/pages/health_record/my_device/add_device/view'),
          'AddDevicePage',
          'AddDeviceBinding',
        ),
      },
      {
        name: '/manageCard',
        page: lazyPage(loadHealthRecordPages, 'ManageCardPage', 'ManageCardBinding'),
      },
      metricPage('/baseFeature', 'BaseFeaturePage', 'BaseFeatureBinding'),
      metricPage('/bloodFat', 'BloodFatPage', 'BloodFatBinding'),
      metricPage('/bloodOxygen', 'BloodOxygenPage', 'BloodOxygenBinding'),
      metricPage('/bloodPressure', 'BloodPressurePage', 'BloodPressureBinding'),
      metricPage('/recordPressure', 'RecordPressurePage', 'RecordPressureBinding'),
      metricPage('/bloodSugar', 'BloodSugarPage', 'BloodSugarBinding'),
      metricPage('/recordBloodSugar', 'RecordBloodSugarPage', 'RecordBloodSugarBinding'),
      metricPage('/feature', 'BmiPage', 'BmiBinding'),
      metricPage('/bodyFat', 'BodyFatPage', 'BodyFatBinding'),
      metricPage('/heartRate', 'HeartRatePage', 'HeartRateBinding'),
      metricPage('/sleep', 'SleepPage', 'SleepBinding'),
      metricPage('/stepCount', 'StepCountPage', 'StepCountBinding'),
      metricPage('/temperature', 'TemperaturePage', 'TemperatureBinding'),
      metricPage('/recordTemperature', 'RecordTemperaturePage', 'RecordTemperatureBinding'),
      metricPage('/uricAcid', 'UricAcidPage', 'UricAcidBinding'),
      // Relatives: binding one by phone and SMS code, the list of bindings, their health data.
      {
        name: '/obtainAuthPage',
        page: lazyPage(loadHealthRecordPages, 'ObtainAuthPage', 'ObtainAuthBinding'),
      },
      {
        name: '/myRelatives',
        page: lazyPage(loadHealthRecordPages, 'MyRelativesPage', 'MyRelativesBinding'),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/relationshipSelect',
        page: lazyPage(loadHealthRecordPages, 'RelationshipSelectPage', 'RelationshipSelectBinding'),
      },
      {
        name: '/relativesHealthData',
        page: lazyPage(loadHealthRecordPages, 'RelativesHealthDataPage', 'RelativesHealthDataBinding'),
      },
      // Ordering the fetal-monitoring service.
      {
        name: '/fetalServiceDetail',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/fetal_service_detail/view'),
          'FetalServiceDetailPage',
          'FetalServiceDetailBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/fetalChooseDoctor',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/choose_doctor/view'),
          'ChooseDoctorPage',
          'ChooseDoctorBinding',
        ),
      },
      {
        name: '/fetalChooseHospital',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/choose_hospital/view'),
          'ChooseHospitalPage',
          'ChooseHospitalBinding',
        ),
      },
      {
        name: '/fetalChooseService',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/choose_service/view'),
          'ChooseServicePage',
          'ChooseServiceBinding',
        ),
      },
      {
        name: '/fetalConfirmOrder',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/confirm_order/view'),
          'ConfirmOrderPage',
          'ConfirmOrderBinding',
        ),
      },
      {
        name: '/fetalElectronicContract',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/electronic_contract/view'),
          'ElectronicContractPage',
          'ElectronicContractBinding',
        ),
      },
      {
        name: '/fetalImprovePersonInfo',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/improve_person_info/view'),
          'ImprovePersonInfoPage',
          'ImprovePersonInfoBinding',
        ),
        middlewares: [new MiddlewareRealname(2)],
      },
      {
        name: '/fetalImprovePersonInfoMore',
        page: lazyPage(
          () =>
            import('@/module_health_manage/pages/fetal_monitor/open_service/improve_person_info_more/view'),
          'ImprovePersonInfoMorePage',
          'ImprovePersonInfoMoreBinding',
        ),
      },
      {
        name: '/fetalPayFinish',
        page: lazyPage(
          () => import('@/module_health_manage/pages/fetal_monitor/open_service/pay_finish/view'),
          'PayFinishPage',
          'PayFinishBinding',
        ),
      },
      {
        name: '/cityChoose',
        page: lazyPage(
          () => import('@/module_health_manage/pages/city/view'),
          'CityChoosePage',
          'CityChooseBinding',
        ),
      },
    ]);
  }
}
