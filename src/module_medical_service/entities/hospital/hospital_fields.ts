/**
 * The keys of a hospital record nested in an activity, the same in the activity list and the activity detail;
 * each has its own class over them.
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
