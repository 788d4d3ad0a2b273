import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { NurseOrderLogic } from './logic';

export const NurseOrderPage = observer(function NurseOrderPage() {
  useLogic(NurseOrderLogic);
  return <PageFrame title="护理订单" testID="nurse-order-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseOrderBinding } from './binding';
