import type { PlainRoute } from '@/library_base/routes/typed_route';
import { BaseLogic } from '@/library_base/page/base_logic';
import { MineRoutes } from '@/routes/mine_routes';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { DialogUtil } from '@/library_base/widget/lazy_kit';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';

/** The earlier personal-centre page: the same entries as the tab's and some more, without usage events. */
export class MineLogic extends BaseLogic {
  open(route: PlainRoute): void {
    void route.push();
  }

  tapLogin(): void {
    void Nav.toLogin();
  }

  tapCertification(): void {
    if (!UserStore.to.isVerified) void MineRoutes.realVerify.push();
  }

  /** The shop orders live in the shop's mini program. */
  tapStore(): void {
    MyConfirmTip.showQXVRXD();
  }

  tapConsultation(): void {
    DialogUtil.showService();
  }
}
