/*
 * Checks DateUtil in both directions: a Date cut into each output form, and ISO texts parsed into
 * local dates. Output starts from the standard text, which is sliced directly or first turned into
 * its Chinese form. Parsed results are compared through standardText, because it also shows the
 * microseconds the parser keeps beside the Date. Expected values with a "Z" or an offset hold only
 * in the UTC+8 test zone.
 */
import { DateFormat, DateUtil, dateFormatText, standardText } from './date_util';

// Jest runs in Asia/Shanghai (UTC+8, no daylight saving).
const sample = new Date(2024, 2, 5, 8, 9, 10, 123);

describe('DateFormat forms of 2024-03-05 08:09:10.123 local', () => {
  // Each row holds the form, its text for the sample, and whether it counts as Chinese, which is
  // decided by the "ZH_" prefix.
  const rows: [DateFormat, string, boolean][] = [
    [DateFormat.NORMAL, '2024-03-05 08:09:10', false],
    [DateFormat.YEAR_MONTH_DAY_HOUR_MINUTE, '2024-03-05 08:09', false],
    [DateFormat.YEAR_MONTH_DAY, '2024-03-05', false],
    [DateFormat.YEAR_MONTH, '2024-03', false],
    [DateFormat.YEAR_ONLY, '2024', false],
    [DateFormat.MONTH_DAY, '03-05', false],
    [DateFormat.MONTH_DAY_HOUR_MINUTE, '03-05 08:09', false],
    [DateFormat.HOUR_MINUTE_SECOND, '08:09:10', false],
    [DateFormat.HOUR_MINUTE, '08:09', false],
    [DateFormat.ZH_DEFAULT, '2024年03月05日 08时09分10秒123毫秒', true],
    [DateFormat.ZH_NORMAL, '2024年03月05日 08时09分10秒', true],
    [DateFormat.ZH_YEAR_MONTH_DAY_HOUR_MINUTE, '2024年03月05日 08时09分', true],
    [DateFormat.ZH_YEAR_MONTH_DAY, '2024年03月05日', true],
    [DateFormat.ZH_YEAR_MONTH, '2024年03月', true],
    [DateFormat.ZH_YEAR_ONLY, '2024年', true],
    [DateFormat.ZH_MONTH_DAY, '03月05日', true],
    [DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, '03月05日 08时09分', true],
    [DateFormat.ZH_HOUR_MINUTE_SECOND, '08时09分10秒', true],
    [DateFormat.ZH_HOUR_MINUTE, '08时09分', true],
  ];

  test('the table lists every member, in declaration order', () => {
    // Object.values gives a string enum's members in declaration order, so a new form without a
    // row fails here.
    expect(rows.map(([format]) => format)).toEqual(Object.values(DateFormat));
  });

  test.each(rows)('%s → %s', (format, expected, zh) => {
    // For MONTH_DAY_HOUR_MINUTE the cut [5, 16] of "2024-03-05 08:09:10.123" leaves "03-05 08:09".
    // The Chinese cuts use other positions because 日 adds a character before the blank: [12, 18]
    // gives "08时09分".
    expect(DateUtil.getDateStrByDateTime(sample, format)).toBe(expected);
    expect(DateUtil.isZHFormat(format)).toBe(zh);
    expect(dateFormatText(format)).toBe(`DateFormat.${format}`);
  });
});

