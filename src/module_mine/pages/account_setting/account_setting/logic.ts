/*
 * Drives the account settings page. Opening it sends a page-view event and starts two independent
 * reads, the picture cache's size and the app's version, whose results land in the two observable
 * fields. A tap reaches tapRow as the row's name and goes on from there to a route, a dialog, the
 * picture chooser or WeChat's login. Clearing the cache and signing out wait behind a confirm
 * dialog, and both close that dialog before their work starts.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';
import { createElement } from 'react';

import { UserAPI } from '@/library_base/apis/user_api';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { ConfigStore } from '@/library_base/store/config';
import { UserStore } from '@/library_base/store/user';
import { ChooseImageUtil } from '@/library_base/utils/choose_image_util';
import { errorText } from '@/library_base/utils/error_text';
import { LogUtil } from '@/library_base/utils/log_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyLoadingWidget } from '@/library_base/widget/my_loading_widget';
import { AgreementPage } from '@/library_base/widget/web_view/lazy_web_pages';
import { ImageCache } from '@/platform/image_cache/image_cache';
import { AccountSettingAPI } from '@/module_mine/apis/account_setting_api';

import { AccountSettingState } from './state';

const LOGOUT_TEXT = '退出将不能进行使用Ormisca的部分服务，您确认要现在退出吗？';

/** The account settings: the rows' taps, the picture cache, the version, WeChat binding and sign-out. */
export class AccountSettingLogic extends BaseLogic {
  readonly state = new AccountSettingState();
  /** The picture cache in megabytes; 0 until measured. */
  cacheSize = 0;
  /** The app's version; "-" without package information. */
  version = '';

  constructor() {
    super();
    // Field initialisers run as soon as super() returns, so both fields already hold 0 and '' when
    // they are annotated here.
    makeObservable(this, { cacheSize: observable, version: observable });
  }

  override onInit(): void {
    UmengUtil.onEvent('accountSet_accountSet_page_view');
    // Neither read is awaited, so the page can draw with 0 and '' first; both catch a failed read
    // themselves, which is why void is enough.
    void this.getCachedSize();
    void this.getVersion();
  }

  /** Measures the picture cache; a failed measurement keeps the size shown. */
  async getCachedSize(): Promise<void> {
    let bytes: number;
    try {
      bytes = await this.whileOpen(ImageCache.sdk.sizeInBytes());
    } catch (e) {
      LogUtil.e(`picture cache not measured: ${errorText(e)}`);
      return;
    }
    // Code after an await is outside any MobX action, hence runInAction. The quotient stays
    // unrounded: 5242880 bytes give 5, and a size of 12.34 MB is stored as 12.34.
    runInAction(() => (this.cacheSize = bytes / 1024 / 1024));
  }

  /**
   * Clears first, then measures, so the size shown comes from the cache itself and is not simply
   * set to 0. A rejected clear skips the measurement and passes to the caller, leaving the old
   * size.
   */
  async clearDiskCached(): Promise<void> {
    await ImageCache.sdk.clear();
    await this.getCachedSize();
  }

  /** The version as read once per process; read here first where start-up left it to the first showing. */
  async getVersion(): Promise<void> {
    // The failure is caught on the read alone, so the next line still runs and replaces the empty
    // version with "-" when there is no package information.
    await ConfigStore.to.getPlatform().catch((e: unknown) => LogUtil.e(`version not read: ${errorText(e)}`));
    runInAction(() => (this.version = ConfigStore.to.packageInfo?.version ?? '-'));
  }

  /** Uploads the picked picture; nothing picked, nothing sent. */
  async handlerCommit(file: string | undefined): Promise<void> {
    if (file === undefined) return;
    await this.exclusive('avatar', () => AccountSettingAPI.updateProfiltAvatar(file));
  }

  /**
   * Takes the code WeChat's login handed back. It runs under the name 'wechat', apart from the
   * avatar upload's 'avatar'.
   */
  async wechatBind(code: string): Promise<void> {
    await this.exclusive('wechat', () => UserAPI.wechatBind(code));
  }

