import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { NurseOrderDetailLogic } from './logic';

export const NurseOrderDetailPage = observer(function NurseOrderDetailPage() {
  useLogic(NurseOrderDetailLogic);
  return <PageFrame title="护理订单详情" testID="nurse-order-detail-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseOrderDetailBinding } from './binding';
