import { observer } from 'mobx-react-lite';

import { PayBottomBar } from '@/library_base/widget/pay_way_row';

import type { BookPayLogic } from '../logic';

/** The confirm bar. It takes no payment: bookings have no pay-order kind yet, so a tap does nothing. */
export const BottomWidget = observer(function BottomWidget({ logic }: { logic: BookPayLogic }) {
  return (
    <PayBottomBar
      amount={logic.bookingInfo?.paymentAmount}
      onTap={() => undefined}
      testID="book-pay-confirm"
    />
  );
});
