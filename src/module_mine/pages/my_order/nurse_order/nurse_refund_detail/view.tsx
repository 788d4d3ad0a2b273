import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { PageFrame } from '@/library_base/widget/page_frame';

import { OrderInfoWidget } from './components/order_info_widget';
import { RefundInfoWidget } from './components/refund_info_widget';
import { TopInfoWidget } from './components/top_info_widget';
import { NurseRefundDetailLogic } from './logic';

/** The refund detail ("/nurseRefundDetail"): a sample refund. */
export const NurseRefundDetailPage = observer(function NurseRefundDetailPage() {
  useLogic(NurseRefundDetailLogic);
  return (
    <PageFrame
      title="退款详情"
      backgroundColor="#F5F5F5"
      edges={['left', 'right']}
      testID="nurse-refund-detail-page"
    >
      <ScrollView style={styles.fill}>
        {Gaps.vGap10}
        <TopInfoWidget />
        {Gaps.vGap10}
        <RefundInfoWidget />
        {Gaps.vGap10}
        <OrderInfoWidget />
        {Gaps.vGap10}
      </ScrollView>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseRefundDetailBinding } from './binding';