  /** A row's tap, chosen by its name; every row but "我的收货地址" first sends its event. */
  tapRow(name: string): void {
    // The cases are the row names of AccountSettingState, character for character. A name changed
    // in one place alone falls through to default, and the tap does nothing.
    switch (name) {
      case '头像':
        UmengUtil.onEvent('accountSet_accountSet_avatar_click');
        ChooseImageUtil.showChooseImage((file) => void this.handlerCommit(file));
        break;
      case '昵称':
        UmengUtil.onEvent('accountSet_accountSet_nickname_click');
        void MineRoutes.editNickname.push();
        break;
      case '手机号码': {
        UmengUtil.onEvent('accountSet_accountSet_phone_click');
        // Only emptiness decides: null, undefined and '' open setPhone, while a ten-digit number
        // such as 1381234567 still opens showPhone.
        const phone = UserStore.to.user.phone;
        void (phone ? MineRoutes.showPhone : MineRoutes.setPhone).push();
        break;
      }
      case '绑定微信':
        UmengUtil.onEvent('accountSet_accountSet_bindWechat_click');
        // The event above is sent either way, but an account already bound starts no login. A
        // login without a code ends in the callback and binds nothing.
        if (!UserStore.to.isBindWechat)
          WechatUtil.to.login((code) => {
            if (code !== undefined) void this.wechatBind(code);
          }, this);
        break;
      case '我的收货地址':
        void MineRoutes.deliverAddress.push();
        break;
      case '密码设置':
        UmengUtil.onEvent('accountSet_accountSet_passwordSet_click');
        void MineRoutes.alterPassword.push();
        break;
      case '隐私设置':
        UmengUtil.onEvent('accountSet_accountSet_privateSet_click');
        void MineRoutes.permissionSetting.push();
        break;
      case '清理缓存':
        UmengUtil.onEvent('accountSet_accountSet_cleanCache_click');
        // The first callback belongs to "取消", the second to "确认"; handlerLogout uses the two the
        // other way round.
        MyConfirmTip.showHorizontal(
          '您确定清理缓存？',
          () => Nav.back(),
          () => {
            Nav.back();
            void this.cleanCache();
          },
        );
        break;
      case '用户协议':
        UmengUtil.onEvent('accountSet_accountSet_userAgreement_click');
        this.openAgreement('用户协议', 'service.html');
        break;
      case '隐私协议':
        UmengUtil.onEvent('accountSet_accountSet_privacyPolicy_click');
        this.openAgreement('隐私协议', 'privacy.html');
        break;
      case '儿童个人信息保护政策':
        UmengUtil.onEvent('accountSet_accountSet_childrenInfoPolicy_click');
        this.openAgreement('儿童个人信息保护政策', 'childrenPrivacy.html');
        break;
      case '检查更新':
        UmengUtil.onEvent('accountSet_accountSet_checkUpdate_click');
        break;
      case '账号安全':
        UmengUtil.onEvent('accountSet_accountSet_accountSafe_click');
        void MineRoutes.accountSafe.push();
        break;
      default:
        break;
    }
  }

  tapLogout(): void {
    UmengUtil.onEvent('accountSet_accountSet_logout_click');
    this.handlerLogout();
  }

  /** The sign-out question: the left button signs out here, on this phone, and closes the page. */
  handlerLogout(): void {
    // The labels swap the usual roles: textCancel carries "确认退出", so the first callback is the one
    // that signs out and the second merely closes the question.
    MyConfirmTip.showHorizontal(
      LOGOUT_TEXT,
      () => {
        Nav.back();
        void this.logout();
      },
      () => Nav.back(),
      { textCancel: '确认退出', textConfirm: '我再想想' },
    );
  }

  private async logout(): Promise<void> {
    await UserStore.to.onLogout();
    // The page may have been closed while onLogout was awaited, so it is removed only if it is
    // still open.
    if (!this.isClosed) Nav.remove(this.scope);
  }

  /** The loading indicator stays exactly while the cache is cleared, also when clearing fails. */
  private async cleanCache(): Promise<void> {
    // Taken before the try, so finally has a release to call whether clearing succeeds or throws.
    // The catch also keeps the un-awaited call in tapRow from rejecting.
    const release = MyLoadingWidget.show();
    try {
      await this.clearDiskCached();
    } catch (e) {
      LogUtil.e(`picture cache not cleared: ${errorText(e)}`);
    } finally {
      release();
    }
  }

  /**
   * The page is pushed by a builder and not through a named route, so its entry in the navigation
   * stack has an empty name.
   */
  private openAgreement(title: string, page: string): void {
    void Nav.to(() => createElement(AgreementPage, { title, page }));
  }
}
