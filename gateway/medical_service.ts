/*
 * Mock Service Worker handlers serve dictionaries, products, hospitals and activities, and take
 * bookings. Hospitals, products and dictionaries are fixed seed arrays, while activities, health
 * cards and bookings are read from the shared `data`. The search filters, measures, sorts and then
 * cuts a page, in that order, so the total counts the whole result. A booking runs through a chain
 * of checks and changes `data` only after the last one passes; later activity requests then show
 * one place fewer. Only the booking route asks for a user.
 */
import { http } from 'msw';

import { data } from './data';
import type { SeedBooking } from './odt_seed';
import { api, fail, ok, page, unauthorised, userOf } from './envelope';
import {
  activityJson,
  dictJson,
  hospitalDetail,
  hospitalRow,
  productJson,
  seedDictionaries,
  seedHospitals,
  seedProducts,
  type SeedHospital,
} from './medical_service_seed';

/**
 * The hospital finder's and the hospitals' endpoints: dictionaries, the product catalogue, the hospital search
 * by distance, a hospital's home record, its activities, and the booking of an activity. Bookings and the
 * places they take live in `data`.
 */

const PAGE_SIZE = 40;
/**
 * The Earth's mean radius in metres, which makes `metres` return metres.
 */
const EARTH_M = 6371000;

/**
 * Great-circle distance by the haversine formula, from degrees, rounded to whole metres. One
 * degree of latitude along a meridian gives 6371000 × π / 180, about 111195.
 */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * EARTH_M * Math.asin(Math.sqrt(a)));
}

