import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MineRoutes } from '@/routes/mine_routes';

import { PayRoad, servicePayBody } from '@/library_base/apis/pay_road';
import type { JsonInt } from '@/library_base/entities/json_reader';
import { BaseLogic } from '@/library_base/page/base_logic';
import { Nav } from '@/library_base/routes/nav';
import { RecordEvents } from '@/library_base/utils/event_bus';
import { MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { NewestLoad } from '@/library_base/widget/paged_list/newest_load';
import { FetalOrderAPI } from '@/module_mine/apis/fetal_order_api';
import type { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

const TITLES = ['全部', '待支付', '待开通', '已结束'] as const;

/** The first tab the route asks for: 0 to 3; anything else opens "全部". */
function tabOf(value: number | undefined): number {
  return value !== undefined && value >= 0 && value < TITLES.length ? value : 0;
}

/**
 * "孕产订单": every order of the user, reloaded whole at start-up, after a cancellation or a payment and on
 * each "settle_apply"; the tabs show it split by status.
 */
export class FetalOrderLogic extends BaseLogic {
  showIndex = 0;
  allList: FetalOrderEntity[] = [];
  waitPayList: FetalOrderEntity[] = [];
  waitOpenList: FetalOrderEntity[] = [];
  finishedList: FetalOrderEntity[] = [];
  /** The tab shown; starts at `showIndex`. */
  selected = 0;
  private readonly reloads = new NewestLoad();
  /** One pay road per order: an order once paid pays nothing more, and the others still can. */
  private readonly payRoads = new Map<string, PayRoad>();

  constructor() {
    super();
    makeObservable(this, {
      showIndex: observable,
      allList: observableRef,
      waitPayList: observableRef,
      waitOpenList: observableRef,
      finishedList: observableRef,
      selected: observable,
    });
  }

  get titleList(): readonly string[] {
    return TITLES;
  }

  override onInit(): void {
    runInAction(() => {
      this.showIndex = tabOf(MineRoutes.fetalOrder.read(this.args)?.showIndex);
      this.selected = this.showIndex;
    });
    this.addObserve();
  }

  /** The first load shows the loading indicator, so it starts once the page has drawn. */
  override onReady(): void {
    void this.getOrderCList();
  }

  select(index: number): void {
    runInAction(() => (this.selected = index));
  }

  /** The orders of a tab title. */
  listOf(title: string): readonly FetalOrderEntity[] {
    switch (title) {
      case '待支付':
        return this.waitPayList;
      case '待开通':
        return this.waitOpenList;
      case '已结束':
        return this.finishedList;
      default:
        return this.allList;
    }
  }

  async getOrderCList(): Promise<void> {
    this.clearList();
    await this.reloads.run(
      () => this.whileOpen(FetalOrderAPI.getOrderCList({ status: '' }, this.signal)),
      (rows) => {
        const all = rows ?? [];
        this.allList = all;
        this.waitPayList = all.filter((o) => o.status === '0');
        this.waitOpenList = all.filter((o) => o.status === '1');
        this.finishedList = all.filter((o) => o.status === '3');
      },
    );
  }

  clearList(): void {
    runInAction(() => {
      this.allList = [];
      this.waitPayList = [];
      this.waitOpenList = [];
      this.finishedList = [];
    });
  }

  handlerCancelOrder(id: JsonInt): void {
    MyConfirmTip.showHorizontal(
      '现在取消订单将由系统自动退款',
      () => {
        Nav.back();
        void this.cancelWithUnpaid(id);
      },
      () => Nav.back(),
      { title: '确认要取消吗？', textCancel: '确认取消', textConfirm: '我再想想' },
    );
  }

  /** One cancellation at a time: a confirmation while one runs sends nothing. */
  async cancelWithUnpaid(id: JsonInt): Promise<void> {
    await this.exclusive('cancel', async () => {
      const cancelled = await this.whileOpen(FetalOrderAPI.cancelWithUnpaid({ id }, this.signal), (reply) =>
        reply === true ? '取消成功' : reply === false ? '取消失败' : undefined,
      );
      if (cancelled === true) void this.getOrderCList();
    });
  }

  /** Pays an unpaid order through the shared pay road; a success, or no answer after a return, reloads. */
  async orderCreate(id: JsonInt): Promise<void> {
    await this.payRoadOf(id).pay(servicePayBody(id), {
      onSuccess: () => void this.getOrderCList(),
      onFailure: () => undefined,
      onNoAnswer: () => void this.getOrderCList(),
    });
  }

  private payRoadOf(id: JsonInt): PayRoad {
    const key = String(id);
    let road = this.payRoads.get(key);
    if (road === undefined) {
      road = new PayRoad(this);
      this.payRoads.set(key, road);
    }
    return road;
  }

  /** An accepted settlement application ("settle_apply") reloads, once it lands, whether its page is still open. */
  addObserve(): void {
    this.reloadOn([RecordEvents.settlement], () => void this.getOrderCList());
  }

  /** Where a tap on an order's card leads. */
  openOrder(order: FetalOrderEntity): void {
    if (order.status === '5')
      void MineRoutes.settlementApplyDetail.push({
        entity: order,
        settleFlag: order.settleFlag,
        backFlag: '0',
      });
    else if (order.status === '7') void MineRoutes.fetalRefundDetail.push({ entity: order });
    else void MineRoutes.fetalOrderDetail.push({ entity: order });
  }

  applySettlement(order: FetalOrderEntity): void {
    void MineRoutes.settlementApply.push({ entity: order });
  }

  openRefund(order: FetalOrderEntity): void {
    void MineRoutes.fetalRefundDetail.push({ entity: order });
  }
}
