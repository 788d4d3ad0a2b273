import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget, ExamDetailWidget, PayWayWidget, SetmenuDetailWidget } from './components/pay_widgets';
import { Exam_order_payLogic } from './logic';

/** Paying an exam order ("/examOrderPay"). */
export const Exam_order_payPage = observer(function Exam_order_payPage() {
  const logic = useLogic(Exam_order_payLogic);
  return (
    <PageFrame
      title="选择支付方式"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="exam-order-pay-page"
    >
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingHorizontal: w(15) }}>
        <View style={{ height: w(20) }} />
        <ExamDetailWidget logic={logic} />
        <View style={{ height: w(12) }} />
        <SetmenuDetailWidget logic={logic} />
        <View style={{ height: w(12) }} />
        <PayWayWidget logic={logic} />
        <View style={{ height: w(15) }} />
      </ScrollView>
      <BottomWidget logic={logic} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { Exam_order_payBinding } from './binding';