function numberParam(query: URLSearchParams, key: string): number | undefined {
  const text = query.get(key);
  // Blank text must be caught here, because `Number` turns it into 0 and an empty latitude would
  // then place the asker on the equator.
  if (text === null || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The city of a 12-digit area code: its first four digits; none for 0 or no code. */
function cityOf(areaId: string | null): string | undefined {
  if (areaId === null || /^0*$/.test(areaId)) return undefined;
  // The padding makes sure that a short code still gives four digits: "31" becomes "3100", while
  // "310104000000" gives "3101".
  return areaId.padEnd(12, '0').slice(0, 4);
}

/**
 * The hospitals of the query: of the "areaId" city (every city without one), containing "name", offering any
 * of the repeated "productId"s, of any repeated grade and business type; nearest first from the coordinates,
 * one page of "pageSize" (40).
 */
function searchHospitals(query: URLSearchParams) {
  const city = cityOf(query.get('areaId'));
  const name = query.get('name') ?? '';
  // `getAll` gives an empty list for a missing key, and each list filter below lets everything
  // through when its list is empty.
  const products = query.getAll('productId').map(Number);
  const grades = query.getAll('categoryGrade');
  const bizs = query.getAll('categoryBiz');
  const lat = numberParam(query, 'latitude');
  const lng = numberParam(query, 'longitude');
  const found = seedHospitals.filter(
    (h) =>
      (city === undefined || String(h.areaId).startsWith(city)) &&
      h.name.includes(name) &&
      (products.length === 0 || products.some((p) => h.products?.includes(p))) &&
      (grades.length === 0 || grades.includes(h.categoryGrade)) &&
      (bizs.length === 0 || bizs.includes(h.categoryBiz)),
  );
  const rows: [SeedHospital, number | null][] = found.map((h) => [
    h,
    lat === undefined || lng === undefined ? null : metres(lat, lng, h.latitude, h.longitude),
  ]);
  // Without a position every distance is null and counts as 0, so the ids alone decide the order.
  // They also settle equal distances, which keeps the pages from overlapping.
  rows.sort(([a, da], [b, db]) => (da ?? 0) - (db ?? 0) || a.id - b.id);
  const pageSize = numberParam(query, 'pageSize') ?? PAGE_SIZE;
  // Pages count from 1. Shanghai has 9 named hospitals and 32 community centres, 41 in all, so
  // page 2 slices from 40 to 80 and holds one row with a total of 41.
  const pageNum = numberParam(query, 'pageNum') ?? 1;
  return {
    total: rows.length,
    rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(([h, d]) => hospitalRow(h, d)),
  };
}

/** Whole ids sent as text or number; anything else is none. */
function idOf(value: unknown): number | undefined {
  // Numbers go through the same digit test as text, so 1.5 and -1 are refused, as "12a" is.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** "yyyy-MM-dd HH:mm:ss" as a moment; none when it is not one. */
function momentOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return undefined;
  // With the "T" and no offset the text is read as local time, the same clock `dayAt` writes the
  // activity times in.
  const t = new Date(text.replace(' ', 'T')).getTime();
  return Number.isNaN(t) ? undefined : t;
}

function nowText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export const medicalServiceHandlers = [
  http.get(api('/system/dict/data/type/:type'), ({ params }) => {
    const type = String(params.type);
    return ok((seedDictionaries[type] ?? []).map((e) => dictJson(type, e)));
  }),

  http.get(api('/odt/product/mobile/list'), ({ request }) => {
    const type = new URL(request.url).searchParams.get('type');
    return page(type === '0' ? seedProducts.map(productJson) : []);
  }),

  // The finder's query and the fetal ordering's ("productId" alone) are the same search.
  http.get(api('/odt/hospital/c/list'), ({ request }) => {
    const { rows, total } = searchHospitals(new URL(request.url).searchParams);
    return page(rows, total);
  }),

  http.get(api('/odt/hospital/:id'), ({ params }) => {
    // The route parameter is text, so the id is compared as text.
    const hospital = seedHospitals.find((h) => String(h.id) === params.id);
    return hospital ? ok(hospitalDetail(hospital)) : fail(500, '医院不存在');
  }),

  http.get(api('/odt/activity/hospital'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    // Ended activities stay in the list; a hospital without activities gets an empty list, not a
    // failure.
    return ok(data.activities.filter((a) => String(a.hospitalId) === id).map(activityJson));
  }),

  http.get(api('/odt/activity/c'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const activity = data.activities.find((a) => String(a.id) === id);
    return activity ? ok(activityJson(activity)) : fail(500, '活动不存在');
  }),

  http.post(api('/odt//booking'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    // A body that is not JSON counts as one without fields and fails at the health card check.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // The card must belong to the caller: another user's card id gets the same answer as an
    // unknown one. A malformed id becomes undefined and matches no card.
    const card = data.healthCards.find((c) => c.userId === user.userId && c.id === idOf(body.healthCardId));
    if (!card) return fail(500, '健康卡不存在');
    const activity = data.activities.find((a) => a.id === idOf(body.activityId));
    if (!activity || activity.hospitalId !== idOf(body.hospitalId)) return fail(500, '活动不存在');
    if (activity.status !== '1') return fail(500, '活动已结束');
    // There is no await between this check and the count going up below, so two requests cannot
    // both take the last place.
    if (activity.numberBooked >= activity.numberLimit) return fail(500, '活动名额已满');
    const at = momentOf(body.bookingTime);
    const start = momentOf(activity.startTime)!;
    const end = momentOf(activity.endTime)!;
    // Both ends of the activity's time range are still bookable.
    if (at === undefined || at < start || at > end) return fail(500, '预约时间不在活动时间范围内');
    const hospital = seedHospitals.find((h) => h.id === activity.hospitalId)!;
    // Null is kept apart because `Number(null)` is 0, which would turn "no amount entered" into a
    // price of zero. "99.00" becomes 99.
    const amount = activity.paymentAmount === null ? null : Number(activity.paymentAmount);
    const charged = activity.ifCharge === '1';
    const booking: SeedBooking = {
      id: data.nextId++,
      userId: user.userId,
      activityId: activity.id,
      activityTitle: activity.title,
      hospitalId: hospital.id,
      hospitalName: hospital.name,
      healthCardId: card.id,
      cusName: card.fullName,
      cusIdNumber: card.idNumber,
      cusPhone: card.phone,
      cusSex: card.sex,
      bookingTime: body.bookingTime as string,
      price: amount,
      discount: null,
      paymentAmount: charged ? amount : null,
      chargeStatus: charged ? '1' : '0',
      status: '0',
      createTime: nowText(),
    };
    // Newest first: the booking goes to the front of the list.
    data.bookings.unshift(booking);
    // Changes the activity held in `data`, so `activityJson` reports one place fewer from now on.
    activity.numberBooked += 1;
    return ok(booking.id);
  }),
];
