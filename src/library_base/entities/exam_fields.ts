import { type EntityType, listOf } from './entity_table';

/*
 * Field tables of the exam records that the health-management and the personal module each read into classes of
 * their own: the same keys in the same order, one table, two kinds of record that are never mixed.
 */

/** A picture of an add-on service. */
export const ADD_ON_POSTER_FIELDS = {
  searchValue: 'any',
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'any',
  remark: 'str',
  params: 'any',
  id: 'int',
  supplementaryId: 'int',
  attachment: 'str',
  sort: 'int',
  delFlag: 'str',
} as const;

/** An add-on service, its pictures read into the module's own picture class. Amounts in yuan. */
export function addOnFields<P extends EntityType>(poster: P) {
  return {
    packageIds: 'any',
    /** Sent in the pay body's "supplementaryList". */
    id: 'int',
    code: 'str',
    name: 'str',
    hospitalId: 'int',
    hospitalCode: 'str',
    hospitalName: 'str',
    description: 'str',
    logo: 'str',
    price: 'num',
    discount: 'num',
    /** What the add-on costs with the package. */
    total: 'num',
    status: 'str',
    auditBy: 'str',
    auditTime: 'str',
    delFlag: 'str',
    posterList: listOf(poster),
  } as const;
}

/** One exam set grouped on the phone from items; never read from the gateway. */
export const EXAM_SET_FIELDS = {
  /** The code the set's items share; absent for the set of items without one. */
  examSetCode: 'str',
  examSetName: 'str',
  examSetDescription: 'str',
  /** One line per item: its name, then "：" and its description when it has one; joined by line feeds. */
  examDetail: 'str',
  examItemCount: 'int',
} as const;

/**
 * One exam item of an examinee: of a structured report (its set description and description any value) or of
 * an order (both text).
 */
export function staffExamItemFields<K extends 'str' | 'any'>(textKind: K) {
  return {
    id: 'int',
    examPackageCode: 'str',
    examPackageName: 'str',
    /** The grouping key. */
    examSetCode: 'str',
    examSetName: 'str',
    examSetDescription: textKind,
    userId: 'int',
    staffId: 'int',
    companyId: 'any',
    code: 'str',
    name: 'str',
    deptId: 'int',
    deptCode: 'str',
    deptName: 'str',
    hospitalId: 'int',
    hospitalCode: 'str',
    hospitalName: 'str',
    feature: 'any',
    tips: 'any',
    description: textKind,
    purpose: 'any',
    maleFlag: 'str',
    femaleFlag: 'str',
    marriedFFlag: 'str',
    verifyCode: 'any',
    resultType: 'str',
    result: 'any',
    resultReg: 'any',
    resultStatus: 'str',
    updateBy: 'str',
    updateTime: 'any',
    price: 'num',
    discount: 'num',
    delFlag: 'str',
    remark: 'any',
  } as const;
}

/**
 * An exam package's own keys, in the gateway's order: the package lists take the picture and the notes as they
 * come, the package detail reads both as text.
 */
export function packageFields<K extends 'str' | 'any'>(textKind: K) {
  return {
    id: 'int',
    code: 'str',
    name: 'str',
    deptId: 'any',
    deptCode: 'any',
    deptName: 'any',
    /** Sent as the pay order's institution code. */
    hospitalId: 'int',
    hospitalCode: 'str',
    hospitalName: 'str',
    label: 'str',
    feature: 'str',
    tips: 'str',
    description: 'str',
    /** The picture address. */
    logo: textKind,
    price: 'num',
    discount: 'num',
    /** The price to pay, in yuan. */
    total: 'num',
    status: 'str',
    auditBy: 'str',
    auditTime: 'str',
    delFlag: 'str',
    /** The exam instructions. */
    remark: textKind,
  } as const;
}

/** An exam package of a package list: the package's keys, its sets and pictures carried as they came. */
export const PACKAGE_LIST_FIELDS = {
  ...packageFields('any'),
  examSetList: 'any',
  posterList: 'any',
} as const;
