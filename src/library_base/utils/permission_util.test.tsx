import { act, fireEvent, screen } from '@testing-library/react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { Overlay } from '@/library_base/widget/overlay';
import { Permissions } from '@/platform/permission/permission';
import { PermissionStandIn } from '@/platform/permission/permission_standin';
import { captureBackKey, renderKit, resetKit, toastText } from '@test/kit_host';

import { LogUtil } from './log_util';
import { PermissionType, PermissionUtil } from './permission_util';

// The explanation takes its sizes from w(), so the screen width is set before anything renders.
setScreenWidth(375);

let system: PermissionStandIn;
beforeEach(() => {
  // States, answers, calls and the prompt count live in this object; a new one keeps them from
  // leaking into the next test.
  system = new PermissionStandIn();
  Permissions.service = system;
});
afterEach(() => {
  resetKit();
  jest.restoreAllMocks();
});

/** Starts checkPermission and lets the dialog appear. */
async function startCheck(type: PermissionType) {
  renderKit();
  let done = false;
  let finished!: Promise<void>;
  // The promise is stored, not returned to act: it stays pending while the dialog is open, and
  // waiting for it here would block the test before it could press anything.
  await act(async () => {
    finished = PermissionUtil.checkPermission(type).then(() => void (done = true));
  });
  // isDone is a function because done changes later; a plain value would stay at what it was on
  // return.
  return { isDone: () => done, finished };
}

test('already granted: nothing is shown and the check completes at once', async () => {
  const c = await startCheck(PermissionType.location);
  expect(c.isDone()).toBe(true);
  expect(Overlay.count).toBe(0);
  expect(system.prompts).toBe(0);
});

test('storage not granted: the explanation, then the system prompt, then the dialog closes', async () => {
  system.states.storage = 'denied';
  system.answers.storage = 'granted';
  const c = await startCheck(PermissionType.storage);
  expect(screen.getByText('权限申请')).toBeTruthy();
  expect(
    screen.getByText(
      '为了更好地提供健康服务，Ormisca申请以下权限：\n\n存储权限\n用于健康资料和个人信息等服务',
    ),
  ).toBeTruthy();
  // The check is still pending and the system unasked: the request starts only from the button's
  // handler.
  expect(c.isDone()).toBe(false);
  expect(system.prompts).toBe(0);
  await act(async () => {
    fireEvent.press(screen.getByText('我知道了'));
  });
  // finished settles through handle.closed, which comes after the request because the button
  // closes the dialog in finally.
  await act(() => c.finished);
  expect(system.prompts).toBe(1);
  expect(Overlay.count).toBe(0);
  expect(c.isDone()).toBe(true);
});

test('a tap outside does not close the explanation; the back key does, without asking the system', async () => {
  const back = captureBackKey();
  system.states.location = 'denied';
  const c = await startCheck(PermissionType.location);
  // The dialog is opened with barrierDismissible false, so this press must leave the layer in
  // place.
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(Overlay.count).toBe(1);
  back.press();
  await act(() => c.finished);
  expect(c.isDone()).toBe(true);
  // Closing by the back key settles handle.closed without running the button's handler, so no
  // request was recorded.
  expect(system.calls.filter((x) => x.op === 'request')).toEqual([]);
});

test('camera permanently denied: no prompt, the settings toast, the dialog closes, requestType false', async () => {
  system.states.camera = 'permanentlyDenied';
  const c = await startCheck(PermissionType.camera);
  await act(async () => {
    fireEvent.press(screen.getByText('我知道了'));
  });
  await act(() => c.finished);
  expect(system.prompts).toBe(0);
  expect(toastText()).toBe('请前往「 设置 」打开权限');
  expect(Overlay.count).toBe(0);
  let answer: boolean | undefined;
  // checkPermission hides the outcome from its caller, so the refusal is read from requestType
  // directly.
  await act(async () => void (answer = await PermissionUtil.requestType(PermissionType.camera)));
  expect(answer).toBe(false);
});

const SETTINGS = '请前往「 设置 」打开权限';

// The columns are the state now, the answer to a request, the result, the prompts and the toast. A
// plain refusal gives false without a toast; only "permanentlyDenied" points to the settings.
test.each([
  ['granted', undefined, true, 0, undefined],
  ['denied', 'granted', true, 1, undefined],
  ['denied', 'denied', false, 1, undefined],
  ['denied', 'permanentlyDenied', false, 1, SETTINGS],
  ['permanentlyDenied', undefined, false, 0, SETTINGS],
] as const)(
  'requestPermission from %s answered %s: %s after %i prompt(s), toast %s',
  async (now, answer, ok, prompts, toast) => {
    system.states.photos = now;
    if (answer) system.answers.photos = answer;
    expect(await PermissionUtil.requestPermission('photos')).toBe(ok);
    expect(system.prompts).toBe(prompts);
    expect(toastText()).toBe(toast);
  },
);

test.each([
  [PermissionType.camera, '相机权限\n用于**等服务'],
  [PermissionType.storage, '存储权限\n用于健康资料和个人信息等服务'],
  [PermissionType.location, '定位权限\n您的位置信息将用于向您推荐当前城市的健康服务'],
  [PermissionType.photos, '相册权限\n用于**等服务'],
])('showValue(%s)', (type, tail) => {
  expect(PermissionUtil.showValue(type)).toEqual({
    content: `为了更好地提供健康服务，Ormisca申请以下权限：\n\n${tail}`,
  });
});

describe('isGranted', () => {
  // The third row shows that the location service is ignored unless withService is set; a
  // permission that is not granted gives false whatever the service says.
  test.each([
    { state: 'granted', service: true, withService: true, granted: true },
    { state: 'granted', service: false, withService: true, granted: false },
    { state: 'granted', service: false, withService: false, granted: true },
    { state: 'denied', service: true, withService: true, granted: false },
    { state: 'permanentlyDenied', service: true, withService: false, granted: false },
  ] as const)(
    'location $state, service on $service, withService $withService → $granted',
    async ({ state, service, withService, granted }) => {
      system.states.location = state;
      system.locationService = service;
      await expect(PermissionUtil.isGranted('location', { withService })).resolves.toBe(granted);
      expect(system.prompts).toBe(0);
    },
  );

  test('a state the system cannot tell counts as not granted', async () => {
    const lines: string[] = [];
    LogUtil.sink = (l) => lines.push(l);
    jest.spyOn(system, 'status').mockRejectedValue(new Error('no answer'));
    await expect(PermissionUtil.isGranted('camera')).resolves.toBe(false);
    // The state now reads as granted, so the second call gets past the first check and fails at
    // the location service instead.
    jest.spyOn(system, 'status').mockResolvedValue('granted');
    jest.spyOn(system, 'locationServiceEnabled').mockRejectedValue(new Error('no answer'));
    await expect(PermissionUtil.isGranted('location', { withService: true })).resolves.toBe(false);
    // These lines go through LogUtil.e, so they appear without debuggable being set.
    expect(lines).toEqual([
      'permission state unknown: no answer',
      'location service state unknown: no answer',
    ]);
  });
});

test('openAppSettings opens the system settings; a failure is logged, never thrown', async () => {
  await PermissionUtil.openAppSettings();
  expect(system.calls).toEqual([{ op: 'openAppSettings' }]);
  const lines: string[] = [];
  LogUtil.sink = (l) => lines.push(l);
  jest.spyOn(system, 'openAppSettings').mockRejectedValue(new Error('no settings app'));
  await expect(PermissionUtil.openAppSettings()).resolves.toBeUndefined();
  expect(lines).toEqual(['system settings not opened: no settings app']);
});
