import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { Settings } from '@/library_base/constant/settings';
import { Registry } from '@/library_base/page/registry';
import { setScreenWidth } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { DeviceUtil } from '@/library_base/utils/device_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { Wechat, WechatStandIn } from '@/platform/wechat/wechat';
import { captureBackKey, renderKit, resetKit, toastText } from '@test/kit_host';

import { MyConfirmTip } from './my_confirm_tip';
import { Overlay } from './overlay';

setScreenWidth(375);

let wechat: WechatStandIn;
beforeEach(() => {
  Registry.reset();
  wechat = new WechatStandIn(true);
  Wechat.sdk = wechat;
});
afterEach(() => {
  resetKit();
  // Puts the real `DeviceUtil.isAndroid` getter back, so a platform chosen by one test does not
  // reach the next.
  jest.restoreAllMocks();
});

/**
 * The host is mounted first because the dialog is drawn on it; `act` flushes the opening so that
 * queries right after it find the dialog.
 */
function open(show: () => void) {
  renderKit();
  act(show);
}

function tap(label: string) {
  fireEvent.press(screen.getByText(label));
}

describe('the three general dialogs', () => {
  test.each([
    ['showKnow', (h: () => void) => MyConfirmTip.showKnow(h, { content: '已提交' }), '我知道了'],
    [
      'showVertical',
      (h: () => void) => MyConfirmTip.showVertical('c', h, jest.fn(), '去认证', '暂不'),
      '去认证',
    ],
    [
      'showVertical',
      (h: () => void) => MyConfirmTip.showVertical('c', jest.fn(), h, '去认证', '暂不'),
      '暂不',
    ],
    ['showHorizontal', (h: () => void) => MyConfirmTip.showHorizontal('c', h, jest.fn()), '取消'],
    ['showHorizontal', (h: () => void) => MyConfirmTip.showHorizontal('c', jest.fn(), h), '确认'],
  ])(
    '%s "%s": a tap only runs the handler, once; the dialog stays until the handler closes it',
    (_n, show, label) => {
      // A bare mock never calls `Nav.back()`, so the handle stays open and the second tap passes
      // the button's `isOpen` check too, giving two calls.
      const handler = jest.fn();
      open(() => show(handler));
      tap(label);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(Overlay.dialogCount).toBe(1);
      tap(label);
      expect(handler).toHaveBeenCalledTimes(2);
    },
  );

  test('a handler that starts with Nav.back() closes the dialog before it acts; a later tap does nothing', () => {
    const seen: number[] = [];
    const onTap = () => {
      Nav.back();
      seen.push(Overlay.dialogCount);
    };
    open(() => MyConfirmTip.showKnow(onTap, { content: '已提交' }));
    // The element is kept because the label can no longer be looked up once the first press has
    // closed the dialog.
    const button = screen.getByTestId('dialog-button-我知道了');
    fireEvent.press(button);
    fireEvent.press(button);
    // One entry means the second press never reached the handler; its value 0 means `Nav.back()`
    // had already taken the dialog off by the time it returned.
    expect(seen).toEqual([0]);
    expect(screen.queryByText('已提交')).toBeNull();
  });

  test.each([
    ['showKnow', () => MyConfirmTip.showKnow(jest.fn(), { content: 'c' })],
    ['showVertical', () => MyConfirmTip.showVertical('c', jest.fn(), jest.fn(), '去认证', '暂不')],
    ['showHorizontal', () => MyConfirmTip.showHorizontal('c', jest.fn(), jest.fn())],
    ['showQXVR', () => MyConfirmTip.showQXVR('p')],
  ])('%s: a tap outside leaves the dialog open and calls nothing', (_name, show) => {
    open(show);
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // `showQXVR` builds its own handlers, so no mock can be passed in; a recorded launch would be
    // the sign that its confirm button ran.
    expect(wechat.calls).toEqual([]);
  });

  test('the system back action closes the dialog without calling a handler', () => {
    const back = captureBackKey();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    open(() => MyConfirmTip.showHorizontal('删除记录？', onCancel, onConfirm));
    // `true` reports the key press as consumed by the dialog.
    expect(back.press()).toBe(true);
    expect(Overlay.count).toBe(0);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('showVertical routes each stacked button to its own handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    open(() =>
      MyConfirmTip.showVertical('请先实名认证', first, second, '去认证', '暂不认证', { title: '提示' }),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    // `showVertical` takes both handlers first and both labels after them, so pressing the second
    // label proves that the pairs are matched by position.
    tap('暂不认证');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('showHorizontal: labels default to "取消" and "确认"; the caller decides which one acts', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    open(() => MyConfirmTip.showHorizontal('确定？', onCancel, onConfirm));
    expect(screen.getByText('取消')).toBeTruthy();
    tap('确认');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('an empty title shows an empty title line; no title shows "温馨提示"', () => {
    // The default title is applied with `??`, which replaces only an absent title and keeps an
    // empty string.
    open(() => MyConfirmTip.showHorizontal('c', jest.fn(), jest.fn(), { title: '' }));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  test('showKnow with contentWidget shows only the widget; with neither an empty text', () => {
    // When both are given, `contentWidget` wins and `content` is not drawn at all.
    open(() => MyConfirmTip.showKnow(jest.fn(), { content: '文字', contentWidget: <Text>部件</Text> }));
    expect(screen.getByText('部件')).toBeTruthy();
    expect(screen.queryByText('文字')).toBeNull();
    // Clears the first dialog; the next one is shown without another `renderKit()`.
    resetKit();
    act(() => MyConfirmTip.showKnow(jest.fn(), { textCancel: '好的' }));
    expect(screen.getByText('好的')).toBeTruthy();
    // The title falls back to its default here, so the single empty text is the content line.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  test('content text is cut at the twentieth line with an ellipsis', () => {
    const long = Array.from({ length: 30 }, (_, i) => `第${i + 1}行`).join('\n');
    open(() => MyConfirmTip.showKnow(jest.fn(), { content: long }));
    // The full 30-line string is still found, because the limit is a display property of the text
    // and the string itself is not shortened.
    const t = screen.getByText(long);
    expect(t.props.numberOfLines).toBe(20);
    expect(t.props.ellipsizeMode).toBe('tail');
  });
});

describe('mini-program hand-offs', () => {
  // Runs after the outer hook, so the flag is set after `Registry.reset()`. Without it a confirmed
  // hand-off would end in the install toast instead of a launch.
  beforeEach(() => runInAction(() => (WechatUtil.to.isInstalled = true)));

  test.each([
    [true, '/package/user/health-card/list.html'],
    [false, 'package/user/health-card/list.html'],
  ])('showQXVR confirmed (Android %s) launches the product mini program at %s', (android, path) => {
    // The getter is read when the confirm button is tapped, not when the dialog opens, so the spy
    // has to last until the tap. On Android the path gains a leading slash; elsewhere it is passed
    // unchanged.
    jest.spyOn(DeviceUtil, 'isAndroid', 'get').mockReturnValue(android);
    open(() => MyConfirmTip.showQXVR('package/user/health-card/list.html'));
    expect(screen.getByText('确认跳转吗？')).toBeTruthy();
    expect(screen.getByText('确认跳转后，您将会打开“Ormisca”的微信小程序')).toBeTruthy();
    tap('确认跳转');
    expect(Overlay.count).toBe(0);
    // Checked right after the tap with no waiting: the handler discards the launch promise, so the
    // call must reach the SDK synchronously.
    expect(wechat.calls).toEqual([
      { op: 'launchMiniProgram', userName: Settings.wechatProductMiniProgramId, path, type: 0 },
    ]);
  });

  test('showQXVR "我再想想" only closes', () => {
    open(() => MyConfirmTip.showQXVR('x'));
    tap('我再想想');
    expect(Overlay.count).toBe(0);
    expect(wechat.calls).toEqual([]);
  });

  test.each([
    [true, '/'],
    [false, undefined],
  ])('showQXVRXD confirmed (Android %s) opens the shop at %s, then runs onConfirm', (android, path) => {
    jest.spyOn(DeviceUtil, 'isAndroid', 'get').mockReturnValue(android);
    // The check runs inside the callback to pin the order: one launch recorded and no overlay
    // left, [1, 0], at the moment `onConfirm` starts. The call count below is still needed, since
    // a callback that never ran would check nothing.
    const onConfirm = jest.fn(() => expect([wechat.calls.length, Overlay.count]).toEqual([1, 0]));
    open(() => MyConfirmTip.showQXVRXD({ onConfirm }));
    expect(screen.getByText('确认跳转后，您将会打开“Ormisca小店”的微信小程序')).toBeTruthy();
    tap('确认跳转');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `toEqual` treats an undefined `path` like an absent one, so the second row accepts either
    // form.
    expect(wechat.calls).toEqual([
      { op: 'launchMiniProgram', userName: Settings.wechatShopMiniProgramId, path, type: 0 },
    ]);
  });

  test('showQXVRXD confirmed without WeChat: closes, toasts "请先安装微信" and still runs onConfirm', () => {
    // Overrides the group's hook for this test alone.
    runInAction(() => (WechatUtil.to.isInstalled = false));
    const onConfirm = jest.fn();
    open(() => MyConfirmTip.showQXVRXD({ onConfirm }));
    tap('确认跳转');
    expect(Overlay.count).toBe(0);
    expect(toastText()).toBe('请先安装微信');
    // The follow-up does not depend on the launch result, so callers must not read `onConfirm` as
    // proof that the shop opened.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(wechat.calls).toEqual([]);
  });

  test('showQXVRXD cancelled: closes and runs onCancel; nothing is launched', () => {
    // Checked inside the callback, so the dialog must be closed before the caller's follow-up
    // starts.
    const onCancel = jest.fn(() => expect(Overlay.count).toBe(0));
    const onConfirm = jest.fn();
    open(() => MyConfirmTip.showQXVRXD({ onCancel, onConfirm }));
    tap('我再想想');
    expect(Overlay.count).toBe(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(wechat.calls).toEqual([]);
  });
});
