import { runInAction } from 'mobx';

import { SmsAPI } from '@/library_base/apis/sms_api';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { UserStore } from '@/library_base/store/user';
import { CODE_IDLE, CodeCountdown } from '@/library_base/utils/code_countdown';
import { EventFilter } from '@/library_base/utils/event_filter';
import { KeyBoardUtil } from '@/library_base/utils/keyboard_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { AccountSettingAPI } from '@/module_mine/apis/account_setting_api';

import { AlterPasswordState } from './state';

/**
 * The password change: an SMS code to the account's own phone proves the owner, then the new password goes
 * to the gateway. Nothing of it is kept on the phone.
 */
export class AlterPasswordLogic extends BaseLogic {
  readonly state = new AlterPasswordState();
  readonly countdown = new CodeCountdown(this, (text) =>
    runInAction(() => (this.state.codeButtonText = text)),
  );
  readonly codeController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();

  /** The code button goes through the app-wide tap throttle. */
  readonly onTapGetCode = EventFilter.throttle(() => void this.tapGetCode());

  override onClose(): void {
    this.codeController.dispose();
    this.newPasswordController.dispose();
    this.confirmPasswordController.dispose();
  }

  /** Only the idle button sends, and no second request while one is under way. */
  async tapGetCode(): Promise<void> {
    if (this.state.codeButtonText !== CODE_IDLE) return;
    await this.exclusive('code', async () => {
      if ((await this.whileOpen(this.smscode())) === true) this.startCountdown();
    });
  }

  smscode(): Promise<boolean | undefined> {
    return SmsAPI.smscode(UserStore.to.user.phone ?? '');
  }

  startCountdown(): void {
    this.countdown.start();
  }

  /** Checks in order, each failure with its toast and nothing sent; the user stays signed in. */
  async alterPwd(): Promise<void> {
    KeyBoardUtil.hide();
    const code = this.codeController.text;
    const password = this.newPasswordController.text;
    if (code === '') return ToastUtil.toast('请填写短信验证码');
    if (password.length < 6) return ToastUtil.toast('密码位数不能低于6位');
    if (password !== this.confirmPasswordController.text) return ToastUtil.toast('新密码两次输入不一致');
    await this.exclusive('save', async () => {
      const changed = AccountSettingAPI.updatePwdByPhone(password, code, this.signal);
      if (await this.whileOpen(changed, '密码修改成功')) Nav.remove(this.scope);
    });
  }
}
