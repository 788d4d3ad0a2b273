import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BookPeopleWidget } from './components/book_people_widget';
import { OrderInfoWidget } from './components/order_info_widget';
import { ServiceInfoWidget } from './components/service_info_widget';
import { NurseOrderDetailLogic } from './logic';

/** The nurse order detail ("/nurseOrderDetail"): the same sample order, whatever the arguments. */
export const NurseOrderDetailPage = observer(function NurseOrderDetailPage() {
  useLogic(NurseOrderDetailLogic);
  return (
    <PageFrame
      title="护理订单详情"
      backgroundColor="#F5F5F5"
      edges={['left', 'right']}
      testID="nurse-order-detail-page"
    >
      <ScrollView style={styles.fill}>
        {Gaps.vGap10}
        <ServiceInfoWidget />
        {Gaps.vGap10}
        <BookPeopleWidget />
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
export { NurseOrderDetailBinding } from './binding';