describe('DateUtil.getDateTime', () => {
  // An offset is subtracted to reach UTC, then shown as local time: 08:09:10-0130 is 09:39:10 UTC
  // and 17:39:10 here. Fractions are padded on the right, so ".1" is 100 ms, and digits after the
  // sixth are dropped, not rounded.
  test.each([
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['2024-03-05T08:09:10', '2024-03-05 08:09:10.000'],
    ['2024-03-05 08:09:10', '2024-03-05 08:09:10.000'],
    ['2024-03-05 08:09', '2024-03-05 08:09:00.000'],
    ['2024-03-05T08:09:10.1', '2024-03-05 08:09:10.100'],
    ['2024-03-05 08:09:10.123456789', '2024-03-05 08:09:10.123456'],
    ['2024-03-05T15:59:59.999Z', '2024-03-05 23:59:59.999'],
    ['2024-03-05T16:00:00Z', '2024-03-06 00:00:00.000'],
    ['2024-03-05 16:30:00.5Z', '2024-03-06 00:30:00.500'],
    ['2024-03-05T08:09:10+08:00', '2024-03-05 08:09:10.000'],
    ['2024-03-05T08:09:10-0130', '2024-03-05 17:39:10.000'],
    ['2024-03-05 08:09:10.5+09:00', '2024-03-05 07:09:10.500'],
    ['2024-12-31T20:00:00Z', '2025-01-01 04:00:00.000'],
    ['2024-02-29', '2024-02-29 00:00:00.000'],
    ['2000-02-29', '2000-02-29 00:00:00.000'],
    ['0099-01-02 03:04:05', '0099-01-02 03:04:05.000'],
    // hour-only offsets, lowercase designators, the basic form, comma fractions, microseconds
    ['2024-03-05T08:09:10+08', '2024-03-05 08:09:10.000'],
    ['2024-03-05T08:09:10-01', '2024-03-05 17:09:10.000'],
    ['2024-03-05T16:00:00z', '2024-03-06 00:00:00.000'],
    ['2024-03-05t08:09:10', '2024-03-05 08:09:10.000'],
    ['20240305', '2024-03-05 00:00:00.000'],
    ['20240305T081500', '2024-03-05 08:15:00.000'],
    ['20240305T0815', '2024-03-05 08:15:00.000'],
    ['20240305T000000Z', '2024-03-05 08:00:00.000'],
    ['20240305T081500.25+0800', '2024-03-05 08:15:00.250'],
    ['20240305 081500', '2024-03-05 08:15:00.000'],
    ['2024-03-05T08:09:10,5', '2024-03-05 08:09:10.500'],
    ['2024-03-05 08:09:10.123456', '2024-03-05 08:09:10.123456'],
    ['2024-03-05T00:09:10.123456Z', '2024-03-05 08:09:10.123456'],
    ['2024-03-05T08:09:10.000007', '2024-03-05 08:09:10.000007'],
    ['2024-03-05T08:09:10.1234567', '2024-03-05 08:09:10.123456'],
    ['2024-03-05T08:09:10.123000', '2024-03-05 08:09:10.123'],
  ])('%s → %s local', (text, expected) => {
    const date = DateUtil.getDateTime(text);
    // The microseconds are looked up by the Date object itself, so the parsed instance must be
    // passed on; a copy made from its time would lose them.
    expect(date && standardText(date)).toBe(expected);
  });

  // Some texts fail the pattern and others the range checks. "2024-0305" breaks the rule that both
  // date separators match, and "2024-03-05T08" lacks minutes. "2024-02-30" has the right shape but
  // exceeds the month's 29 days, and "1900-02-29" fails because 1900 is divisible by 100 but not
  // by 400.
  test.each([
    '',
    'not a date',
    '2024-3-5',
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-03-00',
    '2024-03-05T',
    '2024-03-05T24:00:00',
    '2024-03-05T08:60:00',
    '2024-03-05T08:09:60',
    '2024-03-05T08:09:10.',
    '2024-03-05T08:09:10+24:00',
    '2024-03-05T08:09:10+08:60',
    '2024-03-05 08:09:10 ',
    '2024-03-05  08:09:10',
    // impossible dates in the newly read forms, and forms mixed within one part
    '20240230',
    '20241301',
    '20240305T250000',
    '20240305T086000',
    '2024-03-05T25:00:00+08',
    '2024-03-05T08:09:10+24',
    '2024-0305',
    '202403-05',
    '20240305T08:1500',
    '2024-03-05T0809:10',
    '2024-03-05T08:09:10+8',
    '2024-03-05T08:09:10 Z',
    '2024-03-05T08',
    '240305',
  ])('%p → nothing', (text) => {
    expect(DateUtil.getDateTime(text)).toBeUndefined();
  });
});

