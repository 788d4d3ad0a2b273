/*
 * Checks the single-choice picker sheet from opening to the values handed to `onSave`. Tests open
 * it on the kit host, move the wheel with simulated scroll events and press the header actions,
 * then compare the reported index and text. Several also read the overlay count, because the sheet
 * has to be gone before the save handler runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { captureBackKey, renderKit, resetKit } from '@test/kit_host';

import { MyCupertinoPicker } from './my_cupertino_picker';
import { Overlay } from './overlay';

// At this width `w(n)` equals n, so the literal 44 in `scrollTo` matches the row height and the
// sheet's height can be compared with 360.
setScreenWidth(375);
afterEach(() => {
  resetKit();
  jest.restoreAllMocks();
});

const METHODS = ['电子血压计', '水银血压计', '手腕式血压计', '其他'];

/**
 * The wheel turns the offset back into a row by rounding: index 2 gives 88, and 88 / 44 is row 2.
 * It reads nothing else from the event, so the other fields can stay empty.
 */
function scrollTo(index: number) {
  fireEvent.scroll(screen.getByTestId('picker-wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: index * 44 }, contentSize: {}, layoutMeasurement: {} },
  });
}

test('"保存" without scrolling reports index 0 and the first item', () => {
  const onSave = jest.fn();
  renderKit();
  act(() => MyCupertinoPicker.show(METHODS, onSave, { title: '测量方式' }));
  expect(screen.getByText('测量方式')).toBeTruthy();
  fireEvent.press(screen.getByText('保存'));
  expect(onSave).toHaveBeenCalledWith(0, '电子血压计');
});

test('scrolling to the third item saves it; the sheet is closed when onSave runs', () => {
  const seen: unknown[] = [];
  renderKit();
  // Recording the overlay count inside the handler captures the order: 0 means the sheet closed
  // first.
  act(() => MyCupertinoPicker.show(METHODS, (i, v) => seen.push([i, v, Overlay.count])));
  scrollTo(2);
  fireEvent.press(screen.getByText('保存'));
  expect(seen).toEqual([[2, '手腕式血压计', 0]]);
});

test('closing by "取消", a tap outside or the back key never calls onSave', () => {
  const back = captureBackKey();
  const onSave = jest.fn();
  renderKit();
  act(() => MyCupertinoPicker.show(METHODS, onSave));
  fireEvent.press(screen.getByText('取消'));
  expect(Overlay.count).toBe(0);
  // Each way of closing needs its own opening, as the previous one has removed the sheet.
  act(() => MyCupertinoPicker.show(METHODS, onSave));
  fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
  expect(Overlay.count).toBe(0);
  act(() => MyCupertinoPicker.show(METHODS, onSave));
  back.press();
  expect(Overlay.count).toBe(0);
  expect(onSave).not.toHaveBeenCalled();
});

test.each([
  ['no list', null],
  ['an empty list', []],
])('%s opens an empty wheel; "保存" reports 0 and the empty text', (_name, list) => {
  const onSave = jest.fn();
  renderKit();
  act(() => MyCupertinoPicker.show(list, onSave));
  // Row 3 is clamped to 0 because there are no rows. That equals the starting position, so no
  // change is reported and the selection keeps its initial 0 and empty text.
  scrollTo(3);
  fireEvent.press(screen.getByText('保存'));
  expect(onSave).toHaveBeenCalledWith(0, '');
});

test('a second opening after choosing the fourth item starts on the first again', () => {
  const onSave = jest.fn();
  renderKit();
  act(() => MyCupertinoPicker.show(METHODS, onSave));
  scrollTo(3);
  fireEvent.press(screen.getByText('保存'));
  // The selection lives in the sheet component, so a new opening builds it again from `initial`.
  act(() => MyCupertinoPicker.show(METHODS, onSave));
  fireEvent.press(screen.getByText('保存'));
  expect(onSave.mock.calls).toEqual([
    [3, '其他'],
    [0, '电子血压计'],
  ]);
});

test('a bottom part keeps the sheet 360.w high', () => {
  renderKit();
  act(() => MyCupertinoPicker.show(METHODS, jest.fn(), { bottomWidget: <Text>附加说明</Text> }));
  expect(screen.getByText('附加说明')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('picker-sheet').props.style)).toMatchObject({ height: 360 });
  // The sheet's height is fixed and the wheel fills what is left, so a bottom part takes its room
  // from the wheel.
  expect(StyleSheet.flatten(screen.getByTestId('picker-wheel-box').props.style)).toMatchObject({ flex: 1 });
});

test('opened on a position: "保存" reports that item until the wheel moves; tips show above the wheel', () => {
  const onSave = jest.fn();
  renderKit();
  const tips = { icon: 'common/nothing', text: '每天步行六千步以上' };
  act(() => MyCupertinoPicker.show(METHODS, onSave, { initial: 2, tips }));
  expect(screen.getByText(tips.text)).toBeTruthy();
  // No scroll event has happened yet; index 2 comes from the selection being seeded with
  // `initial`, not from the wheel reporting a move.
  fireEvent.press(screen.getByText('保存'));
  expect(onSave).toHaveBeenLastCalledWith(2, '手腕式血压计');
  act(() => MyCupertinoPicker.show(METHODS, onSave, { initial: 2 }));
  expect(screen.queryByText(tips.text)).toBeNull();
  scrollTo(3);
  fireEvent.press(screen.getByText('保存'));
  expect(onSave).toHaveBeenLastCalledWith(3, '其他');
});
