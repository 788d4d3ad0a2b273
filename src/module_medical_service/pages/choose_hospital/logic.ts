import { runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';

import { ChooseHospitalState } from './state';

/** The choose-hospital sample page: fixed content; the header highlight follows the tap. */
export class ChooseHospitalLogic extends BaseLogic {
  readonly state = new ChooseHospitalState();

  setHeaderIndex(index: number): void {
    runInAction(() => (this.state.headerIndex = index));
  }
}
