/*
 * Drives the pregnancy pickers as a user would: open, scroll the wheels, press save, then look at
 * what the callback received. The counts picker has two wheels with numbered test IDs, the other
 * pickers a single one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { w } from '@/library_base/res/screen_util';
import { recordToasts } from '@test/page_kit';
import { renderKit, resetKit } from '@test/kit_host';

import {
  BIRTHS_ABOVE_PREGNANCIES,
  pickBirthTimes,
  pickConceptionMethod,
  pickFetusNumber,
} from './pregnancy_pickers';

afterEach(() => resetKit());

/**
 * Row n lies n × w(44) down the wheel, so scrolling to row 2 sends an offset of 2 × w(44).
 */
const scroll = (testID: string, row: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: row * w(44) }, contentSize: {}, layoutMeasurement: {} },
  });

// The cases cover births above, equal to and below pregnancies; equal counts are accepted, and 10
// is the last row.
test.each([
  { pregnancies: 2, births: 3, picked: [0, 0], toasts: [BIRTHS_ABOVE_PREGNANCIES] },
  { pregnancies: 3, births: 3, picked: [3, 3], toasts: [] },
  { pregnancies: 10, births: 0, picked: [10, 0], toasts: [] },
])('counts $pregnancies / $births give $picked', ({ pregnancies, births, picked, toasts }) => {
  const shown = recordToasts();
  const onPick = jest.fn();
  renderKit();
  act(() => pickBirthTimes(onPick));
  scroll('picker-wheel-0', pregnancies);
  scroll('picker-wheel-1', births);
  fireEvent.press(screen.getByText('保存'));
  // Comparing the full call list proves one call with exactly these arguments.
  expect(onPick.mock.calls).toEqual([picked]);
  expect(shown).toEqual(toasts);
});

test.each([
  { pick: pickFetusNumber, row: 2, picked: [3, '三胞胎'] },
  { pick: pickConceptionMethod, row: 2, picked: ['2', '试管'] },
])('$pick.name hands on $picked', ({ pick, row, picked }) => {
  const onPick = jest.fn();
  renderKit();
  act(() => pick(onPick));
  scroll('picker-wheel', row);
  fireEvent.press(screen.getByText('保存'));
  expect(onPick.mock.calls).toEqual([picked]);
});
