import { action, makeObservable, observable } from 'mobx';

import type { JsonInt } from '@/library_base/entities/json_reader';
import { MoneyUtil } from '@/library_base/utils/money_util';

import type { FetalPlusEntity } from './fetal_plus_entity';

/**
 * A cart line of the plan page: one buyable consumable and how many of it. It has no JSON form; the order
 * page writes its lines into the order body. `planId` is -1 on every line: the line is bought beside the plan.
 */
export class MyPlusEntity {
  number = 0;
  planId = -1;
  /** price × number, counted in fen; 0 while the consumable has no price. */
  subtotal = 0;

  constructor(
    readonly plusId: JsonInt | undefined,
    readonly price: number | undefined,
    readonly plusName: string | undefined,
    readonly remark: string | undefined,
    readonly unit: string | undefined,
  ) {
    makeObservable(this, { number: observable, subtotal: observable, setNumber: action });
  }

  static of(plus: FetalPlusEntity): MyPlusEntity {
    return new MyPlusEntity(plus.id, plus.price, plus.name, plus.remark, plus.unit);
  }

  /** A count below 0 is refused. */
  setNumber(n: number): void {
    if (!Number.isInteger(n) || n < 0) return;
    this.number = n;
    this.subtotal = this.price === undefined ? 0 : MoneyUtil.times(this.price, n);
  }
}
