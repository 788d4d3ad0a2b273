import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { AccountLogoutBinding } from '@/module_mine/pages/account_setting/account_logout/binding';
import { AccountSafeBinding } from '@/module_mine/pages/account_setting/account_safe/binding';
import { AccountSettingBinding } from '@/module_mine/pages/account_setting/account_setting/binding';
import { AlterPasswordBinding } from '@/module_mine/pages/account_setting/alter_password/binding';
import { CheckUpdateBinding } from '@/module_mine/pages/account_setting/check_update/binding';
import { EditNicknameBinding } from '@/module_mine/pages/account_setting/edit_nickname/binding';
import { LogoutAgreementBinding } from '@/module_mine/pages/account_setting/logout_agreement/binding';
import { PermissionSettingBinding } from '@/module_mine/pages/account_setting/permission_setting/binding';
import { SetHeaderBinding } from '@/module_mine/pages/account_setting/set_header/binding';
import { SetPhoneBinding } from '@/module_mine/pages/account_setting/set_phone/binding';
import { ShowPhoneBinding } from '@/module_mine/pages/account_setting/show_phone/binding';
import { MineBinding } from '@/module_mine/pages/mine/binding';
import { Mine1Binding } from '@/module_mine/pages/mine1/binding';
import { MineInfoBinding } from '@/module_mine/pages/mine_info/binding';
import { MyMessagesBinding } from '@/module_mine/pages/my_messages/binding';
import { withPictures } from '@/module_mine/res/images/load_pictures';

/**
 * The personal module's routes, in their fixed order. Pages other work adds join this list at their place in
 * that order; a route not listed opens "/not_found". Every page loads its code when first opened, those that draw
 * the module's pictures together with them.
 */
export class MinePages {
  private static _routes: readonly PageRoute[] | undefined;

  static get routes(): readonly PageRoute[] {
    return (MinePages._routes ??= [
      {
        name: '/mine',
        page: lazyPage(() => withPictures(import('@/module_mine/pages/mine/view')), 'MinePage'),
        binding: new MineBinding(),
      },
      {
        name: '/mine1',
        page: lazyTabPage(() => withPictures(import('@/module_mine/pages/mine1/view')), 'Mine1Page'),
        binding: new Mine1Binding(),
      },
      {
        name: '/mineInfo',
        page: lazyPage(() => import('@/module_mine/pages/mine_info/view'), 'MineInfoPage'),
        binding: new MineInfoBinding(),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/accountSetting',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/account_setting/view'),
          'AccountSettingPage',
        ),
        binding: new AccountSettingBinding(),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/alterPassword',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/alter_password/view'),
          'AlterPasswordPage',
        ),
        binding: new AlterPasswordBinding(),
        middlewares: [new MiddlewareAuth(1), new MiddlewareRealname(2)],
      },
      {
        name: '/permissionSetting',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/permission_setting/view'),
          'PermissionSettingPage',
        ),
        binding: new PermissionSettingBinding(),
      },
      {
        name: '/checkUpdate',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/check_update/view'),
          'CheckUpdatePage',
        ),
        binding: new CheckUpdateBinding(),
      },
      {
        name: '/accountSafe',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/account_safe/view'),
          'AccountSafePage',
        ),
        binding: new AccountSafeBinding(),
      },
      {
        name: '/accountLogout',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/account_setting/account_logout/view')),
          'AccountLogoutPage',
        ),
        binding: new AccountLogoutBinding(),
      },
      {
        name: '/logoutAgreement',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/logout_agreement/view'),
          'LogoutAgreementPage',
        ),
        binding: new LogoutAgreementBinding(),
      },
      {
        name: '/myMessages',
        page: lazyPage(() => import('@/module_mine/pages/my_messages/view'), 'MyMessagesPage'),
        binding: new MyMessagesBinding(),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/setHeader',
        page: lazyPage(() => import('@/module_mine/pages/account_setting/set_header/view'), 'SetHeaderPage'),
        binding: new SetHeaderBinding(),
      },
      {
        name: '/editNickname',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/account_setting/edit_nickname/view')),
          'EditNicknamePage',
        ),
        binding: new EditNicknameBinding(),
      },
      {
        name: '/showPhone',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/account_setting/show_phone/view')),
          'ShowPhonePage',
        ),
        binding: new ShowPhoneBinding(),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/setPhone',
        page: lazyPage(() => import('@/module_mine/pages/account_setting/set_phone/view'), 'SetPhonePage'),
        binding: new SetPhoneBinding(),
        middlewares: [new MiddlewareAuth(1)],
      },
    ]);
  }
}
