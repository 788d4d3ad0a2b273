/*
 * Checks the year-month-day arithmetic of `DateWheel` by calling it directly, then drives
 * `DatePicker` and `MultiColumnPicker` through a rendered kit. A picker case renders the kit
 * first, opens a sheet with the static `show`, may move wheels with made-up scroll events, and
 * presses a button; an array or a mock catches what the callback hands over. `Overlay.count` lives
 * on the class, not on a rendered instance, and `resetKit` runs after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { renderKit, resetKit } from '@test/kit_host';

import { DatePicker } from './date_picker';
import { DateWheel } from './date_wheel';
import { MultiColumnPicker } from './multi_column_picker';
import { Overlay } from './overlay';

setScreenWidth(375);
afterEach(() => resetKit());

/**
 * The month is 1-based here. `Date` rolls a day past the month's end over, so day(2025, 2, 29) is
 * 1 March 2025.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The row is a place in what the wheel lists at that moment, not a value: row 1 gives offset 44,
 * the second entry. The 44 has to match the height of a wheel row, or another entry is chosen.
 */
function scroll(testID: string, row: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: row * 44 }, contentSize: {}, layoutMeasurement: {} },
  });
}

describe('DateWheel', () => {
  // A birthday picker's bounds on 2024-06-15: 1900-01-01 to today.
  const wheel = new DateWheel(day(1900, 1, 1), new Date(2024, 5, 15, 18, 30));

  test('the first and the last year offer only the months and days inside the bounds', () => {
    expect(wheel.years()).toHaveLength(125);
    expect(wheel.months(2024)).toEqual([1, 2, 3, 4, 5, 6]);
    // The 18:30 in the upper bound neither adds nor removes a day: June 2024 ends with the 15th.
    expect(wheel.days(2024, 6)).toHaveLength(15);
    expect(wheel.days(2024, 2)).toHaveLength(29);
    expect(wheel.days(2023, 2)).toHaveLength(28);
    // The upper bound is really 1 March 2025, and the lower one leaves February 2024 with just its
    // 29th.
    const due = new DateWheel(day(2024, 2, 29), day(2025, 2, 29));
    expect([due.months(2024)[0], due.days(2024, 2), due.last]).toEqual([
      2,
      [29],
      { year: 2025, month: 3, day: 1 },
    ]);
  });

  test.each([
    ['inside', day(1990, 3, 15), { year: 1990, month: 3, day: 15 }],
    ['after the last', day(2030, 1, 1), { year: 2024, month: 6, day: 15 }],
    ['before the first', day(1850, 7, 7), { year: 1900, month: 1, day: 1 }],
    ['unreadable', new Date(NaN), { year: 1900, month: 1, day: 1 }],
  ])('a start %s: inside stays, outside moves to the nearer end', (_why, start, choice) => {
    expect(wheel.start(start)).toEqual(choice);
  });

  test('a choice keeps what its year and month offer: December 2024 becomes the last day, 31 February the 28th', () => {
    // Both parts move: month 12 is cut to 6, the last of 2024, and day 31 to 15, the last that
    // June offers.
    expect(wheel.fit({ year: 2024, month: 12, day: 31 })).toEqual({ year: 2024, month: 6, day: 15 });
    expect(wheel.fit({ year: 2023, month: 2, day: 31 })).toEqual({ year: 2023, month: 2, day: 28 });
    expect(wheel.dateOf({ year: 2001, month: 9, day: 9 })).toEqual(day(2001, 9, 9));
    expect(DateWheel.between(day(2024, 2, 2), day(2024, 2, 1))).toBeUndefined();
  });
});

describe('DatePicker', () => {
  test('opens on the start in Chinese; scrolling changes nothing until "确定" hands over the day', () => {
    const got: Date[] = [];
    renderKit();
    act(() => {
      DatePicker.show({
        min: day(2024, 6, 15),
        max: day(2025, 6, 15),
        start: day(2024, 8, 20),
        onConfirm: (d) => got.push(d),
      });
    });
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(screen.getByText('08月')).toBeTruthy();
    expect(screen.queryByText('01月')).toBeNull();
    // Row 1 is 2025, whose months end with June, so the August choice is cut to June and the 20th
    // to the 15th.
    act(() => scroll('picker-wheel-year', 1));
    expect(screen.getByText('01月')).toBeTruthy();
    expect(screen.queryByText('07月')).toBeNull();
    expect(got).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    expect(Overlay.count).toBe(0);
    expect(got).toEqual([day(2025, 6, 15)]);
  });

  test('"取消" hands over nothing; bounds the wrong way round open nothing', () => {
    const onConfirm = jest.fn();
    renderKit();
    act(
      () =>
        void DatePicker.show({
          min: day(2024, 1, 1),
          max: day(2024, 1, 9),
          start: day(2024, 1, 3),
          onConfirm,
        }),
    );
    fireEvent.press(screen.getByText('取消'));
    // Starts as true, so the false below can come only from what `show` returned.
    let opened = true;
    act(
      () =>
        void (opened = DatePicker.show({
          min: day(2024, 1, 2),
          max: day(2024, 1, 1),
          start: day(2024, 1, 1),
          onConfirm,
        })),
    );
    expect([opened, Overlay.count]).toEqual([false, 0]);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('MultiColumnPicker', () => {
  const counts = Array.from({ length: 11 }, (_, i) => String(i));

  test('a header over each column, the suffix after each entry; "保存" hands back positions and plain texts', () => {
    const got: [number[], string[]][] = [];
    renderKit();
    act(() =>
      MultiColumnPicker.show({
        columns: [counts, counts],
        header: ['孕', '产'],
        suffix: ['次', '次'],
        onConfirm: (i, v) => got.push([i, v]),
      }),
    );
    expect(screen.getByText('孕')).toBeTruthy();
    expect(screen.getByText('产')).toBeTruthy();
    expect(screen.getAllByText('10次')).toHaveLength(2);
    act(() => scroll('picker-wheel-0', 3));
    act(() => scroll('picker-wheel-1', 2));
    fireEvent.press(screen.getByText('保存'));
    // The suffix is for display: the entry shown as 3次 comes back as 3. Entries run from 0, so row
    // and text agree.
    expect(got).toEqual([
      [
        [3, 2],
        ['3', '2'],
      ],
    ]);
  });

  test('opens on the initial entries, clamped into each column', () => {
    const got: number[][] = [];
    renderKit();
    act(() =>
      MultiColumnPicker.show({
        columns: [counts, ['a', 'b']],
        initial: [4, 9],
        onConfirm: (i) => got.push(i),
      }),
    );
    fireEvent.press(screen.getByText('保存'));
    // With no scrolling, the result rests on `initial`: 4 fits the eleven entries, 9 is cut to 1,
    // the last place of two.
    expect(got).toEqual([[4, 1]]);
  });
});
