import { makeObservable, observableRef, runInAction } from 'mobx';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { HealthcardAPI } from '@/library_base/apis/healthcard_api';
import type { HealthCardListEntity } from '@/library_base/entities/health_card/health_card_list_entity';
import { MyCupertinoPicker } from '@/library_base/widget/lazy_kit';
import { OrderFormLogic } from '@/module_health_manage/common/nurse_order_form/order_form_logic';

import { InHomeOrderState } from './state';

/**
 * The in-home nursing order form ("/inHomeOrder" {serviceItem}): the served person from the user's health cards,
 * the appointment rows and "确认订单". It sends no order: the fields stay on the page.
 */
export class InHomeOrderLogic extends OrderFormLogic<InHomeOrderState> {
  healthCardList: HealthCardListEntity[] | undefined = undefined;
  selectHealthCard: HealthCardListEntity | undefined = undefined;

  constructor() {
    super(new InHomeOrderState());
    makeObservable(this, { healthCardList: observableRef, selectHealthCard: observableRef });
  }

  override onInit(): void {
    const item = HealthManageRoutes.inHomeOrder.read(this.args)?.serviceItem;
    runInAction(() => (this.state.serviceItem = item));
    void this.getHealthCard();
  }

  /** Signed out there is no request and no card; a reply after the page closed is dropped. */
  async getHealthCard(): Promise<void> {
    const list = await this.whileOpen(HealthcardAPI.getHealthCardList());
    runInAction(() => {
      this.healthCardList = list;
      if (list !== undefined && list.length > 0) this.selectHealthCard = list[0];
    });
  }

  setSelectHealthCard(card: HealthCardListEntity): void {
    runInAction(() => (this.selectHealthCard = card));
  }

  getExamPeopleList(): string[] | undefined {
    return this.healthCardList?.map((card) => card.fullName ?? '');
  }

  /** The wheel starts at the first name; "保存" chooses the card at the wheel's place. */
  showPeoplePicker(): void {
    MyCupertinoPicker.show(
      this.getExamPeopleList(),
      (index) => {
        const card = this.healthCardList?.[index];
        if (card !== undefined) this.setSelectHealthCard(card);
      },
      { title: '选择就诊人' },
    );
  }
}
