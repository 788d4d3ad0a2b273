/** An exam order as the fixture keeps it. */
export interface SeedExamOrder {
  id: number;
  userId: number;
  packageId: number;
  packageName: string;
  hospitalId: number;
  hospitalName: string;
  healthCardId: number | bigint;
  name: string;
  idNumber: string;
  phone: string;
  scheduleTime: string;
  /** Absent on a few old orders. */
  category: string | null;
  /** "0" not paid, "1"/"2" awaiting the exam, "3" examined, "4" completed, "5" refunded, "6" cancelled;
   * old orders carry other codes or none. Paying makes "0" into "1" once WeChat's notice has come. */
  status: string | null;
  price: number;
  /** Absent on an order whose package had no price set. */
  totalPrice: number | null;
  /** Ids of the add-ons bought; null on orders that never had the list. */
  supplementaryIds: number[] | null;
  createTime: string;
  /** The examinee's record was removed: the detail carries no "staff". */
  withoutStaff?: boolean;
}

/**
 * Exam orders the seed users made before, oldest first (the list shows the newest first). The seed user
 * 10001 has one of every status, one with an unknown code and one without any, a whole-yuan amount and one
 * without an amount; the order of user 10002 is not hers to see or cancel.
 */
export function seedExamOrders(): SeedExamOrder[] {
  const xiaomei = {
    userId: 10001,
    healthCardId: 7,
    name: '林晓梅',
    idNumber: '330106199003150026',
    phone: '13812345678',
  };
  const father = {
    userId: 10001,
    healthCardId: 8,
    name: '林建华',
    idNumber: '330102196207230018',
    phone: '13705712233',
  };
  const women = { packageId: 502, packageName: '女性两癌筛查套餐（宫颈+乳腺）', hospitalId: 11 };
  const prenatal = { packageId: 501, packageName: '孕前优生基础体检套餐', hospitalId: 11 };
  const heart = { packageId: 503, packageName: '中老年心脑血管专项体检', hospitalId: 12 };
  const work = { packageId: 504, packageName: '入职体检标准套餐', hospitalId: 12 };
  const premarital = { packageId: 506, packageName: '婚前医学检查套餐（女）', hospitalId: 14 };
  const postnatal = { packageId: 508, packageName: '产后42天康复体检', hospitalId: 13 };
  const hospitalName = (id: number) =>
    ({ 11: '浙江省人民医院体检中心', 12: '杭州市第一人民医院健康管理中心', 13: '仁和健康体检中心' })[id] ??
    '仁和健康体检中心';
  const order = (
    id: number,
    who: typeof xiaomei,
    pack: typeof women,
    rest: Pick<SeedExamOrder, 'status' | 'price' | 'totalPrice' | 'scheduleTime' | 'createTime'> &
      Partial<SeedExamOrder>,
  ): SeedExamOrder => ({
    id,
    ...who,
    ...pack,
    hospitalName: hospitalName(pack.hospitalId),
    category: '0',
    supplementaryIds: null,
    ...rest,
  });
  return [
    order(801, xiaomei, prenatal, {
      status: '4',
      price: 128,
      totalPrice: 148,
      supplementaryIds: [31],
      scheduleTime: '2023-09-12 08:30:00',
      createTime: '2023-09-01 19:42:10',
    }),
    order(802, father, heart, {
      status: '3',
      price: 799,
      totalPrice: 799,
      scheduleTime: '2023-11-18 08:00:00',
      createTime: '2023-11-05 10:12:45',
    }),
    order(803, xiaomei, women, {
      status: '5',
      price: 299.5,
      totalPrice: 299.5,
      scheduleTime: '2024-01-09 09:00:00',
      createTime: '2023-12-28 21:03:19',
    }),
    order(804, father, work, {
      status: '7',
      price: 99.5,
      totalPrice: 99.5,
      category: null,
      scheduleTime: '2024-02-20 08:00:00',
      createTime: '2024-02-14 08:55:02',
    }),
    order(805, xiaomei, postnatal, {
      status: null,
      price: 0,
      totalPrice: null,
      scheduleTime: '2024-03-15 10:00:00',
      createTime: '2024-03-02 16:27:31',
      withoutStaff: true,
    }),
    order(806, xiaomei, women, {
      status: '6',
      price: 299.5,
      totalPrice: 330,
      supplementaryIds: [32],
      scheduleTime: '2024-04-02 08:30:00',
      createTime: '2024-03-25 12:40:08',
    }),
    order(807, father, heart, {
      status: '2',
      price: 799,
      totalPrice: 819,
      supplementaryIds: [31],
      scheduleTime: '2024-06-05 08:00:00',
      createTime: '2024-05-21 09:18:56',
    }),
    order(808, xiaomei, prenatal, {
      status: '1',
      price: 199,
      totalPrice: 199,
      supplementaryIds: [],
      scheduleTime: '2024-06-12 08:30:00',
      createTime: '2024-05-30 20:05:44',
    }),
    order(809, father, work, {
      status: '0',
      price: 99.5,
      totalPrice: 99.5,
      scheduleTime: '2024-06-18 08:00:00',
      createTime: '2024-06-06 11:31:27',
    }),
    order(810, xiaomei, premarital, {
      status: '0',
      price: 299,
      totalPrice: 349.5,
      supplementaryIds: [31, 32],
      scheduleTime: '2024-06-20 09:00:00',
      createTime: '2024-06-08 15:22:03',
    }),
    order(
      811,
      {
        userId: 10002,
        healthCardId: 70,
        name: '周建国',
        idNumber: '330103196805120033',
        phone: '13900001111',
      },
      heart,
      {
        status: '0',
        price: 799,
        totalPrice: 799,
        scheduleTime: '2024-06-21 08:00:00',
        createTime: '2024-06-09 07:48:15',
      },
    ),
  ];
}
