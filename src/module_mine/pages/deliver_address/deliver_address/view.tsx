import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { ListWidget } from './components/list_widget';
import { DeliverAddressLogic } from './logic';
import './components/deliver_address_images';

// Comes with the page's code, so its logic stays off the start road.
export { DeliverAddressBinding } from './binding';

/** "我的收货地址": the rows, and the add bar at the foot. */
export function DeliverAddressPage() {
  const logic = useLogic(DeliverAddressLogic);
  return (
    <PageFrame
      title="我的收货地址"
      backgroundColor="#F5F6F8"
      edges={['left', 'right', 'bottom']}
      testID="deliver-address-page"
    >
      {Gaps.vGap10}
      <ListWidget logic={logic} />
      <BottomWidget logic={logic} />
    </PageFrame>
  );
}
