import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LogUtil } from '@/library_base/utils/log_util';
import { Permissions } from '@/platform/permission/permission';
import type { PermissionStandIn } from '@/platform/permission/permission_standin';
import { QrScanning, type ScanOptions } from '@/platform/qr_scanner/qr_scanner';
import { QrScannerStandIn } from '@/platform/qr_scanner/qr_scanner_standin';
import { data } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { BASE_ROUTE, push, recordRequests, recordToasts, type SentRequest } from '@test/page_kit';

import { openMine, press, stack } from '@/module_mine/common/test_kit';
import { readDeviceCode } from './logic';
import { MineRoutes } from '@/routes/mine_routes';

const server = mountGateway();
let sent: SentRequest[];
let toasts: string[];
let scanner: QrScannerStandIn;

// A new scanner for each test keeps queued answers and a refused camera from leaking into the next
// one.
beforeEach(() => {
  sent = recordRequests();
  toasts = recordToasts();
  scanner = new QrScannerStandIn();
  QrScanning.scanner = scanner;
});

const BIND = '/iot/device/mobile/bind';
const serial = () => screen.getByLabelText('输入序列号');

/**
 * The list page opens first and sends one request, which is why the tests skip `sent[0]`. The
 * returned `result` resolves to the value the add page closes with.
 */
async function openAdd() {
  await openMine(MineRoutes.bindDevice);
  return push(MineRoutes.addDevice);
}

describe('QR texts', () => {
  // For "deviceSn=A=B" the split falls at index 8, so the value keeps its second "=".
  // "deviceSntype" and the empty text hold no "=" at all, so no key is read.
  test.each([
    { text: 'deviceSn=BP20240318007&type=0', read: { deviceSn: 'BP20240318007', type: '0' } },
    { text: 'type=1&deviceSn=BG20240601016', read: { deviceSn: 'BG20240601016', type: '1' } },
    { text: 'deviceSn=A=B&type=2', read: { deviceSn: 'A=B', type: '2' } },
    { text: 'deviceSn=BP20240318007&type=0&extra=1', read: { deviceSn: 'BP20240318007', type: '0' } },
    { text: 'deviceSn=BP20240318007', read: undefined },
    { text: 'deviceSn=&type=0', read: undefined },
    { text: 'deviceSntype', read: undefined },
    { text: '', read: undefined },
  ])('"$text" reads $read', ({ text, read }) => {
    expect(readDeviceCode(text)).toEqual(read);
  });

  test('a scanned code binds at once with its own type, asks nothing first, and closes with "back"; the list beneath shows it', async () => {
    scanner.answers.push('type=1&deviceSn=BG20240601016');
    const { result } = await openAdd();
    await press('扫描二维码绑定');
    expect(scanner.calls).toEqual<ScanOptions[]>([
      {
        texts: { cancel: '取消', flash_on: '打开闪光灯', flash_off: '关闭闪光灯' },
        restrictFormat: [],
        useCamera: -1,
        autoEnableFlash: false,
        android: { useAutoFocus: true, aspectTolerance: 0.5 },
      },
    ]);
    // No `ifBind` request comes before the bind, and the list beneath loads again after it.
    expect(sent.slice(1).map((r) => [r.path, r.body])).toEqual([
      [BIND, { deviceSn: 'BG20240601016', type: '1' }],
      ['/iot/device/mobile/list', null],
    ]);
    expect(toasts).toEqual(['绑定成功']);
    await expect(result).resolves.toBe('back');
    expect(stack()).toEqual([BASE_ROUTE, '/bindDevice']);
    expect(screen.getByText('序列号：BG20240601016')).toBeTruthy();
  });

  // Both texts give no device code, so they end in the same toast before any request is made.
  test.each([
    ['left without a code', ''],
    ['a missing key', 'deviceSn=BP20240318007'],
  ])('%s: "无效二维码,请扫描正确的二维码", nothing sent', async (_, text) => {
    scanner.answers.push(text);
    await openAdd();
    await press('扫描二维码绑定');
    expect(toasts).toEqual(['无效二维码,请扫描正确的二维码']);
    expect(sent.slice(1)).toEqual([]);
  });

  test('a scanner that fails: logged, then the invalid-code toast, nothing thrown or sent', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole program, so it is put back in `finally`, even if a step
    // inside throws.
    const sink = LogUtil.sink;
    LogUtil.sink = (l) => void lines.push(l);
    try {
      scanner.answers.push(new Error('camera busy'));
      await openAdd();
      await press('扫描二维码绑定');
    } finally {
      LogUtil.sink = sink;
    }
    expect(lines).toEqual(['scan failed: camera busy']);
    expect(toasts).toEqual(['无效二维码,请扫描正确的二维码']);
    expect(sent.slice(1)).toEqual([]);
  });

  test('a refused camera: a toast and the way to the system settings, nothing thrown', async () => {
    scanner.refuseCamera();
    await openAdd();
    await press('扫描二维码绑定');
    // Exactly one toast: a refused camera returns early and never reaches the invalid-code
    // message.
    expect(toasts).toEqual(['未获得相机权限，无法扫码']);
    await press('去设置');
    expect((Permissions.service as PermissionStandIn).calls).toEqual([{ op: 'openAppSettings' }]);
    expect(sent.slice(1)).toEqual([]);
  });
});

