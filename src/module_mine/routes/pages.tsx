import { MiddlewareAuth } from '@/library_base/middlewares/middleware_auth';
import { MiddlewareRealname } from '@/library_base/middlewares/middleware_realname';
import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { withFetalPictures, withPictures } from '@/module_mine/res/images/load_pictures';

/**
 * The personal module's routes, in their fixed order. Pages other work adds join this list at their place in
 * that order; a route not listed opens "/not_found". Every page loads its code when first opened, those that draw
 * the module's pictures together with them.
 */
// The personal centre's two pages, in one chunk.
const loadCentrePages = () => withPictures(import('@/module_mine/pages/centre_pages'));

export class MinePages {
  private static _routes: readonly PageRoute[] | undefined;

  static get routes(): readonly PageRoute[] {
    return (MinePages._routes ??= [
      {
        name: '/mine',
        page: lazyPage(loadCentrePages, 'MinePage', 'MineBinding'),
      },
      {
        name: '/mine1',
        page: lazyTabPage(loadCentrePages, 'Mine1Page', 'Mine1Binding'),
      },
      {
        name: '/mineInfo',
        page: lazyPage(() => import('@/module_mine/pages/mine_info/view'), 'MineInfoPage', 'MineInfoBinding'),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/accountSetting',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/account_setting/view'),
          'AccountSettingPage',
          'AccountSettingBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/alterPassword',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/alter_password/view'),
          'AlterPasswordPage',
          'AlterPasswordBinding',
        ),
        middlewares: [new MiddlewareAuth(1), new MiddlewareRealname(2)],
      },
      {
        name: '/permissionSetting',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/permission_setting/view'),
          'PermissionSettingPage',
          'PermissionSettingBinding',
        ),
      },
      {
        name: '/checkUpdate',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/check_update/view'),
          'CheckUpdatePage',
          'CheckUpdateBinding',
        ),
      },
      {
        name: '/accountSafe',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/account_safe/view'),
          'AccountSafePage',
          'AccountSafeBinding',
        ),
      },
      {
        name: '/accountLogout',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/account_setting/account_logout/view')),
          'AccountLogoutPage',
          'AccountLogoutBinding',
        ),
      },
      {
        name: '/logoutAgreement',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/logout_agreement/view'),
          'LogoutAgreementPage',
          'LogoutAgreementBinding',
        ),
      },
      {
        name: '/healthCardManage',
        page: lazyPage(
          () => import('@/module_mine/pages/health_card_manage/pages'),
          'HealthCardListPage',
          'HealthCardListBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/healthCardDetail',
        page: lazyPage(
          () => import('@/module_mine/pages/health_card_manage/pages'),
          'HealthCardDetailPage',
          'HealthCardDetailBinding',
        ),
      },
      {
        name: '/registerRecord',
        page: lazyPage(
          () => import('@/module_mine/pages/register_record/view'),
          'RegisterRecordPage',
          'RegisterRecordBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/registerRecord_registerOrderDetail',
        page: lazyPage(
          () => import('@/module_mine/pages/register_record/register_order_detail/view'),
          'RegisterOrderDetailPage',
          'RegisterOrderDetailBinding',
        ),
      },
      {
        name: '/registerRecord_registerPay',
        page: lazyPage(
          () => import('@/module_mine/pages/register_record/register_pay/view'),
          'RegisterPayPage',
          'RegisterPayBinding',
        ),
      },
      {
        name: '/myBooking1',
        page: lazyPage(
          () => import('@/module_mine/pages/booking_pages'),
          'MyBooking1Page',
          'MyBooking1Binding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/bookPay',
        page: lazyPage(() => import('@/module_mine/pages/booking_pages'), 'BookPayPage', 'BookPayBinding'),
      },
      {
        name: '/myMessages',
        page: lazyPage(
          () => import('@/module_mine/pages/my_messages/view'),
          'MyMessagesPage',
          'MyMessagesBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/deliverAddress',
        page: lazyPage(
          () => import('@/module_mine/pages/deliver_address/deliver_address/view'),
          'DeliverAddressPage',
          'DeliverAddressBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/deliverAddress_deliverAddressEdit',
        page: lazyPage(
          () => import('@/module_mine/pages/deliver_address/deliver_address_edit/view'),
          'DeliverAddressEditPage',
          'DeliverAddressEditBinding',
        ),
      },
      {
        name: '/setHeader',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/set_header/view'),
          'SetHeaderPage',
          'SetHeaderBinding',
        ),
      },
      {
        name: '/editNickname',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/account_setting/edit_nickname/view')),
          'EditNicknamePage',
          'EditNicknameBinding',
        ),
      },
      {
        name: '/showPhone',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/account_setting/show_phone/view')),
          'ShowPhonePage',
          'ShowPhoneBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/setPhone',
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/set_phone/view'),
          'SetPhonePage',
          'SetPhoneBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/bindDevice',
        page: lazyPage(
          () => import('@/module_mine/pages/my_device/pages'),
          'BindDevicePage',
          'BindDeviceBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/addDevice',
        page: lazyPage(
          () => import('@/module_mine/pages/my_device/pages'),
          'AddDevicePage',
          'AddDeviceBinding',
        ),
      },
      // The order pages.
      {
        name: '/onlineOrder',
        page: lazyPage(
          () => import('@/module_mine/pages/my_order/online_order/view'),
          'OnlineOrderPage',
          'OnlineOrderBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/examOrder',
        page: lazyPage(
          () => import('@/module_mine/pages/my_order/exam_order/exam_order/view'),
          'ExamOrderPage',
          'ExamOrderBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/examOrderDetail',
        page: lazyPage(
          () => import('@/module_mine/pages/my_order/exam_order/exam_order_detail/view'),
          'ExamOrderDetailPage',
          'ExamOrderDetailBinding',
        ),
      },
      {
        name: '/examOrderPay',
        page: lazyPage(
          () => import('@/module_mine/pages/my_order/exam_order/exam_order_pay/view'),
          'Exam_order_payPage',
          'Exam_order_payBinding',
        ),
      },
      {
        name: '/nurseOrder',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/my_order/nurse_order/view')),
          'NurseOrderPage',
          'NurseOrderBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/nurseOrderDetail',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/my_order/nurse_order/nurse_order_detail/view')),
          'NurseOrderDetailPage',
          'NurseOrderDetailBinding',
        ),
      },
      {
        name: '/nurseRefundDetail',
        page: lazyPage(
          () => withPictures(import('@/module_mine/pages/my_order/nurse_order/nurse_refund_detail/view')),
          'NurseRefundDetailPage',
          'NurseRefundDetailBinding',
        ),
      },
      {
        name: '/mallOrder',
        page: lazyPage(
          () => import('@/module_mine/pages/my_order/mall_order/view'),
          'MallOrderPage',
          'MallOrderBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/realVerify',
        page: lazyPage(
          () => import('@/module_mine/pages/real_verify/view'),
          'RealVerifyPage',
          'RealVerifyBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/fetalOrder',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'FetalOrderPage',
          'FetalOrderBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/fetalOrderDetail',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'FetalOrderDetailPage',
          'FetalOrderDetailBinding',
        ),
      },
      {
        name: '/settlementApply',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'SettlementApplyPage',
          'SettlementApplyBinding',
        ),
      },
      {
        name: '/settlementApplyDetail',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'SettlementApplyDetailPage',
          'SettlementApplyDetailBinding',
        ),
      },
      {
        name: '/fetalRefundDetail',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'RefundDetailPage',
          'RefundDetailBinding',
        ),
      },
      {
        name: '/editPregnancyInfo',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'EditPregnancyInfoPage',
          'EditPregnancyInfoBinding',
        ),
        middlewares: [new MiddlewareRealname(2)],
      },
      {
        name: '/guardianService',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'GuardianServicePage',
          'GuardianServiceBinding',
        ),
        middlewares: [new MiddlewareAuth(1)],
      },
      {
        name: '/guardianServiceDetail',
        page: lazyPage(
          () => withFetalPictures(import('@/module_mine/pages/fetal_follow_up_pages')),
          'GuardianServiceDetailPage',
          'GuardianServiceDetailBinding',
        ),
      },
    ]);
  }
}
