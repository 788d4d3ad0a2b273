import { runInAction } from 'mobx';
import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { MineRoutes } from '@/routes/mine_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';

import type { AccountLogoutState } from './state';

const CONFIRM_TEXT =
  '您即将失去本账户及关联的账户的所有信息。本操作将造成丢失健康档案、丢失问诊数据、丢失挂号记录等就医数据、无法使用已够买的健康服务，丢失微信公众号的服务信息等重要数据。请谨慎进行本操作。';

/**
 * The account deletion. The gateway offers no deletion request: deleting signs the user out on this phone
 * and goes back to the tab frame.
 */
export class AccountLogoutLogic extends BaseLogic {
  constructor(readonly state: AccountLogoutState) {
    super();
  }

  toggleAgreed(): void {
    runInAction(() => (this.state.agreed = !this.state.agreed));
  }

  tapAgreement(): void {
    void MineRoutes.logoutAgreement.push();
  }

  /** "申请注销": only with the tick set; the left button of the question deletes. */
  tapApply(): void {
    if (!this.state.agreed) {
      ToastUtil.toast('请阅读并同意《账号注销须知》');
      return;
    }
    MyConfirmTip.showHorizontal(
      CONFIRM_TEXT,
      () => {
        Nav.back();
        void this.deleteAccount();
      },
      () => Nav.back(),
      { title: '确认要注销账号吗？', textCancel: '确认注销', textConfirm: '我再想想' },
    );
  }

  /** Signs out, then closes every page above the tab frame, however many lie between. */
  async deleteAccount(): Promise<void> {
    await UserStore.to.onLogout();
    Nav.until((name) => MAIN_ROUTE.is(name));
  }
}
