import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';

/** The bound phone number, masked, and the way to change it. */
export class ShowPhoneLogic extends BaseLogic {
  tapChange(): void {
    void Nav.toNamed('/setPhone');
  }
}
