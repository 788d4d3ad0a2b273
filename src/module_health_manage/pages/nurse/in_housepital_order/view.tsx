import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { InHousepitalOrderLogic } from './logic';

export const InHousepitalOrderPage = observer(function InHousepitalOrderPage() {
  useLogic(InHousepitalOrderLogic);
  return <PageFrame title="订单确认" testID="in-housepital-order-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { InHousepitalOrderBinding } from './binding';
