import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';

import { ShowPhoneState } from './state';

/** The bound phone number, masked, and the way to change it. */
export class ShowPhoneLogic extends BaseLogic {
  readonly state = new ShowPhoneState();

  tapChange(): void {
    void Nav.toNamed('/setPhone');
  }
}
