import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { NurseRefundDetailLogic } from './logic';

export const NurseRefundDetailPage = observer(function NurseRefundDetailPage() {
  useLogic(NurseRefundDetailLogic);
  return <PageFrame title="退款详情" testID="nurse-refund-detail-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseRefundDetailBinding } from './binding';
