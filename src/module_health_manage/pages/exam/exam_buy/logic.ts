import { makeObservable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import type { ReactElement } from 'react';

import { HealthcardAPI } from '@/library_base/apis/healthcard_api';
import { examPayBody } from '@/library_base/apis/pay_road';
import type { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { ExamBuyOrder, type ExamBuyPayBody } from '@/library_base/entities/order/pay_order_body';
import { UNREADABLE } from '@/library_base/net/reply_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { DateUtil } from '@/library_base/utils/date_util';
import { maskIdNumber } from '@/library_base/utils/mask_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { UmengUtil } from '@/library_base/utils/umeng_util';
import { DateTimePicker, MyCupertinoPicker } from '@/library_base/widget/lazy_kit';
import { ExamApi } from '@/module_health_manage/apis/exam_api';
import { ExamDetailEntity } from '@/module_health_manage/entities/exam/exam_detail_entity';
import type { SupplementaryListEntity } from '@/module_health_manage/entities/exam/supplementary_list_entity';

import {
  earliestExamTime,
  examTimeMovedOn,
  latestExamTime,
} from '@/module_health_manage/pages/exam/exam_time';

/**
 * The purchase page ("/examBuy" {"id": text, "entity": the package or nothing}): the examinee among the user's
 * health cards, the exam time, the ticked add-ons and the running total; "购买套餐" checks them and hands the
 * pay-order body to the payment choice page. Nothing is sent from here.
 */
export class ExamBuyLogic extends BaseLogic {
  id: string | undefined = undefined;
  entity: ExamDetailEntity | undefined = undefined;
  /** The add-ons offered for the package. */
  availableSupplementaryList: SupplementaryListEntity[] | undefined = undefined;
  /** The ticked add-ons in ticking order (the same records as offered); absent until the first tick. */
  supplementaryList: SupplementaryListEntity[] | undefined = undefined;
  totalPrice: number | undefined = undefined;
  healthCardList: HealthCardListEntity[] | undefined = undefined;
  examEntity: HealthCardListEntity | undefined = undefined;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  examTime: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      id: observableRef,
      entity: observableRef,
      availableSupplementaryList: observableRef,
      supplementaryList: observableRef,
      totalPrice: observableRef,
      healthCardList: observableRef,
      examEntity: observableRef,
      examTime: observableRef,
    });
  }

  override onInit(): void {
    UmengUtil.onEvent('examService_packageBuy_page_view');
    this.getBaseInfo();
    void this.getHealthCard();
    this.getExamTime();
    this.updatePrice();
  }

  getBaseInfo(): void {
    const a = HealthManageRoutes.examBuy.read(this.args);
    runInAction(() => {
      this.id = a?.id;
      this.entity = a?.entity;
    });
    void this.getSupplementaryList();
  }

  async getSupplementaryList(): Promise<void> {
    const list = await this.whileOpen(ExamApi.getSupplementaryList(this.id, this.signal));
    if (list === UNREADABLE) return;
    runInAction(() => (this.availableSupplementaryList = list));
  }

  async getHealthCard(): Promise<void> {
    const cards = await this.whileOpen(HealthcardAPI.getHealthCardList());
    runInAction(() => {
      this.healthCardList = cards;
      if (cards?.[0]) this.examEntity = cards[0];
    });
  }

  getExamTime(): void {
    runInAction(() => (this.examTime = DateUtil.formatDate(earliestExamTime(new Date()))));
  }

  /** The package total and the ticked add-ons', in whole fen; absent only without both. */
  updatePrice(): void {
    let total = this.entity?.total;
    for (const addOn of this.supplementaryList ?? []) total = MoneyUtil.sum([total, addOn.total]);
    runInAction(() => (this.totalPrice = total));
  }

  /** From tomorrow 08:00 to the seventh day after today at 17:00, starting on current (or the earliest). */
  showDatePicker(current: string | undefined): void {
    const now = new Date();
    const min = earliestExamTime(now);
    DateTimePicker.show({
      min,
      max: latestExamTime(now),
      start: (current === undefined ? undefined : DateUtil.getDateTime(current)) ?? min,
      onConfirm: (moment) => runInAction(() => (this.examTime = DateUtil.formatDate(moment))),
    });
  }

  /** One label per card: the name, "/" and the masked ID number; a missing part stays empty. */
  getExamPeopleList(): string[] | undefined {
    return this.healthCardList?.map((c) => `${c.fullName ?? ''}/${maskIdNumber(c.idNumber)}`);
  }

  setSelectHealthCard(card: HealthCardListEntity | undefined): void {
    if (card) runInAction(() => (this.examEntity = card));
  }

  supplementaryIsCheck(addOn: SupplementaryListEntity): boolean {
    return this.supplementaryList?.includes(addOn) ?? false;
  }

  updateSelectSupplementary(addOn: SupplementaryListEntity): void {
    const ticked = this.supplementaryList;
    runInAction(() => {
      if (ticked === undefined) this.supplementaryList = [addOn];
      else if (ticked.includes(addOn)) this.supplementaryList = ticked.filter((a) => a !== addOn);
      else this.supplementaryList = [...ticked, addOn];
    });
    this.updatePrice();
  }

  getSupplementarySelectedId(): (JsonInt | undefined)[] {
    return (this.supplementaryList ?? []).map((a) => a.id);
  }

  /** The pay-order body, posted unchanged by the payment choice page. */
  payParams(examinee: HealthCardListEntity): ExamBuyPayBody {
    return examPayBody(
      this.entity?.hospitalId,
      new ExamBuyOrder({
        idNumber: examinee.idNumber,
        name: examinee.fullName,
        phone: examinee.phone,
        healthCardId: examinee.id,
        packageId: this.id ?? '',
        scheduleTime: this.examTime ?? '',
        category: '0',
        supplementaryList: this.getSupplementarySelectedId(),
      }),
    );
  }

  handlerBuyTap(): void {
    const examinee = this.examEntity;
    if (examinee === undefined) {
      ToastUtil.toast('请选择体检人');
      return;
    }
    if (this.examTime === undefined) {
      ToastUtil.toast('请选择体检时间');
      return;
    }
    // A time the picker no longer offers is moved to its earliest and shown; the next tap goes on with it.
    const moved = examTimeMovedOn(this.examTime, new Date());
    if (moved !== undefined) {
      runInAction(() => (this.examTime = moved));
      return;
    }
    void HealthManageRoutes.examChoosePay.push({
      id: this.id,
      setmenuEntity: this.entity,
      examTime: this.examTime ?? '',
      examEntity: examinee,
      totalPrice: this.totalPrice,
      supplementaryList: this.supplementaryList,
      payParams: this.payParams(examinee),
    });
  }

  /** The examinee picker, with the view's add-card part under the wheel. */
  tapExamPeople(addCard: ReactElement): void {
    UmengUtil.onEvent('examService_packageBuy_examPeople_click');
    const labels = this.getExamPeopleList();
    if (labels === undefined || labels.length === 0) {
      ToastUtil.toast('暂无体检人');
      return;
    }
    const cards = this.healthCardList ?? [];
    MyCupertinoPicker.show(labels, (index) => this.setSelectHealthCard(cards[index]), {
      title: '选择体检人',
      bottomWidget: addCard,
    });
  }

  tapExamTime(): void {
    UmengUtil.onEvent('examService_packageBuy_examTime_click');
    this.showDatePicker(this.examTime);
  }

  tapAddOn(addOn: SupplementaryListEntity): void {
    UmengUtil.onEvent('examService_packageBuy_additionalService_click');
    this.updateSelectSupplementary(addOn);
  }

  tapBuy(): void {
    UmengUtil.onEvent('examService_packageBuy_buyPackage_click');
    this.handlerBuyTap();
  }
}
