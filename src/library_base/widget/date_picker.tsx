import { useMemo, useState } from 'react';

import { DateWheel, type DayChoice } from './date_wheel';
import {
  DateWheelsSheet,
  showWheels,
  two,
  valueWheel,
  type WheelPickerOptions,
  type WheelSheetProps,
} from './date_wheels_sheet';

function DateSheet({ handle, wheel, start, title, onConfirm }: WheelSheetProps<DateWheel>) {
  const [choice, setChoice] = useState<DayChoice>(() => wheel.start(start));
  const years = useMemo(() => wheel.years(), [wheel]);
  const months = useMemo(() => wheel.months(choice.year), [wheel, choice.year]);
  const days = useMemo(() => wheel.days(choice.year, choice.month), [wheel, choice.year, choice.month]);
  const yearLabels = useMemo(() => years.map((y) => `${y}年`), [years]);
  const monthLabels = useMemo(() => months.map((m) => `${two(m)}月`), [months]);
  const dayLabels = useMemo(() => days.map((d) => `${two(d)}日`), [days]);
  const move = (next: Partial<DayChoice>) => setChoice((c) => wheel.fit({ ...c, ...next }));
  return (
    <DateWheelsSheet
      handle={handle}
      title={title}
      onConfirm={() => onConfirm(wheel.dateOf(choice))}
      wheels={[
        valueWheel('picker-wheel-year', years, yearLabels, choice.year, (year) => move({ year })),
        valueWheel('picker-wheel-month', months, monthLabels, choice.month, (month) => move({ month })),
        valueWheel('picker-wheel-date', days, dayLabels, choice.day, (day) => move({ day })),
      ]}
    />
  );
}

export type DatePickerOptions = WheelPickerOptions;

/**
 * The kit's year-month-day picker, in Chinese ("2024年", "03月", "15日"), on the wheels of `MyCupertinoPicker`.
 * The bounds limit the years, and the months and days of the first and the last year. Scrolling changes
 * nothing; "取消", a tap outside and the back key leave everything as it was.
 */
export class DatePicker {
  /** Opens the sheet; false, and nothing opens, when the first day lies after the last. */
  static show(options: DatePickerOptions): boolean {
    return showWheels(DateWheel.between(options.min, options.max), DateSheet, options);
  }
}
