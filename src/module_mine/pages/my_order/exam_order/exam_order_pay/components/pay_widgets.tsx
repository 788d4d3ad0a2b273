import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ExamineeBlock, PackageBlock } from '@/library_base/widget/exam_pay_blocks';
import { PayBottomBar, PayWayRow } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { Exam_order_payLogic } from '../logic';
import { ItemTitleWidget } from './item_widgets';

type Props = { logic: Exam_order_payLogic };

/** The examinee, masked, and the exam time. */
export const ExamDetailWidget = observer(function ExamDetailWidget({ logic }: Props) {
  const examinee = logic.examinee;
  return (
    <ExamineeBlock
      name={examinee?.name}
      idNumber={examinee?.idNumber}
      phone={examinee?.phone}
      examTime={logic.orderDetail?.scheduleTime}
    />
  );
});

/** The package, its price and description, and the order's add-ons whenever the order has the list. */
export const SetmenuDetailWidget = observer(function SetmenuDetailWidget({ logic }: Props) {
  const order = logic.orderDetail;
  return (
    <PackageBlock
      name={order?.packageName}
      hospitalName={order?.hospitalName}
      price={order?.price}
      priceStyle={TextStyles.textRed_16_w500}
      description={order?.remarkText}
      addOns={logic.addOnServices}
    />
  );
});

/** The WeChat row, drawn by the kit as on every pay page. */
function _buildItem(selected: boolean, onTap: () => void) {
  return <PayWayRow selected={selected} onTap={onTap} />;
}

/** WeChat, the one pay way, always drawn as chosen. */
export const PayWayWidget = observer(function PayWayWidget({ logic }: Props) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), top: w(15) }}>
      <ItemTitleWidget title="支付方式" />
      {_buildItem(true, () => logic.updatePayType())}
    </RadiusContainer>
  );
});

/** A white bar with "确认支付 ¥" and the amount; a tap anywhere on it pays. */
export const BottomWidget = observer(function BottomWidget({ logic }: Props) {
  return (
    <PayBottomBar
      amount={logic.orderDetail?.totalPrice}
      enabled={logic.canPay}
      onTap={() => logic.tapConfirmPay()}
    />
  );
});
