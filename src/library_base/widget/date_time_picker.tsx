import { DateTimeWheel, type WheelChoice } from './date_time_wheel';
import { showWheels, two, type WheelColumn, type WheelPickerOptions } from './date_wheels_sheet';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "03月01日 周五"; with the year first ("2024年03月01日") when the days run over more than one year. */
export function dayLabel(day: Date, withYear: boolean): string {
  const md = `${two(day.getMonth() + 1)}月${two(day.getDate())}日`;
  return withYear ? `${day.getFullYear()}年${md}` : `${md} ${WEEKDAYS[day.getDay()]!}`;
}

export type DateTimePickerOptions = WheelPickerOptions;

/**
 * The kit's date-and-time picker: day, hour and minute wheels in Chinese on the wheels of `MyCupertinoPicker`.
 * The bounds limit the days, and the hours and minutes of the first and the last day. "取消", a tap outside and
 * the back key change nothing.
 */
export class DateTimePicker {
  /** Opens the sheet; false, and nothing opens, when no whole minute lies between min and max. */
  static show(options: DateTimePickerOptions): boolean {
    return showWheels(DateTimeWheel.between(options.min, options.max), momentColumns, options);
  }
}

/** The day wheel lists the days by their place, under their labels; the hours and minutes by their values. */
function momentColumns(wheel: DateTimeWheel): WheelColumn<WheelChoice>[] {
  const withYear = wheel.first.getFullYear() !== wheel.last.getFullYear();
  return [
    { field: 'day', testID: 'picker-wheel-day', label: (i) => dayLabel(wheel.days[i]!, withYear), flex: 2 },
    { field: 'hour', testID: 'picker-wheel-hour', label: (h) => `${two(h)}时` },
    { field: 'minute', testID: 'picker-wheel-minute', label: (m) => `${two(m)}分` },
  ];
}
