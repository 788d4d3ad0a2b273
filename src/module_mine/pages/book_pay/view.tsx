import { ScrollView } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ActivityDetailWidget } from './components/activity_detail_widget';
import { BottomWidget } from './components/bottom_widget';
import { PayWayWidget } from './components/pay_way_widget';
import { TipWidget } from './components/tip_widget';
import { BookPayLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { BookPayBinding } from './binding';

/** "活动预约支付": the booking, the reminder, the pay way and the confirm bar. */
export function BookPayPage() {
  const logic = useLogic(BookPayLogic);
  return (
    <PageFrame
      title="活动预约支付"
      backgroundColor="#F5F6F8"
      edges={['left', 'right', 'bottom']}
      testID="book-pay-page"
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15) }}>
        {Gaps.vGap20}
        <ActivityDetailWidget logic={logic} />
        {Gaps.vGap12}
        <TipWidget />
        {Gaps.vGap12}
        <PayWayWidget logic={logic} />
        {Gaps.vGap15}
      </ScrollView>
      <BottomWidget logic={logic} />
    </PageFrame>
  );
}
