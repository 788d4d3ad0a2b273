import { makeObservable, observableRef, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { PayWayType } from '@/library_base/constant/app_enum';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { BookingApi } from '@/module_mine/apis/booking_api';
import type { BookingInfoEntity } from '@/module_mine/entities/booking/booking_info_entity';

import { BookPayState } from './state';

/**
 * Shows the booking of one activity for one card and the amount it charges. It takes no payment: no pay-order
 * kind exists for bookings, so the confirm bar stays inert.
 */
export class BookPayLogic extends BaseLogic {
  readonly state = new BookPayState();
  activityId: JsonInt | undefined = undefined;
  healthCardId: JsonInt | undefined = undefined;
  bookingInfo: BookingInfoEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { bookingInfo: observableRef });
  }

  override onInit(): void {
    this.getInputParams();
  }

  /** The record shows the loading indicator, which must not change while the page is being built. */
  override onReady(): void {
    void this.getBookingInfo();
  }

  getInputParams(): void {
    const a = MineRoutes.bookPay.read(this.args);
    this.activityId = a?.activityId;
    this.healthCardId = a?.healthCardId;
  }

  /** Nothing back leaves the page as it is. */
  async getBookingInfo(): Promise<void> {
    const info = await this.whileOpen(
      BookingApi.getBookingInfo(this.activityId, this.healthCardId, this.signal),
    );
    if (info) runInAction(() => (this.bookingInfo = info));
  }

  updatePayType(): void {
    runInAction(() => (this.state.payWay = PayWayType.wechat));
  }
}
