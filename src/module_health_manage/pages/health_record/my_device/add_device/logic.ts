import { BaseLogic } from '@/library_base/page/base_logic';

import { AddDeviceState } from './state';

/** The controller of the "/addNewDevice" placeholder: it loads and keeps nothing. */
export class AddDeviceLogic extends BaseLogic {
  readonly state = new AddDeviceState();
}
