/*
 * Mock Service Worker handlers answer the app's device calls out of the in-memory `data.bindings`.
 * The account routes first resolve the caller with `userOf` and stop at `unauthorised()` when
 * there is none. Binding pushes a row and unbinding splices one out, so the next list or
 * bound-state request sees the change at once. Device models and known serials are fixed lookups
 * from the seed. `rowOf` joins a binding to its model and gives it a logo address, which the last
 * route, asking for no user, answers with a drawn SVG.
 */
import { http, HttpResponse } from 'msw';

import { data } from './data';
import { api, fail, ok, unauthorised, userOf } from './envelope';
import { deviceCategories, deviceSerials, type SeedBinding } from './iot_seed';

const HEAD = { createBy: 'admin', updateBy: '', updateTime: null, delFlag: '0' };
const DEVICE_FILES = '/fixture/device/';

/**
 * An unknown `categoryId` gives a null `deviceCategory`, not a failed list. `origin` comes from
 * the request, so the logo address points back at the host the caller used.
 */
function rowOf(b: SeedBinding, origin: string) {
  const c = deviceCategories.find((d) => d.id === b.categoryId);
  return {
    ...HEAD,
    createTime: b.createTime,
    remark: null,
    id: b.id,
    categoryId: b.categoryId,
    serialNumber: b.serialNumber,
    type: b.type,
    deviceCategory: c
      ? {
          ...HEAD,
          createTime: '2023-09-01 09:00:00',
          remark: null,
          id: c.id,
          oemId: 12,
          code: c.code,
          name: c.name,
          description: c.description,
          logo: `${origin}/cus-gateway${DEVICE_FILES}${c.logoFile}`,
          connectionType: 'BLE',
          measureType: c.measureType,
          delFlag: '0',
        }
      : null,
    userId: b.userId,
    name: null,
    phone: null,
    idNumber: null,
    category: b.category,
    tempUserId: b.category === '1' ? b.userId : null,
    tempName: null,
  };
}

/**
 * Keys must equal the `logoFile` names of the device models; a file without a colour answers 404.
 */
const LOGO_COLOURS: Record<string, string> = {
  'bpm.svg': '#4593FB',
  'bgm.svg': '#F5A623',
  'fhr.svg': '#FF7A9C',
};

function logoSvg(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><rect width="56" height="56" rx="8" fill="#EEF4FE"/>` +
    `<rect x="12" y="10" width="32" height="36" rx="5" fill="${colour}"/><rect x="17" y="15" width="22" height="13" rx="2" fill="#FFFFFF"/>` +
    `<circle cx="28" cy="37" r="4" fill="#FFFFFF"/></svg>`
  );
}

/**
 * `deviceId` is the binding's `id`, not a serial. Text that is no number becomes NaN, which equals
 * no id.
 */
function deviceIdOf(request: Request): number {
  return Number(new URL(request.url).searchParams.get('deviceId'));
}

/** The device binding service: the caller's bindings, the bound state of a serial, bind and release. */
export const iotHandlers = [
  http.get(api('/iot/device/mobile/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const origin = new URL(request.url).origin;
    return ok(data.bindings.filter((b) => b.userId === user.userId).map((b) => rowOf(b, origin)));
  }),

  http.get(api('/iot/device/mobile/ifBind/:serial'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const serial = String(params.serial);
    if (!deviceSerials.has(serial)) return fail(500, '设备不存在');
    // True only when another account holds the serial: 10001 gets true for BP20240318002, bound by
    // 10003, but false for a device of their own.
    return ok(data.bindings.some((b) => b.serialNumber === serial && b.userId !== user.userId));
  }),

  http.post(api('/iot/device/mobile/bind'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const serial = typeof body?.deviceSn === 'string' ? body.deviceSn : '';
    const type = typeof body?.type === 'string' ? body.type : '';
    const categoryId = deviceSerials.get(serial);
    if (categoryId === undefined) return fail(500, '设备不存在');
    // Must come before the next check: an owner binding again would otherwise get the plain false
    // meant for a device somebody else owns.
    if (data.bindings.some((b) => b.serialNumber === serial && b.userId === user.userId))
      return fail(500, '您已绑定该设备');
    // Another account's own binding (category "0") answers success with false, whichever kind is
    // asked for. A temporary one does not block: BG20240601015, held by 10001 with category "1",
    // can still be bound by 10002.
    if (data.bindings.some((b) => b.serialNumber === serial && b.category === '0')) return ok(false);
    data.bindings.push({
      id: data.nextId++,
      userId: user.userId,
      serialNumber: serial,
      categoryId,
      category: type === '1' ? '1' : '0',
      type,
      createTime: '2024-12-01 10:00:00',
    });
    return ok(true);
  }),

  ...(['/iot/device/mobile/unbind', '/iot/device/mobile/unbind/temp'] as const).map((path) =>
    http.delete(api(path), ({ request }) => {
      const user = userOf(request);
      if (!user) return unauthorised();
      const temp = path.endsWith('/temp');
      // The path must fit the binding's kind: 502 has category "1", so only the `/temp` path
      // removes it, and the plain path finds nothing and answers false.
      const i = data.bindings.findIndex(
        (b) => b.id === deviceIdOf(request) && b.userId === user.userId && (b.category === '1') === temp,
      );
      if (i < 0) return ok(false);
      data.bindings.splice(i, 1);
      return ok(true);
    }),
  ),

  http.get(api(`${DEVICE_FILES}:file`), ({ params }) => {
    const colour = LOGO_COLOURS[String(params.file)];
    if (!colour) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(logoSvg(colour), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
