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
