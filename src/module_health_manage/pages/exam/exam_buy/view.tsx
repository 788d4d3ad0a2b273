/*
 * Stacks three sections in a scroll view above a purchase bar that stays put. One logic object is
 * looked up here and handed to the sections, so they share its state; the bar gets only a price
 * and a tap handler.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from '../exam_detail/components/bottom_widget';
import { DetailWidget } from './components/detail_widget';
import { RistWidget } from './components/rist_widget';
import { TopInfoWidget } from './components/top_info_widget';
import { ExamBuyLogic } from './logic';

// The route's lazy page brings its binding, and with it the page's logic.
export { ExamBuyBinding } from './binding';

/** The purchase page ("/examBuy"). */
export const ExamBuyPage = observer(function ExamBuyPage() {
  const logic = useLogic(ExamBuyLogic);
  // The bar comes from the detail page and is no observer itself, so totalPrice has to be read in
  // this observer's render; otherwise a changed total would not redraw it.
  return (
    <PageFrame title="购买套餐" backgroundColor="#F5F5F5" edges={['left', 'right', 'bottom']}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: w(15) }}
      >
        <View style={{ height: w(15) }} />
        <TopInfoWidget logic={logic} />
        <View style={{ height: w(15) }} />
        <DetailWidget logic={logic} />
        <View style={{ height: w(15) }} />
        <RistWidget logic={logic} />
      </ScrollView>
      <BottomWidget onTap={() => logic.tapBuy()} price={logic.totalPrice} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
