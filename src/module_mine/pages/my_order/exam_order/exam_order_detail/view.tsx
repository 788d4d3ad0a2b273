/*
 * Lays out the detail page: three blocks in one scroll view, sharing the logic that the page looks
 * up. The logic loads the order by itself, so the page only passes it down and each block reads
 * what it needs. The import without a name registers the block pictures as a side effect; without
 * it the title icons and the arrow would not be registered by this page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';

import './components/exam_order_detail_images';
import { PayDetailWidget } from './components/pay_detail_widget';
import { PeopleDetailWidget } from './components/people_detail_widget';
import { SetmenuDetailWidget } from './components/setmenu_detail_widget';
import { ExamOrderDetailLogic } from './logic';

/** One exam order ("/examOrderDetail"): the package, the examinee, the payment. */
export const ExamOrderDetailPage = observer(function ExamOrderDetailPage() {
  const logic = useLogic(ExamOrderDetailLogic);
  // One element placed three times, which React allows because elements are immutable
  // descriptions.
  const gap = <View style={{ height: w(10) }} />;
  return (
    <PageFrame
      title="体检订单详情"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="exam-order-detail-page"
    >
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(15) }}>
        <SetmenuDetailWidget logic={logic} />
        {gap}
        <PeopleDetailWidget logic={logic} />
        {gap}
        <PayDetailWidget logic={logic} />
        {gap}
      </ScrollView>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { ExamOrderDetailBinding } from './binding';
