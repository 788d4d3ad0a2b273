import { http, HttpResponse } from 'msw';

import { FIXTURE_SMS_CODE } from './auth';
import { data } from './data';
import { api, fail, ok, page, pageOf, unauthorised, userOf } from './envelope';
import { dayFromToday, monitorServiceJson, type SeedFetalOrder } from './fetal_monitor_seed';

/**
 * The personal centre's endpoints: the profile (nickname, avatar, password), and the fetal-monitoring orders
 * after their purchase: cancelling, settling, the return address and the monitoring services.
 */

/** The monitoring services of each user: her opened orders, the current one first. */
export const seedMonitorServices: Readonly<Record<number, readonly number[]>> = {
  10001: [8108, 8102, 8101],
};

/** The user's monitoring services as they stand now (a settlement shows on the next request). */
function servicesOf(userId: number): Record<string, unknown>[] {
  return (seedMonitorServices[userId] ?? []).flatMap((id) => {
    const order = data.fetalOrders.find((o) => o.id === id && o.userId === userId);
    return order ? [monitorServiceJson(order)] : [];
  });
}

/** Where the monitor goes back to after a settlement. */
export const BACK_ADDRESS =
  '浙江省杭州市滨江区江虹路1750号润和信雅达创意园3号楼5楼 胎心仪回收中心 王工 0571-86612345';

/** The caller's order named by the query's "id", which must be a whole number. */
function ownOrder(userId: number, url: URL): SeedFetalOrder | undefined {
  const id = Number(url.searchParams.get('id') ?? '');
  if (!Number.isSafeInteger(id)) return undefined;
  return data.fetalOrders.find((o) => o.id === id && o.userId === userId);
}

function today(): string {
  return dayFromToday(0);
}

/** Where the fixture serves uploaded avatars: an address of the gateway host itself, so browsers can load it. */
function avatarPath(userId: number, name: string): string {
  return `/cus-gateway/fixture/avatar/${userId}/${encodeURIComponent(name)}`;
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export const mineHandlers = [
  http.put(api('/system/user/profile'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const body = await jsonBody(request);
    if (typeof body?.nickName !== 'string' || body.nickName === '') return fail(500, '昵称不能为空');
    user.nickname = body.nickName;
    return HttpResponse.json({ code: 200, msg: '修改成功' });
  }),

  // The real gateway reads the code and the new password from the query of this PUT.
  http.put(api('/system/user/profile/updatePwdByPhone'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const query = new URL(request.url).searchParams;
    const code = query.get('verifyCode') ?? '';
    const password = query.get('newPassword') ?? '';
    // Only a code sent to the account's own phone proves the change.
    if (!data.smsSent.has(user.phone) || code !== FIXTURE_SMS_CODE) return fail(500, '验证码错误');
    if (password.length < 6) return fail(500, '密码长度不能少于6位');
    data.smsSent.delete(user.phone);
    user.password = password;
    return HttpResponse.json({ code: 200, msg: '修改成功' });
  }),

  http.post(api('/system/user/profile/avatar'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    // The app's typings know React Native's form only; this is the fetch one.
    const form = (await request.formData().catch(() => undefined)) as { get(k: string): unknown } | undefined;
    const file = form?.get('avatarfile') as Blob | string | null | undefined;
    if (!file) return fail(500, '请选择要上传的头像');
    const name =
      typeof file === 'object' && 'name' in file && typeof file.name === 'string' ? file.name : 'avatar.jpg';
    const path = avatarPath(user.userId, name);
    if (typeof file === 'object')
      data.avatarFiles.set(path, { type: file.type || 'image/jpeg', bytes: await file.arrayBuffer() });
    user.avatar = `${new URL(request.url).origin}${path}`;
    return HttpResponse.json({ code: 200, msg: '操作成功', imgUrl: user.avatar });
  }),

  http.get(api('/fixture/avatar/:userId/:name'), ({ request }) => {
    const file = data.avatarFiles.get(new URL(request.url).pathname);
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } });
  }),

  http.get(api('/oms/order/c/monitor/list'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const rows = servicesOf(user.userId);
    return page(pageOf(rows, new URL(request.url)), rows.length);
  }),

  http.get(api('/oms/order/c/monitor/check'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    return servicesOf(user.userId).length > 0
      ? ok({ status: '3', message: '您已开通居家胎心监测服务' })
      : ok({
          status: '0',
          message: '您还未开通居家胎心监测服务，开通后可在家随时监测宝宝胎心，是否现在开通？',
        });
  }),

  // The id (and the settlement kind) come as the query of a PUT without body.
  http.put(api('/oms/order/cancel'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const order = ownOrder(user.userId, new URL(request.url));
    if (!order) return fail(500, '订单不存在');
    if (order.status !== '0' && order.status !== '1') return ok(false);
    order.status = '6';
    order.extra = { ...order.extra, updateTime: `${today()} 12:00:00` };
    return ok(true);
  }),

  http.put(api('/oms/order/c/settle'), ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthorised();
    const url = new URL(request.url);
    const order = ownOrder(user.userId, url);
    if (!order) return fail(500, '订单不存在');
    const flag = url.searchParams.get('settleFlag');
    if (flag !== '3' && flag !== '0') return fail(500, '请选择结算类型');
    if (order.status !== '2' && order.status !== '4') return ok(false);
    order.status = '5';
    order.extra = {
      ...order.extra,
      settleFlag: flag,
      settleFlagLabel: flag === '3' ? '退押金' : '退全款',
      settleDate: today(),
    };
    return ok(true);
  }),

  http.get(api('/oms/order/getAddress'), ({ request }) => {
    if (!userOf(request)) return unauthorised();
    return ok(BACK_ADDRESS);
  }),
];
