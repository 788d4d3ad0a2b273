import { useMemo, useState } from 'react';

import { DateTimeWheel, type WheelChoice } from './date_time_wheel';
import {
  DateWheelsSheet,
  showWheels,
  two,
  valueWheel,
  type WheelPickerOptions,
  type WheelSheetProps,
} from './date_wheels_sheet';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "03月01日 周五"; with the year first ("2024年03月01日") when the days run over more than one year. */
export function dayLabel(day: Date, withYear: boolean): string {
  const md = `${two(day.getMonth() + 1)}月${two(day.getDate())}日`;
  return withYear ? `${day.getFullYear()}年${md}` : `${md} ${WEEKDAYS[day.getDay()]!}`;
}

function DateTimeSheet({ handle, wheel, start, title, onConfirm }: WheelSheetProps<DateTimeWheel>) {
  const [choice, setChoice] = useState<WheelChoice>(() => wheel.choiceOf(start));
  const withYear = wheel.first.getFullYear() !== wheel.last.getFullYear();
  const dayLabels = useMemo(() => wheel.days.map((d) => dayLabel(d, withYear)), [wheel, withYear]);
  const hours = useMemo(() => wheel.hours(choice.day), [wheel, choice.day]);
  const minutes = useMemo(() => wheel.minutes(choice.day, choice.hour), [wheel, choice.day, choice.hour]);
  const hourLabels = useMemo(() => hours.map((h) => `${two(h)}时`), [hours]);
  const minuteLabels = useMemo(() => minutes.map((m) => `${two(m)}分`), [minutes]);
  const move = (next: Partial<WheelChoice>) => setChoice((c) => wheel.fit({ ...c, ...next }));
  return (
    <DateWheelsSheet
      handle={handle}
      title={title}
      onConfirm={() => onConfirm(wheel.momentOf(choice))}
      wheels={[
        {
          testID: 'picker-wheel-day',
          flex: 2,
          list: dayLabels,
          index: choice.day,
          onChanged: (day) => move({ day }),
        },
        valueWheel('picker-wheel-hour', hours, hourLabels, choice.hour, (hour) => move({ hour })),
        valueWheel('picker-wheel-minute', minutes, minuteLabels, choice.minute, (minute) => move({ minute })),
      ]}
    />
  );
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
    return showWheels(DateTimeWheel.between(options.min, options.max), DateTimeSheet, options);
  }
}
