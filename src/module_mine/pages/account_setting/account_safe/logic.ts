import { BaseLogic } from '@/library_base/page/base_logic';
import { MineRoutes } from '@/routes/mine_routes';

/** The account safety page: the way to the account deletion. */
export class AccountSafeLogic extends BaseLogic {
  tapLogout(): void {
    void MineRoutes.accountLogout.push();
  }
}
