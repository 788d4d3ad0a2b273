import { http, HttpResponse } from 'msw';

import { FIXTURE_SMS_CODE } from './auth';
import { data } from './data';
import { api, fail, ok, page, pageOf, unauthorised, userOf } from './envelope';

/**
 * The personal centre's endpoints: the profile (nickname, avatar, password) and the fetal-monitoring services
 * the user has bought. Monitoring services change by no request here: their seed lives in this file.
 */

const RECORD_HEAD = { createBy: 'admin', updateBy: 'admin', remark: null, delFlag: '0' };

/** One monitoring service: the service order's row without its shipping keys. */
export interface SeedMonitorService {
  userId: number;
  row: Readonly<Record<string, unknown>>;
}

export const seedMonitorServices: readonly SeedMonitorService[] = [
  {
    userId: 10001,
    row: {
      ...RECORD_HEAD,
      createTime: '2023-12-05 15:02:11',
      updateTime: '2024-03-11 09:40:00',
      id: 3017,
      hospitalId: 101,
      doctorId: null,
      orderNo: 'TX202312050017',
      userId: 10001,
      pregnantId: 512,
      fullName: '林晓梅',
      idNumber: '330106199003150026',
      phone: '13812345678',
      planId: 2,
      serialNumber: 'LK-TX20-0083125',
      startDate: '2023-12-08',
      endDate: '2024-03-08',
      settleDate: '2024-03-09',
      finalSettleDate: '2024-03-11',
      expireDate: '2024-03-08',
      planAmount: 198.0,
      plusAmount: 0.0,
      pledgeAmount: 200.0,
      totalAmount: 398.0,
      settleFlag: '3',
      settleRemark: null,
      refundAmount: 200.0,
      deliveryMethod: '1',
      addressId: 2001,
      areaId: 330106,
      address: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
      status: '3',
      refHospitalId: null,
      refHospital: '杭州市妇产科医院',
      refDoctorName: '陈雅琴',
      orderPlusList: [],
      agreement: null,
      pregnantInfo: {
        ...RECORD_HEAD,
        createTime: '2023-12-05 14:50:02',
        updateTime: '2023-12-05 14:50:02',
        id: 512,
        userId: 10001,
        fullName: '林晓梅',
        idNumber: '330106199003150026',
        times: 1,
        birthday: '1990-03-15',
        email: null,
        phone: '13812345678',
        visitNo: 'MZ20231128066',
        contactName: '周明',
        contactPhone: '13957112233',
        lastMenstrualTime: '2023-05-02',
        conceptionMethod: '0',
        fetusNumber: 1,
        expectedDateBirth: '2024-02-06',
        diseaseCode: '',
        diseaseName: '',
        riskPregnancy: '0',
        riskChronic: '0',
      },
      servicePlanName: '居家胎心监测 · 基础套餐',
      consultTimes: 4,
      pregnancyWeek: '孕40周',
      hospitalName: '杭州市妇产科医院',
      doctorName: '陈雅琴',
      settleFlagLabel: '退押金',
      deliveryMethodLabel: '快递配送',
      statusLabel: '已结束',
    },
  },
];

function servicesOf(userId: number): Readonly<Record<string, unknown>>[] {
  return seedMonitorServices.filter((s) => s.userId === userId).map((s) => s.row);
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
];
