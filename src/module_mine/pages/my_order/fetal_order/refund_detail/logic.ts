import { BaseLogic } from '@/library_base/page/base_logic';
import { MineRoutes } from '@/routes/mine_routes';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

/** "退款详情": the order handed over as "entity", shown as it is. */
export class RefundDetailLogic extends BaseLogic {
  order: FetalOrderEntity | undefined = undefined;

  override onInit(): void {
    this.order = MineRoutes.fetalRefundDetail.read(this.args)?.entity;
  }
}
