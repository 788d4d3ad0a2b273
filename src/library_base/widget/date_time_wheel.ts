/**
 * The choices of the date-and-time picker between two moments, to the minute: the days from the first to the
 * last, every hour and minute of the days between, and on the first and the last day only the times inside
 * the bounds. The earliest choice is the first whole minute at or after `min`, the latest the whole minute at
 * or before `max`, so no choice lies outside them.
 */
export interface WheelChoice {
  /** Position in `days`. */
  day: number;
  hour: number;
  minute: number;
}

const MINUTE_MS = 60_000;

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

export class DateTimeWheel {
  readonly first: Date;
  readonly last: Date;
  readonly days: readonly Date[];

  /** Throws when no whole minute lies between min and max; `DateTimeWheel.between` answers nothing then. */
  constructor(min: Date, max: Date) {
    const first = new Date(Math.ceil(min.getTime() / MINUTE_MS) * MINUTE_MS);
    const last = new Date(Math.floor(max.getTime() / MINUTE_MS) * MINUTE_MS);
    if (!(first.getTime() <= last.getTime())) throw new RangeError('no minute between the bounds');
    this.first = first;
    this.last = last;
    const days: Date[] = [];
    for (let d = startOfDay(first); d.getTime() <= last.getTime();) {
      days.push(d);
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    }
    this.days = days;
  }

  /** The wheel between min and max; nothing when no whole minute lies between them. */
  static between(min: Date, max: Date): DateTimeWheel | undefined {
    try {
      return new DateTimeWheel(min, max);
    } catch {
      return undefined;
    }
  }

  private isFirstDay(day: number): boolean {
    return day === 0;
  }

  private isLastDay(day: number): boolean {
    return day === this.days.length - 1;
  }

  hours(day: number): number[] {
    const from = this.isFirstDay(day) ? this.first.getHours() : 0;
    const to = this.isLastDay(day) ? this.last.getHours() : 23;
    return range(from, to);
  }

  minutes(day: number, hour: number): number[] {
    const from = this.isFirstDay(day) && hour === this.first.getHours() ? this.first.getMinutes() : 0;
    const to = this.isLastDay(day) && hour === this.last.getHours() ? this.last.getMinutes() : 59;
    return range(from, to);
  }

  /** The choice showing moment, clamped into the bounds (seconds dropped). */
  start(moment: Date): WheelChoice {
    const t = Number.isNaN(moment.getTime())
      ? this.first.getTime()
      : Math.min(Math.max(moment.getTime(), this.first.getTime()), this.last.getTime());
    const at = new Date(Math.floor(t / MINUTE_MS) * MINUTE_MS);
    const day = this.days.findIndex((d) => d.getTime() === startOfDay(at).getTime());
    return this.fit({ day: Math.max(day, 0), hour: at.getHours(), minute: at.getMinutes() });
  }

  /** What a wheel offers for a choice: the days by their place, the hours of its day, the minutes of its hour. */
  offered(field: keyof WheelChoice, choice: WheelChoice): number[] {
    if (field === 'day') return this.days.map((_, i) => i);
    return field === 'hour' ? this.hours(choice.day) : this.minutes(choice.day, choice.hour);
  }

  /** A choice moved to the nearest hour and minute the day offers, keeping what it can. */
  fit(choice: WheelChoice): WheelChoice {
    const day = Math.min(Math.max(choice.day, 0), this.days.length - 1);
    const hours = this.hours(day);
    const hour = Math.min(Math.max(choice.hour, hours[0]!), hours[hours.length - 1]!);
    const minutes = this.minutes(day, hour);
    const minute = Math.min(Math.max(choice.minute, minutes[0]!), minutes[minutes.length - 1]!);
    return { day, hour, minute };
  }

  /** The moment of a choice, seconds 00. */
  dateOf(choice: WheelChoice): Date {
    const { day, hour, minute } = this.fit(choice);
    const d = this.days[day]!;
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute, 0, 0);
  }
}
