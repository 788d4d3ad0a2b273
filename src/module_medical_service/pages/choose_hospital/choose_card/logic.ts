import { runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';

import { ChooseCardState } from './state';

/** The choose-card sample page: two fixed card rows, one highlighted. */
export class ChooseCardLogic extends BaseLogic {
  readonly state = new ChooseCardState();

  setSelectIndex(index: number): void {
    runInAction(() => (this.state.selectIndex = index));
  }
}