describe('serial numbers', () => {
  // The page starts in scan mode, so the switch has to be pressed first to mount the field. That
  // also means it works only once per opened page, as the switch then carries the other label.
  async function typeSerial(text: string): Promise<void> {
    await press('输入序列号绑定');
    fireEvent.changeText(serial(), text);
    await press('绑定');
  }

  test('spaces around are dropped; a free device is asked about, then bound with type "0"', async () => {
    await openAdd();
    await typeSerial('  BP20240318007 ');
    // Takes just the check and the bind; whatever the list reloads afterwards is left out.
    expect(sent.slice(1, 3).map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/iot/device/mobile/ifBind/BP20240318007', null],
      ['POST', BIND, { deviceSn: 'BP20240318007', type: '0' }],
    ]);
    expect(toasts).toEqual(['绑定成功']);
  });

  // As a whole path segment, "." or ".." would be resolved away and change the URL. Trimming comes
  // first, so " .. " is caught too.
  test.each([
    ['only spaces', '   '],
    ['"."', '.'],
    ['".." with spaces around', ' .. '],
  ])('%s: "请输入序列号", nothing sent', async (_name, text) => {
    await openAdd();
    await typeSerial(text);
    expect(toasts).toEqual(['请输入序列号']);
    expect(sent.slice(1)).toEqual([]);
  });

  test.each([
    ['50 characters', 50, 50],
    ['51 characters', 51, 50],
    ['50,000 characters pasted', 50_000, 50],
  ])('a serial of %s: the field and the query keep at most 50 of them', async (_name, typed, kept) => {
    // The digits repeat 0 to 9 so that position can be told: of 51 characters, the first 50 start
    // with "0" and the last 50 with "1". Keeping the wrong end would fail `startsWith`.
    const long = Array.from({ length: typed }, (_, i) => String(i % 10)).join('');
    await openAdd();
    await typeSerial(long);
    const value = String(serial().props.value);
    expect(value.length).toBe(kept);
    expect(long.startsWith(value)).toBe(true);
    expect(sent[1]?.path).toBe(`/iot/device/mobile/ifBind/${value}`);
  });

  // Only a serial that is nothing but a dot segment is refused; other dots pass through unchanged.
  test('dots inside a serial keep it one segment', async () => {
    await openAdd();
    await typeSerial('BP.2024..07');
    expect(sent[1]?.path).toBe('/iot/device/mobile/ifBind/BP.2024..07');
  });

  test('bound elsewhere: the notice and no bind; the typed text stays across the switch', async () => {
    await openAdd();
    await typeSerial('BP20240318002');
    expect(toasts).toEqual(['该设备已经绑定了其他用户,需要解绑您才能继续绑定.']);
    expect(sent.filter((r) => r.path === BIND)).toEqual([]);
    // Scan mode unmounts the field, so the text found after the second switch comes from the
    // controller, not from the field.
    await press({ testID: 'add-device-toggle' });
    expect(screen.getByText('请扫描设备上的二维码绑定')).toBeTruthy();
    await press({ testID: 'add-device-toggle' });
    expect(serial().props.value).toBe('BP20240318002');
  });

  // The string "1" is truthy but not `true`, and only `true` counts as bound.
  test.each([
    [false, '绑定失败'],
    ['1', '绑定失败'],
  ])('a bind "data" of %p: "%s" and the page stays', async (answer, toast) => {
    server.use(http.post(api(BIND), () => HttpResponse.json({ code: 200, msg: '', data: answer })));
    await openAdd();
    await typeSerial('BP20240318007');
    expect(toasts).toEqual([toast]);
    expect(stack()).toEqual([BASE_ROUTE, '/bindDevice', '/addDevice']);
    expect(data.bindings.some((b) => b.serialNumber === 'BP20240318007')).toBe(false);
  });
});
