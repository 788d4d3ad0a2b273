import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { PayWayRow } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamChoosePayLogic } from '../logic';
import { ItemTitleWidget } from './item_title_widget';

/** WeChat, the one pay way, always drawn as chosen. */
export const PayWayWidget = observer(function PayWayWidget({ logic }: { logic: ExamChoosePayLogic }) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), top: w(15) }}>
      <ItemTitleWidget title="支付方式" />
      <PayWayRow selected onTap={() => logic.updatePayType()} />
    </RadiusContainer>
  );
});
