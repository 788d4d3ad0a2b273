import { makeObservable, observable, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

import { countUseDays } from '../common/use_days';

export const CONFIRM_TEXT =
  '申请结算后请将居家胎心监测仪寄回给商家，我们将根据您实际使用天数以及胎心仪的损耗情况，酌情退还押金\n\n寄回地址：';

/** "结算申请": the user chooses how the order is settled and applies; an accepted application shows its progress. */
export class SettlementApplyLogic extends BaseLogic {
  orderEntity: FetalOrderEntity | undefined = undefined;
  /** true: the deposit comes back once the monitor is returned; false: the whole amount. */
  depositChosen = true;
  useDays = 0;
  settleFlag = '3';
  backAddress = '';

  constructor() {
    super();
    makeObservable(this, { depositChosen: observable, backAddress: observable });
  }

  override onInit(): void {
    this.orderEntity = MineRoutes.settlementApply.read(this.args)?.entity;
    this.countUseDays();
    void this.getBackAddress();
  }

  countUseDays(): void {
    this.useDays = countUseDays(this.orderEntity?.startDate);
  }

  async getBackAddress(): Promise<void> {
    const address = await this.whileOpen(FetalOrderAPI.getBackAddress(this.signal));
    if (address !== undefined) runInAction(() => (this.backAddress = address));
  }

  /** A tap on an option chooses it; a tap on the chosen one keeps it. */
  choose(deposit: boolean): void {
    runInAction(() => (this.depositChosen = deposit));
  }

  /** "提交申请": the dialog with the return address as it stands now. */
  confirm(): void {
    MyConfirmTip.showVertical(
      CONFIRM_TEXT + this.backAddress,
      () => Nav.back(),
      () => {
        Nav.back();
        void this.settleOmsOrder();
      },
      '我再想想',
      '确认结算',
      { title: '确认要结算吗？' },
    );
  }

  /** One application at a time: a confirmation while one runs sends nothing; nor does an order without an id. */
  async settleOmsOrder(): Promise<void> {
    const id = this.orderEntity?.id;
    if (id === undefined) return;
    await this.exclusive('settle', async () => {
      this.settleFlag = this.depositChosen ? '3' : '0';
      const settleFlag = this.settleFlag;
      const accepted = await this.whileOpen(
        FetalOrderAPI.settleOmsOrder({ id, settleFlag }, this.signal),
        (reply) => (reply === true ? '申请成功' : reply === false ? '申请失败' : undefined),
      );
      if (accepted === true)
        void MineRoutes.settlementApplyDetail.off({
          entity: this.orderEntity,
          settleFlag,
          backFlag: '1',
        });
    });
  }
}
