import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { PageFrame } from '@/library_base/widget/page_frame';

// The pay-way row's pictures come with the module's paying parts.
import '@/module_health_manage/common/pay_parts';
import { AppointmentWidget, OrderWidget, PayWayWidget, ServiceWidget } from './components/blocks';
import { BottomWidget } from './components/bottom_widget';
import { ChoosePayWayLogic } from './logic';

/** The nursing pay-way page ("/nurseChoosePayWay"). */
export const ChoosePayWayPage = observer(function ChoosePayWayPage() {
  const logic = useLogic(ChoosePayWayLogic);
  return (
    <PageFrame
      title="选择支付方式"
      backgroundColor="#F5F5F5"
      edges={['left', 'right']}
      testID="nurse-pay-way-page"
    >
      <ScrollView style={styles.fill}>
        {Gaps.vGap12}
        <ServiceWidget />
        {Gaps.vGap12}
        <AppointmentWidget />
        {Gaps.vGap12}
        <OrderWidget />
        {Gaps.vGap12}
        <PayWayWidget logic={logic} />
        {Gaps.vGap12}
      </ScrollView>
      <BottomWidget logic={logic} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { ChoosePayWayBinding } from './binding';
