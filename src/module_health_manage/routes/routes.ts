import { listOf } from '@/library_base/entities/entity_table';
import { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';
import { ExamDetailEntity } from '@/module_health_manage/entities/exam/exam_detail_entity';
import { ExamReportEntity } from '@/module_health_manage/entities/exam/exam_report_entity';
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { ExamBuyPayBody } from '@/library_base/entities/order/pay_order_body';
import { MyPlusEntity } from '@/module_health_manage/entities/fetal_monitor/my_plus_entity';
import { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';
import { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';
import { SupplementaryListEntity } from '@/module_health_manage/entities/exam/supplementary_list_entity';
import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { defineRoute, listOfInstances, optional } from '@/library_base/routes/typed_route';

/** The module's routes: each name, its guards and its arguments, written once; pages open them through these. */
export const HealthManageRoutes = {
  ...HealthManageSharedRoutes,
  // The metric pages; the metric tables hold these. A record page is handed the newest record it adds to.
  recordBaseFeature: defineRoute('/recordBaseFeature', { data: optional('map') }),
  baseFeature: defineRoute('/baseFeature'),
  bloodFat: defineRoute('/bloodFat'),
  bloodOxygen: defineRoute('/bloodOxygen'),
  bloodPressure: defineRoute('/bloodPressure'),
  recordPressure: defineRoute('/recordPressure', { bloodPressureDTO: optional('map') }),
  bloodSugar: defineRoute('/bloodSugar'),
  recordBloodSugar: defineRoute('/recordBloodSugar', { bloodSugarDTO: optional('map') }),
  feature: defineRoute('/feature'),
  bodyFat: defineRoute('/bodyFat'),
  heartRate: defineRoute('/heartRate'),
  sleep: defineRoute('/sleep'),
  stepCount: defineRoute('/stepCount'),
  temperature: defineRoute('/temperature'),
  recordTemperature: defineRoute('/recordTemperature', { bodyTemperatureDTO: optional('map') }),
  uricAcid: defineRoute('/uricAcid'),
  home: defineRoute('/home'),
  search: defineRoute('/search'),
  examPrep: defineRoute('/examPrep', {}, [new MiddlewareAuth(1)]),
  examReportDetail: defineRoute('/examReportDetail', { entity: optional(ExamReportEntity) }),
  buySuccess: defineRoute('/buySuccess'),
  examBuy: defineRoute('/examBuy', { id: optional('str'), entity: optional(ExamDetailEntity) }),
  examChoosePay: defineRoute('/examChoosePay', {
    id: optional('str'),
    setmenuEntity: optional(ExamDetailEntity),
    examTime: optional('str'),
    examEntity: optional(HealthCardListEntity),
    totalPrice: optional('num'),
    supplementaryList: optional(listOf(SupplementaryListEntity)),
    payParams: optional(ExamBuyPayBody),
  }),
  examPaySuccess: defineRoute('/examPaySuccess', { totalAmount: optional('num') }),
  nurseIndex: defineRoute('/nurseIndex'),
  serviceOrganization: defineRoute('/serviceOrganization'),
  hospitalIntro: defineRoute('/hospitalIntro', { agencyItem: AgencyListEntity }),
  serviceDetail: defineRoute('/serviceDetail', { serviceItem: ServiceListEntity }),
  inHospitalOrder: defineRoute('/inHospitalOrder'),
  inHomeOrder: defineRoute('/inHomeOrder', { serviceItem: ServiceListEntity }),
  serviceIntro: defineRoute('/serviceIntro'),
  nurseCategoryList: defineRoute('/nurseCategoryList'),
  nurseChoosePayWay: defineRoute('/nurseChoosePayWay'),
  chooseNursePeople: defineRoute('/chooseNursePeople'),
  nurseSearch: defineRoute('/nurseSearch'),
  myDevice: defineRoute('/myDevice'),
  addNewDevice: defineRoute('/addNewDevice'),
  manageCard: defineRoute('/manageCard').returns<boolean>(),
  obtainAuthPage: defineRoute('/obtainAuthPage'),
  relationshipSelect: defineRoute('/relationshipSelect', {
    phone: optional('str'),
    nickName: optional('str'),
    avatar: optional('str'),
  }),
  relativesHealthData: defineRoute('/relativesHealthData'),
  fetalChooseDoctor: defineRoute('/fetalChooseDoctor'),
  fetalChooseHospital: defineRoute('/fetalChooseHospital'),
  fetalChooseService: defineRoute('/fetalChooseService'),
  fetalConfirmOrder: defineRoute('/fetalConfirmOrder', {
    planName: optional('str'),
    planId: optional('id'),
    planPrice: optional('num'),
    planPledge: optional('num'),
    plusList: optional(listOfInstances(MyPlusEntity)),
    giveStr: optional('str'),
    plusSumPrice: optional('num'),
    totalAmount: optional('num'),
  }),
  fetalElectronicContract: defineRoute('/fetalElectronicContract'),
  fetalImprovePersonInfo: defineRoute('/fetalImprovePersonInfo', { status: optional('str') }, [
    new MiddlewareRealname(2),
  ]),
  fetalImprovePersonInfoMore: defineRoute('/fetalImprovePersonInfoMore', {
    entity: optional(PregnancyInfoEntity),
  }),
  fetalPayFinish: defineRoute('/fetalPayFinish', { totalAmount: optional('num') }),
};
