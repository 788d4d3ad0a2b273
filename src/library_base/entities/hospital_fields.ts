/**
 * The keys of the gateway's hospital record, in its order: the hospital search's rows (the finder's list and the
 * fetal ordering's hospitals), a hospital's home page and an activity's hospital. Each module reads them into
 * classes of its own.
 */
export const HOSPITAL_FIELDS = {
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'str',
  id: 'int',
  orgId: 'int',
  code: 'str',
  name: 'str',
  contact: 'str',
  representative: 'str',
  email: 'str',
  areaId: 'int',
  areaIdRecursion: 'str',
  address: 'str',
  longitude: 'num',
  latitude: 'num',
  introduction: 'str',
  status: 'str',
  auditBy: 'str',
  auditTime: 'str',
  delFlag: 'str',
  categoryGrade: 'str',
  categoryBiz: 'str',
  categoryOwner: 'str',
  logo: 'str',
  productId: 'any',
} as const;
