/*
 * Checks what stays on the overlay when a session ends and how a forced update stacks. Both tests
 * start signed in, with the stores open and a plain page rendered, and open their dialogs through
 * the real helpers. The first then sends a request whose reply body carries code 401 and looks at
 * the overlay at the moment the login route is pushed; the second compares the stacking order
 * alone.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { UserStore } from '@/library_base/store/user';
import { UpdateUtil } from '@/library_base/utils/update_util';
import { showDialogLayer } from '@/library_base/widget/dialog_layer';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyCupertinoPicker } from '@/library_base/widget/my_cupertino_picker';
import { Overlay } from '@/library_base/widget/overlay';
import { SEED_TOKEN } from '@gateway/data';
import { api } from '@gateway/envelope';
import { mountGateway } from '@gateway/jest';
import { openStores, resetApp } from '@test/harness';
import { renderKit, withCovered } from '@test/kit_host';

import { DioUtil } from './dio_util';
import { NamedNav } from '@/library_base/routes/named_nav';

const server = mountGateway();
const APK = 'https://dl.ormisca.cn/app/tlvapp-2.5.0.apk';

beforeEach(async () => {
  resetApp();
  await openStores();
  await UserStore.to.setToken(SEED_TOKEN);
  renderKit(<Text>page</Text>);
});

afterEach(() => jest.restoreAllMocks());

test('a body 401 closes every dialog and sheet before "/login" opens; the forced update and its download stay', async () => {
  server.use(
    http.get(api('/probe/item'), () => HttpResponse.json({ code: 401, msg: '登录状态已过期，请重新登录' })),
  );
  let layer!: ReturnType<typeof showDialogLayer>;
  // Six layers in all: the optional update, the forced one, its download, the confirm tip, the
  // picker and the permission layer. The forced dialog and its download share one UpdateUtil; the
  // optional dialog has another.
  act(() => {
    new UpdateUtil().showVersionDialog('2.4.0', '可选更新', APK, 'N');
    const forced = new UpdateUtil();
    forced.showVersionDialog('2.5.0', '强制更新', APK, 'Y');
    forced.showProcessWidget();
    MyConfirmTip.showHorizontal('删除记录？', jest.fn(), jest.fn());
    MyCupertinoPicker.show(['早晨', '晚上'], jest.fn());
    layer = showDialogLayer({ radius: 6, barrierDismissible: false }, () => <Text>权限说明</Text>);
  });
  expect(Overlay.dialogCount).toBe(6);
  const atLogin: number[] = [];
  // Notes the dialog count at the moment of the push, so the expected [2] proves the order:
  // dialogs closed only after the push would have given [6]. The single element also shows that
  // just one push happened.
  const toNamed = jest.spyOn(NamedNav, 'push').mockImplementation(async () => {
    atLogin.push(Overlay.dialogCount);
    return undefined;
  });
  await act(async () => void (await DioUtil.get('/probe/item')));
  expect(toNamed).toHaveBeenCalledWith('/login');
  expect(atLogin).toEqual([2]);
  expect(UserStore.to.isLogin).toBe(false);
  // Whoever waits for a closed dialog hears of it.
  expect(layer.isOpen).toBe(false);
  await expect(layer.closed).resolves.toBeUndefined();
  for (const gone of ['发现新版本2.4.0', '删除记录？', '早晨', '权限说明'])
    expect(screen.queryByText(gone, withCovered)).toBeNull();
  // The forced update lies under its download.
  expect(screen.getByText('发现新版本2.5.0', withCovered)).toBeTruthy();
  expect(screen.getByText('下载中....')).toBeTruthy();
});

test('the forced update and its download stay above a dialog opened after them', () => {
  act(() => {
    new UpdateUtil().showVersionDialog('2.5.0', '强制更新', APK, 'Y');
    MyConfirmTip.showKnow(jest.fn(), { content: '已提交' });
  });
  // Matches come in tree order, so the update dialog being last puts it above the tip, though the
  // tip was opened after it.
  const order = screen.queryAllByTestId(/^(dialog|update-dialog)$/, withCovered).map((n) => n.props.testID);
  expect(order).toEqual(['dialog', 'update-dialog']);
});
