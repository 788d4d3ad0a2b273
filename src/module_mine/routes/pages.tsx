/*
 * Joins each route row of MineRoutes, which brings the name and the guards, to a page whose code
 * is fetched through a loader function. Rows whose pages live in one chunk share a loader declared
 * above the class, while the others carry their own import. The finished table is built on the
 * first read of MinePages.routes and kept, so later readers get the same array. The loaders run
 * apart from that, when a page asks for its code.
 */
import { withParts } from '@/library_base/routes/lazy_parts';
import { lazyPage, lazyTabPage } from '@/library_base/routes/lazy_page';
import type { PageRoute } from '@/library_base/routes/route_entry';
import { GestureParts, KitParts, PickerParts } from '@/library_base/widget/lazy_kit';
import { MineRoutes } from '@/routes/mine_routes';
import { FetalOrderPictures, PersonCentrePictures } from '@/module_mine/res/images/load_pictures';

/**
 * The personal module's routes, in their fixed order. Pages other work adds join this list at their place in
 * that order; a route not listed opens "/not_found". Every page loads its code when first opened, those that draw
 * the module's pictures together with them.
 */
// The personal centre's two pages, in one chunk.
const loadCentrePages = () =>
  withParts(import('@/module_mine/pages/centre_pages'), KitParts, PersonCentrePictures);

// Pages that share parts come in one chunk each (see each file).
const loadExamOrderPages = () => withParts(import('@/module_mine/pages/my_order/exam_order_pages'), KitParts);
/**
 * Serves the nurse order detail and the nurse refund detail. It returns the bare import, and both
 * rows add PersonCentrePictures themselves, so a new row using this loader has to name the parts
 * it needs as well. The nurse order list is not in this chunk: its row takes NurseOrderPage from
 * loadExamOrderPages.
 */
const loadNurseOrderDetailPages = () =>
  import('@/module_mine/pages/my_order/nurse_order/nurse_order_detail_pages');
/**
 * Shared by the settings, password, header, nickname and phone rows. The nickname and show-phone
 * rows wrap its result in a second withParts to add PersonCentrePictures, so the pictures are
 * asked for only by the rows that name them, and KitParts still comes from here. The permission,
 * update, account-safety and logout pages sit in the same folder tree but have their own imports,
 * so a change to this loader does not reach them.
 */
const loadAccountPages = () =>
  withParts(import('@/module_mine/pages/account_setting/account_pages'), KitParts);
// The fetal orders and services, with their pictures.
const loadFetalPages = () =>
  withParts(
    import('@/module_mine/pages/fetal_follow_up_pages'),
    KitParts,
    PickerParts,
    PersonCentrePictures,
    FetalOrderPictures,
  );
/**
 * Used by both the address list and the address editor, so opening either one asks for the picker
 * and gesture parts too. A part dropped here is dropped for both pages.
 */
const loadAddressPages = () =>
  withParts(import('@/module_mine/pages/deliver_address/address_pages'), KitParts, PickerParts, GestureParts);

/**
 * Holds the table in static members, so callers read MinePages.routes without making an instance.
 * Guards and names are not set here: they arrive with each spread row, so a change to either
 * belongs in MineRoutes, and the expected list in the route test has to follow it.
 */
export class MinePages {
  /**
   * Undefined until the first read of routes, then the one finished array for the rest of the run.
   * Nothing in the class clears it. The readonly type stops callers from adding or reordering rows
   * through it at compile time, which matters because every reader shares the same array.
   */
  private static _routes: readonly PageRoute[] | undefined;

