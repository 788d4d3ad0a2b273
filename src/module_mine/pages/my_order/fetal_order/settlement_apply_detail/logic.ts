import { makeObservable, observable, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { BaseLogic } from '@/library_base/page/base_logic';
import { ClipboardUtil } from '@/library_base/utils/clipboard_util';
import { DateUtil } from '@/library_base/utils/date_util';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

import { countUseDays } from '../common/use_days';

/** "结算申请" in progress: the application's kind and day, the return address, the service. */
export class SettlementApplyDetailLogic extends BaseLogic {
  orderEntity: FetalOrderEntity | undefined = undefined;
  settleFlag: unknown = undefined;
  backFlag: string | undefined = '0';
  useDays = 0;
  /** Right after an application the moment the page opened; later the order's own application day. */
  applyDate: Date | undefined = undefined;
  backAddress = '';

  constructor() {
    super();
    makeObservable(this, { backAddress: observable });
  }

  override onInit(): void {
    const a = MineRoutes.settlementApplyDetail.read(this.args);
    this.orderEntity = a?.entity;
    this.settleFlag = a?.settleFlag;
    this.backFlag = a?.backFlag;
    this.countUseDays();
    const settleDate = this.orderEntity?.settleDate;
    this.applyDate =
      this.backFlag === '1'
        ? new Date()
        : typeof settleDate === 'string'
          ? DateUtil.getDateTime(settleDate)
          : undefined;
    void this.getBackAddress();
  }

  countUseDays(): void {
    this.useDays = countUseDays(this.orderEntity?.startDate);
  }

  async getBackAddress(): Promise<void> {
    const address = await this.whileOpen(FetalOrderAPI.getBackAddress(this.signal));
    if (address !== undefined) runInAction(() => (this.backAddress = address));
  }

  /** The kind as sent: "3" (text or number) returns the deposit, anything else refunds in full. */
  get typeText(): string {
    return `结算类型：${String(this.settleFlag) === '3' ? '我要退押金' : '我要退全款'}`;
  }

  get dateText(): string {
    const d = this.applyDate;
    return `结算申请日期：${d ? `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日` : ''}`;
  }

  /** Copies the address; without one there is nothing to copy and nothing is said. */
  async copyAddress(): Promise<void> {
    if (this.backAddress === '') return;
    if (await this.whileOpen(ClipboardUtil.copy(this.backAddress))) ToastUtil.toast('地址复制成功');
  }

  back(): void {
    MineRoutes.settlementApplyDetail.back(this.backFlag);
  }
}
