/*
 * Takes the user from a typed phone number to the relationship page. A reaction copies the
 * controller's text into the state, and `next` checks the tick and the number there before it
 * starts the look-up. What the look-up finds becomes the arguments of the next route.
 */
import { reaction, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { createElement } from 'react';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { RegexUtil } from '@/library_base/utils/regex_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { AgreementPage } from '@/library_base/widget/lazy_kit';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { HealthRecordAPI } from '@/module_health_manage/apis/health_record_api';

import { ObtainAuthState } from './state';

/** "/obtainAuthPage": the relative's number looked up, then the relationship page with who it belongs to. */
export class ObtainAuthLogic extends BaseLogic {
  readonly state = new ObtainAuthState();
  readonly phoneController = new TextEditingController();

  /**
   * The reaction answers changes only and does not run at the start, so `phone` keeps its initial
   * "" until the first edit.
   */
  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.phoneController.text,
        (text) => runInAction(() => (this.state.phone = text)),
      ),
    );
  }

  override onClose(): void {
    this.phoneController.dispose();
  }

  toggleAgree(): void {
    runInAction(() => (this.state.agree = !this.state.agree));
  }

  openAgreement(title: '用户协议' | '隐私协议'): void {
    const page = title === '用户协议' ? 'service.html' : 'privacy.html';
    void Nav.to(() => createElement(AgreementPage, { title, page }));
  }

  /** "下一步": the tick first, then the number, then the look-up. */
  next(): void {
    // Each failed check returns at once, so the user sees one toast at a time and no request is
    // sent.
    if (!this.state.agree) return ToastUtil.toast('请先阅读并同意用户协议及隐私协议');
    if (!RegexUtil.isMobileSimple(this.state.phone)) return ToastUtil.toast('请输入正确的手机号码');
    void this.getUserInfoByPhone();
  }

  /** One look-up at a time; a number nobody registered leaves the page as it is. */
  async getUserInfoByPhone(): Promise<void> {
    await this.exclusive('lookUp', async () => {
      // Read once before the wait: the number passed on is the one looked up, even if the field is
      // edited meanwhile.
      const phone = this.state.phone;
      const user = await this.whileOpen(HealthRecordAPI.getUserInfoByPhone(phone, this.signal));
      if (!user) return;
      const args: Record<string, string> = { phone };
      // Only an absent field is left out. An empty avatar is still passed on as "", so the next
      // page can tell the two apart.
      if (user.avatar !== undefined) args.avatar = user.avatar;
      if (user.nickName !== undefined) args.nickName = user.nickName;
      void HealthManageRoutes.relationshipSelect.push(args);
    });
  }
}
