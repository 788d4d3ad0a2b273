import { runInAction } from 'mobx';

import { UserLoginRequestEntity } from '@/library_base/entities/login';
import { SmsAPI } from '@/library_base/apis/sms_api';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { CODE_IDLE, CodeCountdown } from '@/library_base/utils/code_countdown';
import { EventFilter } from '@/library_base/utils/event_filter';
import { KeyBoardUtil } from '@/library_base/utils/keyboard_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { TextEditingController } from '@/library_base/widget/text_controller';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { RegexUtil } from '@/library_base/utils/regex_util';
import { LoginAPI } from '@/module_login/apis/login_api';

import { LoginState, LoginType } from './state';

/** Told of every sign-in that completes, also one whose page was closed meanwhile. */
const SIGNED_IN = '登录成功';

/** The login page: SMS code (default), password, or WeChat; closes itself once signed in. */
export class LoginLogic extends BaseLogic {
  readonly state = new LoginState();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly countdown = new CodeCountdown(this, (text) => runInAction(() => (this.state.codeText = text)));

  /** The code button goes through the app-wide tap throttle. */
  readonly onTapGetCode = EventFilter.throttle(() => void this.tapGetCode());

  override onClose(): void {
    this.phoneController.dispose();
    this.passwordController.dispose();
    this.codeController.dispose();
    EventFilter.remove();
    Nav.defaultTransition = 'slide';
  }

  toggleAgree(): void {
    runInAction(() => (this.state.agree = !this.state.agree));
  }

  updateLoginType(type: LoginType): void {
    runInAction(() => (this.state.loginType = type));
  }

  /** One request at a time: a tap while one is under way is ignored. */
  async tapGetCode(): Promise<void> {
    await this.exclusive('code', async () => {
      if (this.state.codeText !== CODE_IDLE) return;
      if (!RegexUtil.isPhoneLength(this.phoneController.text)) {
        ToastUtil.toast('请输入11位中国大陆手机号码');
        return;
      }
      const sent = await this.whileOpen(this.smscode());
      if (sent === true) this.startCountdown();
    });
  }

  smscode(): Promise<boolean | undefined> {
    return SmsAPI.smscode(this.phoneController.text);
  }

  startCountdown(): void {
    this.countdown.start();
  }

  async login(): Promise<void> {
    KeyBoardUtil.hide();
    const s = this.state;
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    const code = this.codeController.text;
    if (!RegexUtil.isPhoneLength(phone)) return ToastUtil.toast('请输入11位中国大陆手机号码');
    if (s.loginType === LoginType.password && password === '') return ToastUtil.toast('请输入密码');
    if (s.loginType === LoginType.code && code === '') return ToastUtil.toast('请填写短信验证码');
    if (!s.agree) return ToastUtil.toast('请阅读并同意');
    const byPassword = s.loginType === LoginType.password;
    const request = new UserLoginRequestEntity({
      username: byPassword ? phone : undefined,
      password: byPassword ? password : undefined,
      phone: byPassword ? undefined : phone,
      verifyCode: byPassword ? undefined : code,
      mode: byPassword ? 1 : 2,
    });
    // The checks answer every tap; the request goes once at a time.
    await this.exclusive('login', async () => {
      if (await this.whileOpen(LoginAPI.login(request), SIGNED_IN)) this.succeeded();
    });
  }

  handlerWechatTap(): void {
    if (!this.state.agree) {
      ToastUtil.toast('请阅读并同意');
      return;
    }
    // No new authorisation while a WeChat sign-in is under way.
    if (this.isRunning('wechat')) return;
    WechatUtil.to.login((code) => void this.wechatLogin(code ?? ''), this);
  }

  async wechatLogin(code: string): Promise<void> {
    await this.exclusive('wechat', async () => {
      if (await this.whileOpen(LoginAPI.wechatLogin(code), SIGNED_IN)) this.succeeded();
    });
  }

  /** Closes this page itself, without a result, whatever was opened above it meanwhile (an agreement page). */
  private succeeded(): void {
    Nav.remove(this.scope);
  }
}
