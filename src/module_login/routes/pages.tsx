import { registerPictures } from '@/library_base/res/images';
import { withParts } from '@/library_base/routes/lazy_parts';
import { lazyPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { KitParts } from '@/library_base/widget/lazy_kit';
import { LoginRoutes } from '@/module_login/routes/routes';
import { MainBinding } from '@/module_login/pages/main/binding';
import { MainPage } from '@/module_login/pages/main/view';
import { LoginPictures } from '@/module_login/res/images/load_pictures';
import { TABBAR_IMAGES } from '@/module_login/res/images/tabbar';

// The tab bar's pictures, drawn by name: registered with the table, before the frame draws. The sign-in pages'
// come with their code.
registerPictures(TABBAR_IMAGES);

/** The sign-in module's routes; "/initial" is the app's first route. */
export class LoginPages {
  static readonly routes: readonly PageRoute[] = [
    {
      ...LoginRoutes.initial.row,
      // A first start only: a returning user's guard goes on to the frame, and the page's code never loads.
      page: lazyPage(
        () => withParts(import('@/module_login/pages/welcome1/view'), KitParts, LoginPictures),
        'Welcome1Page',
        'Welcome1Binding',
      ),
    },
    {
      ...LoginRoutes.login.row,
      page: lazyPage(
        () => withParts(import('@/module_login/pages/login/view'), KitParts, LoginPictures),
        'LoginPage',
        'LoginBinding',
      ),
    },
    { ...LoginRoutes.main.row, page: () => <MainPage />, binding: new MainBinding() },
    {
      ...LoginRoutes.bindPhone.row,
      page: lazyPage(
        () => withParts(import('@/module_login/pages/bind_phone/view'), KitParts, LoginPictures),
        'BindPhonePage',
        'BindPhoneBinding',
      ),
    },
  ];
}
