import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { OrderInfoWidget } from './components/order_info_widget';
import { RefundInfoWidget } from './components/refund_info_widget';
import { TopInfoWidget } from './components/top_info_widget';
import { RefundDetailLogic } from './logic';

/** "退款详情": the refund of a settled order and the order itself. */
export const RefundDetailPage = observer(function RefundDetailPage() {
  const logic = useLogic(RefundDetailLogic);
  return (
    <PageFrame title="退款详情" backgroundColor="#F5F6F8" testID="refund-detail-page">
      <ScrollView>
        <TopInfoWidget />
        <RefundInfoWidget logic={logic} />
        <OrderInfoWidget logic={logic} />
      </ScrollView>
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { RefundDetailBinding } from './binding';
