// Every entity of the app against the keys and kinds the gateway uses, one table for all.
import { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { JsonTypeError, type JsonMap } from '@/library_base/entities/json_reader';
import { UserLoginRequestEntity, UserLoginResponseEntity } from '@/library_base/entities/login';
import { OrderPayParamsEntity, PayData } from '@/library_base/entities/order/order_pay_params_entity';
import {
  ExamBuyOrder,
  ExamBuyPayBody,
  ExamOrderAgain,
  ExamOrderPayBody,
  ServicePayBody,
} from '@/library_base/entities/order/pay_order_body';
import { UParamsEntity } from '@/library_base/entities/u_params_entity';
import { User } from '@/library_base/entities/user';
import { VersionEntity } from '@/library_base/entities/version_entity';
import { BaseResponseEntity } from '@/library_base/net/entity';
import { jsonBodyText, parseJsonBody } from '@/library_base/net/json_body';
import { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';
import { CityEntity } from '@/module_health_manage/entities/city_entity';
import { AgencyListEntity } from '@/module_health_manage/entities/nurse/agency_list_entity';
import { CategoryListEntity, Categorys } from '@/module_health_manage/entities/nurse/category_list_entity';
import { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';
import { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';
import {
  ExamDetailEntity,
  ExamItemDtoList,
  ExamSetList,
  PosterList,
} from '@/module_health_manage/entities/exam/exam_detail_entity';
import { ExamSetEntity } from '@/module_health_manage/entities/exam/setmenu_detail_entity';
import {
  PosterList as SupplementaryPosterList,
  SupplementaryListEntity,
} from '@/module_health_manage/entities/exam/supplementary_list_entity';
import {
  ExamReportEntity,
  ExamSystemReportEntity,
  StaffExamItemDtos as ReportStaffExamItemDtos,
} from '@/module_health_manage/entities/exam/exam_report_entity';
import { HospitalListEntity } from '@/module_health_manage/entities/hospital_list_entity';
import { DiseaseEntity } from '@/module_health_manage/entities/fetal_monitor/disease_entity';
import {
  FetalOrderEntity,
  OrderPlusList,
  // A monitoring service's consumable lines are the order's class.
  OrderPlusList as ServiceOrderPlusList,
  PregnantInfo,
} from '@/library_base/entities/fetal_monitor/fetal_order_entity';
import {
  FetalPlanEntity,
  PlanPlusList,
} from '@/module_health_manage/entities/fetal_monitor/fetal_plan_entity';
import { FetalPlusEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_plus_entity';
import {
  ServiceOrderBody,
  ServiceOrderLine,
} from '@/module_health_manage/entities/fetal_monitor/service_order_body';
import { HospitalEntity } from '@/module_health_manage/entities/fetal_monitor/hospital_entity';
import { LowPlanEntity } from '@/module_health_manage/entities/fetal_monitor/low_plan_entity';
import {
  FamilyMedicalHistory,
  MaternityDataDto,
  MaternityInfo,
  PastMedicalHistory,
  PregnancyInfoEntity,
} from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';
import { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import {
  HealthChartEntity,
  HealthChartSeriesEntity,
  HealthHomeDataEntity,
  HealthSettingEntity,
} from '@/module_health_manage/entities/health_record/health_record_replies';
import {
  RelativeEntity,
  UserInfoByPhone,
} from '@/module_health_manage/entities/health_record/relative_entity';
import {
  ActivityDetailEntity,
  ActivityPosterList as DetailPosterList,
  Hospital as DetailHospital,
} from '@/module_medical_service/entities/hospital/activity_detail_entity';
import { BodyExamComboListEntity as HospitalComboEntity } from '@/module_medical_service/entities/hospital/body_exam_combo_list_entity';
import {
  ActivityPosterList as ListPosterList,
  Hospital as ListHospital,
  HospitalActivityEntity,
} from '@/module_medical_service/entities/hospital/hospital_activity_entity';
import {
  HospitalDetailEntity,
  ProductList,
} from '@/module_medical_service/entities/hospital/hospital_detail_entity';
import { DictTypeEntity } from '@/module_medical_service/entities/find_hospital/dict_type_entity';
import { FindProductEntity } from '@/module_medical_service/entities/find_hospital/find_product_entity';
import {
  HospitalExt,
  HospitalListEntity as FinderHospitalEntity,
} from '@/module_medical_service/entities/find_hospital/hospital_list_entity';
import {
  GardianServiceEntity,
  PregnantInfo as ServicePregnantInfo,
} from '@/library_base/entities/gardian_service/gardian_service_entity';
import { BookListEntity } from '@/module_mine/entities/booking/book_list_entity';
import { BookingInfoEntity } from '@/module_mine/entities/booking/booking_info_entity';
import { BindDeviceEntity, DeviceCategory } from '@/module_mine/entities/device/bind_device_entity';
import { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';
import { FetalOrderEntity as MineFetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';
import { ExamSetEntity as OrderExamSetEntity } from '@/module_mine/entities/exam_order/exam_set_entity';
import {
  OrderDetailEntity,
  PosterList as OrderPosterList,
  Staff,
  StaffExamItemDtos as OrderStaffExamItemDtos,
  SupplementaryListEntity as OrderSupplementaryListEntity,
} from '@/module_mine/entities/exam_order/order_detail_entity';

/**
 * The kind of a key; the name of another case for a nested entity or a list of them, or the kind of a list's
 * plain items. Keys not listed hold text.
 */
type ItemKind = 'int' | 'str' | 'map' | 'any';
/**
 * The kind decides three things in the tests below: the value fullRecord puts under the key, the
 * values that must fail the read, and what happens to a number too big for a double. 'int' and
 * 'count' refuse the same wrong values ('12', 1.5, true) and both take a long digit string, but
 * 'int' hands the digits back as they came while 'count' turns them into a rounded number. The
 * object forms refer to another case by its name, except 'items', whose elements are plain values.
 */
type Kind =
  | 'int'
  /** A whole number that is no id: beyond 2^53 a plain number. */
  | 'count'
  | 'num'
  | 'str'
  | 'bool'
  | 'map'
  | 'any'
  /** Text; any other kind reads as absent. */
  | 'strOrAbsent'
  | { entity: string }
  | { list: string }
  | { items: ItemKind };

/**
 * One row of the table: an entity class and what is expected of its JSON form. The tests take
 * their expectations from this row alone, so a field added to an entity's toJson needs its key
 * here at the same position, and a kind here if it does not hold text. A key missing from the row
 * makes the key order check fail.
 */
interface Case {
  /**
   * Serves as the title of the test group and as the name by which other rows refer to this one.
   * It has to be unique, since the lookup takes the first match; that is why classes sharing a
   * name carry a suffix such as "PosterList (order)".
   */
  name: string;
  /**
   * The class itself, not an instance: it needs a static fromJson whose result can write itself
   * back with toJson. The input is typed unknown because the tests also pass null, arrays, text
   * and numbers, which the reader has to refuse by itself.
   */
  type: { fromJson(json: unknown): { toJson(): JsonMap } };
  /** The JSON keys in the order toJson writes them. */
  keys: string[];
  /**
   * Nothing ties these names to the keys above at compile time. A misspelled name has no effect of
   * its own and leaves the real key treated as text, which then shows as a failing read of its
   * number or nested record.
   */
  kinds?: Record<string, Kind>;
  /** Keys toJson leaves out while they have no value. */
  omittedWhenAbsent?: string[];
  /** Keys toJson writes with another value than null while they have none. */
  absentAs?: JsonMap;
  /** A request body: compared as sent, its ints written as integer literals. */
  request?: true;
}

/** The home data's newest record of each metric. */
const DTO_KEYS = [
  'basicCharacterDTO',
  'heartRateDTO',
  'bloodSugarDTO',
  'bloodPressureDTO',
  'sleepDTO',
  'bmiDTO',
  'uricAcidDTO',
  'bodyTemperatureDTO',
  'bodyFatnessDTO',
  'bloodOxygenDTO',
  'bloodFatDTO',
  'stepsDTO',
];

/**
 * These five open most of the key lists below, so in those lists they take positions 0 to 4 and
 * the next key, usually id, position 5. The order counts, because the tests compare it with the
 * order toJson writes.
 */
const HEAD = ['createBy', 'createTime', 'updateBy', 'updateTime', 'remark'];
/**
 * For records whose updateTime and remark pass through untouched while the other three head keys
 * stay text. Records that differ name the keys themselves: OrderPlusList has updateTime as 'any'
 * but reads remark as text, and DiseaseEntity adds createTime to these two.
 */
const HEAD_ANY: Record<string, Kind> = { updateTime: 'any', remark: 'any' };
/**
 * Builds a kinds fragment to be spread into a row: anyKeys('feature', 'tips') gives { feature:
 * 'any', tips: 'any' }. Where the same key occurs twice in a row's kinds, the later entry wins, so
 * a fragment placed last can override a shared table.
 */
const anyKeys = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((k) => [k, 'any']));
/**
 * The same for amounts and coordinates, which may have a fraction. A key that must be whole
 * belongs under 'int' or 'count' instead, where 1.5 has to fail the read.
 */
const numKeys = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((k) => [k, 'num']));

/** The keys of a service plan, the cheapest one's and the listed ones'. */
const PLAN_KEYS = [
  ...HEAD,
  'id',
  'hospitalId',
  'code',
  'name',
  'price',
  'discount',
  'pledge',
  'serviceDays',
  'overduePrice',
  'overdueLimit',
  'status',
  'delFlag',
];
/**
 * The kind of price is left out on purpose of this table's users: LowPlanEntity adds it as 'int'
 * and FetalPlanEntity as 'num', so 1.5 must fail the read of the first while 99.5 must pass
 * through the second. A new row that spreads this table without adding price would have it tested
 * as text.
 */
const PLAN_KINDS: Record<string, Kind> = {
  remark: 'any',
  id: 'int',
  hospitalId: 'int',
  ...numKeys('discount', 'pledge', 'overduePrice'),
  serviceDays: 'int',
  overdueLimit: 'int',
};

/** The keys of a report row before and after its package label; the structured report has them too. */
const REPORT_HEAD = [
  'id',
  'userId',
  'staffId',
  'name',
  'idNumber',
  'phone',
  'companyId',
  'hospitalId',
  'hospitalCode',
  'hospitalName',
  'type',
  'checkTime',
  'staffPackageId',
];
/**
 * Kept apart from the head because the two reports differ in between: ExamReportEntity has
 * staffPackageLabel between the parts, whereas ExamSystemReportEntity joins them directly and puts
 * its list of exam items at the end. Merging the parts into one list would break the key order of
 * one of the two.
 */
const REPORT_TAIL = [
  'filePath',
  'status',
  'category',
  'auditBy',
  'auditTime',
  'summary',
  'suggestion',
  'delFlag',
  'remark',
];
/**
 * Shared by both report rows. The label that ExamReportEntity inserts is not listed and so counts
 * as text; the structured report adds the kind of its item list on top of these. companyId is the
 * one id here that is passed through as it comes, so no exact-digits test is made for it.
 */
const REPORT_KINDS: Record<string, Kind> = {
  id: 'int',
  userId: 'int',
  staffId: 'int',
  hospitalId: 'int',
  staffPackageId: 'int',
  ...anyKeys('companyId', 'summary', 'suggestion', 'remark'),
};

/** The exam item of a report and of an order: the same keys; the report's holds two of them as any. */
const STAFF_ITEM_KEYS = [
  'id',
  'examPackageCode',
  'examPackageName',
  'examSetCode',
  'examSetName',
  'examSetDescription',
  'userId',
  'staffId',
  'companyId',
  'code',
  'name',
  'deptId',
  'deptCode',
  'deptName',
  'hospitalId',
  'hospitalCode',
  'hospitalName',
  'feature',
  'tips',
  'description',
  'purpose',
  'maleFlag',
  'femaleFlag',
  'marriedFFlag',
  'verifyCode',
  'resultType',
  'result',
  'resultReg',
  'resultStatus',
  'updateBy',
  'updateTime',
  'price',
  'discount',
  'delFlag',
  'remark',
];
/**
 * The order's item uses this table as it stands. The report's item spreads it and then sets
 * examSetDescription and description to 'any', so those two must fail on a number when read from
 * an order but pass unchanged when read from a report.
 */
const STAFF_ITEM_KINDS: Record<string, Kind> = {
  id: 'int',
  userId: 'int',
  staffId: 'int',
  deptId: 'int',
  hospitalId: 'int',
  ...anyKeys('companyId', 'feature', 'tips', 'purpose', 'verifyCode', 'result', 'resultReg'),
  ...anyKeys('updateTime', 'remark'),
  ...numKeys('price', 'discount'),
};

/** A booking of an activity: the list's row and the pay page's record. */
const CASE_BOOKING: Case = {
  name: 'BookListEntity',
  type: BookListEntity,
  keys: [
    ...HEAD,
    'id',
    'activityId',
    'activityTitle',
    'orgId',
    'hospitalId',
    'hospitalName',
    'userId',
    'healthCardId',
    'cusName',
    'cusIdNumber',
    'cusPhone',
    'cusSex',
    'verifyCode',
    'bookingTime',
    'price',
    'discount',
    'paymentAmount',
    'chargeStatus',
    'status',
    'delFlag',
  ],
  kinds: {
    ...HEAD_ANY,
    id: 'int',
    activityId: 'int',
    orgId: 'int',
    hospitalId: 'int',
    userId: 'int',
    healthCardId: 'int',
    verifyCode: 'any',
    ...numKeys('price', 'discount', 'paymentAmount'),
  },
};

/** The service order's row, read by the ordering flow's record and the personal centre's alike. */
const CASE_FETAL_ORDER: Case = {
  name: 'FetalOrderEntity',
  type: FetalOrderEntity,
  keys: [
    ...HEAD,
    'id',
    'hospitalId',
    'doctorId',
    'orderNo',
    'userId',
    'pregnantId',
    'fullName',
    'idNumber',
    'phone',
    'planId',
    'serialNumber',
    'startDate',
    'endDate',
    'settleDate',
    'finalSettleDate',
    'expireDate',
    'planAmount',
    'plusAmount',
    'pledgeAmount',
    'totalAmount',
    'settleFlag',
    'settleRemark',
    'refundAmount',
    'deliveryMethod',
    'addressId',
    'areaId',
    'address',
    'status',
    'refHospitalId',
    'refHospital',
    'refDoctorName',
    'delFlag',
    'orderPlusList',
    'agreement',
    'pregnantInfo',
    'servicePlanName',
    'consultTimes',
    'pregnancyWeek',
    'hospitalName',
    'doctorName',
    'orgId',
    'postMethod',
    'postNo',
    'freight',
    'settleFlagLabel',
    'deliveryMethodLabel',
    'statusLabel',
  ],
  kinds: {
    updateTime: 'any',
    remark: 'any',
    id: 'int',
    hospitalId: 'int',
    doctorId: 'any',
    userId: 'int',
    pregnantId: 'int',
    planId: 'int',
    ...anyKeys('serialNumber', 'startDate', 'endDate', 'settleDate', 'finalSettleDate', 'expireDate'),
    ...numKeys('planAmount', 'plusAmount', 'pledgeAmount', 'totalAmount', 'refundAmount'),
    settleFlag: 'any',
    settleRemark: 'any',
    addressId: 'int',
    areaId: 'int',
    refHospitalId: 'any',
    orderPlusList: { list: 'OrderPlusList' },
    agreement: 'any',
    pregnantInfo: { entity: 'PregnantInfo' },
    consultTimes: 'int',
    ...anyKeys('hospitalName', 'doctorName', 'orgId', 'postMethod', 'postNo', 'freight', 'settleFlagLabel'),
  },
  omittedWhenAbsent: ['orderPlusList', 'pregnantInfo'],
};

/**
 * The table all tests of this file are generated from; rows are appended further down before the
 * tests are declared. A row may refer to one that comes later, since names are looked up when a
 * test runs. Where two classes read the same record, the second row is a spread of the first with
 * its own name and type, so a change of keys reaches both. Renaming a row means renaming it in the
 * 'entity' and 'list' entries that point to it.
 */
const cases: Case[] = [
  {
    name: 'User',
    type: User,
    keys: [
      'userId',
      'username',
      'nickname',
      'wechatNickname',
      'openId',
      'openIdMp',
      'openIdMini',
      'openIdApp',
      'unionId',
      'fullName',
      'idNumber',
      'birthday',
      'avatar',
      'email',
      'phone',
      'sex',
      'verified',
      'occupation',
      'education',
      'address',
      'delFlag',
    ],
    kinds: {
      userId: 'int',
      ...Object.fromEntries(
        [
          'wechatNickname',
          'unionId',
          'birthday',
          'email',
          'sex',
          'occupation',
          'education',
          'address',
          'delFlag',
        ].map((k) => [k, 'any' as const]),
      ),
    },
  },
  {
    name: 'UserLoginRequestEntity',
    type: UserLoginRequestEntity,
    keys: ['username', 'password', 'phone', 'verifyCode', 'wechatCode', 'mode'],
    kinds: { mode: 'num' },
  },
  {
    name: 'UserLoginResponseEntity',
    type: UserLoginResponseEntity,
    keys: ['access_token', 'expires_in'],
    kinds: { expires_in: 'int' },
  },
  { name: 'UParamsEntity', type: UParamsEntity, keys: ['userID'], kinds: { userID: 'int' } },
  {
    name: 'AddressListEntity',
    type: AddressListEntity,
    keys: [
      ...HEAD,
      'id',
      'userId',
      'label',
      'name',
      'phone',
      'areaCode',
      'areaName',
      'address',
      'ifDefault',
      'delFlag',
    ],
    kinds: { ...HEAD_ANY, id: 'int', userId: 'int' },
  },
  {
    name: 'HealthCardListEntity',
    type: HealthCardListEntity,
    keys: [
      ...HEAD,
      'id',
      'userId',
      'fullName',
      'idNumber',
      'sex',
      'nation',
      'relation',
      'phone',
      'alternatePhone',
      'address',
      'healthCardId',
      'qrcodeText',
      'ifDefault',
      'delFlag',
    ],
    kinds: { ...HEAD_ANY, id: 'int', userId: 'int' },
  },
  {
    name: 'VersionEntity',
    type: VersionEntity,
    keys: [
      ...HEAD,
      'id',
      'version',
      'build',
      'forceUpdateFlag',
      'changes',
      'releaseUrl',
      'releaseTime',
      'category',
      'delFlag',
    ],
    kinds: { ...HEAD_ANY, id: 'int' },
  },
  {
    name: 'PayData',
    type: PayData,
    keys: ['package', 'paySign', 'appid', 'prepayid', 'partnerid', 'noncestr', 'timestamp'],
  },
  {
    name: 'OrderPayParamsEntity',
    type: OrderPayParamsEntity,
    keys: ['payStatus', 'sourceNo', 'orderNo', 'payData', 'orderId', 'userId'],
    kinds: { payData: { entity: 'PayData' }, orderId: 'any', userId: 'any' },
    omittedWhenAbsent: ['payData'],
  },
  {
    name: 'BaseResponseEntity',
    type: BaseResponseEntity,
    keys: ['code', 'msg', 'data', 'total'],
    kinds: { code: 'count', data: 'any', total: 'int' },
  },
  {
    name: 'ArticleListEntity',
    type: ArticleListEntity,
    keys: [
      ...HEAD,
      'id',
      'code',
      'mediaId',
      'thumbMediaId',
      'thumbUrl',
      'author',
      'title',
      'contentSourceUrl',
      'digest',
      'showCoverPic',
      'url',
      'needOpenComment',
      'onlyFansCanComment',
      'status',
    ],
    kinds: {
      remark: 'any',
      id: 'any',
      showCoverPic: 'bool',
      needOpenComment: 'bool',
      onlyFansCanComment: 'bool',
    },
  },
  {
    name: 'CityEntity',
    type: CityEntity,
    keys: ['id', 'name', 'pid', 'level', 'levelLabel', 'namePinyin', 'tagIndex'],
    kinds: { id: 'int', pid: 'int' },
  },
  {
    name: 'BodyExamComboListEntity',
    type: BodyExamComboListEntity,
    keys: [
      'id',
      'code',
      'name',
      'deptId',
      'deptCode',
      'deptName',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'label',
      'feature',
      'tips',
      'description',
      'logo',
      'price',
      'discount',
      'total',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
      'remark',
      'examSetList',
      'posterList',
    ],
    kinds: {
      id: 'int',
      hospitalId: 'int',
      ...anyKeys('deptId', 'deptCode', 'deptName', 'logo', 'remark', 'examSetList', 'posterList'),
      ...numKeys('price', 'discount', 'total'),
    },
  },
  {
    name: 'HospitalListEntity',
    type: HospitalListEntity,
    keys: [
      'searchValue',
      ...HEAD.slice(0, 4),
      'remark',
      'params',
      'id',
      'orgId',
      'code',
      'name',
      'contact',
      'representative',
      'email',
      'areaId',
      'address',
      'longitude',
      'latitude',
      'introduction',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
    ],
    kinds: {
      id: 'int',
      orgId: 'int',
      ...anyKeys(
        'searchValue',
        'remark',
        'params',
        'email',
        'areaId',
        'longitude',
        'latitude',
        'introduction',
      ),
    },
  },
  {
    name: 'ExamSetList',
    type: ExamSetList,
    keys: [
      'searchValue',
      ...HEAD,
      'params',
      'id',
      'code',
      'name',
      'deptId',
      'deptCode',
      'deptName',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'feature',
      'tips',
      'description',
      'price',
      'discount',
      'delFlag',
    ],
    kinds: {
      ...HEAD_ANY,
      id: 'int',
      hospitalId: 'int',
      ...anyKeys('searchValue', 'params', 'deptId', 'deptCode', 'deptName', 'feature', 'tips'),
      ...numKeys('price', 'discount'),
    },
  },
  {
    name: 'ExamItemDtoList',
    type: ExamItemDtoList,
    keys: [
      'id',
      'examPackageCode',
      'examPackageName',
      'examSetCode',
      'examSetName',
      'examSetDescription',
      'code',
      'name',
      'deptId',
      'deptCode',
      'deptName',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'feature',
      'tips',
      'description',
      'purpose',
      'maleFlag',
      'femaleFlag',
      'marriedFFlag',
      'resultType',
      'result',
      'price',
      'discount',
      'delFlag',
      'remark',
    ],
    kinds: {
      id: 'int',
      deptId: 'int',
      hospitalId: 'int',
      ...anyKeys('feature', 'tips', 'purpose', 'result', 'remark'),
      ...numKeys('price', 'discount'),
    },
  },
  {
    name: 'PosterList',
    type: PosterList,
    keys: ['searchValue', ...HEAD, 'params', 'id', 'packageId', 'attachment', 'sort', 'delFlag'],
    kinds: { ...anyKeys('searchValue', 'updateTime', 'params'), id: 'int', packageId: 'int', sort: 'int' },
  },
  {
    name: 'ExamDetailEntity',
    type: ExamDetailEntity,
    keys: [
      'id',
      'code',
      'name',
      'deptId',
      'deptCode',
      'deptName',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'label',
      'feature',
      'tips',
      'description',
      'logo',
      'price',
      'discount',
      'total',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
      'remark',
      'examSetList',
      'examItemDTOList',
      'posterList',
    ],
    kinds: {
      id: 'int',
      hospitalId: 'int',
      ...anyKeys('deptId', 'deptCode', 'deptName'),
      ...numKeys('price', 'discount', 'total'),
      examSetList: { list: 'ExamSetList' },
      examItemDTOList: { list: 'ExamItemDtoList' },
      posterList: { list: 'PosterList' },
    },
    omittedWhenAbsent: ['examSetList', 'examItemDTOList', 'posterList'],
  },
  {
    name: 'PosterList (add-on)',
    type: SupplementaryPosterList,
    keys: ['searchValue', ...HEAD, 'params', 'id', 'supplementaryId', 'attachment', 'sort', 'delFlag'],
    kinds: {
      ...anyKeys('searchValue', 'updateTime', 'params'),
      id: 'int',
      supplementaryId: 'int',
      sort: 'int',
    },
  },
  {
    name: 'SupplementaryListEntity',
    type: SupplementaryListEntity,
    keys: [
      'packageIds',
      'id',
      'code',
      'name',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'description',
      'logo',
      'price',
      'discount',
      'total',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
      'posterList',
    ],
    kinds: {
      packageIds: 'any',
      id: 'int',
      hospitalId: 'int',
      ...numKeys('price', 'discount', 'total'),
      posterList: { list: 'PosterList (add-on)' },
    },
    omittedWhenAbsent: ['posterList'],
  },
  {
    name: 'ExamSetEntity',
    type: ExamSetEntity,
    keys: ['examSetCode', 'examSetName', 'examSetDescription', 'examDetail', 'examItemCount'],
    kinds: { examItemCount: 'count' },
  },
  {
    name: 'ExamReportEntity',
    type: ExamReportEntity,
    keys: [...REPORT_HEAD, 'staffPackageLabel', ...REPORT_TAIL],
    kinds: REPORT_KINDS,
  },
  {
    name: 'ExamSystemReportEntity',
    type: ExamSystemReportEntity,
    keys: [...REPORT_HEAD, ...REPORT_TAIL, 'staffExamItemDTOS'],
    kinds: { ...REPORT_KINDS, staffExamItemDTOS: { list: 'StaffExamItemDtos (report)' } },
    omittedWhenAbsent: ['staffExamItemDTOS'],
  },
  {
    name: 'StaffExamItemDtos (report)',
    type: ReportStaffExamItemDtos,
    keys: STAFF_ITEM_KEYS,
    kinds: {
      ...STAFF_ITEM_KINDS,
      ...anyKeys('examSetDescription', 'description'),
    },
  },
  {
    name: 'ExamOrderListEntity',
    type: ExamOrderListEntity,
    keys: [
      'id',
      'userId',
      'staffId',
      'companyId',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'packageId',
      'packageName',
      'logo',
      'price',
      'discount',
      'category',
      'status',
      'scheduleTime',
      'expireTime',
      'delFlag',
      'ifSupplementary',
      'totalPrice',
      'remark',
      'name',
      'idNumber',
      'phone',
      'mainOrderId',
      'itemIdList',
      'supplementaryList',
      'createTime',
    ],
    kinds: {
      id: 'int',
      userId: 'int',
      staffId: 'int',
      hospitalId: 'int',
      packageId: 'int',
      ...numKeys('price', 'discount', 'totalPrice'),
      ...anyKeys('companyId', 'expireTime', 'remark', 'mainOrderId', 'itemIdList', 'supplementaryList'),
    },
  },
  {
    name: 'OrderDetailEntity',
    type: OrderDetailEntity,
    keys: [
      'id',
      'userId',
      'staffId',
      'companyId',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'packageId',
      'packageName',
      'price',
      'discount',
      'ifSupplementary',
      'totalPrice',
      'category',
      'status',
      'scheduleTime',
      'expireTime',
      'remark',
      'description',
      'delFlag',
      'createTime',
      'updateBy',
      'updateTime',
      'staff',
      'staffExamItemDTOS',
      'supplementaryList',
    ],
    kinds: {
      id: 'int',
      userId: 'int',
      staffId: 'int',
      hospitalId: 'int',
      packageId: 'int',
      ...numKeys('price', 'discount', 'totalPrice'),
      ...anyKeys('companyId', 'expireTime', 'remark', 'description'),
      staff: { entity: 'Staff' },
      staffExamItemDTOS: { list: 'StaffExamItemDtos (order)' },
      supplementaryList: { list: 'SupplementaryListEntity (order)' },
    },
    omittedWhenAbsent: ['staff', 'staffExamItemDTOS', 'supplementaryList'],
  },
  {
    name: 'Staff',
    type: Staff,
    keys: [
      'searchValue',
      ...HEAD,
      'params',
      'id',
      'userId',
      'companyId',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'code',
      'name',
      'idNumber',
      'birthday',
      'email',
      'phone',
      'sex',
      'address',
      'delFlag',
    ],
    kinds: {
      ...HEAD_ANY,
      id: 'int',
      userId: 'int',
      hospitalId: 'int',
      ...anyKeys('searchValue', 'params', 'companyId', 'code', 'birthday', 'address'),
    },
  },
  {
    name: 'StaffExamItemDtos (order)',
    type: OrderStaffExamItemDtos,
    keys: STAFF_ITEM_KEYS,
    kinds: STAFF_ITEM_KINDS,
  },
  {
    name: 'SupplementaryListEntity (order)',
    type: OrderSupplementaryListEntity,
    keys: [
      'packageIds',
      'id',
      'code',
      'name',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'description',
      'logo',
      'price',
      'discount',
      'total',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
      'posterList',
    ],
    kinds: {
      packageIds: 'any',
      id: 'int',
      hospitalId: 'int',
      ...numKeys('price', 'discount', 'total'),
      posterList: { list: 'PosterList (order)' },
    },
    omittedWhenAbsent: ['posterList'],
  },
  {
    name: 'PosterList (order)',
    type: OrderPosterList,
    keys: ['searchValue', ...HEAD, 'params', 'id', 'supplementaryId', 'attachment', 'sort', 'delFlag'],
    kinds: {
      ...anyKeys('searchValue', 'updateTime', 'params'),
      id: 'int',
      supplementaryId: 'int',
      sort: 'int',
    },
  },
  {
    name: 'ExamSetEntity (order)',
    type: OrderExamSetEntity,
    keys: ['examSetCode', 'examSetName', 'examSetDescription', 'examDetail', 'examItemCount'],
    kinds: { examItemCount: 'count' },
  },
  CASE_FETAL_ORDER,
  // The personal centre's order record reads the same row.
  { ...CASE_FETAL_ORDER, name: 'FetalOrderEntity (module_mine)', type: MineFetalOrderEntity },
  {
    name: 'PregnantInfo',
    type: PregnantInfo,
    keys: [
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'id',
      'userId',
      'fullName',
      'idNumber',
      'times',
      'birthday',
      'email',
      'phone',
      'visitNo',
      'contactName',
      'contactPhone',
      'lastMenstrualTime',
      'conceptionMethod',
      'fetusNumber',
      'expectedDateBirth',
      'riskPregnancy',
      'riskChronic',
      'delFlag',
    ],
    kinds: { remark: 'any', id: 'int', userId: 'int', times: 'int', fetusNumber: 'count' },
  },
  {
    name: 'OrderPlusList',
    type: OrderPlusList,
    keys: [...HEAD, 'id', 'orderId', 'planId', 'plusId', 'plusName', 'price', 'number', 'unit', 'delFlag'],
    kinds: {
      updateTime: 'any',
      id: 'int',
      orderId: 'int',
      planId: 'int',
      plusId: 'int',
      price: 'num',
      number: 'int',
    },
  },
  {
    name: 'PregnancyInfoEntity',
    type: PregnancyInfoEntity,
    keys: [
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'id',
      'userId',
      'fullName',
      'idNumber',
      'times',
      'birthday',
      'email',
      'phone',
      'visitNo',
      'contactName',
      'contactPhone',
      'lastMenstrualTime',
      'conceptionMethod',
      'fetusNumber',
      'expectedDateBirth',
      'riskPregnancy',
      'riskChronic',
      'delFlag',
      'conceptionMethodLabel',
      'maternityDataDTO',
    ],
    kinds: {
      remark: 'any',
      id: 'int',
      userId: 'int',
      times: 'int',
      fetusNumber: 'count',
      maternityDataDTO: { entity: 'MaternityDataDto' },
    },
    omittedWhenAbsent: ['maternityDataDTO'],
  },
  {
    name: 'MaternityDataDto',
    type: MaternityDataDto,
    keys: ['maternityInfo', 'pastMedicalHistory', 'familyMedicalHistory'],
    kinds: {
      maternityInfo: { entity: 'MaternityInfo' },
      pastMedicalHistory: { entity: 'PastMedicalHistory' },
      familyMedicalHistory: { entity: 'FamilyMedicalHistory' },
    },
    omittedWhenAbsent: ['maternityInfo', 'pastMedicalHistory', 'familyMedicalHistory'],
  },
  {
    name: 'MaternityInfo',
    type: MaternityInfo,
    keys: [
      'status',
      'menstrualCycle',
      'menstrualPeriod',
      'pregnantTimes',
      'giveBirthTimes',
      'recordTime',
      'source',
    ],
    kinds: { menstrualCycle: 'any', menstrualPeriod: 'any', pregnantTimes: 'count', giveBirthTimes: 'count' },
  },
  {
    name: 'PastMedicalHistory',
    type: PastMedicalHistory,
    keys: ['diseaseCode', 'diseaseName', 'recordTime', 'source'],
  },
  {
    name: 'FamilyMedicalHistory',
    type: FamilyMedicalHistory,
    keys: [
      'gfDiseaseCode',
      'gfDiseaseName',
      'gmDiseaseCode',
      'gmDiseaseName',
      'recordTime',
      'source',
      'fdiseaseName',
      'mdiseaseName',
      'fdiseaseCode',
      'mdiseaseCode',
    ],
    kinds: anyKeys(
      'gfDiseaseCode',
      'gfDiseaseName',
      'gmDiseaseCode',
      'gmDiseaseName',
      'fdiseaseCode',
      'mdiseaseCode',
    ),
  },
  {
    name: 'DiseaseEntity',
    type: DiseaseEntity,
    keys: [
      ...HEAD,
      'id',
      'diseaseCode',
      'diseaseName',
      'diseaseType',
      'diseaseFlag',
      'diseaseSingle',
      'icdCode',
      'pinyin',
      'wubi',
      'diseaseSort',
      'pmhFlag',
      'fmhFlag',
      'delFlag',
    ],
    kinds: { createTime: 'any', ...HEAD_ANY, id: 'int', wubi: 'any' },
  },
  {
    name: 'HospitalEntity',
    type: HospitalEntity,
    keys: [
      ...HEAD,
      'id',
      'orgId',
      'code',
      'name',
      'contact',
      'representative',
      'email',
      'areaId',
      'areaIdRecursion',
      'address',
      'longitude',
      'latitude',
      'introduction',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
      'categoryGrade',
      'categoryBiz',
      'categoryOwner',
      'logo',
      'productId',
      'distance',
      'categoryGradeLabel',
      'categoryBizLabel',
      'categoryOwnerLabel',
      'hospitalExt',
      'productList',
    ],
    kinds: {
      id: 'int',
      orgId: 'int',
      areaId: 'int',
      ...numKeys('longitude', 'latitude'),
      ...anyKeys('productId', 'distance', 'hospitalExt', 'productList'),
    },
  },
  {
    name: 'LowPlanEntity',
    type: LowPlanEntity,
    keys: [...PLAN_KEYS],
    kinds: { ...PLAN_KINDS, price: 'int' },
  },
  {
    name: 'FetalPlanEntity',
    type: FetalPlanEntity,
    keys: [...PLAN_KEYS, 'planPlusList'],
    kinds: { ...PLAN_KINDS, price: 'num', planPlusList: { list: 'PlanPlusList' } },
    omittedWhenAbsent: ['planPlusList'],
  },
  {
    name: 'PlanPlusList',
    type: PlanPlusList,
    keys: [...HEAD, 'id', 'planId', 'plusId', 'price', 'number', 'plusName', 'unit', 'delFlag'],
    kinds: { ...HEAD_ANY, id: 'int', planId: 'int', plusId: 'int', price: 'num', number: 'int' },
  },
  {
    name: 'FetalPlusEntity',
    type: FetalPlusEntity,
    keys: [...HEAD, 'id', 'hospitalId', 'code', 'name', 'price', 'unit', 'delFlag'],
    kinds: { createTime: 'any', updateTime: 'any', id: 'int', hospitalId: 'int', price: 'num' },
  },
  {
    name: 'HealthHistoryRecordEntity',
    type: HealthHistoryRecordEntity,
    // The 46 keys of a stored measurement, in the gateway's order.
    keys: [
      'createBy',
      'heartRate',
      'sbp',
      'dbp',
      'pulse',
      'length',
      'oxygen',
      'sugar',
      'acid',
      'temperature',
      'fatTc',
      'fatLdl',
      'fatHdl',
      'fatTg',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'recordTime',
      'source',
      'deviceCode',
      'height',
      'weight',
      'bmi',
      'bmiFlag',
      'pressureFlag',
      'sugarFlag',
      'pulseFlag',
      'heartRateFlag',
      'bodyFatness',
      'bodyFatnessFlag',
      'oxygenFlag',
      'fatLdlFlag',
      'fatTcFlag',
      'fatHdlFlag',
      'fatTgFlag',
      'acidFlag',
      'temperatureFlag',
      'bust',
      'waist',
      'hipline',
      'delFlag',
      'steps',
      'mileage',
      'kcal',
      'type',
      'id',
    ],
    kinds: {
      remark: 'any',
      type: 'strOrAbsent',
      ...Object.fromEntries(
        ['heartRate', 'sbp', 'dbp', 'pulse', 'length', 'oxygen', 'steps', 'kcal', 'id'].map((k) => [
          k,
          'int' as const,
        ]),
      ),
      ...Object.fromEntries(
        [
          'sugar',
          'acid',
          'temperature',
          'fatTc',
          'fatLdl',
          'fatHdl',
          'fatTg',
          'height',
          'weight',
          'bmi',
          'bodyFatness',
          'bust',
          'waist',
          'hipline',
          'mileage',
        ].map((k) => [k, 'num' as const]),
      ),
    },
  },
  {
    name: 'RelativeEntity',
    type: RelativeEntity,
    keys: ['nickName', 'avatar', 'id', 'relation'],
    kinds: { id: 'int' },
  },
  { name: 'UserInfoByPhone', type: UserInfoByPhone, keys: ['nickName', 'avatar'] },
  {
    name: 'HealthHomeDataEntity',
    type: HealthHomeDataEntity,
    keys: DTO_KEYS,
    kinds: Object.fromEntries(DTO_KEYS.map((k) => [k, 'map' as const])),
  },
  {
    name: 'HealthSettingEntity',
    type: HealthSettingEntity,
    keys: ['stepsTarget', 'cardsList'],
    kinds: { stepsTarget: 'int' },
  },
  {
    name: 'HealthChartSeriesEntity',
    type: HealthChartSeriesEntity,
    keys: ['name', 'data'],
    kinds: { data: { items: 'any' } },
  },
  {
    name: 'HealthChartEntity',
    type: HealthChartEntity,
    keys: ['categories', 'series'],
    kinds: { categories: { items: 'str' }, series: { items: 'map' } },
  },
  {
    name: 'DeviceCategory',
    type: DeviceCategory,
    keys: [
      ...HEAD,
      'id',
      'oemId',
      'code',
      'name',
      'description',
      'logo',
      'connectionType',
      'measureType',
      'delFlag',
    ],
    kinds: { remark: 'any', id: 'int', oemId: 'int' },
  },
  {
    name: 'BindDeviceEntity',
    type: BindDeviceEntity,
    keys: [
      ...HEAD,
      'id',
      'categoryId',
      'serialNumber',
      'type',
      'delFlag',
      'deviceCategory',
      'userId',
      'name',
      'phone',
      'idNumber',
      'category',
      'tempUserId',
      'tempName',
    ],
    kinds: {
      id: 'int',
      categoryId: 'int',
      deviceCategory: { entity: 'DeviceCategory' },
      userId: 'int',
      ...anyKeys('name', 'tempUserId', 'tempName'),
    },
    omittedWhenAbsent: ['deviceCategory'],
  },
  CASE_BOOKING,
  // The pay page's booking reads the same record.
  { ...CASE_BOOKING, name: 'BookingInfoEntity', type: BookingInfoEntity },
  {
    name: 'GardianServiceEntity',
    type: GardianServiceEntity,
    keys: [
      ...HEAD,
      'id',
      'hospitalId',
      'doctorId',
      'orderNo',
      'userId',
      'pregnantId',
      'fullName',
      'idNumber',
      'phone',
      'planId',
      'serialNumber',
      'startDate',
      'endDate',
      'settleDate',
      'finalSettleDate',
      'expireDate',
      'planAmount',
      'plusAmount',
      'pledgeAmount',
      'totalAmount',
      'settleFlag',
      'settleRemark',
      'refundAmount',
      'deliveryMethod',
      'addressId',
      'areaId',
      'address',
      'status',
      'refHospitalId',
      'refHospital',
      'refDoctorName',
      'delFlag',
      'orderPlusList',
      'agreement',
      'pregnantInfo',
      'servicePlanName',
      'consultTimes',
      'pregnancyWeek',
      'hospitalName',
      'doctorName',
      'settleFlagLabel',
      'deliveryMethodLabel',
      'statusLabel',
    ],
    kinds: {
      ...HEAD_ANY,
      id: 'int',
      hospitalId: 'int',
      doctorId: 'any',
      userId: 'int',
      pregnantId: 'int',
      planId: 'int',
      serialNumber: 'any',
      startDate: 'any',
      endDate: 'any',
      settleDate: 'any',
      finalSettleDate: 'any',
      expireDate: 'any',
      planAmount: 'num',
      plusAmount: 'num',
      pledgeAmount: 'num',
      totalAmount: 'num',
      settleFlag: 'any',
      settleRemark: 'any',
      refundAmount: 'num',
      addressId: 'int',
      areaId: 'any',
      refHospitalId: 'any',
      refHospital: 'any',
      refDoctorName: 'any',
      orderPlusList: { list: 'OrderPlusList (monitoring service)' },
      agreement: 'any',
      pregnantInfo: { entity: 'PregnantInfo (monitoring service)' },
      consultTimes: 'int',
      hospitalName: 'any',
      doctorName: 'any',
      settleFlagLabel: 'any',
    },
    omittedWhenAbsent: ['orderPlusList', 'pregnantInfo'],
  },
  {
    name: 'PregnantInfo (monitoring service)',
    type: ServicePregnantInfo,
    keys: [
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'id',
      'userId',
      'fullName',
      'idNumber',
      'times',
      'birthday',
      'email',
      'phone',
      'visitNo',
      'contactName',
      'contactPhone',
      'lastMenstrualTime',
      'conceptionMethod',
      'fetusNumber',
      'expectedDateBirth',
      'diseaseCode',
      'diseaseName',
      'riskPregnancy',
      'riskChronic',
      'delFlag',
    ],
    kinds: { remark: 'any', id: 'int', userId: 'int', times: 'int', fetusNumber: 'count' },
  },
  {
    name: 'OrderPlusList (monitoring service)',
    type: ServiceOrderPlusList,
    keys: [...HEAD, 'id', 'orderId', 'planId', 'plusId', 'plusName', 'price', 'number', 'unit', 'delFlag'],
    kinds: {
      updateTime: 'any',
      id: 'int',
      orderId: 'int',
      planId: 'int',
      plusId: 'int',
      price: 'num',
      number: 'int',
    },
  },
  {
    name: 'AgencyListEntity',
    type: AgencyListEntity,
    keys: [
      ...HEAD,
      'id',
      'orgId',
      'code',
      'name',
      'contact',
      'representative',
      'email',
      'areaId',
      'areaName',
      'address',
      'longitude',
      'latitude',
      'introduction',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
      'logo',
      'banner',
      'distance',
    ],
    kinds: {
      ...anyKeys('createTime', 'remark', 'email', 'areaId', 'areaName', 'distance'),
      ...numKeys('longitude', 'latitude'),
      id: 'int',
      orgId: 'int',
    },
  },
  {
    name: 'Categorys',
    type: Categorys,
    keys: ['categoryName', 'categoryId', 'categoryLogo', 'categorySorting'],
    kinds: { categoryId: 'int', categorySorting: 'int' },
  },
  {
    name: 'CategoryListEntity',
    type: CategoryListEntity,
    keys: ['agencyId', 'categorys'],
    kinds: { agencyId: 'int', categorys: { list: 'Categorys' } },
    omittedWhenAbsent: ['categorys'],
  },
  {
    name: 'ServiceListEntity',
    type: ServiceListEntity,
    keys: [
      ...HEAD,
      'id',
      'agencyId',
      'agencyName',
      'code',
      'name',
      'categoryId',
      'type',
      'serviceHosId',
      'serviceHosCode',
      'serviceHosName',
      'serviceAreaId',
      'serviceAreaName',
      'specification',
      'poster',
      'price',
      'discount',
      'status',
      'auditBy',
      'auditTime',
      'description',
      'delFlag',
      'sla',
      'logo',
      'payMode',
      'sorting',
      'categoryName',
      'categorySorting',
      'categoryLogo',
    ],
    kinds: {
      ...anyKeys('createTime', 'updateTime', 'remark', 'serviceAreaId', 'serviceAreaName'),
      ...anyKeys('categoryName', 'categorySorting', 'categoryLogo'),
      ...numKeys('price', 'discount'),
      id: 'int',
      agencyId: 'int',
      categoryId: 'int',
      serviceHosId: 'int',
      sorting: 'int',
    },
  },
];

/** The keys of a hospital record, nested in an activity too. */
const HOSPITAL_KEYS = [
  ...HEAD,
  'id',
  'orgId',
  'code',
  'name',
  'contact',
  'representative',
  'email',
  'areaId',
  'areaIdRecursion',
  'address',
  'longitude',
  'latitude',
  'introduction',
  'status',
  'auditBy',
  'auditTime',
  'delFlag',
  'categoryGrade',
  'categoryBiz',
  'categoryOwner',
  'logo',
  'productId',
];
/**
 * Used by the two nested activity hospitals as it is, and extended by the finder's and the detail
 * page's hospital. Those two disagree on the added keys: the finder reads distance as 'int' and
 * hospitalExt as a nested record, the detail passes both through as 'any'. Such differences belong
 * in the rows, not in this table.
 */
const HOSPITAL_KINDS: Record<string, Kind> = {
  id: 'int',
  orgId: 'int',
  areaId: 'int',
  ...numKeys('longitude', 'latitude'),
  productId: 'any',
};
/**
 * The activity list and the activity detail write the same keys in the same order, but their kinds
 * differ, so each row states its own. The list passes numberBooked, numberLeft and paymentAmount
 * through unchanged; the detail reads the first two as 'int' and paymentAmount as text. The nested
 * hospital and poster list also point to separate classes, hence to separate rows.
 */
const ACTIVITY_KEYS = [
  ...HEAD,
  'id',
  'hospitalId',
  'hospital',
  'code',
  'title',
  'logo',
  'startTime',
  'endTime',
  'numberLimit',
  'numberBooked',
  'numberLeft',
  'contact',
  'description',
  'sorting',
  'paymentAmount',
  'ifCharge',
  'status',
  'auditBy',
  'auditTime',
  'delFlag',
  'activityPosterList',
];
/**
 * Shared by the posters of the activity list and of the detail. Both keep updateTime as 'any', but
 * remark is text in the list's poster and 'any' in the detail's, which is why no kinds table is
 * shared.
 */
const POSTER_KEYS = [...HEAD, 'id', 'activityId', 'category', 'attachment', 'sort', 'delFlag'];

/** The head of an exam's pay order. */
const EXAM_PAY_KEYS = [
  'appId',
  'wayCode',
  'sourceType',
  'institutionCode',
  'payChannelType',
  'examOrderInfo',
];

// The request bodies.
cases.push(
  {
    name: 'ServicePayBody',
    type: ServicePayBody,
    keys: ['appId', 'omsOrderId', 'sourceType', 'wayCode'],
    kinds: { omsOrderId: 'int' },
    request: true,
  },
  {
    name: 'ExamBuyOrder',
    type: ExamBuyOrder,
    keys: [
      'idNumber',
      'name',
      'phone',
      'healthCardId',
      'packageId',
      'scheduleTime',
      'category',
      'supplementaryList',
    ],
    kinds: { healthCardId: 'int', supplementaryList: { items: 'int' } },
    request: true,
  },
  {
    name: 'ExamOrderAgain',
    type: ExamOrderAgain,
    keys: ['id', 'packageId', 'scheduleTime', 'category', 'supplementaryList'],
    kinds: { id: 'int', packageId: 'int', supplementaryList: { items: 'int' } },
    absentAs: { packageId: '' },
    request: true,
  },
  {
    name: 'ExamBuyPayBody',
    type: ExamBuyPayBody,
    keys: EXAM_PAY_KEYS,
    kinds: { examOrderInfo: { entity: 'ExamBuyOrder' } },
    request: true,
  },
  {
    name: 'ExamOrderPayBody',
    type: ExamOrderPayBody,
    keys: EXAM_PAY_KEYS,
    kinds: { examOrderInfo: { entity: 'ExamOrderAgain' } },
    request: true,
  },
  {
    name: 'ServiceOrderLine',
    type: ServiceOrderLine,
    keys: ['number', 'planId', 'plusId', 'plusName', 'price', 'remark', 'unit'],
    kinds: { ...numKeys('number', 'planId', 'price'), plusId: 'int' },
    request: true,
  },
  {
    name: 'ServiceOrderBody',
    type: ServiceOrderBody,
    keys: ['addressId', 'orderPlusList', 'planId', 'refDoctorName', 'refHospital', 'totalAmount', 'userId'],
    kinds: {
      addressId: 'int',
      orderPlusList: { list: 'ServiceOrderLine' },
      planId: 'int',
      totalAmount: 'num',
      userId: 'int',
    },
    request: true,
  },
);

// These rows are pushed instead of standing in the array above because they use HOSPITAL_KEYS,
// ACTIVITY_KEYS and POSTER_KEYS, constants that are not yet initialised when that array is built.
// The push has to stay above describe.each: that call reads the table while the file loads, and
// rows added later would get no tests.
cases.push(
  {
    name: 'DictTypeEntity',
    type: DictTypeEntity,
    keys: [
      'searchValue',
      ...HEAD,
      'params',
      'dictCode',
      'dictSort',
      'dictLabel',
      'dictValue',
      'dictType',
      'cssClass',
      'listClass',
      'isDefault',
      'status',
      'default',
    ],
    kinds: {
      ...anyKeys('searchValue', 'updateBy', 'updateTime', 'params'),
      dictCode: 'int',
      dictSort: 'int',
      default: 'bool',
    },
  },
  {
    name: 'FindProductEntity',
    type: FindProductEntity,
    keys: [...HEAD, 'id', 'code', 'name', 'price', 'type', 'delFlag'],
    kinds: { id: 'int', price: 'num' },
  },
  {
    name: 'HospitalExt',
    type: HospitalExt,
    keys: ['remark', 'id', 'hospitalId', 'type', 'url', 'appId', 'routeApp', 'routeApplet', 'originalId'],
    kinds: { remark: 'any', id: 'int', hospitalId: 'int' },
  },
  {
    name: 'HospitalListEntity (finder)',
    type: FinderHospitalEntity,
    keys: [...HOSPITAL_KEYS, 'distance', 'hospitalExt'],
    kinds: { ...HOSPITAL_KINDS, distance: 'int', hospitalExt: { entity: 'HospitalExt' } },
    omittedWhenAbsent: ['hospitalExt'],
  },
  {
    name: 'ProductList',
    type: ProductList,
    keys: [...HEAD, 'id', 'code', 'name', 'price', 'type', 'delFlag'],
    kinds: { id: 'int', price: 'num' },
  },
  {
    name: 'HospitalDetailEntity',
    type: HospitalDetailEntity,
    keys: [
      ...HOSPITAL_KEYS,
      'distance',
      'categoryGradeLabel',
      'categoryBizLabel',
      'categoryOwnerLabel',
      'hospitalExt',
      'productList',
    ],
    kinds: { ...HOSPITAL_KINDS, ...anyKeys('distance', 'hospitalExt'), productList: { list: 'ProductList' } },
    omittedWhenAbsent: ['productList'],
  },
  {
    name: 'BodyExamComboListEntity (hospital home)',
    type: HospitalComboEntity,
    keys: [
      'id',
      'code',
      'name',
      'deptId',
      'deptCode',
      'deptName',
      'hospitalId',
      'hospitalCode',
      'hospitalName',
      'label',
      'feature',
      'tips',
      'description',
      'logo',
      'price',
      'discount',
      'total',
      'status',
      'auditBy',
      'auditTime',
      'delFlag',
      'remark',
      'examSetList',
      'posterList',
    ],
    kinds: {
      id: 'int',
      hospitalId: 'int',
      ...anyKeys('deptId', 'deptCode', 'deptName', 'logo', 'remark', 'examSetList', 'posterList'),
      ...numKeys('price', 'discount', 'total'),
    },
  },
  { name: 'Hospital (activity list)', type: ListHospital, keys: HOSPITAL_KEYS, kinds: HOSPITAL_KINDS },
  { name: 'Hospital (activity detail)', type: DetailHospital, keys: HOSPITAL_KEYS, kinds: HOSPITAL_KINDS },
  {
    name: 'ActivityPosterList (activity list)',
    type: ListPosterList,
    keys: POSTER_KEYS,
    kinds: { updateTime: 'any', id: 'int', activityId: 'int', sort: 'int' },
  },
  {
    name: 'ActivityPosterList (activity detail)',
    type: DetailPosterList,
    keys: POSTER_KEYS,
    kinds: { ...HEAD_ANY, id: 'int', activityId: 'int', sort: 'int' },
  },
  {
    name: 'HospitalActivityEntity',
    type: HospitalActivityEntity,
    keys: ACTIVITY_KEYS,
    kinds: {
      id: 'int',
      hospitalId: 'int',
      hospital: { entity: 'Hospital (activity list)' },
      numberLimit: 'int',
      sorting: 'int',
      ...anyKeys('numberBooked', 'numberLeft', 'paymentAmount'),
      activityPosterList: { list: 'ActivityPosterList (activity list)' },
    },
    omittedWhenAbsent: ['hospital', 'activityPosterList'],
  },
  {
    name: 'ActivityDetailEntity',
    type: ActivityDetailEntity,
    keys: ACTIVITY_KEYS,
    kinds: {
      createTime: 'any',
      id: 'int',
      hospitalId: 'int',
      hospital: { entity: 'Hospital (activity detail)' },
      numberLimit: 'int',
      numberBooked: 'int',
      numberLeft: 'int',
      sorting: 'int',
      activityPosterList: { list: 'ActivityPosterList (activity detail)' },
    },
    omittedWhenAbsent: ['hospital', 'activityPosterList'],
  },
);

/**
 * Nineteen digits, well above 2^53 (9007199254740992), from where a double can no longer hold each
 * whole number. Passing through Number would give 1234567890123456800, so a reader that converts
 * an id on the way is caught by its last digits. It is a string because a numeric literal here
 * would already have lost them.
 */
const BIG = '1234567890123456789';
/**
 * Values handed out in turn to the keys of kind 'any', by position modulo 6. In a list that starts
 * with HEAD, updateTime at position 3 gets the text and remark at position 4 gets false. The mix
 * has nested structures, a null inside a list, and the falsy values false and 0, which a reader
 * falling back with || instead of ?? would turn into null.
 */
const ANY_VALUES: unknown[] = [{ at: ['2024-12-01', 3] }, 2, [1, { b: null }], '原样', false, 0];

/**
 * Rows without a kinds table, such as PayData or UserInfoByPhone, are covered by the same
 * fallback, so each of their keys is tested as text.
 */
const kindOf = (c: Case, key: string): Kind => c.kinds?.[key] ?? 'str';
/**
 * The assertion hides a failed lookup from the compiler. A reference to a name that no row has
 * gives undefined, and fullRecord then throws on reading its keys; that surfaces in the tests that
 * build a full record, not while the file loads.
 */
const caseNamed = (name: string) => cases.find((c) => c.name === name)!;

/** A record with every key set to a value of its kind. */
function fullRecord(c: Case): JsonMap {
  // Filled in the order of the row's keys, which is also the order toJson must write, so the one
  // object can serve as the input and as the expected output of a round trip.
  const record: JsonMap = {};
  // The position feeds into the values so that neighbouring numbers differ: in CityEntity pid at
  // position 2 becomes 10003. A reader that mixes up two whole-number keys thus gives a wrong
  // result. Keys of kind 'num' share 99.5 and do not have this property.
  c.keys.forEach((key, i) => {
    // For OrderPayParamsEntity this gives text made from the key's name for payStatus, a nested
    // PayData record for payData, and the pass-through values false and 0 for orderId and userId
    // at positions 4 and 5.
    const kind = kindOf(c, key);
    // Nested kinds are the object members of the union, plain ones are strings. A nested record is
    // built by recursion from the row it names, for example PregnancyInfoEntity, then
    // MaternityDataDto, then MaternityInfo. The recursion ends because no row leads back to
    // itself; two rows naming each other would never finish. A list gets two records, so a reader
    // that takes just the first one fails.
    if (typeof kind === 'object')
      record[key] =
        'items' in kind
          ? ITEMS[kind.items]
          : 'list' in kind
            ? [fullRecord(caseNamed(kind.list)), fullRecord(caseNamed(kind.list))]
            : fullRecord(caseNamed(kind.entity));
    else
      record[key] = {
        int: key === 'id' ? BIG : 10001 + i,
        count: 10001 + i,
        num: 99.5,
        str: `${key}值`,
        strOrAbsent: `${key}值`,
        bool: i % 2 === 0,
        map: { a: [1, null] },
        any: ANY_VALUES[i % ANY_VALUES.length],
      }[kind];
  });
  // A new object with new nested records on each call, though the values of kind 'any' and the
  // plain item lists are the shared constants themselves.
  return record;
}

/** A list of plain items of each kind. */
const ITEMS: Record<ItemKind, unknown[]> = {
  int: [7, BIG],
  str: ['一', ''],
  map: [{ name: '心率', data: [1, null] }, {}],
  any: [72, '无', { x: 1 }, [2.5]],
};

/**
 * For each kind, values that must make the read fail. null is in none of the lists because it
 * means absent for any key. '12' is refused for 'int' and 'count' although a digit string beyond
 * 2^53 is accepted there, so text is no general substitute for a number. 'entity' and 'list' stand
 * for the object kinds. The empty lists produce no tests: 'any' takes whatever comes, and
 * 'strOrAbsent' has its own test further down. A new kind needs an entry here, since the lookup
 * below is not checked by the compiler.
 */
const WRONG: Record<string, unknown[]> = {
  int: ['12', 1.5, true],
  count: ['12', 1.5, true],
  num: ['1.5', true, {}],
  str: [12, true, ['a'], {}],
  bool: ['true', 1],
  map: [[1], 'x'],
  entity: ['x', [1]],
  list: ['x', {}, 3],
  any: [],
  strOrAbsent: [],
};

/** Values of another kind under a key read as absent when not of its kind. */
const NOT_TEXT: unknown[] = [12, true, ['a'], {}];

/**
 * The keys expected from an empty record, still in the row's order. For a row without
 * omittedWhenAbsent the optional call yields undefined and the filter keeps the whole list; for
 * OrderPayParamsEntity it drops payData and leaves five of six.
 */
const written = (c: Case) => c.keys.filter((k) => !c.omittedWhenAbsent?.includes(k));

// Declares one group of tests per row. The callback body runs while Jest collects the tests, so
// the key lists and tables of wrong values below are computed then, from the row alone; records
// are built and read later, inside the tests. An exception in the body itself would therefore stop
// the whole file instead of failing a single test.
describe.each(cases)('$name', (c) => {
  /** What toJson writes; a request's as the body sent reads back. */
  const jsonOf = (e: { toJson(): JsonMap }): JsonMap =>
    c.request ? (parseJsonBody(jsonBodyText(e.toJson())) as JsonMap) : e.toJson();

  // Reading an empty object must succeed for every row, which means that no key is required by any
  // of these readers: a reply lacking a field gives an entity with that field absent, not an
  // error.
  test('toJson writes every key in its order, absent values as null', () => {
    // A request body is sent through its text form first, as toJson may hold its integers in a
    // form that is meant for jsonBodyText and not for direct comparison with plain values.
    const json = jsonOf(c.type.fromJson({}));
    // Checked apart from the values because toStrictEqual does not look at the order of keys. The
    // finder's hospital shows the two ways to be absent: it leaves out hospitalExt, while the
    // detail page's hospital, where that key is 'any', writes it as null.
    expect(Object.keys(json)).toEqual(written(c));
    // The strict comparison matters here: toEqual would accept a key that is present with the
    // value undefined, which JSON text would then silently leave out. A row's absentAs entry takes
    // the place of null, as ExamOrderAgain has it for packageId.
    expect(json).toStrictEqual(Object.fromEntries(written(c).map((k) => [k, c.absentAs?.[k] ?? null])));
  });

  // Holds for nested records and lists as well: a null there must not be taken for a value of the
  // wrong kind, nor be turned into an empty record or an empty list that toJson would then write.
  test('null and a missing key read alike: absent, written as null', () => {
    // Sets the keys that may be omitted to null too, so they have to disappear from the output
    // again.
    const nulls = Object.fromEntries(c.keys.map((k) => [k, null]));
    // Compares the two results with each other and needs no expected value of its own; the
    // previous test has already fixed what an empty record gives. No request detour is needed,
    // since both sides come from toJson in the same form.
    expect(c.type.fromJson(nulls).toJson()).toStrictEqual(c.type.fromJson({}).toJson());
  });

  // The main check of a row. Taking one key's value from another key, dropping a nested record or
  // writing in a different order each make it fail, as long as the values involved differ.
  test('a full record round-trips in key order; "any" values unchanged; a huge id stays exact', () => {
    // Nested rows are filled in as well, so a mistake in a child entity also fails the round trip
    // of the parents that contain it.
    const full = fullRecord(c);
    // The first pass: plain JSON in, entity, plain JSON out. For a request the output has gone
    // through text and back, with a long id leaving as an integer literal and returning as a
    // string of digits.
    const json = jsonOf(c.type.fromJson(full));
    // Compared with the complete key list, not with the shortened one used for an empty record,
    // because keys that may be omitted have a value here and must be written.
    expect(Object.keys(json)).toEqual(c.keys);
    // Equal to the input in type as well as in value: an id given as a string of nineteen digits
    // stays a string, while a small one such as 10003 stays a number. Nested entities must have
    // been written as plain objects, since toStrictEqual also compares the types of objects and
    // would refuse a class instance.
    expect(json).toStrictEqual(full);
    // The second pass feeds the entity its own output. It proves that what toJson writes is
    // accepted by fromJson without loss, which is needed wherever a record is written and read
    // again.
    expect(jsonOf(c.type.fromJson(json))).toStrictEqual(full);
  });

  // Covers the row's own keys of kind 'int', not just the key named id: in the full record the
  // others get small numbers, so their long form is tested here alone. Lists of whole numbers have
  // the long value in their plain items and are covered by the round trip.
  const ints = c.keys.filter((k) => kindOf(c, k) === 'int');
  // Jest reports an error for test.each with an empty table, so the guard is needed for rows such
  // as PayData, which hold no whole number at all. The same reason applies to the two guards
  // further down.
  if (ints.length > 0)
    test.each(ints)('"%s" beyond 2^53 stays exact', (key) => {
      // A record with this one key is enough, as the other keys may be missing. It also means that
      // a failure here points to a single key and not to its neighbours.
      const entity = c.type.fromJson({ [key]: BIG });
      // Expects the string, not a number. For a request this also relies on parseJsonBody giving
      // back an integer literal beyond 2^53 as text; a plain JSON.parse would already round it to
      // 1234567890123456800 and the comparison would fail.
      expect(jsonOf(entity)[key]).toBe(BIG);
      // A request sends the digits as an integer literal; a record read keeps them as text.
      expect(jsonBodyText(entity.toJson())).toContain(c.request ? `"${key}":${BIG}` : `"${key}":"${BIG}"`);
    });

  // These are amounts of something, such as examItemCount or fetusNumber, where a rounded value is
  // acceptable and the code using them gets a real number to calculate with.
  const counts = c.keys.filter((k) => kindOf(c, k) === 'count');
  // Most rows have no such key and skip this block.
  if (counts.length > 0)
    test.each(counts)('"%s" beyond 2^53 reads as a plain number', (key) => {
      // The digits come in as a string and leave as the nearest double, which prints as
      // 1234567890123456800. Changing a key from 'count' to 'int' in an entity would return the
      // string instead and fail here. toJson is compared directly, as no request row has a key of
      // this kind.
      expect(c.type.fromJson({ [key]: BIG }).toJson()[key]).toBe(Number(BIG));
    });

  // One pair of key and wrong value for each test. UserLoginResponseEntity gives seven: four for
  // access_token, which is text, and three for expires_in, which is an 'int'. There is no guard
  // against an empty table, so a row needs at least one key that is neither 'any' nor
  // 'strOrAbsent'.
  const wrong = c.keys.flatMap((key) => {
    // Resolved in the same way as for the full record, so the values that must pass and those that
    // must fail cannot come from different kinds.
    const kind = kindOf(c, key);
    // A list of plain items falls into the 'list' branch together with lists of entities, because
    // neither may hold text, an object or a number in place of the list. What is wrong inside a
    // list, such as one bad element, is not part of these rows.
    const name = typeof kind === 'object' ? ('entity' in kind ? 'entity' : 'list') : kind;
    // The return type pins each row to a pair. Jest spreads that pair into the two parameters of
    // the test, so a wrong value that is itself an array, like ['a'], still arrives as one
    // argument. The assertion after the lookup relies on each kind having an entry.
    return WRONG[name]!.map((value): [string, unknown] => [key, value]);
  });
  // The wrong kind has to stop the read instead of being converted or dropped: text holding 12
  // must not become "12", and a flag holding 1 must not become true.
  test.each(wrong)('"%s" holding %j fails the read, naming the key', (key, value) => {
    // Matches name and key together, so the error must come from the JSON reader and name the key
    // at fault. A TypeError from using the bad value further on would not pass. For a nested
    // record given as text, the key expected is the one in the outer record.
    expect(() => c.type.fromJson({ [key]: value })).toThrow(
      expect.objectContaining({ name: 'JsonTypeError', key }),
    );
  });

  // Collects the keys for which a wrong kind is forgiven. At present that is type in
  // HealthHistoryRecordEntity, paired with the four values of NOT_TEXT, which makes four tests;
  // the other rows get an empty list.
  const orAbsent = c.keys
    .filter((k) => kindOf(c, k) === 'strOrAbsent')
    .flatMap((key) => NOT_TEXT.map((value): [string, unknown] => [key, value]));
  // Without the guard, the rows that have no such key would hand test.each an empty table.
  if (orAbsent.length > 0)
    test.each(orAbsent)('"%s" holding %j reads as absent; the rest of the record is read', (key, value) => {
      // Starts from a full record instead of a single key, to show that the forgiven value does
      // not cost the record its other fields.
      const full = fullRecord(c);
      // The override comes after the spread, so it replaces the good value in place. The output
      // must equal the full record with null under that one key, the long id included.
      expect(c.type.fromJson({ ...full, [key]: value }).toJson()).toStrictEqual({ ...full, [key]: null });
    });

  // Each input stands in its own one-element row because Jest spreads rows into arguments; [[]]
  // passes an empty array. The text '{}' shows that fromJson expects a decoded value and does not
  // parse JSON itself. null is absent when it is the value of a key, but as the whole body it is
  // an error.
  test.each([[null], [[]], ['{}'], [7]])('a body of %j is not a record', (json) => {
    // Just the error class is checked, since the failure concerns the body as a whole and not one
    // of its keys.
    expect(() => c.type.fromJson(json)).toThrow(JsonTypeError);
  });
});
