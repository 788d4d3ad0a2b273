import { runInAction } from 'mobx';

import { BaseLogic } from '@/library_base/page/base_logic';

import { ElectronicContractState } from './state';

/** The contract signature ("/fetalElectronicContract"): the signature is neither stored nor sent. */
export class ElectronicContractLogic extends BaseLogic {
  readonly state = new ElectronicContractState();

  setSigned(signed: boolean): void {
    if (this.state.signed !== signed) runInAction(() => (this.state.signed = signed));
  }
}
