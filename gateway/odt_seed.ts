/** Seed bookings of activities: the signed-up user's, over every booking and payment state. */

import { BIG_BOOKING_ID, BIG_CARD_ID, type SeedId } from './ucs_seed';

/**
 * A booking repeats the activity, hospital and card holder as plain fields instead of looking them
 * up by id, so a change to a seeded card or hospital has to be made here as well.
 */
export interface SeedBooking {
  id: SeedId;
  userId: number;
  activityId: number;
  activityTitle: string;
  hospitalId: number;
  hospitalName: string;
  /**
   * Refers to the id of a seeded health card, not to the card's printed number; it is a bigint for
   * the booking of user 10006.
   */
  healthCardId: SeedId;
  cusName: string;
  cusIdNumber: string;
  cusPhone: string;
  cusSex: string;
  /**
   * One text holds the day and both ends of the slot, as in "2024-12-14 14:00-16:00", so it is not
   * a parseable timestamp like createTime.
   */
  bookingTime: string;
  /**
   * In the seeded rows price less discount gives paymentAmount, for example 68 - 18 = 50 and 150 -
   * 29.5 = 120.5. The three amounts are null together, which is a different case from a free
   * activity with 0 in each.
   */
  price: number | null;
  discount: number | null;
  paymentAmount: number | null;
  /**
   * A text code that can be null and can have two characters ('10'), so compare it as text. It
   * varies independently of status: '0' occurs here with status '0', '1' and '2'.
   */
  chargeStatus: string | null;
  status: string;
  createTime: string;
}

/**
 * Spread into a row to fill its five card holder fields. The values repeat health card 7 of
 * seedHealthCards and must stay equal to it.
 */
const XIAOMEI = {
  healthCardId: 7,
  cusName: '林晓梅',
  cusIdNumber: '330106199003150026',
  cusPhone: '13812345678',
  cusSex: '女',
};
/**
 * The same for health card 8, which belongs to the same user but carries another person's name, ID
 * number and phone.
 */
const JIANHUA = {
  healthCardId: 8,
  cusName: '林建华',
  cusIdNumber: '330102196207230018',
  cusPhone: '13705712233',
  cusSex: '男',
};
// An old card still carries the 15-digit number of the first ID generation.
const OLD_ID = {
  healthCardId: 8,
  cusName: '林建华',
  cusIdNumber: '330102620723001',
  cusPhone: '13705712233',
  cusSex: '男',
};

/**
 * The hospital constants are spread in the same way, so that an id and its name cannot drift apart
 * between rows.
 */
const FUYOU = { hospitalId: 101, hospitalName: '杭州市妇产科医院' };
const ZHONGYI = { hospitalId: 102, hospitalName: '浙江省中医院' };
const SHEQU = { hospitalId: 103, hospitalName: '西湖区文新街道社区卫生服务中心' };

/**
 * Leaves out the two fields that seedBookings fills in, so a row cannot set an id of its own.
 */
type Row = Omit<SeedBooking, 'id' | 'userId'>;

/**
 * Keep the rows in falling createTime: nothing sorts them later. Position also sets the id, so a
 * row inserted in the middle shifts the ids of those after it, and the first row doubles as the
 * template for user 10006.
 */
