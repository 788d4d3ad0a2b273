import { observer } from 'mobx-react-lite';

import { PayBottomBar } from '@/library_base/widget/pay_way_row';

import type { ExamChoosePayLogic } from '../logic';

/** A white bar with "确认支付 ¥" and the amount; a tap anywhere on it pays, until the page has paid. */
export const BottomWidget = observer(function BottomWidget({ logic }: { logic: ExamChoosePayLogic }) {
  return (
    <PayBottomBar amount={logic.totalPrice} enabled={logic.canPay} onTap={() => logic.tapConfirmPay()} />
  );
});
