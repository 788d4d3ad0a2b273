import { BaseLogic } from '@/library_base/page/base_logic';

import { ElectronicContractState } from './state';

export class ElectronicContractLogic extends BaseLogic {
  readonly state = new ElectronicContractState();
}
