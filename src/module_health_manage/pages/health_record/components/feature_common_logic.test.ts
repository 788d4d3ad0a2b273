/*
 * Checks how a flag, value or count in a metric map becomes the text, colour, icon or fraction a
 * page shows, and that the tables behind it hold their content. The first half drives the static
 * methods of `FeatureCommonLogic` with small hand-made maps, going through the real dictionaries
 * of `HealthConst` rather than mocks, so an edited dictionary entry can fail these cases too. The
 * second half reads `HealthConst` directly: identity and freezing of the tables, then segment
 * counts, colour roles and band texts of the reference ranges.
 */
import { HealthConst } from './health_const';
import { FeatureCommonLogic as F, STATUS_COLORS } from './feature_common_logic';
import { CARD_IDS, HealthMetrics, METRIC_OF_CARD } from './health_metrics';

/**
 * A literal rather than `STATUS_COLORS.none`, so changing that constant makes the grey rows below
 * fail.
 */
const GREY = '#BABABA';

// Each row sends one map through all three lookups, which find the same entry by its flag text and
// then read its label, colour role and icon role. Colour and icon are independent: temperature "2"
// is orange with the `icon_feipang` asset, while "3" is red with the same asset, because the roles
// `higher` and `highHot` share it.
describe('status word, colour and icon', () => {
  test.each([
    // dto, flag key, dictionary, word, colour, icon
    [{ pressureFlag: '0' }, 'pressureFlag', 'bloodPressureAndSugar', '正常', '#5DC3B8', 'icon_zhengchang'],
    // A low status has the blue role: grey on cards and rows.
    [{ pressureFlag: '1' }, 'pressureFlag', 'bloodPressureAndSugar', '偏低', GREY, 'icon_guoqing'],
    [{ sugarFlag: '2' }, 'sugarFlag', 'bloodPressureAndSugar', '偏高', '#ED6E4B', 'icon_chaozhong'],
    [{ oxygenFlag: '1' }, 'oxygenFlag', 'bloodOxygen', '偏低', '#ED6E4B', 'icon_guoqing'],
    [{ bmiFlag: '1' }, 'bmiFlag', 'bmi', '过轻', GREY, 'icon_guoqing'],
    [{ bmiFlag: '3' }, 'bmiFlag', 'bmi', '肥胖', '#FF5252', 'icon_feipang'],
    [{ bodyFatnessFlag: '2' }, 'bodyFatnessFlag', 'bodyFatRate', '超重', '#ED6E4B', 'icon_chaozhong'],
    [{ temperatureFlag: '2' }, 'temperatureFlag', 'bodyTemperature', '中度发热', '#ED6E4B', 'icon_feipang'],
    [{ temperatureFlag: '3' }, 'temperatureFlag', 'bodyTemperature', '高热', '#FF5252', 'icon_feipang'],
    [{ temperatureFlag: '4' }, 'temperatureFlag', 'bodyTemperature', '超高热', '#FF5252', 'icon_feipang'],
    [{ temperatureFlag: '5' }, 'temperatureFlag', 'bodyTemperature', '偏低', GREY, 'icon_guoqing'],
    [{ fatHdlFlag: '1' }, 'fatHdlFlag', 'bloodFate1', '偏低', GREY, 'icon_guoqing'],
    // "bloodFate" and "uricAcid" have no "1": it matches nothing.
    [{ fatTcFlag: '1' }, 'fatTcFlag', 'bloodFate', '--', GREY, 'icon_zhengchang'],
    [{ acidFlag: '1' }, 'acidFlag', 'uricAcid', '--', GREY, 'icon_zhengchang'],
    [{ acidFlag: '2' }, 'acidFlag', 'uricAcid', '偏高', '#ED6E4B', 'icon_chaozhong'],
    [{ heartRateFlag: '1' }, 'heartRateFlag', 'heartRate', '心动过速', '#ED6E4B', 'icon_chaozhong'],
    [{ heartRateFlag: '2' }, 'heartRateFlag', 'heartRate', '心动过缓', GREY, 'icon_guoqing'],
    // A flag sent as a number is compared as its text.
    [{ heartRateFlag: 1 }, 'heartRateFlag', 'heartRate', '心动过速', '#ED6E4B', 'icon_chaozhong'],
    [{ heartRateFlag: null }, 'heartRateFlag', 'heartRate', '--', GREY, 'icon_zhengchang'],
    [{ heartRate: 72 }, 'heartRateFlag', 'heartRate', '--', GREY, 'icon_zhengchang'],
    [{ heartRateFlag: '9' }, 'heartRateFlag', 'heartRate', '--', GREY, 'icon_zhengchang'],
  ] as const)('%j %s in "%s": %s %s %s', (dto, flag, dict, word, colour, icon) => {
    expect(F.getDtoStatusName(dto, flag, dict)).toBe(word);
    expect(F.getDtoStatusColor(dto, flag, dict)).toBe(colour);
    // With no matching entry the icon falls back to the normal one, although the colour falls back
    // to grey instead of green.
    expect(F.getDtoStatusImg(dto, flag, dict)).toBe(`health_record/feature/${icon}`);
  });

  test('without a map the word is "--" and the colour grey', () => {
    expect(F.getDtoStatusName(undefined, 'bmiFlag', 'bmi')).toBe('--');
    expect(F.getDtoStatusColor(undefined, 'bmiFlag', 'bmi')).toBe(STATUS_COLORS.none);
  });

  // Picker values are list positions written as text, so type "1" is the second blood sugar label
  // and "3" the last temperature label. "4" is one past the end and reads like a missing type.
  test.each([
    [{ type: '1' }, 'bloodSugarType', '餐后1h'],
    [{ type: '3' }, 'temperatureType', '肛门温度'],
    [{ type: '4' }, 'temperatureType', '--'],
    [{}, 'bloodSugarType', '--'],
  ] as const)('%j looked up in the picker "%s" reads %s', (dto, picker, label) => {
    expect(F.getDtoStatusName(dto, 'type', picker)).toBe(label);
  });
});

