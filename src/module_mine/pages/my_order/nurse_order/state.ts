/*
 * Holds which tab is shown; the logic picks the order list and the chip index by orderType, so
 * changing it switches both.
 */
import { makeObservable, observable } from 'mobx';

/** The two tabs, in their order. */
export enum NurseOrderType {
  home = 'home',
  hospital = 'hospital',
}

export class NurseOrderState {
  orderType = NurseOrderType.home;

  constructor() {
    makeObservable(this, { orderType: observable });
  }

  /**
   * The order is tied to NurseOrderLogic.updateOrderType, where index 0 means home and other
   * indexes mean hospital.
   */
  get listTab(): readonly string[] {
    return ['居家护理', '住院护理'];
  }
}
