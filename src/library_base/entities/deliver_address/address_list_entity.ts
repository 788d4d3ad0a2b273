import { defineEntity } from '../entity_table';
import { recordHead } from '../record_head';

/** One delivery address of the signed-in user. */
export class AddressListEntity extends defineEntity({
  ...recordHead(),
  id: 'int',
  userId: 'int',
  /** "家", "公司", "学校", "其他", or "" when none was chosen. */
  label: 'str',
  name: 'str',
  phone: 'str',
  /** The district's 6-digit code followed by "000000". */
  areaCode: 'str',
  areaName: 'str',
  address: 'str',
  /** "1": the default address. */
  ifDefault: 'str',
  delFlag: 'str',
}) {}
