import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { PayFinishLogic } from './logic';

export const PayFinishPage = observer(function PayFinishPage() {
  useLogic(PayFinishLogic);
  return <PageFrame title="支付成功" testID="pay-finish-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { PayFinishBinding } from './binding';
