import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { ExamDetailWidget } from './components/exam_detail_widget';
import { PayWayWidget } from './components/pay_way_widget';
import { SetmenuDetailWidget } from './components/setmenu_detail_widget';
import { ExamChoosePayLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamChoosePayBinding } from './binding';

/** The payment choice page ("/examChoosePay"). */
export const ExamChoosePayPage = observer(function ExamChoosePayPage() {
  const logic = useLogic(ExamChoosePayLogic);
  return (
    <PageFrame title="选择支付方式" backgroundColor="#F5F5F5" edges={['left', 'right', 'bottom']}>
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
