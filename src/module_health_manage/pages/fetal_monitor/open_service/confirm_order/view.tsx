import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ConfirmOrderLogic } from './logic';

export const ConfirmOrderPage = observer(function ConfirmOrderPage() {
  useLogic(ConfirmOrderLogic);
  return <PageFrame title="确认订单" testID="confirm-order-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { ConfirmOrderBinding } from './binding';
