import { defineEntity, listOf, withoutAbsent } from '@/library_base/entities/entity_table';
import type { JsonMap } from '@/library_base/entities/json_reader';
import { recordHead } from '@/library_base/entities/record_head';

/** A consumable given free with a plan. */
export class PlanPlusList extends defineEntity({
  ...recordHead(),
  id: 'int',
  planId: 'int',
  plusId: 'int',
  price: 'num',
  number: 'int',
  plusName: 'str',
  unit: 'str',
  delFlag: 'str',
}) {}

/**
 * The keys of the gateway's service plan, in its order: the plans of a hospital and the cheapest one (whose
 * price the introduction shows as a whole number of yuan) read them.
 */
export function planFields<P extends 'num' | 'int'>(priceKind: P) {
  return {
    ...recordHead({ updateTime: 'str' }),
    id: 'int',
    hospitalId: 'int',
    code: 'str',
    name: 'str',
    price: priceKind,
    discount: 'num',
    pledge: 'num',
    serviceDays: 'int',
    overduePrice: 'num',
    overdueLimit: 'int',
    status: 'str',
    delFlag: 'str',
  } as const;
}

/** One rental plan of the monitor: its term (`name`), rent and deposit. */
export class FetalPlanEntity extends defineEntity({
  ...planFields('num'),
  planPlusList: listOf(PlanPlusList),
}) {
  /** A plan without free consumables and one with an empty list differ. */
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['planPlusList']);
  }
}
