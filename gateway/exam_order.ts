/*
 * Answers three mocked requests about exam orders: a user's list, the cancelling of one order, and
 * one order with its examinee and exam items. Each handler first finds the user of the request,
 * then picks from the shared `data.examOrders` only records with that user's id, and last shapes
 * the answer. Package, institution and add-on details are looked up in the exam seeds for each
 * answer. Cancelling writes to the shared record, so later lists and details show the new status.
 */
import { http } from 'msw';

import { data } from './data';
import {
  institutionOf,
  itemsOf,
  type ItemSeed,
  seedExamPackages,
  seedSupplementaries,
  supplementaryJson,
} from './exam';
import type { SeedExamOrder } from './exam_order_seed';
import { api, fail, ok, page, unauthorised, userOf } from './envelope';

/** The exam orders of the personal centre: the caller's list, the cancel of an unpaid one, one order in full. */

function packageOf(o: SeedExamOrder) {
  // The `!` holds only while the order's packageId is in seedExamPackages; an unknown one would
  // hand undefined to the callers.
  return seedExamPackages.find((p) => p.id === o.packageId)!;
}

function addOnsOf(o: SeedExamOrder) {
  // A null id list gives undefined, an empty one an empty array; the row and the detail treat the
  // two differently.
  return o.supplementaryIds?.map((id) => supplementaryJson(seedSupplementaries.find((s) => s.id === id)!));
}

function head(o: SeedExamOrder) {
  const h = institutionOf(packageOf(o));
  return {
    id: o.id,
    userId: o.userId,
    staffId: o.healthCardId,
    companyId: null,
    hospitalId: o.hospitalId,
    hospitalCode: h.code,
    hospitalName: o.hospitalName,
    packageId: o.packageId,
    packageName: o.packageName,
  };
}

/** A row of the order list. */
function rowJson(o: SeedExamOrder) {
  const addOns = addOnsOf(o);
  // An order without a list gets '0' and null, one with an empty list '0' and [], and order 801
  // with [31] gets '1' and one entry.
  return {
    ...head(o),
    logo: `https://health.example.com/exam/${o.packageId}.jpg`,
    price: o.price,
    discount: 1,
    category: o.category,
    status: o.status,
    scheduleTime: o.scheduleTime,
    expireTime: null,
    delFlag: '0',
    ifSupplementary: addOns?.length ? '1' : '0',
    totalPrice: o.totalPrice,
    remark: null,
    name: o.name,
    idNumber: o.idNumber,
    phone: o.phone,
    mainOrderId: null,
    itemIdList: null,
    supplementaryList: addOns ?? null,
    createTime: o.createTime,
  };
}

function staffJson(o: SeedExamOrder) {
  // Strict equality: an id of 7 does not find a card stored under 7n. Without a card, sex is ''.
  const card = data.healthCards.find((c) => c.id === o.healthCardId);
  const h = institutionOf(packageOf(o));
  return {
    searchValue: null,
    createBy: 'app',
    createTime: o.createTime,
    updateBy: '',
    updateTime: null,
    remark: null,
    params: {},
    id: o.healthCardId,
    userId: o.userId,
    companyId: null,
    hospitalId: h.id,
    hospitalCode: h.code,
    hospitalName: h.name,
    code: null,
    name: o.name,
    idNumber: o.idNumber,
    birthday: null,
    email: '',
    phone: o.phone,
    sex: card?.sex ?? '',
    address: null,
    delFlag: '0',
  };
}

function staffItemJson(o: SeedExamOrder, [code, setName, setDesc, name, desc]: ItemSeed, i: number) {
  const h = institutionOf(packageOf(o));
  // The first item of order 801 gets id 80100, so a package can hold 100 items before ids run into
  // the next order's. A null set code leaves all three examSet keys out, while '' keeps them.
  return {
    id: o.id * 100 + i,
    examPackageCode: `TC${o.packageId}`,
    examPackageName: o.packageName,
    ...(code === null ? {} : { examSetCode: code, examSetName: setName, examSetDescription: setDesc }),
    userId: o.userId,
    staffId: o.healthCardId,
    companyId: null,
    code: `XM${o.packageId * 100 + i}`,
    name,
    deptId: 21,
    deptCode: 'TJK',
    deptName: '体检科',
    hospitalId: h.id,
    hospitalCode: h.code,
    hospitalName: h.name,
    feature: null,
    tips: null,
    ...(desc === null ? {} : { description: desc }),
    purpose: null,
    maleFlag: '1',
    femaleFlag: '1',
    marriedFFlag: '1',
    verifyCode: null,
    resultType: '0',
    result: null,
    resultReg: null,
    resultStatus: '0',
    updateBy: '',
    updateTime: null,
    price: 30,
    discount: 1,
    delFlag: '0',
    remark: null,
  };
}

/** One order in full; the package's description is its remark. */
function detailJson(o: SeedExamOrder) {
  const pack = packageOf(o);
  const addOns = addOnsOf(o);
  return {
    ...head(o),
    price: o.price,
    discount: 1,
    ifSupplementary: addOns?.length ? '1' : '0',
    totalPrice: o.totalPrice,
    category: o.category,
    status: o.status,
    scheduleTime: o.scheduleTime,
    expireTime: null,
    remark: pack.feature,
    description: null,
    delFlag: '0',
    createTime: o.createTime,
    updateBy: '',
    updateTime: o.createTime,
    ...(o.withoutStaff ? {} : { staff: staffJson(o) }),
    staffExamItemDTOS: itemsOf(pack).map((it, i) => staffItemJson(o, it, i)),
    ...(addOns ? { supplementaryList: addOns } : {}),
  };
}

/** The caller's order named by a decimal id, or nothing. */
function ownOrder(userId: number, id: string | null): SeedExamOrder | undefined {
  if (id === null || !/^\d+$/.test(id)) return undefined;
  // '0801' passes the digit test but does not equal '801', so it finds nothing.
  return data.examOrders.find((o) => o.userId === userId && String(o.id) === id);
}

/**
 * The path '/mobile/list' also fits '/mobile/:id' and msw takes the first match, so the list
 * handler must stay ahead.
 */
export const examOrderHandlers = [
  http.get(api('/ope/exam/order/mobile/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const own = data.examOrders.filter((o) => o.userId === user.userId);
    // filter made a new array, so reversing in place leaves the shared oldest-first order alone.
    return page(own.reverse().map(rowJson));
  }),

  http.get(api('/ope/exam/order/cancel'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const order = ownOrder(user.userId, new URL(request.url).searchParams.get('orderId'));
    if (!order) return fail(500, '订单不存在');
    // Only an unpaid order passes, so a second cancel of the same order is refused.
    if (order.status !== '0') return fail(500, '订单当前状态不可取消');
    order.status = '6';
    return ok();
  }),

  http.get(api('/ope/exam/order/mobile/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const order = ownOrder(user.userId, typeof params.id === 'string' ? params.id : null);
    return order ? ok(detailJson(order)) : fail(500, '订单不存在');
  }),
];
