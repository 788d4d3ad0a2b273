import { type EntityType, listOf } from './entity_table';
import { recordHead } from './record_head';

/*
 * Field tables of the exam records that the health-management and the personal module each read into classes of
 * their own: the same keys in the same order, one table, two kinds of record that are never mixed. The runs of
 * keys that several exam records share are written here once too.
 */

/** The keys an exam record of the gateway opens with: the search value, its head and parameters, then its id. */
export function examRecordHead<R extends 'str' | 'any'>(remark: R) {
  return { searchValue: 'any', ...recordHead({ remark }), params: 'any', id: 'int' } as const;
}

/** The institution an exam record belongs to. */
export const EXAM_HOSPITAL = {
  /** A package's and an order's go into a pay order as its institution code. */
  hospitalId: 'int',
  hospitalCode: 'str',
  hospitalName: 'str',
} as const;

/** The department of a package or of one of its sets, carried as it came. */
export const EXAM_DEPT = {
  deptId: 'any',
  deptCode: 'any',
  deptName: 'any',
} as const;

/** A list price and its discount, in yuan. */
export const EXAM_PRICE = {
  price: 'num',
  discount: 'num',
} as const;

/** What a package and an add-on on sale carry after their names, to their audit. Amounts in yuan. */
function onSaleFields<L extends 'str' | 'any'>(logoKind: L) {
  return {
    description: 'str',
    /** The picture address. */
    logo: logoKind,
    ...EXAM_PRICE,
    /** The price to pay: an add-on's with the package. */
    total: 'num',
    status: 'str',
    auditBy: 'str',
    auditTime: 'str',
    delFlag: 'str',
  } as const;
}

/** A picture of a package or of an add-on service, its owner's id under ownerKey. */
function posterFields<O extends string>(ownerKey: O) {
  const owner = { [ownerKey]: 'int' } as { readonly [K in O]: 'int' };
  return { ...examRecordHead('str'), ...owner, attachment: 'str', sort: 'int', delFlag: 'str' } as const;
}

/** A picture of an add-on service. */
export const ADD_ON_POSTER_FIELDS = posterFields('supplementaryId');

/** A detail picture of an exam package. */
export const PACKAGE_POSTER_FIELDS = posterFields('packageId');

/** An add-on service, its pictures read into the module's own picture class. */
export function addOnFields<P extends EntityType>(poster: P) {
  return {
    packageIds: 'any',
    /** Sent in the pay body's "supplementaryList". */
    id: 'int',
    code: 'str',
    name: 'str',
    ...EXAM_HOSPITAL,
    ...onSaleFields('str'),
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
  examItemCount: 'count',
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
    ...EXAM_HOSPITAL,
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
    ...EXAM_PRICE,
    delFlag: 'str',
    remark: 'any',
  } as const;
}

/** The keys an examinee's exam item has and a package's item lacks. */
const EXAMINEE_ITEM_KEYS = [
  'userId',
  'staffId',
  'companyId',
  'verifyCode',
  'resultReg',
  'resultStatus',
  'updateBy',
  'updateTime',
] as const;

/** One exam item of a package: an examinee's item without the examinee and the result, both texts as text. */
export function packageExamItemFields() {
  const fields: Record<string, unknown> = { ...staffExamItemFields('str') };
  for (const key of EXAMINEE_ITEM_KEYS) delete fields[key];
  return fields as Omit<ReturnType<typeof staffExamItemFields<'str'>>, (typeof EXAMINEE_ITEM_KEYS)[number]>;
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
    ...EXAM_DEPT,
    ...EXAM_HOSPITAL,
    label: 'str',
    feature: 'str',
    tips: 'str',
    ...onSaleFields(textKind),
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
