import { recordHead } from '@/library_base/entities/record_head';

/** A product of the back office's catalogue, as the finder's filter and a hospital's home page read it. */
export const PRODUCT_FIELDS = {
  ...recordHead({ updateTime: 'str', remark: 'str' }),
  id: 'int',
  code: 'str',
  name: 'str',
  price: 'num',
  type: 'str',
  delFlag: 'str',
} as const;
