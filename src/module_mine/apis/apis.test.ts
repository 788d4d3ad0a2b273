/*
 * Runs the account and fetal-order API classes against a mocked gateway and checks the requests
 * sent, the values returned and the toasts shown. A test signs in, may replace a gateway handler,
 * calls the API and then compares the recorded arrays. The recorders start afresh before each test
 * and see preparatory requests too, so a test that sends one clears the toasts or searches for its
 * own request. Afterwards the shared listener, compressor, timeouts and debug flag are put back.
 */
import { delay, http, HttpResponse } from 'msw';

import { StorageService } from '@/library_base/services/storage';
import { UserStore } from '@/library_base/store/user';
import { SmsAPI } from '@/library_base/apis/sms_api';
import { DioUtil, CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/library_base/net/dio_util';
import { UploadFile } from '@/library_base/net/upload_file';
import { LogUtil } from '@/library_base/utils/log_util';
import { Logger } from '@/library_base/utils/logger';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { ImagePicking } from '@/platform/image_picker/image_picker';
import { ImageCompressorStandIn } from '@/platform/image_picker/image_picker_standin';
import { FIXTURE_SMS_CODE } from '@gateway/auth';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { recordRequests, recordToasts, settle, type SentRequest } from '@test/page_kit';

import { AccountSettingAPI } from './account_setting_api';
import { FetalOrderAPI } from './fetal_order_api';
import { NamedNav } from '@/library_base/routes/named_nav';

const server = mountGateway();
let toasts: string[];
let sent: SentRequest[];
/** Whether the loading indicator showed as each request left, in order. */
let loading: boolean[];
/**
 * Kept from before the tests, since the avatar tests put their own compressor in its place.
 */
const compressorBefore = ImagePicking.compressor;
/**
 * Samples the indicator at the moment a request starts, so entry i belongs to `sent[i]`. It is a
 * named constant because removing the listener needs the same function that was added.
 */
const noteLoading = () => void loading.push(MyLoadingWidget.isShowing);

beforeEach(async () => {
  resetApp();
  await openStores();
  toasts = recordToasts();
  // A push by name resolves at once and opens nothing, as these tests render no page.
  jest.spyOn(NamedNav, 'push').mockResolvedValue(undefined);
  sent = recordRequests();
  loading = [];
  server.events.on('request:start', noteLoading);
});

afterEach(() => {
  // The listener sits on the server shared by all tests. Left in place, it would be added again by
  // the next `beforeEach` and note each request twice.
  server.events.removeListener('request:start', noteLoading);
  jest.restoreAllMocks();
  ImagePicking.compressor = compressorBefore;
  // Timeouts are static, so the 100 ms limits of the log tests would otherwise reach later
  // requests.
  DioUtil.timeouts = { connect: CONNECT_TIMEOUT_MS, receive: RECEIVE_TIMEOUT_MS };
  LogUtil.debuggable = false;
});

/**
 * The default token belongs to user 10001, whose gateway record the tests read as `data.users[0]`.
 */
const signIn = (token = 'fixture-token-10001') => UserStore.to.setToken(token);

describe('AccountSettingAPI.updateProfilt', () => {
  test('puts the nickname untrimmed as the JSON body, with the loading indicator, and toasts the reply', async () => {
    await signIn();
    await expect(AccountSettingAPI.updateProfilt({ nickName: '  晓梅 ' })).resolves.toBe(true);
    await settle();
    expect(sent).toEqual([
      { method: 'PUT', path: '/system/user/profile', query: {}, body: { nickName: '  晓梅 ' } },
    ]);
    expect(loading).toEqual([true]);
    // The gateway's stored copy keeps the spaces as well, so nothing trims the name on the way.
    expect(data.users[0]!.nickname).toBe('  晓梅 ');
    expect(toasts).toEqual(['修改成功']);
  });

  test('a refusal answers nothing after the client toast only', async () => {
    await signIn();
    server.use(
      http.put(api('/system/user/profile'), () => HttpResponse.json({ code: 500, msg: '昵称含敏感词' })),
    );
    // A refusal gives no envelope, so `updateProfilt` returns before its own toast. One entry in
    // `toasts` shows that the message is not repeated.
    await expect(AccountSettingAPI.updateProfilt({ nickName: 'x' })).resolves.toBeUndefined();
    expect(toasts).toEqual(['昵称含敏感词']);
  });
});

describe('AccountSettingAPI.updatePwdByPhone', () => {
  test('sends the code and the password as the query of a body-less PUT; the new password signs in', async () => {
    await signIn();
    // The gateway accepts only a code that went to the user's own phone, so one is requested
    // first. The toasts are then cleared, which leaves only those of the password change.
    await SmsAPI.smscode('13812345678');
    toasts.length = 0;
    await expect(AccountSettingAPI.updatePwdByPhone('Xm#2025new', '123456')).resolves.toBe(true);
    await settle();
    // The SMS request is recorded too, so the PUT is searched for by method. Its index also picks
    // the matching entry of `loading`.
    const put = sent.findIndex((r) => r.method === 'PUT');
    expect(sent[put]).toEqual({
      method: 'PUT',
      path: '/system/user/profile/updatePwdByPhone',
      query: { verifyCode: '123456', newPassword: 'Xm#2025new' },
      body: null,
    });
    // `toEqual` ignores the order of keys, so this separate check pins the code before the
    // password in the query.
    expect(Object.keys(sent[put]!.query)).toEqual(['verifyCode', 'newPassword']);
    expect(loading[put]).toBe(true);
    // Success is reported by the return value alone; a message is left to the caller.
    expect(toasts).toEqual([]);
    // Signing in with the new password proves that the gateway stored it, beyond the `true` that
    // came back.
    const login = await DioUtil.post('/auth/login', {
      data: { username: '13812345678', password: 'Xm#2025new', mode: 1 },
    });
    expect(login?.code).toBe(200);
  });

  // The same code counts as right or wrong depending on the phone it was sent to. The first two
  // cases send the expected digits and still fail, the third has the right phone but other digits.
  test.each([
    { name: 'no code was sent to the phone', sms: undefined, code: '123456' },
    { name: 'the code went to another phone', sms: '13900001111', code: '123456' },
    { name: 'a wrong code', sms: '13812345678', code: '654321' },
  ])('$name: false after the gateway message', async ({ sms, code }) => {
    await signIn();
    if (sms) await SmsAPI.smscode(sms);
    toasts.length = 0;
    await expect(AccountSettingAPI.updatePwdByPhone('Xm#2025new', code)).resolves.toBe(false);
    expect(toasts).toEqual(['验证码错误']);
    // The old password is still in place after the refusal.
    expect(data.users[0]!.password).toBe('Lxm@2024');
  });
});

describe('no log line holds the password or the code', () => {
  const PASSWORD = 'Qz!7hunter';
  // Each case takes another way through the client, since success, refusal and failure may log
  // different things. An undefined `reply` leaves the gateway's own handler in place, which
  // accepts the change.
  test.each([
    { name: 'accepted', reply: undefined },
    { name: 'refused', reply: () => HttpResponse.json({ code: 500, msg: '验证码错误' }) },
    { name: 'HTTP 500', reply: () => new HttpResponse(null, { status: 500 }) },
    {
      name: 'an unreadable reply echoing the address',
      // The address carries the code and the password in its query, so a client that logged the
      // raw reply would print both.
      reply: ({ request }: { request: Request }) => new HttpResponse(`oops ${request.url}`),
    },
    {
      name: 'a time-out',
      // The 300 ms delay outlasts the 100 ms limits set below, so the client gives up before this
      // reply is sent.
      reply: async () => {
        await delay(300);
        return HttpResponse.json({ code: 200 });
      },
    },
  ])('$name', async ({ reply }) => {
    const lines: string[] = [];
    // Both loggers write to one array, so a line from either is checked.
    LogUtil.sink = (l) => lines.push(l);
    Logger.sink = (l) => lines.push(l);
    LogUtil.debuggable = true;
    await signIn();
    await SmsAPI.smscode('13812345678');
    if (reply) server.use(http.put(api('/system/user/profile/updatePwdByPhone'), reply));
    // The short limits come after the sign-in and the SMS request, so those still run with the
    // normal ones.
    DioUtil.timeouts = { connect: 100, receive: 100 };
    await AccountSettingAPI.updatePwdByPhone(PASSWORD, FIXTURE_SMS_CODE);
    // Gives callbacks that are still queued a turn, so a line logged just after the call is caught
    // too.
    await new Promise((r) => setImmediate(r));
    const printed = lines.join('\n');
    // Without this check the test would also pass on an empty log, where no secret can be found.
    expect(printed).toContain('请求url: ');
    // The second entry is the password as a query string encodes it, with "!" as "%21". A search
    // for the plain form alone would miss it in a logged address.
    for (const secret of [PASSWORD, 'Qz%217hunter', FIXTURE_SMS_CODE]) expect(printed).not.toContain(secret);
  });
});

describe('AccountSettingAPI.updateProfiltAvatar', () => {
  let compressor: ImageCompressorStandIn;
  let uploaded: string[];

  beforeEach(() => {
    compressor = new ImageCompressorStandIn();
    ImagePicking.compressor = compressor;
    uploaded = [];
    // Jest has no native file reading: the picture's bytes stand in for it.
    jest.spyOn(UploadFile, 'append').mockImplementation(async (form, field, path, name) => {
      // Notes the path that would be read from the phone, which tells the original from the
      // compressed copy.
      uploaded.push(path);
      form.append(field, new Blob(['\xff\xd8'], { type: 'image/jpeg' }), name);
    });
    // The compressed file is named after the current time, so a fixed clock gives the name
    // 1733018400123.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1733018400123);
  });

  // The limit is 204800 bytes: one byte less goes up untouched, and the limit itself is already
  // compressed. The quality is 100 there and 60 for 3,000,000 bytes.
  test.each([
    { bytes: 204799, sent: '/picked/me_crop.jpg', quality: undefined },
    { bytes: 204800, sent: '/standin/tmp/1733018400123.jpg', quality: 100 },
    { bytes: 3_000_000, sent: '/standin/tmp/1733018400123.jpg', quality: 60 },
  ])('a picture of $bytes bytes goes up as $sent', async ({ bytes, sent, quality }) => {
    // Inside this test `sent` is the expected path of the row and hides the request recorder of
    // that name.
    await signIn();
    compressor.files.set('/picked/me_crop.jpg', bytes);
    const url = await AccountSettingAPI.updateProfiltAvatar('/picked/me_crop.jpg');
    expect(uploaded).toEqual([sent]);
    // A call of another kind maps to false and fails the comparison. Below the limit no call is
    // expected at all.
    expect(compressor.calls.map((c) => c.op === 'compressFile' && c.options.quality)).toEqual(
      quality === undefined ? [] : [quality],
    );
    // The stored address ends in the name of the uploaded file. Its dot is escaped, or it would
    // match any character in the pattern.
    const name = sent.slice(sent.lastIndexOf('/') + 1);
    expect(url).toMatch(new RegExp(`/cus-gateway/fixture/avatar/10001/${name.replace('.', '\\.')}$`));
    expect(toasts).toEqual(['操作成功']);
  });

  test('the new address is stored in the profile, kept over a restart', async () => {
    await signIn();
    compressor.files.set('/picked/me.jpg', 1000);
    const url = await AccountSettingAPI.updateProfiltAvatar('/picked/me.jpg');
    expect(UserStore.to.user.avatar).toBe(url);
    // `updateProfiltAvatar` does not wait for the profile to be saved, so the write gets a turn
    // before the storage is read.
    await new Promise((r) => setImmediate(r));
    const stored = StorageService.to.getString('user_profile');
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ avatar: url });
    // A new start (after the welcome page, as every start but the first) reads it back from the phone's store.
    await StorageService.to.setBool('device_first_open', false);
    resetApp();
    await openStores();
    expect(UserStore.to.user.avatar).toBe(url);
  });

  test('a picture the compressor cannot read is sent as it is', async () => {
    await signIn();
    // No size was registered for this path. Whether the compressor throws or answers nothing, the
    // upload falls back to the file it was given.
    await expect(AccountSettingAPI.updateProfiltAvatar('/picked/unknown.jpg')).resolves.toBeDefined();
    expect(uploaded).toEqual(['/picked/unknown.jpg']);
  });

  // The first three replies have code 200 but fail the check of the address, which comes before
  // the success toast, so nothing is shown. The refusal's message does not come from
  // `updateProfiltAvatar`, which returns early without an envelope.
  test.each([
    { name: 'no "imgUrl"', body: { code: 200, msg: '操作成功' }, toasts: [] },
    { name: 'an "imgUrl" that is no text', body: { code: 200, msg: '操作成功', imgUrl: 7 }, toasts: [] },
    { name: 'an empty "imgUrl"', body: { code: 200, msg: '操作成功', imgUrl: '' }, toasts: [] },
    { name: 'a refusal', body: { code: 500, msg: '文件格式不支持' }, toasts: ['文件格式不支持'] },
  ])('$name: nothing stored, nothing answered', async ({ body, toasts: shown }) => {
    await signIn();
    compressor.files.set('/picked/me.jpg', 1000);
    server.use(http.post(api('/system/user/profile/avatar'), () => HttpResponse.json(body)));
    const before = UserStore.to.user;
    await expect(AccountSettingAPI.updateProfiltAvatar('/picked/me.jpg')).resolves.toBeUndefined();
    // `toBe` compares identity: the user object must not even be replaced by an equal one.
    expect(UserStore.to.user).toBe(before);
    expect(StorageService.to.getString('user_profile')).toBeUndefined();
    expect(toasts).toEqual(shown);
  });
});

