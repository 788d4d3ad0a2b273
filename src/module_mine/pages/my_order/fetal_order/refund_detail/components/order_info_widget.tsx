import { sp } from '@/library_base/res/screen_util';

import { OrderInfoBlock } from '../../common/line_widgets';
import type { RefundDetailLogic } from '../logic';

/** Unlike the order detail's, no freight and no customer-service row; the amount in red. */
export function OrderInfoWidget({ logic }: { logic: RefundDetailLogic }) {
  return (
    <OrderInfoBlock
      order={logic.order}
      withFreight={false}
      amountStyle={{ fontSize: sp(14), color: '#FC2020' }}
    />
  );
}
