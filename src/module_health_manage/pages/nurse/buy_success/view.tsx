import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BuySuccessLogic } from './logic';

export const BuySuccessPage = observer(function BuySuccessPage() {
  useLogic(BuySuccessLogic);
  return <PageFrame title="支付成功" testID="buy-success-page" />;
});

// Comes with the page's code, so its logic stays off the start road.
export { BuySuccessBinding } from './binding';
