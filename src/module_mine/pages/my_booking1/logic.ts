import type { JsonInt } from '@/library_base/entities/json_reader';
import { MineRoutes } from '@/routes/mine_routes';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { PagedList } from '@/library_base/widget/paged_list/paged_list';
import type { RefreshController } from '@/library_base/widget/paged_list/refresh_controller';
import { BookingApi } from '@/module_mine/apis/booking_api';
import type { BookListEntity } from '@/module_mine/entities/booking/book_list_entity';

/** The user's bookings, ten a page; cancelling one loads page 1 again. */
export class MyBooking1Logic extends BaseLogic {
  readonly pageSize = 10;
  readonly bookings = new PagedList<BookListEntity>({
    // This list's own rule: a first page that fails shows the empty view, never the rows of before (a
    // cancelled booking would still offer "取消"); a later page that fails keeps the kit's retry.
    fetch: async (pageNum, signal) =>
      (await BookingApi.getListMyBooking(pageNum, signal)) ?? (pageNum === 1 ? [] : undefined),
    pageSize: this.pageSize,
    signal: this.signal,
  });

  get pageNum(): number {
    return this.bookings.pageNum;
  }

  get refreshController(): RefreshController {
    return this.bookings.refreshController;
  }

  get list(): readonly BookListEntity[] {
    return this.bookings.rows;
  }

  /** The first page shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    void this.getFristPage();
  }

  getFristPage(): Promise<void> {
    return this.bookings.reload();
  }

  getListMyBooking(): Promise<void> {
    return this.bookings.load();
  }

  /** The action on the left ("确定"), keeping the booking on the right ("取消"). */
  handlerCancel(id: JsonInt | undefined): void {
    MyConfirmTip.showHorizontal(
      '您确定取消预约?',
      () => {
        Nav.back();
        void this.cancelBooking(id);
      },
      () => Nav.back(),
      { textCancel: '确定', textConfirm: '取消' },
    );
  }

  async cancelBooking(id: JsonInt | undefined): Promise<void> {
    if (id == null) return;
    await this.exclusive(`cancel-${String(id)}`, async () => {
      if ((await this.whileOpen(BookingApi.cancelBooking(id))) !== undefined) await this.getFristPage();
    });
  }

  /** The pay page; coming back changes nothing here. */
  toPay(item: BookListEntity): void {
    void MineRoutes.bookPay.push({ activityId: item.activityId, healthCardId: item.healthCardId });
  }
}
