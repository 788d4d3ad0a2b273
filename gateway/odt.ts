/*
 * Serves a user's activity bookings from the shared in-memory data. Each handler first resolves
 * the caller and then searches only that user's bookings, so another user's booking gets the same
 * reply as one that does not exist. Cancelling changes the stored record in place, and the two
 * reads show the new status afterwards.
 */
import { http } from 'msw';

import { data } from './data';
import { api, fail, ok, page, pageOf, unauthorised, userOf } from './envelope';
import type { SeedBooking } from './odt_seed';

const HEAD = { createBy: 'admin', updateBy: '', updateTime: null, remark: null, delFlag: '0' };

/**
 * Copies fields by name, so a field added to the seed type stays out of replies until it is listed
 * here.
 */
function rowOf(b: SeedBooking) {
  return {
    ...HEAD,
    createTime: b.createTime,
    id: b.id,
    activityId: b.activityId,
    activityTitle: b.activityTitle,
    orgId: 1,
    hospitalId: b.hospitalId,
    hospitalName: b.hospitalName,
    userId: b.userId,
    healthCardId: b.healthCardId,
    cusName: b.cusName,
    cusIdNumber: b.cusIdNumber,
    cusPhone: b.cusPhone,
    cusSex: b.cusSex,
    verifyCode: null,
    bookingTime: b.bookingTime,
    price: b.price,
    discount: b.discount,
    paymentAmount: b.paymentAmount,
    chargeStatus: b.chargeStatus,
    status: b.status,
  };
}

/** Activity bookings: the caller's list, cancelling one, and the record of one activity and card. */
export const odtHandlers = [
  http.get(api('/odt/booking/listMyBooking'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const rows = data.bookings.filter((b) => b.userId === user.userId);
    return page(pageOf(rows, new URL(request.url)).map(rowOf), rows.length);
  }),

  http.post(api('/odt/booking/c/cancel/:id'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    // Ids are compared as text because the path parameter is a string; "07" would not match
    // booking 7.
    const booking = data.bookings.find((b) => b.userId === user.userId && String(b.id) === params.id);
    if (!booking) return fail(500, '预约记录不存在');
    // Only status "0" can be cancelled, so repeating a successful cancel fails here.
    if (booking.status !== '0') return fail(500, '该预约无法取消');
    booking.status = '1';
    return ok(1);
  }),

  http.get(api('/odt/booking/myBooking'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const query = new URL(request.url).searchParams;
    // Returns the first match whatever its status, cancelled ones included. A missing parameter is
    // null, equals no string, and ends in the not-found reply.
    const booking = data.bookings.find(
      (b) =>
        b.userId === user.userId &&
        String(b.activityId) === query.get('activityId') &&
        String(b.healthCardId) === query.get('healthCardId'),
    );
    return booking ? ok(rowOf(booking)) : fail(500, '预约记录不存在');
  }),
];
