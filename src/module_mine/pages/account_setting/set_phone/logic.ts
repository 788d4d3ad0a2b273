import { reaction, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { SmsAPI } from '@/library_base/apis/sms_api';
import { UserAPI } from '@/library_base/apis/user_api';
import { BaseLogic } from '@/library_base/page/base_logic';
import { CODE_IDLE, CodeCountdown } from '@/library_base/utils/code_countdown';
import { EventFilter } from '@/library_base/utils/event_filter';
import { KeyBoardUtil } from '@/library_base/utils/keyboard_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { RegexUtil } from '@/library_base/utils/regex_util';
import { TextEditingController } from '@/library_base/widget/text_controller';

import { SetPhoneState } from './state';

const PHONE_TEXT = '请输入11位中国大陆手机号码';

/** A new phone number for the account, proven by an SMS code sent to it; the gateway decides the rest. */
export class SetPhoneLogic extends BaseLogic {
  readonly state = new SetPhoneState();
  readonly countdown = new CodeCountdown(this, (text) =>
    runInAction(() => (this.state.codeButtonText = text)),
  );
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();

  /** The code button goes through the app-wide tap throttle. */
  readonly onTapGetCode = EventFilter.throttle(() => void this.tapGetCode());

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.phoneController.text,
        (text) => runInAction(() => (this.state.canSave = text.length >= 11)),
      ),
    );
  }

  override onClose(): void {
    this.phoneController.dispose();
    this.codeController.dispose();
  }

  /** Only the idle button sends, and no second request while one is under way. */
  async tapGetCode(): Promise<void> {
    if (this.state.codeButtonText !== CODE_IDLE) return;
    if (!RegexUtil.isPhoneLength(this.phoneController.text)) {
      ToastUtil.toast(PHONE_TEXT);
      return;
    }
    await this.exclusive('code', async () => {
      if ((await this.whileOpen(this.smscode())) === true) this.startCountdown();
    });
  }

  smscode(): Promise<boolean | undefined> {
    return SmsAPI.smscode(this.phoneController.text);
  }

  startCountdown(): void {
    this.countdown.start();
  }

  /** "保存" acts only while the field is full. */
  tapSave(): void {
    if (this.state.canSave) void this.save();
  }

  /** Checks in order; a binding the gateway took replaces this page by a new account settings page. */
  async save(): Promise<void> {
    KeyBoardUtil.hide();
    const phone = this.phoneController.text;
    const code = this.codeController.text;
    if (!RegexUtil.isPhoneLength(phone)) return ToastUtil.toast(PHONE_TEXT);
    if (code === '') return ToastUtil.toast('请填写短信验证码');
    await this.exclusive('save', async () => {
      if ((await this.whileOpen(UserAPI.phoneBind(phone, code))) === true)
        void MineRoutes.accountSetting.off();
    });
  }
}
