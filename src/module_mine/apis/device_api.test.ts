/*
 * Covers reading and writing a bound device, and the requests and results of the device calls,
 * against a mocked gateway. Each test starts signed in with a fresh request record; tests that
 * care about logging swap the sink themselves, and it is restored afterwards. List calls give
 * undefined for an unreadable reply, while yes-or-no calls give a separate marker, and the tests
 * keep those outcomes apart.
 */
import { http, HttpResponse } from 'msw';

import { UNREADABLE } from '@/library_base/net/reply_reader';
import { UserStore } from '@/library_base/store/user';
import { LogUtil } from '@/library_base/utils/log_util';
import { BindDeviceEntity, DeviceCategory } from '@/module_mine/entities/device/bind_device_entity';
import { api, ok } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { jsonInt, recordRequests, type SentRequest, settle } from '@test/page_kit';

import { DeviceApi } from './device_api';

const server = mountGateway();
let sent: SentRequest[];

beforeEach(async () => {
  resetApp();
  await openStores();
  await UserStore.to.setToken('fixture-token-10001');
  sent = recordRequests();
});

const sinkBefore = LogUtil.sink;
afterEach(() => (LogUtil.sink = sinkBefore));

/**
 * Mixes odd values into fields that tolerate them: a number as name, text as tempUserId, an object
 * as the category's remark. fromJson still accepts the row, so a case that overrides "id" fails
 * because of that id.
 */
const ROW = {
  id: 501,
  categoryId: 1,
  serialNumber: 'BP20240318001',
  type: '0',
  deviceCategory: { id: 1, name: '上臂式电子血压计', logo: 'https://img.example/bp.png', remark: { any: 1 } },
  name: 7,
  category: '0',
  tempUserId: 'x',
};

describe('BindDeviceEntity', () => {
  test('no "deviceCategory" reads as no category, and toJson then leaves the key out', () => {
    const e = BindDeviceEntity.fromJson({ ...ROW, deviceCategory: null });
    expect(e.deviceCategory).toBeUndefined();
    expect(Object.keys(e.toJson())).not.toContain('deviceCategory');
    const keys = Object.keys(BindDeviceEntity.fromJson(ROW).toJson());
    // ROW sets only eight keys but 18 are written, in this fixed order. Absent plain fields keep
    // their key; an absent deviceCategory loses it.
    expect(keys).toEqual([
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'id',
      'categoryId',
      'serialNumber',
      'type',
      'delFlag',
      'deviceCategory',
      'userId',
      'name',
      'phone',
      'idNumber',
      'category',
      'tempUserId',
      'tempName',
    ]);
    expect(BindDeviceEntity.fromJson(ROW).deviceCategory).toBeInstanceOf(DeviceCategory);
  });
});

describe('DeviceApi.getBindDeviceList', () => {
  test('the rows under "data", in order, with their categories', async () => {
    const list = await DeviceApi.getBindDeviceList();
    expect(list?.map((d) => [d.id, d.serialNumber, d.category, d.deviceCategory?.name])).toEqual([
      [501, 'BP20240318001', '0', '欧姆瑞上臂式电子血压计 U80'],
      [502, 'BG20240601015', '1', '安稳+ 智能血糖仪 G31'],
    ]);
    expect(sent).toEqual([{ method: 'GET', path: '/iot/device/mobile/list', query: {}, body: null }]);
  });

  // The logged path names the exact spot: a bad id in the first row gives data[0].id, while an
  // object where the list belongs gives just "data".
  test.each([
    ['an "id" as text', [{ ...ROW, id: '501' }], /^DeviceApi: reply not readable: "data\[0\]\.id"/],
    ['no list', { rows: [] }, /^DeviceApi: reply not readable: "data"/],
  ])('%s: nothing, after one logged line', async (_, body, line) => {
    server.use(http.get(api('/iot/device/mobile/list'), () => ok(body)));
    const lines: string[] = [];
    LogUtil.sink = (l) => void lines.push(l);
    await expect(DeviceApi.getBindDeviceList()).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringMatching(line)]);
  });
});

describe('requests', () => {
  // The calls are awaited one after the other, which fixes the order of the two recorded requests.
  // Ids are numbers in the call and text in the query.
  test('release sends only "deviceId", no body; the temporary release its own path', async () => {
    await DeviceApi.unbindDevice(jsonInt(12));
    await DeviceApi.unbindTempDevice(jsonInt(13));
    expect(sent.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['DELETE', '/iot/device/mobile/unbind', { deviceId: '12' }, null],
      ['DELETE', '/iot/device/mobile/unbind/temp', { deviceId: '13' }, null],
    ]);
  });

  // Unencoded, "/" would split the serial into two path segments, "?" would start a query and "#"
  // a fragment. The handler sees the decoded parameter, so true means the serial arrived whole.
  test('a typed serial goes encoded into the path, "/", "?" and "#" included', async () => {
    server.use(
      http.get(api('/iot/device/mobile/ifBind/:serial'), ({ params }) => ok(params.serial === 'A/B?C#D')),
    );
    expect(await DeviceApi.deviceIfBind('A/B?C#D')).toBe(true);
    // The raw address is matched up to its end, showing A/B?C#D sent as A%2FB%3FC%23D with nothing
    // after it.
    expect(sent[0]!.request.url).toMatch(/\/iot\/device\/mobile\/ifBind\/A%2FB%3FC%23D$/);
  });

  // Only real booleans count as an answer. Text and null both give UNREADABLE and one log line, so
  // a caller can't mistake them for false.
  test.each([
    { data: true, read: true },
    { data: false, read: false },
    { data: 'yes', read: UNREADABLE },
    { data: null, read: UNREADABLE },
  ])('a yes-or-no reply of data $data reads as $read', async ({ data, read }) => {
    server.use(
      http.post(api('/iot/device/mobile/bind'), () => HttpResponse.json({ code: 200, msg: '', data })),
    );
    const lines: string[] = [];
    LogUtil.sink = (l) => void lines.push(l);
    expect(await DeviceApi.bindDevice({ deviceSn: 'BP20240318007', type: '0' })).toBe(read);
    expect(lines).toHaveLength(read === UNREADABLE ? 1 : 0);
    await settle();
    expect(sent[0]!.body).toEqual({ deviceSn: 'BP20240318007', type: '0' });
  });

  // An HTTP 500 without a body gives undefined, which differs from both false (the gateway said
  // no) and UNREADABLE (it answered with other data).
  test('a failed request reads as nothing', async () => {
    server.use(http.delete(api('/iot/device/mobile/unbind'), () => new HttpResponse(null, { status: 500 })));
    expect(await DeviceApi.unbindDevice(jsonInt(12))).toBeUndefined();
  });
});
