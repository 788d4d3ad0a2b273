/*
 * Draws the payment section with its single row and passes taps to the logic.
 */
import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { PayWayRow } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { BarTitle } from '@/library_base/widget/label_value_row';

import type { BookPayLogic } from '../logic';

/** WeChat, the one pay way, always drawn as chosen. */
export const PayWayWidget = observer(function PayWayWidget({ logic }: { logic: BookPayLogic }) {
  // The row's selected flag is constant and not read from the state, so a tap, which sets WeChat
  // again, changes nothing on screen.
  return (
    <RadiusContainer color="#FFFFFF" shadow padding={w(15)}>
      <BarTitle title="支付方式" />
      <PayWayRow selected onTap={() => logic.updatePayType()} />
    </RadiusContainer>
  );
});