const ROWS: Row[] = [
  {
    activityId: 31,
    activityTitle: '孕期营养与体重管理讲座',
    ...FUYOU,
    ...XIAOMEI,
    bookingTime: '2024-12-14 14:00-16:00',
    price: 99.9,
    discount: 0,
    paymentAmount: 99.9,
    chargeStatus: '1',
    status: '0',
    createTime: '2024-12-01 09:12:40',
  },
  {
    activityId: 32,
    activityTitle: '新手爸妈育儿沙龙',
    ...FUYOU,
    ...XIAOMEI,
    bookingTime: '2024-12-15 09:30-11:00',
    price: 0,
    discount: 0,
    paymentAmount: 0,
    chargeStatus: '0',
    status: '0',
    createTime: '2024-11-30 20:05:11',
  },
  {
    activityId: 33,
    activityTitle: '中医冬令膏方体验',
    ...ZHONGYI,
    ...JIANHUA,
    bookingTime: '2024-12-08 10:00-11:30',
    price: 68,
    discount: 18,
    paymentAmount: 50,
    chargeStatus: '2',
    status: '0',
    createTime: '2024-11-28 16:40:02',
  },
  {
    activityId: 34,
    activityTitle: '产后盆底康复评估',
    ...FUYOU,
    ...XIAOMEI,
    bookingTime: '2024-11-20 15:00-16:00',
    price: 30,
    discount: 0,
    paymentAmount: 30,
    chargeStatus: '3',
    status: '0',
    createTime: '2024-11-18 11:22:36',
  },
  {
    activityId: 35,
    activityTitle: '老年人慢病管理义诊',
    ...SHEQU,
    ...JIANHUA,
    bookingTime: '2024-11-16 08:30-11:30',
    price: 0,
    discount: 0,
    paymentAmount: 0,
    chargeStatus: '2',
    status: '1',
    createTime: '2024-11-12 07:58:19',
  },
  {
    activityId: 36,
    activityTitle: '社区免费测血压活动',
    ...SHEQU,
    ...JIANHUA,
    bookingTime: '2024-11-10 09:00-11:00',
    price: null,
    discount: null,
    paymentAmount: null,
    chargeStatus: '10',
    status: '0',
    createTime: '2024-11-05 18:30:44',
  },
  {
    activityId: 37,
    activityTitle: '孕妇瑜伽体验课',
    ...FUYOU,
    ...XIAOMEI,
    bookingTime: '2024-11-02 19:00-20:00',
    price: null,
    discount: null,
    paymentAmount: null,
    chargeStatus: null,
    status: '0',
    createTime: '2024-10-28 12:16:05',
  },
  {
    activityId: 38,
    activityTitle: '冬季流感疫苗接种咨询',
    ...SHEQU,
    ...XIAOMEI,
    bookingTime: '2024-10-26 14:00-16:00',
    price: 0,
    discount: 0,
    paymentAmount: 0,
    chargeStatus: '0',
    status: '1',
    createTime: '2024-10-20 09:41:27',
  },
  {
    activityId: 39,
    activityTitle: '艾灸养生体验',
    ...ZHONGYI,
    ...OLD_ID,
    bookingTime: '2024-10-19 09:30-10:30',
    price: 150,
    discount: 29.5,
    paymentAmount: 120.5,
    chargeStatus: '2',
    status: '0',
    createTime: '2024-10-12 10:03:58',
  },
  {
    activityId: 40,
    activityTitle: '母乳喂养指导课堂',
    ...FUYOU,
    ...XIAOMEI,
    bookingTime: '2024-10-12 14:30-16:00',
    price: 0,
    discount: 0,
    paymentAmount: 0,
    chargeStatus: '0',
    status: '0',
    createTime: '2024-10-08 21:14:30',
  },
  {
    activityId: 41,
    activityTitle: '糖尿病饮食管理讲座',
    ...SHEQU,
    ...JIANHUA,
    bookingTime: '2024-09-28 09:00-10:30',
    price: 0,
    discount: 0,
    paymentAmount: 0,
    chargeStatus: '0',
    status: '2',
    createTime: '2024-09-20 08:25:13',
  },
  {
    activityId: 42,
    activityTitle: '儿童口腔健康检查',
    ...SHEQU,
    ...XIAOMEI,
    bookingTime: '2024-09-21 13:30-15:30',
    price: 0,
    discount: 0,
    paymentAmount: 0,
    chargeStatus: '0',
    status: '0',
    createTime: '2024-09-15 17:50:09',
  },
  {
    activityId: 43,
    activityTitle: '颈肩腰腿痛推拿体验',
    ...ZHONGYI,
    ...JIANHUA,
    bookingTime: '2024-09-14 10:00-11:00',
    price: 80,
    discount: 0,
    paymentAmount: 80,
    chargeStatus: '3',
    status: '1',
    createTime: '2024-09-08 15:36:48',
  },
];

/** Newest first, as the gateway lists them. */
export function seedBookings(): SeedBooking[] {
  // Ids count up from 9001 by position, so activity 31 gets 9001 and activity 43 gets 9013. The
  // last record copies the first row's activity and amounts, then overrides the owner and card
  // holder; those overrides must follow the spread to win. Spreading builds new objects on each
  // call, so editing a returned booking leaves ROWS as it was.
  return [
    ...ROWS.map((r, i) => ({ id: 9001 + i, userId: 10001, ...r })),
    {
      ...ROWS[0]!,
      id: BIG_BOOKING_ID,
      userId: 10006,
      healthCardId: BIG_CARD_ID,
      cusName: '陈雨桐',
      cusIdNumber: '330110199404180028',
      cusPhone: '13757100253',
      cusSex: '女',
      createTime: '2024-12-02 10:30:15',
    },
  ];
}