describe('FetalOrderAPI', () => {
  test('the monitoring list reads the body\'s "rows" as services, with the loading indicator', async () => {
    await signIn();
    const rows = await FetalOrderAPI.getOrderCMonitorList({});
    await settle();
    // An empty argument object adds no query keys, so the list is asked for without a filter.
    expect(sent).toEqual([{ method: 'GET', path: '/oms/order/c/monitor/list', query: {}, body: null }]);
    expect(loading).toEqual([true]);
    // The current (overdue) service first, then two earlier ones.
    expect(rows!.map((r) => [r.id, r.status])).toEqual([
      [8108, '4'],
      [8102, '3'],
      [8101, '3'],
    ]);
    expect(rows![0]).toMatchObject({
      planAmount: 199,
      consultTimes: 2,
      servicePlanName: '胎心监护仪租用 · 30天',
    });
    expect(rows![0]!.pregnantInfo).toMatchObject({ fullName: '林晓梅', times: 2, diseaseName: '贫血' });
    expect(Object.keys(rows![0]!.toJson())).not.toContain('postNo');
  });

  // An empty `rows` is a valid answer and gives an empty list, while a missing one is unreadable.
  // A single row with a text id makes the whole list unreadable; the good row beside it is not
  // returned.
  test.each([
    { body: { code: 200, rows: [], total: 0 }, rows: [] },
    { body: { code: 200, rows: [{ id: 1 }, { id: 'x' }], total: 2 }, rows: undefined },
    { body: { code: 200, total: 0 }, rows: undefined },
  ])('a reply of $body gives $rows', async ({ body, rows }) => {
    await signIn();
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    server.use(http.get(api('/oms/order/c/monitor/list'), () => HttpResponse.json(body)));
    await expect(FetalOrderAPI.getOrderCMonitorList({})).resolves.toEqual(rows);
    // A readable reply logs nothing, an unreadable one exactly one line.
    expect(lines).toHaveLength(rows ? 0 : 1);
  });

  // The flag decides only whether the message shows; the answer is undefined in both cases.
  test.each([
    { showErrToast: false, toasts: [] },
    { showErrToast: true, toasts: ['服务繁忙'] },
  ])(
    'a refused list with showErrToast $showErrToast toasts $toasts',
    async ({ showErrToast, toasts: shown }) => {
      await signIn();
      server.use(
        http.get(api('/oms/order/c/monitor/list'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })),
      );
      await expect(FetalOrderAPI.getOrderCMonitorList({}, { showErrToast })).resolves.toBeUndefined();
      expect(toasts).toEqual(shown);
    },
  );

  test.each([
    {
      token: 'fixture-token-10001',
      result: { status: '3', message: '您已开通居家胎心监测服务' },
    },
    {
      token: 'fixture-token-10002',
      result: {
        status: '0',
        message: '您还未开通居家胎心监测服务，开通后可在家随时监测宝宝胎心，是否现在开通？',
      },
    },
  ])('the check of $token answers its map', async ({ token, result }) => {
    // Ties the second token to user 10002 before the request, so the gateway can tell which of the
    // two users is asking.
    data.tokens.set('fixture-token-10002', 10002);
    await signIn(token);
    await expect(FetalOrderAPI.getOrderCMonitorCheck()).resolves.toEqual(result);
    expect(sent.map((r) => r.path)).toEqual(['/oms/order/c/monitor/check']);
    expect(loading).toEqual([true]);
  });

  test('a check reply without data answers nothing', async () => {
    await signIn();
    server.use(
      http.get(api('/oms/order/c/monitor/check'), () => HttpResponse.json({ code: 200, data: null })),
    );
    // Here `data: null` becomes undefined, unlike `getPregnantInfo`, which passes null on.
    await expect(FetalOrderAPI.getOrderCMonitorCheck()).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('FetalOrderAPI: orders, settlement and the profile', () => {
  const ORDER = { code: 200, total: 1, rows: [{ id: 7, status: '0', totalAmount: 199 }] };

  test('the order list: every order with {"status": ""}, unpaged, with the loading indicator', async () => {
    await signIn();
    const rows = await FetalOrderAPI.getOrderCList({ status: '' });
    await settle();
    // The empty status is sent as a key with an empty value and is not dropped from the query.
    expect(sent).toEqual([{ method: 'GET', path: '/oms/order/c/list', query: { status: '' }, body: null }]);
    expect(loading).toEqual([true]);
    // All the fixture's statuses come back mixed, in the gateway's own order.
    expect(rows!.map((r) => r.status)).toEqual(['3', '0', '0', '1', '2', '4', '5', '7', '6', '3']);
  });

  // `logged` counts the expected log lines: one for each unreadable reply. An order whose `areaId`
  // is text where a number is needed makes the list unreadable, as a missing `rows` does.
  test.each([
    { name: 'empty rows', body: { code: 200, rows: [], total: 0 }, rows: [] as unknown[], logged: 0 },
    { name: 'a whole amount', body: ORDER, rows: [{ id: 7, status: '0', totalAmount: 199 }], logged: 0 },
    { name: 'no rows', body: { code: 200, total: 0 }, rows: undefined, logged: 1 },
    {
      name: 'a text areaId',
      body: { code: 200, rows: [{ id: 1, areaId: '12' }] },
      rows: undefined,
      logged: 1,
    },
  ])('the order list on $name', async ({ body, rows, logged }) => {
    await signIn();
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    server.use(http.get(api('/oms/order/c/list'), () => HttpResponse.json(body)));
    const got = await FetalOrderAPI.getOrderCList({ status: '' });
    // Only the keys given in the case are compared, so a record may hold further fields. Undefined
    // is kept apart from an empty list, because the two are different answers.
    expect(got === undefined ? undefined : got.map((o) => ({ ...o }))).toEqual(
      rows === undefined ? undefined : rows.map((r) => expect.objectContaining(r as object)),
    );
    // The unreadable reply is logged by key and kind, never with its values.
    expect(lines).toHaveLength(logged);
    // The line names the class and a place in the reply that starts at "rows".
    if (logged) expect(lines[0]).toMatch(/^FetalOrderAPI: reply not readable: "rows/);
  });

  // Ids go in as numbers and are recorded as query text: 8103 becomes "8103".
  test.each([
    {
      name: 'cancel',
      call: () => FetalOrderAPI.cancelWithUnpaid({ id: 8103 }),
      path: '/oms/order/cancel',
      query: { id: '8103' },
    },
    {
      name: 'settle',
      call: () => FetalOrderAPI.settleOmsOrder({ id: 8107, settleFlag: '0' }),
      path: '/oms/order/c/settle',
      query: { id: '8107', settleFlag: '0' },
    },
  ])('$name: the keys as the query of a PUT without body, with the loading indicator', async (c) => {
    await signIn();
    const done = await c.call();
    await settle();
    expect(done).toBe(true);
    expect(sent).toEqual([{ method: 'PUT', path: c.path, query: c.query, body: null }]);
    expect(loading).toEqual([true]);
  });

  test('the return address: a GET without the loading indicator, its text as data', async () => {
    await signIn();
    const address = await FetalOrderAPI.getBackAddress();
    await settle();
    expect(typeof address).toBe('string');
    expect(sent).toEqual([{ method: 'GET', path: '/oms/order/getAddress', query: {}, body: null }]);
    // One false entry means that a request left without the indicator; an empty array would mean
    // that none left.
    expect(loading).toEqual([false]);
  });

  // Null and undefined are separate answers: null for a reply whose data is null, undefined for a
  // refusal or for data of the wrong kind, such as a list.
  test.each([
    { name: 'a profile', reply: undefined, kind: 'record' },
    { name: 'data null', reply: { code: 200, data: null }, kind: 'null' },
    { name: 'a refusal', reply: { code: 500, msg: '服务繁忙' }, kind: 'nothing' },
    { name: 'a list as data', reply: { code: 200, data: [] }, kind: 'nothing' },
  ])('the profile on $name', async ({ reply, kind }) => {
    await signIn();
    // Log lines are dropped here, as this test checks only the kind of answer and the indicator.
    LogUtil.sink = () => undefined;
    if (reply) server.use(http.get(api('/oms/pregnant/c'), () => HttpResponse.json(reply)));
    const got = await FetalOrderAPI.getPregnantInfo();
    expect(got === null ? 'null' : got === undefined ? 'nothing' : 'record').toBe(kind);
    expect(loading).toEqual([true]);
  });

  test('saving the profile posts the body as JSON with the loading indicator', async () => {
    await signIn();
    const saved = await FetalOrderAPI.addPregnantInfo({ userId: 10001, visitNo: 'MZ1' });
    await settle();
    expect(saved).toBe(true);
    // The fields travel in the JSON body, so `userId` stays a number, unlike the ids of the PUTs
    // above, which turn into query text.
    expect(sent).toEqual([
      { method: 'POST', path: '/oms/pregnant/c', query: {}, body: { userId: 10001, visitNo: 'MZ1' } },
    ]);
    expect(loading).toEqual([true]);
  });
});
