import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { InHomeOrderLogic } from './logic';

export const InHomeOrderPage = observer(function InHomeOrderPage() {
  useLogic(InHomeOrderLogic);
  return <PageFrame title="订单确认" testID="in-home-order-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { InHomeOrderBinding } from './binding';