describe('DateUtil texts', () => {
  // The day is the local one: 15:59:59Z is still 23:59:59 on the 5th, and one second later it is
  // midnight on the 6th.
  test.each([
    ['2024-03-05T15:59:59Z', '2024年03月05日'],
    ['2024-03-05T16:00:00Z', '2024年03月06日'],
    ['2024-03-05 08:09:10', '2024年03月05日'],
    ['yesterday', undefined],
  ])('getDateStrByTimeStr(%p) → %p', (text, expected) => {
    expect(DateUtil.getDateStrByTimeStr(text)).toBe(expected);
  });

  test('getDateStrByDateTime of nothing is nothing, the default form is NORMAL', () => {
    expect(DateUtil.getDateStrByDateTime(undefined, DateFormat.ZH_DEFAULT)).toBeUndefined();
    expect(DateUtil.getDateStrByDateTime(sample)).toBe(
      DateUtil.getDateStrByDateTime(sample, DateFormat.NORMAL),
    );
  });

  test('standard text adds microseconds only when not zero and "Z" for UTC', () => {
    // The sample did not come from the parser, so it carries no microseconds unless they are
    // passed in. They are padded to three digits, or 7 would read as a longer fraction of another
    // value.
    expect(standardText(sample, { microsecond: 456 })).toBe('2024-03-05 08:09:10.123456');
    expect(standardText(sample, { microsecond: 7 })).toBe('2024-03-05 08:09:10.123007');
    expect(standardText(sample, { microsecond: 0 })).toBe('2024-03-05 08:09:10.123');
    expect(standardText(sample, { utc: true })).toBe('2024-03-05 00:09:10.123Z');
  });

  test('a parsed time with six fraction digits keeps them through ZH_DEFAULT', () => {
    const date = DateUtil.getDateTime('2024-03-05T08:09:10.123456+08:00');
    // ZH_DEFAULT has no cut, so the whole fraction stays, while NORMAL ends after 19 characters,
    // just before the dot.
    expect(DateUtil.getDateStrByDateTime(date, DateFormat.ZH_DEFAULT)).toBe(
      '2024年03月05日 08时09分10秒123456毫秒',
    );
    expect(DateUtil.getDateStrByDateTime(date, DateFormat.NORMAL)).toBe('2024-03-05 08:09:10');
  });

  test('ZH_DEFAULT keeps six fraction digits and puts "Z" before 毫秒', () => {
    expect(DateUtil.formatZHDateTime('2024-03-05 08:09:10.123456', DateFormat.ZH_DEFAULT)).toBe(
      '2024年03月05日 08时09分10秒123456毫秒',
    );
    // 毫秒 is appended to the end of the converted text, so whatever closes the standard text, here
    // "Z", comes before it.
    expect(DateUtil.formatZHDateTime(standardText(sample, { utc: true }), DateFormat.ZH_DEFAULT)).toBe(
      '2024年03月05日 00时09分10秒123Z毫秒',
    );
  });

  test('a form outside a cutter table gives the whole text', () => {
    const full = '2024-03-05 08:09:10.123';
    // Each formatter knows only its own table. A form missing there is not an error: the text
    // comes back uncut, and formatZHDateTime has still converted it.
    expect(DateUtil.formatDateTime(full, DateFormat.ZH_NORMAL)).toBe(full);
    expect(DateUtil.formatZHDateTime(full, DateFormat.NORMAL)).toBe(DateUtil.convertToZHDateTimeString(full));
  });

  test('formatDate leaves the year unpadded, the standard text pads it', () => {
    const early = new Date(2000, 0, 2, 3, 4, 5);
    // The Date constructor reads years 0–99 as 1900–1999, so year 99 has to be set afterwards.
    early.setFullYear(99);
    expect(DateUtil.formatDate(early)).toBe('99-01-02 03:04:05');
    expect(DateUtil.getDateStrByDateTime(early)).toBe('0099-01-02 03:04:05');
    expect(DateUtil.formatDate(sample)).toBe('2024-03-05 08:09:10');
  });

  test('getNowDateStr is now in NORMAL', () => {
    // The last millisecond of the year shows that the fraction is cut off; rounding would give
    // 2025.
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59, 59, 999) });
    try {
      expect(DateUtil.getNowDateStr()).toBe('2024-12-31 23:59:59');
    } finally {
      // Restored in finally so that a failed expectation does not leave the clock frozen.
      jest.useRealTimers();
    }
  });
});
