import { BaseLogic } from '@/library_base/page/base_logic';
import { MineRoutes } from '@/routes/mine_routes';

/** The bound phone number, masked, and the way to change it. */
export class ShowPhoneLogic extends BaseLogic {
  tapChange(): void {
    void MineRoutes.setPhone.push();
  }
}
