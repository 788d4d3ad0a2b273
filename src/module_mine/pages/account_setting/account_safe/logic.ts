import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';

/** The account safety page: the way to the account deletion. */
export class AccountSafeLogic extends BaseLogic {
  tapLogout(): void {
    void Nav.toNamed('/accountLogout');
  }
}
