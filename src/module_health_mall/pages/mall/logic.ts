import { BaseLogic } from '@/library_base/page/base_logic';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';

/** The shop tab: the app sells nothing itself and hands over to the shop's mini program. */
export class MallLogic extends BaseLogic {
  tapShop(): void {
    MyConfirmTip.showQXVRXD({ onCancel: () => {}, onConfirm: () => {} });
  }
}