test('getDtoValue: "--" without a map, the value unchanged (possibly absent) with one', () => {
  expect(F.getDtoValue(undefined, 'sugar')).toBe('--');
  expect(F.getDtoValue({ sugar: 5.6 }, 'sugar')).toBe(5.6);
  // Only a missing map gives the placeholder; a missing key stays undefined, so callers have to
  // handle that case themselves.
  expect(F.getDtoValue({ sugar: 5.6 }, 'sbp')).toBeUndefined();
});

// The fraction is rounded up to a whole per cent before the cap: 3001 of 6000 is 50.02 %, which
// becomes 51 and then 0.51, and a single step already shows 0.01. 9000 steps would be 150 % and
// stop at 1.
test.each([
  [{ steps: '3001' }, 6000, 0.51],
  [{ steps: '3000' }, 6000, 0.5],
  [{ steps: '1' }, 6000, 0.01],
  [{ steps: '6500' }, 6000, 1],
  [{ steps: '9000' }, 6000, 1],
  [{ steps: 4000 }, 8000, 0.5],
  [{ steps: '0' }, 6000, 0],
  [{ steps: null }, 6000, 0],
  [{}, 6000, 0],
  [undefined, 6000, 0],
  [{ steps: '3000' }, undefined, 0],
  // No target above 0: an empty bar.
  [{ steps: '3000' }, 0, 0],
  [{ steps: '3000' }, -6000, 0],
  [{ steps: 'abc' }, 6000, 0],
])('steps %j of the target %p fill %p of the bar', (dto, target, fraction) => {
  expect(F.getStepPercent(dto, target)).toBe(fraction);
});

// 455 minutes split into 7 hours (420 minutes) and 35 left over. Digit text counts like a number,
// but a fraction in either form is refused, not rounded.
test.each([
  [{ length: 59 }, '0', '59'],
  [{ length: 60 }, '1', '0'],
  [{ length: 455 }, '7', '35'],
  [{ length: '455' }, '7', '35'],
  // Absent or not whole: "--", like the other placeholders.
  [{ length: 455.5 }, '--', '--'],
  [{ length: '7.5' }, '--', '--'],
  [{}, '--', '--'],
  [undefined, '--', '--'],
])('sleep %j reads %s hours %s minutes', (dto, hours, minutes) => {
  expect(F.getSleepTime(dto, 'hour')).toBe(hours);
  expect(F.getSleepTime(dto, 'minute')).toBe(minutes);
  // A unit other than "hour" or "minute" gives the placeholder even when the length is valid.
  expect(F.getSleepTime(dto, 'second')).toBe('--');
});

