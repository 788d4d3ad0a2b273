import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { BlocksPage } from '@/module_mine/common/blocks_page';

import { OrderInfoWidget } from './components/order_info_widget';
import { RefundInfoWidget } from './components/refund_info_widget';
import { TopInfoWidget } from './components/top_info_widget';
import { NurseRefundDetailLogic } from './logic';

/** The refund detail ("/nurseRefundDetail"): a sample refund. */
export const NurseRefundDetailPage = observer(function NurseRefundDetailPage() {
  useLogic(NurseRefundDetailLogic);
  return (
    <BlocksPage title="退款详情" testID="nurse-refund-detail-page">
      <TopInfoWidget />
      <RefundInfoWidget />
      <OrderInfoWidget />
    </BlocksPage>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseRefundDetailBinding } from './binding';
