// Every entity of the app against the keys and kinds the gateway uses, one table for all.
import { AddressListEntity } from '@/library_base/entities/deliver_address/address_list_entity';
import { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { JsonTypeError, type JsonMap } from '@/library_base/entities/json_reader';
import { UserLoginRequestEntity, UserLoginResponseEntity } from '@/library_base/entities/login';
import { OrderPayParamsEntity, PayData } from '@/library_base/entities/order/order_pay_params_entity';
import { UParamsEntity } from '@/library_base/entities/u_params_entity';
import { User } from '@/library_base/entities/user';
import { VersionEntity } from '@/library_base/entities/version_entity';
import { BaseResponseEntity } from '@/library_base/net/entity';
import { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';
import { CityEntity } from '@/module_health_manage/entities/city_entity';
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
import { FetalOrderEntity } from '@/module_health_manage/entities/fetal_monitor/fetal_order_entity';
import { HealthHistoryRecordEntity } from '@/module_health_manage/entities/health_record/health_history_record_entity';
import {
  HealthHomeDataEntity,
  HealthSettingEntity,
} from '@/module_health_manage/entities/health_record/health_record_replies';
import {
  RelativeEntity,
  UserInfoByPhone,
} from '@/module_health_manage/entities/health_record/relative_entity';
import {
  GardianServiceEntity,
  OrderPlusList as ServiceOrderPlusList,
  PregnantInfo as ServicePregnantInfo,
} from '@/module_mine/entities/gardian_service/gardian_service_entity';
import { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';
import { ExamSetEntity as OrderExamSetEntity } from '@/module_mine/entities/exam_order/exam_set_entity';
import {
  OrderDetailEntity,
  PosterList as OrderPosterList,
  Staff,
  StaffExamItemDtos as OrderStaffExamItemDtos,
  SupplementaryListEntity as OrderSupplementaryListEntity,
} from '@/module_mine/entities/exam_order/order_detail_entity';

/**
 * The kind of a key; the name of another case for a nested entity or a list of them. Keys not listed hold text.
 */
type Kind = 'int' | 'num' | 'str' | 'bool' | 'map' | 'any' | { entity: string } | { list: string };

interface Case {
  name: string;
  type: { fromJson(json: unknown): { toJson(): JsonMap } };
  /** The JSON keys in the order toJson writes them. */
  keys: string[];
  kinds?: Record<string, Kind>;
  /** Keys toJson leaves out while they have no value. */
  omittedWhenAbsent?: string[];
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

const HEAD = ['createBy', 'createTime', 'updateBy', 'updateTime', 'remark'];
const HEAD_ANY: Record<string, Kind> = { updateTime: 'any', remark: 'any' };
const anyKeys = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((k) => [k, 'any']));
const numKeys = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((k) => [k, 'num']));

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
    kinds: { code: 'int', data: 'any', total: 'int' },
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
    kinds: { examItemCount: 'int' },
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
    kinds: { examItemCount: 'int' },
  },
  { name: 'FetalOrderEntity', type: FetalOrderEntity, keys: ['status'] },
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
      'id',
    ],
    kinds: {
      remark: 'any',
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
    kinds: { remark: 'any', id: 'int', userId: 'int', times: 'int', fetusNumber: 'int' },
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
];

const BIG = '1234567890123456789';
const ANY_VALUES: unknown[] = [{ at: ['2024-12-01', 3] }, 2, [1, { b: null }], '原样', false, 0];

const kindOf = (c: Case, key: string): Kind => c.kinds?.[key] ?? 'str';
const caseNamed = (name: string) => cases.find((c) => c.name === name)!;

/** A record with every key set to a value of its kind. */
function fullRecord(c: Case): JsonMap {
  const record: JsonMap = {};
  c.keys.forEach((key, i) => {
    const kind = kindOf(c, key);
    if (typeof kind === 'object')
      record[key] =
        'list' in kind
          ? [fullRecord(caseNamed(kind.list)), fullRecord(caseNamed(kind.list))]
          : fullRecord(caseNamed(kind.entity));
    else
      record[key] = {
        int: key === 'id' ? BIG : 10001 + i,
        num: 99.5,
        str: `${key}值`,
        bool: i % 2 === 0,
        map: { a: [1, null] },
        any: ANY_VALUES[i % ANY_VALUES.length],
      }[kind];
  });
  return record;
}

const WRONG: Record<string, unknown[]> = {
  int: ['12', 1.5, true],
  num: ['1.5', true, {}],
  str: [12, true, ['a'], {}],
  bool: ['true', 1],
  map: [[1], 'x'],
  entity: ['x', [1]],
  list: ['x', {}, 3],
  any: [],
};

const written = (c: Case) => c.keys.filter((k) => !c.omittedWhenAbsent?.includes(k));

describe.each(cases)('$name', (c) => {
  test('toJson writes every key in its order, absent values as null', () => {
    const json = c.type.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(written(c));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('null and a missing key read alike: absent, written as null', () => {
    const nulls = Object.fromEntries(c.keys.map((k) => [k, null]));
    expect(c.type.fromJson(nulls).toJson()).toStrictEqual(c.type.fromJson({}).toJson());
  });

  test('a full record round-trips in key order; "any" values unchanged; a huge id stays exact', () => {
    const full = fullRecord(c);
    const json = c.type.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(c.keys);
    expect(json).toStrictEqual(full);
    expect(c.type.fromJson(json).toJson()).toStrictEqual(full);
  });

  const ints = c.keys.filter((k) => kindOf(c, k) === 'int');
  if (ints.length > 0)
    test.each(ints)('"%s" beyond 2^53 stays exact', (key) => {
      expect(c.type.fromJson({ [key]: BIG }).toJson()[key]).toBe(BIG);
    });

  const wrong = c.keys.flatMap((key) => {
    const kind = kindOf(c, key);
    const name = typeof kind === 'object' ? ('list' in kind ? 'list' : 'entity') : kind;
    return WRONG[name]!.map((value): [string, unknown] => [key, value]);
  });
  test.each(wrong)('"%s" holding %j fails the read, naming the key', (key, value) => {
    expect(() => c.type.fromJson({ [key]: value })).toThrow(
      expect.objectContaining({ name: 'JsonTypeError', key }),
    );
  });

  test.each([[null], [[]], ['{}'], [7]])('a body of %j is not a record', (json) => {
    expect(() => c.type.fromJson(json)).toThrow(JsonTypeError);
  });
});
