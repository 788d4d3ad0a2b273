import { fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/library_base/routes/nav';
import { showDialogLayer, showSheetLayer } from '@/library_base/widget/dialog_layer';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { Overlay } from '@/library_base/widget/overlay';
import { probe, renderNavigator, resetApp, step } from '@test/harness';

/** What one tap on the page opens. */
const OPENERS: Record<string, () => void> = {
  'a confirmation': () =>
    MyConfirmTip.showHorizontal(
      '确定吗?',
      () => Nav.back(),
      () => Nav.back(),
    ),
  'a dialog': () =>
    void showDialogLayer({ radius: 4, barrierDismissible: false }, () => <MyText text="对话框" />),
  'a sheet': () => void showSheetLayer(() => <MyText text="底部" />),
  'a page': () => void Nav.toNamed('/next'),
  'a page without a route': () => void Nav.to(() => <MyText text="无名页" />),
};

let opener: () => void = () => undefined;
const taps: string[] = [];

function TapPage() {
  return (
    <MyGestureDetector
      testID="open"
      onTap={() => {
        taps.push('tap');
        opener();
      }}
    >
      <MyText text="打开" />
    </MyGestureDetector>
  );
}

/** Dialogs and sheets showing, and the pages above the tapped one. */
const opened = () => Overlay.dialogCount + Nav.stackNames().length - 1;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetApp();
  taps.length = 0;
  await renderNavigator([{ name: '/tap', page: () => <TapPage /> }, probe('/next')], '/tap');
});
afterEach(() => jest.useRealTimers());

describe.each(Object.keys(OPENERS))('one tap, one opening: %s', (name) => {
  beforeEach(() => (opener = OPENERS[name]!));

  test('a second tap before the first opening is drawn over the page opens nothing', async () => {
    const button = screen.getByTestId('open');
    await step(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The same button again, now under what it opened (a press reaches it in tests, as a quick tap does).
    await step(() => fireEvent.press(button));
    expect(taps).toEqual(['tap', 'tap', 'tap']);
    expect(opened()).toBe(1);
  });

  test('once it has closed, or the page came back, a tap opens it again', async () => {
    await step(() => fireEvent.press(screen.getByTestId('open')));
    await step(() => Nav.back());
    expect(opened()).toBe(0);
    await step(() => fireEvent.press(screen.getByTestId('open')));
    expect(opened()).toBe(1);
  });

  test('an opening outside a tap (after a reply) is never held back', async () => {
    await step(() => fireEvent.press(screen.getByTestId('open')));
    await step(() => Overlay.show(<MyText text="回复之后" />, { kind: 'dialog' }));
    await step(() => void Nav.toNamed('/next'));
    expect(opened()).toBe(3);
  });
});

test('a tap on a dialog is its own: the sheet it opens over the dialog shows', async () => {
  opener = () =>
    void showDialogLayer({ radius: 4, barrierDismissible: false }, () => (
      <MyGestureDetector testID="inner" onTap={() => void showSheetLayer(() => <MyText text="底部" />)}>
        <MyText text="选择" />
      </MyGestureDetector>
    ));
  await step(() => fireEvent.press(screen.getByTestId('open')));
  await step(() => fireEvent.press(screen.getByTestId('inner')));
  expect(Overlay.dialogCount).toBe(2);
});