  /**
   * A getter rather than a ready-made field, so importing the module does not build the table; the
   * first reader does. Building it calls lazyPage for each row but passes a function instead of a
   * started import, so no import in this list begins merely because the table was read. Writing
   * import(...) directly as the argument, without the arrow function, would start that download
   * for every user who reaches the first read.
   */
  static get routes(): readonly PageRoute[] {
    // Assigns only while the field is still undefined, so a second read skips the whole list. In
    // each entry the page key follows the spread and would win over a page in the row. The two
    // strings name the page and its binding inside the loaded chunk and cannot be worked out from
    // the route name: healthCardManage takes HealthCardListPage, fetalRefundDetail takes
    // RefundDetailPage, and examOrderPay takes Exam_order_payPage. Rename an export and its string
    // together. The entry for mine1 differs in using lazyTabPage. Position counts as well, since
    // the route test compares the list in order.
    return (MinePages._routes ??= [
      {
        ...MineRoutes.mine.row,
        page: lazyPage(loadCentrePages, 'MinePage', 'MineBinding'),
      },
      {
        ...MineRoutes.mine1.row,
        page: lazyTabPage(loadCentrePages, 'Mine1Page', 'Mine1Binding'),
      },
      {
        ...MineRoutes.mineInfo.row,
        page: lazyPage(() => import('@/module_mine/pages/mine_info/view'), 'MineInfoPage', 'MineInfoBinding'),
      },
      {
        ...MineRoutes.accountSetting.row,
        page: lazyPage(loadAccountPages, 'AccountSettingPage', 'AccountSettingBinding'),
      },
      {
        ...MineRoutes.alterPassword.row,
        page: lazyPage(loadAccountPages, 'AlterPasswordPage', 'AlterPasswordBinding'),
      },
      {
        ...MineRoutes.permissionSetting.row,
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/permission_setting/view'),
          'PermissionSettingPage',
          'PermissionSettingBinding',
        ),
      },
      {
        ...MineRoutes.checkUpdate.row,
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/check_update/view'),
          'CheckUpdatePage',
          'CheckUpdateBinding',
        ),
      },
      {
        ...MineRoutes.accountSafe.row,
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/account_safe/view'),
          'AccountSafePage',
          'AccountSafeBinding',
        ),
      },
      {
        ...MineRoutes.accountLogout.row,
        page: lazyPage(
          () =>
            withParts(
              import('@/module_mine/pages/account_setting/account_logout/view'),
              PersonCentrePictures,
            ),
          'AccountLogoutPage',
          'AccountLogoutBinding',
        ),
      },
      {
        ...MineRoutes.logoutAgreement.row,
        page: lazyPage(
          () => import('@/module_mine/pages/account_setting/logout_agreement/view'),
          'LogoutAgreementPage',
          'LogoutAgreementBinding',
        ),
      },
      {
        ...MineRoutes.healthCardManage.row,
        page: lazyPage(
          () => import('@/module_mine/pages/health_card_manage/pages'),
          'HealthCardListPage',
          'HealthCardListBinding',
        ),
      },
      {
        ...MineRoutes.healthCardDetail.row,
        page: lazyPage(
          () => import('@/module_mine/pages/health_card_manage/pages'),
          'HealthCardDetailPage',
          'HealthCardDetailBinding',
        ),
      },
      {
        ...MineRoutes.registerRecord.row,
        page: lazyPage(
          () => import('@/module_mine/pages/register_record/view'),
          'RegisterRecordPage',
          'RegisterRecordBinding',
        ),
      },
      {
        ...MineRoutes.registerRecord_registerOrderDetail.row,
        page: lazyPage(
          () => import('@/module_mine/pages/register_record/register_order_detail/view'),
          'RegisterOrderDetailPage',
          'RegisterOrderDetailBinding',
        ),
      },
      {
        ...MineRoutes.registerRecord_registerPay.row,
        page: lazyPage(
          () => import('@/module_mine/pages/register_record/register_pay/view'),
          'RegisterPayPage',
          'RegisterPayBinding',
        ),
      },
      {
        ...MineRoutes.myBooking1.row,
        page: lazyPage(
          () => import('@/module_mine/pages/booking_pages'),
          'MyBooking1Page',
          'MyBooking1Binding',
        ),
      },
      {
        ...MineRoutes.bookPay.row,
        page: lazyPage(() => import('@/module_mine/pages/booking_pages'), 'BookPayPage', 'BookPayBinding'),
      },
      {
        ...MineRoutes.myMessages.row,
        page: lazyPage(
          () => import('@/module_mine/pages/my_messages/view'),
          'MyMessagesPage',
          'MyMessagesBinding',
        ),
      },
      {
        ...MineRoutes.deliverAddress.row,
        page: lazyPage(loadAddressPages, 'DeliverAddressPage', 'DeliverAddressBinding'),
      },
      {
        ...MineRoutes.deliverAddress_deliverAddressEdit.row,
        page: lazyPage(loadAddressPages, 'DeliverAddressEditPage', 'DeliverAddressEditBinding'),
      },
      {
        ...MineRoutes.setHeader.row,
        page: lazyPage(loadAccountPages, 'SetHeaderPage', 'SetHeaderBinding'),
      },
      {
        ...MineRoutes.editNickname.row,
        page: lazyPage(
          () => withParts(loadAccountPages(), PersonCentrePictures),
          'EditNicknamePage',
          'EditNicknameBinding',
        ),
      },
      {
        ...MineRoutes.showPhone.row,
        page: lazyPage(
          () => withParts(loadAccountPages(), PersonCentrePictures),
          'ShowPhonePage',
          'ShowPhoneBinding',
        ),
      },
      {
        ...MineRoutes.setPhone.row,
        page: lazyPage(loadAccountPages, 'SetPhonePage', 'SetPhoneBinding'),
      },
      {
        ...MineRoutes.bindDevice.row,
        page: lazyPage(
          () => import('@/module_mine/pages/my_device/pages'),
          'BindDevicePage',
          'BindDeviceBinding',
        ),
      },
      {
        ...MineRoutes.addDevice.row,
        page: lazyPage(
          () => import('@/module_mine/pages/my_device/pages'),
          'AddDevicePage',
          'AddDeviceBinding',
        ),
      },
      // The order pages.
      {
        ...MineRoutes.onlineOrder.row,
        page: lazyPage(
          () => import('@/module_mine/pages/my_order/online_order/view'),
          'OnlineOrderPage',
          'OnlineOrderBinding',
        ),
      },
      {
        ...MineRoutes.examOrder.row,
        page: lazyPage(loadExamOrderPages, 'ExamOrderPage', 'ExamOrderBinding'),
      },
      {
        ...MineRoutes.examOrderDetail.row,
        page: lazyPage(loadExamOrderPages, 'ExamOrderDetailPage', 'ExamOrderDetailBinding'),
      },
      {
        ...MineRoutes.examOrderPay.row,
        page: lazyPage(loadExamOrderPages, 'Exam_order_payPage', 'Exam_order_payBinding'),
      },
      {
        ...MineRoutes.nurseOrder.row,
        page: lazyPage(
          () => withParts(loadExamOrderPages(), PersonCentrePictures),
          'NurseOrderPage',
          'NurseOrderBinding',
        ),
      },
      {
        ...MineRoutes.nurseOrderDetail.row,
        page: lazyPage(
          () => withParts(loadNurseOrderDetailPages(), PersonCentrePictures),
          'NurseOrderDetailPage',
          'NurseOrderDetailBinding',
        ),
      },
      {
        ...MineRoutes.nurseRefundDetail.row,
        page: lazyPage(
          () => withParts(loadNurseOrderDetailPages(), PersonCentrePictures),
          'NurseRefundDetailPage',
          'NurseRefundDetailBinding',
        ),
      },
      {
        ...MineRoutes.mallOrder.row,
        page: lazyPage(
          () => import('@/module_mine/pages/my_order/mall_order/view'),
          'MallOrderPage',
          'MallOrderBinding',
        ),
      },
      {
        ...MineRoutes.realVerify.row,
        page: lazyPage(
          () => withParts(import('@/module_mine/pages/real_verify/view'), PickerParts),
          'RealVerifyPage',
          'RealVerifyBinding',
        ),
      },
      {
        ...MineRoutes.fetalOrder.row,
        page: lazyPage(loadFetalPages, 'FetalOrderPage', 'FetalOrderBinding'),
      },
      {
        ...MineRoutes.fetalOrderDetail.row,
        page: lazyPage(loadFetalPages, 'FetalOrderDetailPage', 'FetalOrderDetailBinding'),
      },
      {
        ...MineRoutes.settlementApply.row,
        page: lazyPage(loadFetalPages, 'SettlementApplyPage', 'SettlementApplyBinding'),
      },
      {
        ...MineRoutes.settlementApplyDetail.row,
        page: lazyPage(loadFetalPages, 'SettlementApplyDetailPage', 'SettlementApplyDetailBinding'),
      },
      {
        ...MineRoutes.fetalRefundDetail.row,
        page: lazyPage(loadFetalPages, 'RefundDetailPage', 'RefundDetailBinding'),
      },
      {
        ...MineRoutes.editPregnancyInfo.row,
        page: lazyPage(loadFetalPages, 'EditPregnancyInfoPage', 'EditPregnancyInfoBinding'),
      },
      {
        ...MineRoutes.guardianService.row,
        page: lazyPage(loadFetalPages, 'GuardianServicePage', 'GuardianServiceBinding'),
      },
      {
        ...MineRoutes.guardianServiceDetail.row,
        page: lazyPage(loadFetalPages, 'GuardianServiceDetailPage', 'GuardianServiceDetailBinding'),
      },
    ]);
  }
}
