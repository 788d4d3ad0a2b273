import { BaseLogic } from '@/library_base/page/base_logic';
import { MineRoutes } from '@/routes/mine_routes';
import { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

const STAMPS: Readonly<Record<string, string>> = {
  '0': 'fetal_order/pic_dzf',
  '1': 'fetal_order/pic_daikaitong',
  '2': 'fetal_order/pic_fuwuzhong',
  '3': 'fetal_order/pic_yijieshu',
  '4': 'fetal_order/pic_fuwuzhong',
  '6': 'fetal_order/pic_yqx',
  '7': 'fetal_order/pic_ytk',
};

/** "孕产订单详情": the order handed over as "entity", shown as it is; nothing is asked of the gateway. */
export class FetalOrderDetailLogic extends BaseLogic {
  order: FetalOrderEntity | undefined = undefined;

  constructor(
    /** The status stamp's asset name; the binding's default stays for "5", unknown codes and no order. */
    public statusImg: string,
  ) {
    super();
  }

  override onInit(): void {
    this.order = MineRoutes.fetalOrderDetail.read(this.args)?.entity;
    this.statusImg = STAMPS[this.order?.status ?? ''] ?? this.statusImg;
  }
}
