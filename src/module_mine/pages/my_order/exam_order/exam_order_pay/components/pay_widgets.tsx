import { observer } from 'mobx-react-lite';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { maskIdNumber, maskPhone } from '@/library_base/utils/mask_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AddOnList, PayBottomBar, PayWayRow } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { Exam_order_payLogic } from '../logic';
import { InstructionWidget, ItemKeyValueWidget, ItemTitleWidget } from './item_widgets';

type Props = { logic: Exam_order_payLogic };

/** The examinee, masked, and the exam time. */
export const ExamDetailWidget = observer(function ExamDetailWidget({ logic }: Props) {
  const examinee = logic.examinee;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <ItemTitleWidget title="体检详情" />
      <ItemKeyValueWidget label="体检人" value={examinee?.name} />
      <ItemKeyValueWidget label="身份证" value={maskIdNumber(examinee?.idNumber)} />
      <ItemKeyValueWidget label="联系方式" value={maskPhone(examinee?.phone)} />
      <ItemKeyValueWidget label="体检时间" value={logic.orderDetail?.scheduleTime} />
    </RadiusContainer>
  );
});

/** The order's add-ons whenever the order has the list, the caption alone for an empty one. */
export const ValueAddServiceWidget = observer(function ValueAddServiceWidget({ logic }: Props) {
  const list = logic.addOnServices;
  return list === undefined ? null : <AddOnList addOns={list} />;
});

/** The package, its price and description, the add-ons. */
export const SetmenuDetailWidget = observer(function SetmenuDetailWidget({ logic }: Props) {
  const order = logic.orderDetail;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <ItemTitleWidget title="套餐详情" />
      <ItemKeyValueWidget label="套餐名称" value={order?.packageName} />
      <ItemKeyValueWidget label="适用机构" value={order?.hospitalName} />
      <ItemKeyValueWidget
        label="套餐价格"
        value={`¥ ${MoneyUtil.text(order?.price)}`}
        valueStyle={TextStyles.textRed_16_w500}
      />
      <InstructionWidget content={order?.remarkText} />
      <ValueAddServiceWidget logic={logic} />
    </RadiusContainer>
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
  return <PayBottomBar amount={logic.orderDetail?.totalPrice} onTap={() => logic.tapConfirmPay()} />;
});
