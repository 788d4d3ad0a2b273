/**
 * The choices of the year-month-day picker between two days: the years from the first to the last, and in the
 * first and the last year only the months (and in those months only the days) inside the bounds. Times of day
 * are ignored: the bounds and the start count by their dates.
 */
export interface DayChoice {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();
const choiceOf = (d: Date): DayChoice => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
});
const keyOf = (c: DayChoice) => c.year * 10000 + c.month * 100 + c.day;

export class DateWheel {
  readonly first: DayChoice;
  readonly last: DayChoice;

  /** Throws when the first day lies after the last; `DateWheel.between` answers nothing then. */
  constructor(min: Date, max: Date) {
    if (Number.isNaN(min.getTime()) || Number.isNaN(max.getTime())) throw new RangeError('no day between');
    this.first = choiceOf(min);
    this.last = choiceOf(max);
    if (keyOf(this.first) > keyOf(this.last)) throw new RangeError('no day between the bounds');
  }

  static between(min: Date, max: Date): DateWheel | undefined {
    try {
      return new DateWheel(min, max);
    } catch {
      return undefined;
    }
  }

  years(): number[] {
    return range(this.first.year, this.last.year);
  }

  months(year: number): number[] {
    return range(
      year === this.first.year ? this.first.month : 1,
      year === this.last.year ? this.last.month : 12,
    );
  }

  days(year: number, month: number): number[] {
    const firstMonth = year === this.first.year && month === this.first.month;
    const lastMonth = year === this.last.year && month === this.last.month;
    return range(firstMonth ? this.first.day : 1, lastMonth ? this.last.day : daysIn(year, month));
  }

  /** The choice showing day, moved to the nearer bound when it lies outside; an unreadable day gives the first. */
  start(day: Date): DayChoice {
    if (Number.isNaN(day.getTime())) return this.first;
    const c = choiceOf(day);
    if (keyOf(c) < keyOf(this.first)) return this.first;
    if (keyOf(c) > keyOf(this.last)) return this.last;
    return c;
  }

  /** What a wheel offers for a choice: the years, the months of its year, the days of its month. */
  offered(field: keyof DayChoice, choice: DayChoice): number[] {
    if (field === 'year') return this.years();
    return field === 'month' ? this.months(choice.year) : this.days(choice.year, choice.month);
  }

  /** A choice moved to the nearest month and day its year and month offer, keeping what it can. */
  fit(choice: DayChoice): DayChoice {
    const clamp = (v: number, list: number[]) => Math.min(Math.max(v, list[0]!), list[list.length - 1]!);
    const year = clamp(choice.year, this.years());
    const month = clamp(choice.month, this.months(year));
    const day = clamp(choice.day, this.days(year, month));
    return { year, month, day };
  }

  dateOf(choice: DayChoice): Date {
    const { year, month, day } = this.fit(choice);
    return new Date(year, month - 1, day);
  }
}
