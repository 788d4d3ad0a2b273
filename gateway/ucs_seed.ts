/** Seed records of the user centre: delivery addresses and health cards of the signed-up user. */

/** Ids beyond 2^53 are bigints, which the replies write as integer literals. */
export type SeedId = number | bigint;

/**
 * An address as stored and, with the common record columns added, as listed to its owner.
 */
export interface SeedAddress {
  id: SeedId;
  userId: number;
  label: string;
  name: string;
  phone: string;
  /**
   * Twelve digits kept as text, naming the same district as areaName: 330106000000 goes with 西湖区
   * in Hangzhou.
   */
  areaCode: string;
  areaName: string;
  address: string;
  /**
   * '1' or '0' as text. The seeds give a user at most one '1', and the address handlers keep it so
   * when a new default is set.
   */
  ifDefault: string;
  createTime: string;
}

/**
 * A user can hold cards of several people. Verification copies fullName and idNumber from the
 * chosen card to the user.
 */
export interface SeedHealthCard {
  /**
   * The record number, which bookings store as their healthCardId; the field of that name below is
   * the card's own text number.
   */
  id: SeedId;
  userId: number;
  fullName: string;
  idNumber: string;
  sex: string;
  nation: string;
  /**
   * How the card's person relates to the account holder: 本人 is the holder, 父母 a parent, 子女 a
   * child.
   */
  relation: string;
  /**
   * The number that must have received the SMS code before this card can verify its user.
   */
  phone: string;
  /**
   * An empty text, not null, when there is no second number.
   */
  alternatePhone: string;
  address: string;
  healthCardId: string;
  /**
   * Contains healthCardId between its two colons, so change both together.
   */
  qrcodeText: string;
  ifDefault: string;
  createTime: string;
}

/** The records of the user 13757100253, with ids a JS number would round (2^53 + 1 and on). */
export const BIG_ADDRESS_ID = 9007199254740993n;
/**
 * Shared with the booking seed, whose record for user 10006 points at this card. As a JS number it
 * would round to 9007199254740996.
 */
export const BIG_CARD_ID = 9007199254740995n;
/**
 * Would round to 9007199254740996 as well, so as plain numbers this id and the card's could not be
 * told apart.
 */
export const BIG_FETAL_ORDER_ID = 9007199254740997n;
/**
 * Odd like the others: above 2^53 a JS number holds only even integers, and this one would become
 * 9007199254741000.
 */
export const BIG_BOOKING_ID = 9007199254740999n;

/**
 * Builds new objects on each call, so a caller can edit or splice the list without changing what
 * the next call returns.
 */
export function seedAddresses(): SeedAddress[] {
  return [
    {
      id: 201,
      userId: 10001,
      label: '家',
      name: '林晓梅',
      phone: '13812345678',
      areaCode: '330106000000',
      areaName: '浙江省杭州市西湖区',
      address: '文三路478号华星时代广场2幢1203室',
      ifDefault: '1',
      createTime: '2024-03-02 10:15:32',
    },
    {
      id: 202,
      userId: 10001,
      label: '公司',
      name: '林晓梅',
      phone: '13812345678',
      areaCode: '330108000000',
      areaName: '浙江省杭州市滨江区',
      address: '江南大道3588号恒生大厦9楼',
      ifDefault: '0',
      createTime: '2024-04-18 14:02:11',
    },
    {
      id: 203,
      userId: 10001,
      label: '其他',
      name: '林建华',
      phone: '13705712233',
      areaCode: '330102000000',
      areaName: '浙江省杭州市上城区',
      address: '解放路218号金都大厦5单元601',
      ifDefault: '0',
      createTime: '2024-06-09 09:40:57',
    },
    {
      id: BIG_ADDRESS_ID,
      userId: 10006,
      label: '家',
      name: '陈雨桐',
      phone: '13757100253',
      areaCode: '330110000000',
      areaName: '浙江省杭州市余杭区',
      address: '文一西路969号海创园5号楼802室',
      ifDefault: '1',
      createTime: '2024-10-12 19:05:27',
    },
  ];
}

/**
 * Cards 7 and 8 are repeated by value in the booking seed. Users 10001 and 10002 each have a
 * default card of their own and a relative's card with another phone, while user 10006 has one
 * card with a bigint id.
 */
export function seedHealthCards(): SeedHealthCard[] {
  return [
    {
      id: 7,
      userId: 10001,
      fullName: '林晓梅',
      idNumber: '330106199003150026',
      sex: '女',
      nation: '汉族',
      relation: '本人',
      phone: '13812345678',
      alternatePhone: '13705712233',
      address: '浙江省杭州市西湖区文三路478号',
      healthCardId: 'E33010019900315A7K2',
      qrcodeText: '3301:E33010019900315A7K2:0101',
      ifDefault: '1',
      createTime: '2024-02-26 16:20:08',
    },
    {
      id: 8,
      userId: 10001,
      fullName: '林建华',
      idNumber: '330102196207230018',
      sex: '男',
      nation: '汉族',
      relation: '父母',
      phone: '13705712233',
      alternatePhone: '',
      address: '浙江省杭州市上城区解放路218号',
      healthCardId: 'E33010219620723M3Q9',
      qrcodeText: '3301:E33010219620723M3Q9:0101',
      ifDefault: '0',
      createTime: '2024-05-11 08:55:43',
    },
    {
      id: 21,
      userId: 10002,
      fullName: '周建国',
      idNumber: '330104196805120317',
      sex: '男',
      nation: '汉族',
      relation: '本人',
      phone: '13900001111',
      alternatePhone: '',
      address: '浙江省杭州市江干区景芳路66号',
      healthCardId: 'E33010419680512Z8P4',
      qrcodeText: '3301:E33010419680512Z8P4:0101',
      ifDefault: '1',
      createTime: '2024-08-03 10:12:40',
    },
    {
      id: 22,
      userId: 10002,
      fullName: '周子涵',
      idNumber: '330104199711020045',
      sex: '女',
      nation: '汉族',
      relation: '子女',
      phone: '13606502288',
      alternatePhone: '13900001111',
      address: '浙江省杭州市江干区景芳路66号',
      healthCardId: 'E33010419971102H5C1',
      qrcodeText: '3301:E33010419971102H5C1:0101',
      ifDefault: '0',
      createTime: '2024-08-03 10:20:05',
    },
    {
      id: BIG_CARD_ID,
      userId: 10006,
      fullName: '陈雨桐',
      idNumber: '330110199404180028',
      sex: '女',
      nation: '汉族',
      relation: '本人',
      phone: '13757100253',
      alternatePhone: '',
      address: '浙江省杭州市余杭区文一西路969号',
      healthCardId: 'E33011019940418R6T3',
      qrcodeText: '3301:E33011019940418R6T3:0101',
      ifDefault: '1',
      createTime: '2024-10-12 19:20:44',
    },
  ];
}
