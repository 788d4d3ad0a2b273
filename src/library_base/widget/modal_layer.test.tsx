/*
 * Checks through accessibility queries that a modal layer takes whatever lies under it out of
 * reach and gives it back on closing. The tests render a page with one button, open layers over it
 * by the kit's own entry points and ask whether the button can still be found by its role.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { UpdateUtil } from '@/library_base/utils/update_util';
import { renderKit, resetKit, withCovered } from '@test/kit_host';

import { showBoxDialogLayer, showDialogLayer, showSheetLayer } from './dialog_layer';
import { MyConfirmTip } from './my_confirm_tip';
import { MyGestureDetector } from './my_gesture_detector';
import { MyLoadingWidget } from './my_loading_widget';
import { MyText } from './my_text';
import { Overlay } from './overlay';

const APK = 'https://dl.ormisca.cn/app/tlvapp-2.5.0.apk';

afterEach(resetKit);

function Page() {
  return (
    <MyGestureDetector onTap={jest.fn()}>
      <MyText text="页面按钮" />
    </MyGestureDetector>
  );
}

/** What a screen reader reaches: the queries skip what is hidden from accessibility. */
const pageReachable = () => screen.queryByRole('button', { name: '页面按钮' }) !== null;

/** Shows the loading overlay; gives its release. */
function showLoading(): () => void {
  let release!: () => void;
  // `act` runs the callback at once, so `release` is set before the return; `void` keeps the
  // assigned function from being handed back to `act`.
  act(() => void (release = MyLoadingWidget.show()));
  return release;
}

type Element = ReturnType<typeof screen.getByText>;

/** Whether VoiceOver keeps to the layer that holds the element. */
function inModalView(el: Element): boolean {
  // The flag sits on the layer's own view, so the walk goes from the element up through its
  // ancestors to the root.
  for (let n: Element | null = el; n; n = n.parent) if (n.props.accessibilityViewIsModal) return true;
  return false;
}

describe('what lies beneath a layer is out of reach of screen readers while the layer shows', () => {
  test.each([
    [
      'a confirmation dialog',
      () => MyConfirmTip.showHorizontal('删除记录？', jest.fn(), jest.fn()),
      '删除记录？',
    ],
    [
      'a box dialog',
      () => showBoxDialogLayer(() => <Text>盒子</Text>, { barrierDismissible: false }),
      '盒子',
    ],
    ['a sheet', () => showSheetLayer(() => <Text>选项</Text>), '选项'],
    ['the forced update', () => new UpdateUtil().showVersionDialog('2.5.0', '强制更新', APK, 'Y'), '更新'],
  ])('%s: the page is hidden, the layer is modal; once it goes the page is back', (_n, show, text) => {
    renderKit(<Page />);
    expect(pageReachable()).toBe(true);
    act(show);
    expect(pageReachable()).toBe(false);
    // Still drawn beneath the layer.
    expect(screen.getByText('页面按钮', withCovered)).toBeTruthy();
    expect(inModalView(screen.getByText(text))).toBe(true);
    // Cleared from outside, so one ending serves all the rows, whatever way each layer has of
    // closing.
    act(() => Overlay.clear());
    expect(pageReachable()).toBe(true);
  });

  test('of two dialogs only the top one is reachable, a loading overlay over them or not; then the lower one, as it was', () => {
    let mounts = 0;
    function Counted() {
      // Empty dependencies: the effect runs once per mount, so a dialog torn down and rebuilt
      // would bring the count to 2.
      useEffect(() => void mounts++, []);
      return (
        <MyGestureDetector onTap={jest.fn()}>
          <MyText text="下层按钮" />
        </MyGestureDetector>
      );
    }
    renderKit(<Page />);
    // The loading overlay holds nobody: the page stays reachable under it, and so does a dialog.
    let release = showLoading();
    expect(pageReachable()).toBe(true);
    act(() => release());
    act(() => void showDialogLayer({ radius: 6, barrierDismissible: false }, () => <Counted />));
    let upper!: ReturnType<typeof showDialogLayer>;
    act(
      () => void (upper = showDialogLayer({ radius: 6, barrierDismissible: false }, () => <Text>上层</Text>)),
    );
    release = showLoading();
    // It is the upper dialog that hides this button; the loading overlay alone left the page
    // reachable above.
    expect(screen.queryByRole('button', { name: '下层按钮' })).toBeNull();
    expect(screen.getByText('上层')).toBeTruthy();
    expect(pageReachable()).toBe(false);
    act(() => release());
    act(() => upper.close());
    expect(screen.getByRole('button', { name: '下层按钮' })).toBeTruthy();
    // The lower dialog is still open, so the page stays hidden until that one goes as well.
    expect(pageReachable()).toBe(false);
    // The lower dialog was not built again: what it held is as it was.
    expect(mounts).toBe(1);
  });
});
