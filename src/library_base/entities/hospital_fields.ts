import { recordHead } from './record_head';

/** Who a hospital record is, as the hospital search, a nursing agency's row and the exam institutions give it. */
export const HOSPITAL_NAMING = {
  id: 'int',
  /** The organisation: its hospital home page opens with this id. */
  orgId: 'int',
  code: 'str',
  name: 'str',
  /** The customer-service telephone. */
  contact: 'str',
  representative: 'str',
} as const;

/** Where a hospital record stands and how far its audit is, after its area. */
export const HOSPITAL_PLACE = {
  address: 'str',
  longitude: 'num',
  latitude: 'num',
  introduction: 'str',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
} as const;

/**
 * The keys of the gateway's hospital record, in its order: the hospital search's rows (the finder's list and the
 * fetal ordering's hospitals), a hospital's home page and an activity's hospital. Each module reads them into
 * classes of its own.
 */
export const HOSPITAL_FIELDS = {
  ...recordHead({ updateTime: 'str', remark: 'str' }),
  ...HOSPITAL_NAMING,
  email: 'str',
  areaId: 'int',
  areaIdRecursion: 'str',
  ...HOSPITAL_PLACE,
  categoryGrade: 'str',
  categoryBiz: 'str',
  categoryOwner: 'str',
  logo: 'str',
  productId: 'any',
} as const;
