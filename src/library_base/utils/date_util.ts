/** Output forms; each is a cut of the standard text (or of its Chinese form). */
export enum DateFormat {
  NORMAL = 'NORMAL',
  YEAR_MONTH_DAY_HOUR_MINUTE = 'YEAR_MONTH_DAY_HOUR_MINUTE',
  YEAR_MONTH_DAY = 'YEAR_MONTH_DAY',
  YEAR_MONTH = 'YEAR_MONTH',
  YEAR_ONLY = 'YEAR_ONLY',
  MONTH_DAY = 'MONTH_DAY',
  MONTH_DAY_HOUR_MINUTE = 'MONTH_DAY_HOUR_MINUTE',
  HOUR_MINUTE_SECOND = 'HOUR_MINUTE_SECOND',
  HOUR_MINUTE = 'HOUR_MINUTE',
  ZH_DEFAULT = 'ZH_DEFAULT',
  ZH_NORMAL = 'ZH_NORMAL',
  ZH_YEAR_MONTH_DAY_HOUR_MINUTE = 'ZH_YEAR_MONTH_DAY_HOUR_MINUTE',
  ZH_YEAR_MONTH_DAY = 'ZH_YEAR_MONTH_DAY',
  ZH_YEAR_MONTH = 'ZH_YEAR_MONTH',
  ZH_YEAR_ONLY = 'ZH_YEAR_ONLY',
  ZH_MONTH_DAY = 'ZH_MONTH_DAY',
  ZH_MONTH_DAY_HOUR_MINUTE = 'ZH_MONTH_DAY_HOUR_MINUTE',
  ZH_HOUR_MINUTE_SECOND = 'ZH_HOUR_MINUTE_SECOND',
  ZH_HOUR_MINUTE = 'ZH_HOUR_MINUTE',
}

export function dateFormatText(format: DateFormat): string {
  return `DateFormat.${format}`;
}

type Cut = readonly [start: number, end: number];

const CUTS: Partial<Record<DateFormat, Cut>> = {
  [DateFormat.NORMAL]: [0, 19],
  [DateFormat.YEAR_MONTH_DAY_HOUR_MINUTE]: [0, 16],
  [DateFormat.YEAR_MONTH_DAY]: [0, 10],
  [DateFormat.YEAR_MONTH]: [0, 7],
  [DateFormat.YEAR_ONLY]: [0, 4],
  [DateFormat.MONTH_DAY]: [5, 10],
  [DateFormat.MONTH_DAY_HOUR_MINUTE]: [5, 16],
  [DateFormat.HOUR_MINUTE_SECOND]: [11, 19],
  [DateFormat.HOUR_MINUTE]: [11, 16],
};

const ZH_CUTS: Partial<Record<DateFormat, Cut>> = {
  [DateFormat.ZH_NORMAL]: [0, 21],
  [DateFormat.ZH_YEAR_MONTH_DAY_HOUR_MINUTE]: [0, 18],
  [DateFormat.ZH_YEAR_MONTH_DAY]: [0, 11],
  [DateFormat.ZH_YEAR_MONTH]: [0, 8],
  [DateFormat.ZH_YEAR_ONLY]: [0, 5],
  [DateFormat.ZH_MONTH_DAY]: [5, 11],
  [DateFormat.ZH_MONTH_DAY_HOUR_MINUTE]: [5, 18],
  [DateFormat.ZH_HOUR_MINUTE_SECOND]: [12, 21],
  [DateFormat.ZH_HOUR_MINUTE]: [12, 18],
};

function pad(n: number, width: number): string {
  const text = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${text}` : text;
}

/**
 * "yyyy-MM-dd HH:mm:ss.SSS", then three digits of microseconds (0–999) when not zero, then "Z" for UTC.
 * Local parts unless utc is set; the microseconds default to those a parsed text carried.
 */
export function standardText(date: Date, options: { microsecond?: number; utc?: boolean } = {}): string {
  const { microsecond = MICROSECONDS.get(date) ?? 0, utc = false } = options;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = utc ? date.getUTCDate() : date.getDate();
  const hour = utc ? date.getUTCHours() : date.getHours();
  const minute = utc ? date.getUTCMinutes() : date.getMinutes();
  const second = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const micro = Math.trunc(microsecond);
  return (
    `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)} ${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
    `.${pad(ms, 3)}${micro !== 0 ? pad(micro, 3) : ''}${utc ? 'Z' : ''}`
  );
}

