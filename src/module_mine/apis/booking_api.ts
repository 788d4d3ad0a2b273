import type { JsonInt } from '@/library_base/entities/json_reader';
import { DioUtil } from '@/library_base/net/dio_util';
import { gatewayPath } from '@/library_base/net/gateway_path';
import { readObject, readRows, readValue } from '@/library_base/net/reply_reader';
import { BookListEntity } from '@/module_mine/entities/booking/book_list_entity';
import { BookingInfoEntity } from '@/module_mine/entities/booking/booking_info_entity';

const TAG = 'BookingApi';

/** The signed-in user's activity bookings: the paged list, cancelling one, and the record the pay page shows. */
export class BookingApi {
  /** One page of 10; an unreadable row fails the page. The total is not read. */
  static async getListMyBooking(
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<BookListEntity[] | undefined> {
    const envelope = await DioUtil.get('/odt/booking/listMyBooking', {
      params: { pageNum, pageSize: 10 },
      isStructure: false,
      showLoading: true,
      signal,
    });
    return readRows(envelope, BookListEntity, TAG)?.rows;
  }

  /** The reply's integer "data"; a reply without one gives nothing, like a failure. */
  static async cancelBooking(id: JsonInt): Promise<JsonInt | undefined> {
    const envelope = await DioUtil.post(gatewayPath`/odt/booking/c/cancel/${id}`, {
      showLoading: true,
    });
    return readValue(envelope, 'int', TAG, { noData: undefined });
  }

  /**
   * The booking of one activity for one card; an absent id is left out of the query. A record that cannot be
   * read is logged and gives nothing, so the page shows what it shows after a failed request.
   */
  static async getBookingInfo(
    activityId: JsonInt | undefined,
    healthCardId: JsonInt | undefined,
    signal?: AbortSignal,
  ): Promise<BookingInfoEntity | undefined> {
    const params: Record<string, JsonInt> = {};
    if (activityId != null) params.activityId = activityId;
    if (healthCardId != null) params.healthCardId = healthCardId;
    const envelope = await DioUtil.get('/odt/booking/myBooking', { params, showLoading: true, signal });
    return readObject(envelope, BookingInfoEntity, TAG);
  }
}
