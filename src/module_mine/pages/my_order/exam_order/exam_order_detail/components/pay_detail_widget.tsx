/*
 * Draws the payment block of the detail page from the logic's order. It holds no state of its own:
 * as an observer it reads the order while rendering, and the shared row widgets lay out the
 * result.
 */
import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamOrderDetailLogic } from '../logic';
import { ItemKeyValueWidget, ItemTitleWidget } from './item_widgets';
import { yuanOrZero } from './setmenu_detail_widget';

/** The order number, when it was made, WeChat as the pay way and the amount. */
export const PayDetailWidget = observer(function PayDetailWidget({ logic }: { logic: ExamOrderDetailLogic }) {
  // Without an order the number and the time show "---" and the amount "¥0", while the pay way is
  // fixed text and stays.
  const order = logic.orderDetail;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), bottom: w(15) }}>
      <ItemTitleWidget title="支付详情" icon="exam/dingdanxiangq_icon_tjr" />
      <ItemKeyValueWidget label="订单号" value={order?.id === undefined ? '---' : String(order.id)} />
      <ItemKeyValueWidget label="下单时间" value={order?.createTime ?? '---'} />
      <ItemKeyValueWidget label="支付方式" value="微信支付" />
      <ItemKeyValueWidget
        label="订单金额"
        value={yuanOrZero(order?.totalPrice)}
        valueStyle={TextStyles.textRed_16_w500}
      />
    </RadiusContainer>
  );
});