describe('HealthConst', () => {
  test('the card list: eleven cards "2" to "12" in the default order, names from the metric table', () => {
    expect(HealthConst.data.cardList.map((c) => [c.id, c.cardName])).toEqual([
      ['2', '心率'],
      ['3', '血糖'],
      ['4', '血压'],
      ['5', '睡眠'],
      ['6', 'bmi'],
      ['7', '尿酸'],
      ['8', '体温'],
      ['9', '体脂率'],
      ['10', '血氧'],
      ['11', '血脂'],
      ['12', '步数'],
    ]);
    // Goes from card id to metric and back to the id on that metric's card, so a card mapped to
    // the wrong metric shows up here even if the names above still agree.
    expect(CARD_IDS.map((id) => HealthMetrics[METRIC_OF_CARD[id]].card?.id)).toEqual([...CARD_IDS]);
  });

  test('made once and never changed', () => {
    // `toBe` compares identity: a getter that rebuilt the table on each read would fail here,
    // though its content would be equal.
    expect(HealthConst.data).toBe(HealthConst.data);
    expect(Object.isFrozen(HealthConst.data.bmi[0])).toBe(true);
    // The cast only gets past the readonly type; the throw comes from the frozen array at run
    // time, which shows that nested lists are frozen as well as the outer object.
    expect(() => (HealthConst.data.relative as string[]).push('邻居')).toThrow();
    expect(HealthConst.data.relative).toHaveLength(17);
    expect(HealthConst.data.temperatureType.map((e) => e.value)).toEqual(['0', '1', '2', '3']);
  });
});

describe('reference ranges', () => {
  // Read while the tests are being collected, so an error in building the ranges stops this whole
  // group rather than a single test.
  const ranges = HealthConst.referenceRange;

  test.each([
    ['bloodPressure', 21],
    ['bloodSugar', 19],
    ['bloodOxygen', 4],
    ['bmi', 9],
    ['bodyFatRate', 6],
    ['bodyTemperature', 33],
    ['bloodFat', 20],
    ['uricAcid', 4],
    ['heartRate', 6],
    ['stepCount', 1],
  ] as const)('"%s" has %i segments', (key, count) => {
    // The counts follow from the block layout: body temperature is three blocks of 11 segments,
    // blood fat four blocks of 5. Adding or dropping a segment means changing the count here.
    expect(ranges[key]).toHaveLength(count);
  });

  test('status words keep their roles: "正常：" green, "偏低：" blue; numbers are normal', () => {
    for (const segments of Object.values(ranges)) {
      for (const s of segments) {
        if (s.label === '正常：') expect(s.color).toBe('green');
        if (s.label === '偏低：') expect(s.color).toBe('blue');
        // The labels mix half-width and full-width comparison signs, so both are in the pattern.
        // "上" catches the oral fever range, which opens with a word for the time of day instead of
        // a sign or digit.
        if (/^[<≧＞＜≦\d上]/.test(s.label)) expect(s.color).toBe('normal');
      }
    }
  });

  test('the body temperature has three blocks, each but the last ending with a line break', () => {
    const text = ranges.bodyTemperature.map((s) => s.label).join('');
    // Splitting the joined text at line breaks must give exactly three pieces; a break inside a
    // block or after the last one would add a fourth.
    expect(text.split('\n').map((b) => b.slice(0, 3))).toEqual(['腋温：', '肛温：', '口温：']);
    expect(text.endsWith('\n')).toBe(false);
    expect(ranges.stepCount[0]!.label).toBe(
      '参考目标步数：6000步\n参考来源：《中国居民膳食指南建议（2016）》',
    );
  });

  test('blood fat and blood pressure bands leave no healthy value outside every band', () => {
    const labels = (key: 'bloodFat' | 'bloodPressure') => ranges[key].map((s) => s.label);
    // `all` is the unfiltered list, so this keeps each segment that directly follows a "正常："
    // label, which is that measure's normal band. At index 0 the neighbour is undefined and
    // nothing matches.
    expect(labels('bloodFat').filter((l, i, all) => all[i - 1] === '正常：')).toEqual([
      '<6.2；',
      '≧1.0；',
      '<4.1；',
      '<2.3；',
    ]);
    expect(labels('bloodPressure').filter((l, i, all) => all[i - 1] === '正常：')).toEqual([
      '90~139；',
      '60~89；',
      '60~100；',
    ]);
    expect(labels('bloodPressure').filter((l, i, all) => all[i - 1] === '偏低：')).toEqual([
      '<90\n',
      '<60\n',
      '<60',
    ]);
  });
});
