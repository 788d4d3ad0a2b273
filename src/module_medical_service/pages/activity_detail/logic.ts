import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MedicalRoutes } from '@/routes/medical_service_routes';
import { MineRoutes } from '@/routes/mine_routes';

import { HealthcardAPI } from '@/library_base/apis/healthcard_api';
import type { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { UNREADABLE } from '@/library_base/net/reply_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { DateFormat, DateUtil } from '@/library_base/utils/date_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { DateTimePicker, MyCupertinoPicker } from '@/library_base/widget/lazy_kit';
import { HospitalAPI } from '@/module_medical_service/apis/hospital_api';
import type { ActivityDetailEntity } from '@/module_medical_service/entities/hospital/activity_detail_entity';

const BOOKING = 'booking';

function dateOf(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : DateUtil.getDateTime(text);
}

/** What the booking button says and whether it opens the booking dialog. */
export type BookingButton =
  { text: '立即预约'; open: true } | { text: '名额已满' | '活动已结束'; open: false };

/**
 * One activity of a hospital ("/activityDetail" {activityId}) and its booking for one of the user's health
 * cards at a time inside the activity's period. The activity and the cards load once, side by side.
 */
export class ActivityDetailLogic extends BaseLogic {
  activityId: JsonInt | undefined = undefined;
  activity: ActivityDetailEntity | undefined = undefined;
  showPreview = false;
  /** The address of the picture the preview shows. */
  imageProvider: string | undefined = undefined;
  healthCardList: HealthCardListEntity[] | undefined = undefined;
  selectHealthCard: HealthCardListEntity | undefined = undefined;
  /** "yyyy-MM-dd HH:mm:ss". */
  selectTime: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      activity: observableRef,
      showPreview: observable,
      imageProvider: observable,
      healthCardList: observableRef,
      selectHealthCard: observableRef,
      selectTime: observable,
    });
  }

  override onInit(): void {
    this.activityId = MedicalRoutes.activityDetail.read(this.args)?.activityId;
  }

  /** Both loads start side by side once the page is up: the activity's shows the loading indicator. */
  override onReady(): void {
    void this.getActivity();
    void this.getHealthCard();
  }

  /** A reply that cannot be read leaves the page as it was. */
  async getActivity(): Promise<void> {
    const activity = await this.whileOpen(HospitalAPI.getActivity(this.activityId, this.signal));
    if (activity !== UNREADABLE) runInAction(() => (this.activity = activity));
  }

  async getHealthCard(): Promise<void> {
    const cards = await this.whileOpen(HealthcardAPI.getHealthCardList());
    runInAction(() => {
      this.healthCardList = cards;
      if (cards !== undefined && cards.length > 0) this.selectHealthCard = cards[0];
    });
  }

  getExamPeopleList(): string[] | undefined {
    return this.healthCardList?.map((c) => c.fullName ?? '');
  }

  setSelectHealthCard(card: HealthCardListEntity | undefined): void {
    runInAction(() => (this.selectHealthCard = card));
  }

  updateSelectTime(text: string): void {
    runInAction(() => (this.selectTime = text));
  }

  updateImageProvider(image: string): void {
    runInAction(() => (this.imageProvider = image));
  }

  updateShowPreview(flag: boolean): void {
    runInAction(() => (this.showPreview = flag));
  }

  /** "2023年05月06日-05月08日"; the end with its year when the years differ; "----" when a date is unreadable. */
  handlerActivityDate(startTime: string | undefined, endTime: string | undefined): string {
    const start = dateOf(startTime);
    const end = dateOf(endTime);
    if (start === undefined || end === undefined) return '----';
    const endFormat =
      start.getFullYear() === end.getFullYear() ? DateFormat.ZH_MONTH_DAY : DateFormat.ZH_YEAR_MONTH_DAY;
    return `${DateUtil.getDateStrByDateTime(start, DateFormat.ZH_YEAR_MONTH_DAY) ?? ''}-${DateUtil.getDateStrByDateTime(end, endFormat) ?? ''}`;
  }

  handlerPublishTime(time: string | undefined): string {
    return (time === undefined ? undefined : DateUtil.getDateStrByTimeStr(time)) ?? '----年--月--日';
  }

  /** Open with places: "立即预约"; open and full (no count is 0): "名额已满"; otherwise "活动已结束". */
  get bookingButton(): BookingButton {
    const activity = this.activity;
    if (activity?.status !== '1') return { text: '活动已结束', open: false };
    return Number(activity.numberLeft ?? 0) >= 1
      ? { text: '立即预约', open: true }
      : { text: '名额已满', open: false };
  }

  /** The dialog's "健康卡" row: the cards' names on the wheel, or "暂无体检人". */
  tapHealthCard(): void {
    const names = this.getExamPeopleList();
    if (names === undefined || names.length === 0) {
      ToastUtil.toast('暂无体检人');
      return;
    }
    MyCupertinoPicker.show(names, (index) => this.setSelectHealthCard(this.healthCardList?.[index]), {
      title: '选择体检人',
    });
  }

  /**
   * The dialog's "预约时间" row: the wheel runs from the later of the start and now to the end, to the minute.
   * No picker opens when a time cannot be read or no minute is left.
   */
  tapBookingTime(): void {
    const start = dateOf(this.activity?.startTime);
    const end = dateOf(this.activity?.endTime);
    if (start === undefined || end === undefined) return;
    const min = new Date(Math.max(start.getTime(), Date.now()));
    DateTimePicker.show({
      min,
      max: end,
      start: min,
      onConfirm: (moment) => this.updateSelectTime(DateUtil.formatDate(moment)),
    });
  }

  /** "保存": the checks in order, then the dialog closes and the booking goes; ignored while one runs. */
  tapSave(): void {
    if (this.isRunning(BOOKING)) return;
    if (this.selectHealthCard === undefined) {
      ToastUtil.toast('请选择健康卡');
      return;
    }
    if (this.selectTime === undefined) {
      ToastUtil.toast('请选择预约时间');
      return;
    }
    Nav.back();
    void this.exclusive(BOOKING, () => this.addBooking());
  }

  /** A booking answered with its id leads to the pay page of a charged activity, else the list. */
  async addBooking(): Promise<void> {
    const activity = this.activity;
    const hospitalId = activity?.hospital?.id;
    const card = this.selectHealthCard;
    const time = this.selectTime;
    if (
      activity?.id === undefined ||
      hospitalId === undefined ||
      card?.id === undefined ||
      time === undefined
    )
      return;
    const made = await this.whileOpen(
      HospitalAPI.addBooking(
        {
          activityId: String(activity.id),
          hospitalId: String(hospitalId),
          healthCardId: String(card.id),
          bookingTime: time,
        },
        this.signal,
      ),
      '预约成功',
    );
    if (made === undefined) return;
    if (activity.ifCharge === '1' && activity.paymentAmount !== undefined)
      void MineRoutes.bookPay.push({ activityId: activity.id, healthCardId: card.id });
    else void MineRoutes.myBooking1.push();
  }
}