/**
 * ISO 8601 as the gateway and the pickers write it: the date in the extended (2024-03-05) or basic (20240305)
 * form, alone or with a time after "T" or a blank, in the extended (08:09:10) or basic (080910) form, with
 * minutes and optional seconds and fraction ("." or ","), then "Z" or an offset (+08, +0800, +08:00).
 * Each part keeps one form throughout; "t" and "z" are read as "T" and "Z".
 */
const ISO =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[Tt ](\d{2})(:?)(\d{2})(?:\6(\d{2})(?:[.,](\d+))?)?([Zz]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** Microseconds of the dates this parser made, which a Date cannot hold itself. */
const MICROSECONDS = new WeakMap<Date, number>();

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function parseIso(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [, y, , mo, d, h = '0', , mi = '0', s = '0', fraction = '', zone, sign, offH = '0', offM = '0'] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // Milliseconds in the date, the next three digits as microseconds; further digits are dropped, not rounded.
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const micro = Number(fraction.slice(3, 6).padEnd(3, '0'));
  const offsetMinutes = Number(offH) * 60 + Number(offM);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (Number(offH) > 23 || Number(offM) > 59) return undefined;

  let date = new Date(0);
  if (zone === undefined) {
    // setFullYear, unlike the Date constructor, leaves years 0–99 alone.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    const shift = zone.toUpperCase() === 'Z' ? 0 : (sign === '-' ? -1 : 1) * offsetMinutes;
    date = new Date(date.getTime() - shift * 60_000);
  }
  if (micro !== 0) MICROSECONDS.set(date, micro);
  return date;
}

export class DateUtil {
  /** An ISO 8601 date or date-time (see ISO), as a local date; nothing when unparsable or impossible. */
  static getDateTime(text: string): Date | undefined {
    const date = parseIso(text);
    return date && !Number.isNaN(date.getTime()) ? date : undefined;
  }

  static getDateStrByDateTime(dateTime?: Date, format: DateFormat = DateFormat.NORMAL): string | undefined {
    if (!dateTime) return undefined;
    const full = standardText(dateTime);
    return DateUtil.isZHFormat(format)
      ? DateUtil.formatZHDateTime(full, format)
      : DateUtil.formatDateTime(full, format);
  }

  static getDateStrByTimeStr(text: string): string | undefined {
    return DateUtil.getDateStrByDateTime(DateUtil.getDateTime(text), DateFormat.ZH_YEAR_MONTH_DAY);
  }

  static getNowDateStr(): string {
    return DateUtil.formatDateTime(standardText(new Date()), DateFormat.NORMAL);
  }

  /** Like NORMAL, but the year is not padded. */
  static formatDate(dateTime: Date): string {
    return (
      `${dateTime.getFullYear()}-${pad(dateTime.getMonth() + 1, 2)}-${pad(dateTime.getDate(), 2)} ` +
      `${pad(dateTime.getHours(), 2)}:${pad(dateTime.getMinutes(), 2)}:${pad(dateTime.getSeconds(), 2)}`
    );
  }

  static formatDateTime(full: string, format: DateFormat): string {
    const cut = CUTS[format];
    return cut ? full.slice(cut[0], cut[1]) : full;
  }

  static formatZHDateTime(full: string, format: DateFormat): string {
    const zh = DateUtil.convertToZHDateTimeString(full);
    const cut = ZH_CUTS[format];
    return cut ? zh.slice(cut[0], cut[1]) : zh;
  }

  static convertToZHDateTimeString(full: string): string {
    return `${full
      .replace('-', '年')
      .replace('-', '月')
      .replace(' ', '日 ')
      .replace(':', '时')
      .replace(':', '分')
      .replace('.', '秒')}毫秒`;
  }

  static isZHFormat(format: DateFormat): boolean {
    return format.startsWith('ZH_');
  }
}
