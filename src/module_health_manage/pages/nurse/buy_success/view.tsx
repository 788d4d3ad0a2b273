import { observer } from 'mobx-react-lite';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { SuccessWidget } from './components/success_widget';
import { BuySuccessLogic } from './logic';

/** The nursing purchase success page ("/buySuccess"). */
export const BuySuccessPage = observer(function BuySuccessPage() {
  const logic = useLogic(BuySuccessLogic);
  return (
    <PageFrame title="支付成功" edges={['left', 'right', 'bottom']} testID="buy-success-page">
      <SuccessWidget logic={logic} />
    </PageFrame>
  );
});

// Comes with the page's code, so its logic stays off the start road.
export { BuySuccessBinding } from './binding';
