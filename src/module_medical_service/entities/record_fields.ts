/**
 * Key tables that several of the module's records share, each record with its own class over them: the
 * hospital record (a finder row, a home page, the hospital of an activity) and a product of the catalogue.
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

/** A product of the back office's catalogue, as the finder's filter and a hospital's home page read it. */
export const PRODUCT_FIELDS = {
  createBy: 'str',
  createTime: 'str',
  updateBy: 'str',
  updateTime: 'str',
  remark: 'str',
  id: 'int',
  code: 'str',
  name: 'str',
  price: 'num',
  type: 'str',
  delFlag: 'str',
} as const;
