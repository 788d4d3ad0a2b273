/*
 * Checks the minute-exact bounds of `DateTimeWheel` and the labels of `dayLabel` without
 * rendering, then works the sheet of `DateTimePicker` in a rendered kit. A sheet case renders,
 * calls `show`, may scroll some wheels, presses a button and looks at what `onConfirm` got. A
 * scroll on the day wheel can change what the hour and minute wheels list, so the order of scrolls
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { renderKit, resetKit } from '@test/kit_host';

import { DateTimePicker, dayLabel } from './date_time_picker';
import { DateTimeWheel } from './date_time_wheel';
import { Overlay } from './overlay';

setScreenWidth(375);
afterEach(() => resetKit());

/**
 * The month is 1-based and the time defaults to midnight, in local time, as the wheel reads its
 * bounds with local getters.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('DateTimeWheel', () => {
  // The purchase page's bounds on 31 December: tomorrow 08:00 to the seventh day after today at 17:00.
  const wheel = new DateTimeWheel(at(2024, 1, 1, 8), at(2024, 1, 7, 17));

  test('days run from the first to the last, the calendar rolling over', () => {
    expect(wheel.days.map((d) => dayLabel(d, false))).toEqual([
      '01月01日 周一',
      '01月02日 周二',
      '01月03日 周三',
      '01月04日 周四',
      '01月05日 周五',
      '01月06日 周六',
      '01月07日 周日',
    ]);
    // The constructor reaches the next day by adding 1 to the date, so 29 February plus 1 becomes
    // 1 March.
    const leap = new DateTimeWheel(at(2024, 2, 28, 8), at(2024, 3, 1, 17));
    expect(leap.days.map((d) => d.getDate())).toEqual([28, 29, 1]);
  });

  test.each([
    [0, 8, 23],
    [3, 0, 23],
    [6, 0, 17],
  ])('day %p offers hours %p to %p', (day, from, to) => {
    const hours = wheel.hours(day);
    // The length shows there are no gaps: the last day runs from 0 to 17, which is 18 hours.
    expect([hours[0], hours[hours.length - 1], hours.length]).toEqual([from, to, to - from + 1]);
  });

  test.each([
    [0, 8, 0, 59],
    [6, 17, 0, 0],
    [6, 16, 0, 59],
    [3, 0, 0, 59],
  ])('day %p hour %p offers minutes %p to %p', (day, hour, from, to) => {
    const minutes = wheel.minutes(day, hour);
    // With max at 17:00, hour 17 of the last day offers minute 0 alone, while hour 16 keeps all
    // sixty.
    expect([minutes[0], minutes[minutes.length - 1]]).toEqual([from, to]);
  });

  test('bounds with seconds: the first whole minute at or after min, the last at or before max', () => {
    const w2 = new DateTimeWheel(at(2024, 6, 15, 9, 30, 20), at(2024, 6, 15, 9, 45, 59));
    expect(w2.minutes(0, 9)).toEqual([31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45]);
    // 09:30:20 rounds up to 09:31 and 09:30:50 down to 09:30, so the first minute lies after the
    // last; the constructor throws and `between` turns that into undefined.
    expect(DateTimeWheel.between(at(2024, 6, 15, 9, 30, 20), at(2024, 6, 15, 9, 30, 50))).toBeUndefined();
    expect(DateTimeWheel.between(at(2024, 6, 16), at(2024, 6, 15))).toBeUndefined();
    // An unreadable bound makes the comparison of first and last false, and the constructor's
    // negated test throws on that too.
    expect(DateTimeWheel.between(new Date(NaN), at(2024, 6, 15))).toBeUndefined();
  });

  test.each([
    ['inside', at(2024, 1, 3, 14, 25, 41), { day: 2, hour: 14, minute: 25 }],
    ['before the first', at(2023, 12, 31, 20), { day: 0, hour: 8, minute: 0 }],
    ['after the last', at(2024, 1, 9, 9), { day: 6, hour: 17, minute: 0 }],
    ['unreadable', new Date(NaN), { day: 0, hour: 8, minute: 0 }],
  ])('a start %s is clamped into the bounds', (_why, start, choice) => {
    expect(wheel.start(start)).toEqual(choice);
  });

  test('moving to the last day keeps what it can: 20:30 becomes 17:00, 09:45 stays', () => {
    // The hour is cut first, 20 to 17, and the minute is then fitted to that hour, which offers
    // only 0.
    expect(wheel.fit({ day: 6, hour: 20, minute: 30 })).toEqual({ day: 6, hour: 17, minute: 0 });
    expect(wheel.fit({ day: 6, hour: 9, minute: 45 })).toEqual({ day: 6, hour: 9, minute: 45 });
    expect(wheel.dateOf({ day: 6, hour: 9, minute: 45 })).toEqual(at(2024, 1, 7, 9, 45, 0));
  });

  test('days over a year end carry the year', () => {
    const w3 = new DateTimeWheel(at(2023, 12, 31), at(2024, 1, 1, 23));
    // With the year shown, the label leaves out the weekday.
    expect(w3.days.map((d) => dayLabel(d, true))).toEqual(['2023年12月31日', '2024年01月01日']);
  });
});

describe('DateTimePicker', () => {
  function scroll(testID: string, row: number) {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { x: 0, y: row * 44 }, contentSize: {}, layoutMeasurement: {} },
    });
  }

  test('opens on the start; moving the day to the last cuts the hours; "确定" hands over the moment with seconds 00', () => {
    const got: Date[] = [];
    renderKit();
    act(() => {
      DateTimePicker.show({
        min: at(2024, 1, 1, 8),
        max: at(2024, 1, 7, 17),
        start: at(2024, 1, 2, 20, 30, 15),
        title: '选择时间',
        onConfirm: (d) => got.push(d),
      });
    });
    expect(screen.getByText('选择时间')).toBeTruthy();
    expect(screen.getByText('01月02日 周二')).toBeTruthy();
    expect(screen.getByText('23时')).toBeTruthy();
    // Row 6 is 7 January. The kept 20:30 no longer fits there and becomes 17:00, which leaves the
    // minute wheel with 00 alone.
    act(() => scroll('picker-wheel-day', 6));
    expect(screen.queryByText('23时')).toBeNull();
    expect(screen.getByText('17时')).toBeTruthy();
    expect(screen.queryByText('01分')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(Overlay.count).toBe(0);
    expect(got).toEqual([at(2024, 1, 7, 17, 0, 0)]);
  });

  test('a chosen hour and minute go out as chosen', () => {
    const got: Date[] = [];
    renderKit();
    act(() => {
      DateTimePicker.show({
        min: at(2024, 6, 15, 0),
        max: at(2024, 6, 16, 23),
        start: at(2024, 6, 15, 0),
        onConfirm: (d) => got.push(d),
      });
    });
    // The lower bound is midnight, so on these wheels the row equals the value: row 9 is 09, row
    // 30 is 30.
    act(() => scroll('picker-wheel-hour', 9));
    act(() => scroll('picker-wheel-minute', 30));
    fireEvent.press(screen.getByText('确定'));
    expect(got).toEqual([at(2024, 6, 15, 9, 30, 0)]);
  });

  test('"取消" changes nothing; bounds without a minute between open nothing', () => {
    const onConfirm = jest.fn();
    renderKit();
    act(() => {
      DateTimePicker.show({ min: at(2024, 1, 1), max: at(2024, 1, 2), start: at(2024, 1, 1), onConfirm });
    });
    fireEvent.press(screen.getByText('取消'));
    expect(Overlay.count).toBe(0);
    // A start of true makes the check below depend on the returned value.
    let opened = true;
    act(() => {
      opened = DateTimePicker.show({
        min: at(2024, 1, 2),
        max: at(2024, 1, 1),
        start: at(2024, 1, 1),
        onConfirm,
      });
    });
    expect(opened).toBe(false);
    expect(Overlay.count).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
