/*
 * Checks how the fetal-monitoring entities read and write JSON, and how a cart line counts and
 * prices itself. The JSON cases pass objects through `fromJson` and often back through `toJson`,
 * separating absent parts from empty ones and whole-number prices from fractional ones. The cart
 * cases build a line directly, change its count inside a MobX action and read the subtotal back.
 */
import { runInAction } from 'mobx';

import { JsonTypeError } from '@/library_base/entities/json_reader';

import { FetalOrderEntity } from '@/library_base/entities/fetal_monitor/fetal_order_entity';
import { FetalPlanEntity } from './fetal_plan_entity';
import { LowPlanEntity } from './low_plan_entity';
import { MyPlusEntity } from './my_plus_entity';
import { PregnancyInfoEntity } from '@/library_base/entities/fetal_monitor/pregnancy_info_entity';
import { jsonInt } from '@test/page_kit';

test.each([
  ['absent', {}, undefined, false],
  ['null', { planPlusList: null }, undefined, false],
  ['empty', { planPlusList: [] }, [], true],
])('a plan whose free list is %s keeps %j and writes the key: %p', (_why, json, list, written) => {
  const plan = FetalPlanEntity.fromJson(json);
  expect(plan.planPlusList).toEqual(list);
  expect('planPlusList' in plan.toJson()).toBe(written);
});

test.each([
  ['the cheapest plan', 99, 99],
  ['the cheapest plan', 99.0, 99],
  ['a listed plan', 99.5, 99.5],
  ['a listed plan', 100, 100],
])('%s reads a price of %p as %p', (which, price, read) => {
  // Both classes share `planFields`; only the price kind differs, "int" here for the cheapest plan
  // and "num" for a listed one.
  const plan =
    which === 'the cheapest plan' ? LowPlanEntity.fromJson({ price }) : FetalPlanEntity.fromJson({ price });
  expect(plan.price).toBe(read);
});

test('the cheapest plan refuses a price with a fraction: its price is whole yuan', () => {
  expect(() => LowPlanEntity.fromJson({ price: 99.5 })).toThrow(
    expect.objectContaining({ name: 'JsonTypeError', key: 'price', expected: 'integer' }),
  );
  // A numeric string is refused, not converted.
  expect(() => FetalOrderEntity.fromJson({ totalAmount: '100' })).toThrow(JsonTypeError);
});

describe('the pregnancy profile', () => {
  test('nested parts are written only when present, flat keys always (null when absent)', () => {
    expect('maternityDataDTO' in PregnancyInfoEntity.fromJson({ maternityDataDTO: null }).toJson()).toBe(
      false,
    );
    const onlyCounts = PregnancyInfoEntity.fromJson({
      maternityDataDTO: { maternityInfo: { pregnantTimes: 2 } },
    });
    // One count is enough to write its whole record: the other six keys come out null, while
    // absent sibling parts stay out.
    expect(onlyCounts.toJson().maternityDataDTO).toEqual({
      maternityInfo: {
        status: null,
        menstrualCycle: null,
        menstrualPeriod: null,
        pregnantTimes: 2,
        giveBirthTimes: null,
        recordTime: null,
        source: null,
      },
    });
    expect(PregnancyInfoEntity.fromJson({ maternityDataDTO: {} }).toJson().maternityDataDTO).toEqual({});
  });

  test.each([28, '28天'])('menstrualCycle %j is taken as it comes and written back unchanged', (cycle) => {
    const json = { maternityDataDTO: { maternityInfo: { menstrualCycle: cycle } } };
    // Read, written and read again, so a number turned into text, or the reverse, would show.
    const again = PregnancyInfoEntity.fromJson(PregnancyInfoEntity.fromJson(json).toJson());
    expect(again.maternityDataDTO?.maternityInfo?.menstrualCycle).toBe(cycle);
  });
});

describe('a cart line', () => {
  const line = (price: number | undefined) =>
    new MyPlusEntity(jsonInt(301), price, '医用超声耦合剂', '', '瓶');

  // Plain floating-point 0.1 * 3 gives 0.30000000000000004, and `toEqual` allows no tolerance, so
  // the subtotal must come out rounded. A line without a price costs 0 whatever its count.
  test.each([
    [15, 2, 30],
    [0.1, 3, 0.3],
    [9.9, 3, 29.7],
    [undefined, 5, 0],
  ])('at price %p, %p of them cost %p', (price, n, subtotal) => {
    const l = line(price);
    runInAction(() => l.setNumber(n));
    expect([l.number, l.subtotal, l.planId]).toEqual([n, subtotal, -1]);
  });

  test('starts at 0 and never goes below it', () => {
    const l = line(15);
    expect([l.number, l.subtotal]).toEqual([0, 0]);
    // Going below zero doesn't throw; the count simply stays 0.
    runInAction(() => l.setNumber(-1));
    expect([l.number, l.subtotal]).toEqual([0, 0]);
  });
});
