import { DateWheel, type DayChoice } from './date_wheel';
import { showWheels, two, type WheelColumn, type WheelPickerOptions } from './date_wheels_sheet';

const DAY_COLUMNS: readonly WheelColumn<DayChoice>[] = [
  { field: 'year', testID: 'picker-wheel-year', label: (y) => `${y}年` },
  { field: 'month', testID: 'picker-wheel-month', label: (m) => `${two(m)}月` },
  { field: 'day', testID: 'picker-wheel-date', label: (d) => `${two(d)}日` },
];

export type DatePickerOptions = WheelPickerOptions;

/**
 * The kit's year-month-day picker, in Chinese ("2024年", "03月", "15日"), on the wheels of `MyCupertinoPicker`.
 * The bounds limit the years, and the months and days of the first and the last year. Scrolling changes
 * nothing; "取消", a tap outside and the back key leave everything as it was.
 */
export class DatePicker {
  /** Opens the sheet; false, and nothing opens, when the first day lies after the last. */
  static show(options: DatePickerOptions): boolean {
    return showWheels(DateWheel.between(options.min, options.max), () => DAY_COLUMNS, options);
  }
}
