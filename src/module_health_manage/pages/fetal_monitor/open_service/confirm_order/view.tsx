/*
 * Lays out the order confirmation as a scrolling column of blocks with a bar below it. A single
 * ConfirmOrderLogic, taken through useLogic, is passed to the receive-way, service, recommendation
 * and bottom widgets, while the pay block gets only a callback into it. The images module is
 * imported purely for its side effect, so that import must stay although no name is taken from it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';
import { PayWayBlock } from '@/module_health_manage/common/pay_parts';

import { BottomWidget } from './components/bottom_widget';
import './components/confirm_order_images';
import { ReceiveWayWidget } from './components/receive_way_widget';
import { RecommandWidget } from './components/recommand_widget';
import { ServiceInfoWidget } from './components/service_info_widget';
import { ConfirmOrderLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { ConfirmOrderBinding } from './binding';

/** The fetal order confirmation ("/fetalConfirmOrder"). */
export const ConfirmOrderPage = observer(function ConfirmOrderPage() {
  const logic = useLogic(ConfirmOrderLogic);
  // BottomWidget is a sibling of the ScrollView, so it stays in place while the blocks scroll.
  // With "handled", a tap on a button works at once even when the keyboard is open.
  return (
    <PageFrame
      title="确认订单"
      edges={['left', 'right', 'bottom']}
      backgroundColor="#F5F5F5"
      testID="confirm-order-page"
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <ReceiveWayWidget logic={logic} />
        {Gaps.vGap10}
        <ServiceInfoWidget logic={logic} />
        {Gaps.vGap10}
        <RecommandWidget logic={logic} />
        {Gaps.vGap10}
        <View style={{ paddingHorizontal: w(10) }}>
          <PayWayBlock onTap={() => logic.updatePayType()} />
        </View>
        {Gaps.vGap10}
      </ScrollView>
      <BottomWidget logic={logic} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
