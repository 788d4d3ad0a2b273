/*
 * Draws the in-hospital order form from literal texts inside the same frame and row parts as the
 * in-home form. The logic object is passed down for the shared parts, which need it for the
 * address, the stepper and the confirm button; the service block takes no props. There is no
 * person picker here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Colours } from '@/library_base/res/colours';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import {
  _underline,
  OrderFormFrame,
  PreInfoAddress,
  PreInfoBlock,
  PreInfoTextItem,
} from '@/module_health_manage/common/nurse_order_form/order_form_parts';

import { InHousepitalOrderLogic } from './logic';

/** The fixed sample service; its square takes a new colour each time it is built. */
function HeadInfo() {
  // The price is a literal text and doesn't go through the price formatter, so changing how prices
  // are written elsewhere leaves this one as it is. The square keeps the size and corner radius of
  // the service picture on the in-home form.
  return (
    <View style={[styles.white, styles.row, { padding: w(15) }]}>
      <View
        style={{ width: w(80), height: w(80), borderRadius: w(6), backgroundColor: Colours.randomColor }}
      />
      <View style={{ width: w(12) }} />
      <View style={[styles.fill, styles.lines, { height: w(80) }]}>
        <MyText text="基础陪护" style={TextStyles.textGray22_16_bold} />
        <MyText text="职责：非时间看护，9项内容" style={TextStyles.textGray99_13} />
        <MyText text="220元/天" style={TextStyles.textRed_15} />
      </View>
    </View>
  );
}

/**
 * A plain function, not an observer: it reads no observable itself and merely hands the logic to
 * the shared block and address row. Reading logic state here directly would need an observer
 * wrapper for the row to follow later changes. The name and phone rows are given empty values, as
 * this form has no card to fill them from.
 */
function PreInfo({ logic }: { logic: InHousepitalOrderLogic }) {
  return (
    <PreInfoBlock logic={logic}>
      <PreInfoTextItem label="医院" value="浙江大学医学院附属第一医院" />
      {_underline()}
      <PreInfoAddress label="详细地址" logic={logic} />
      {_underline()}
      <PreInfoTextItem label="姓名" value="" />
      {_underline()}
      <PreInfoTextItem label="手机号" value="" />
      {_underline()}
    </PreInfoBlock>
  );
}

/** The in-hospital nursing order form ("/inHospitalOrder"); the keyboard covers its lower part. */
export const InHousepitalOrderPage = observer(function InHousepitalOrderPage() {
  // The page and its binding must name the same class, since the class is the key for the lookup.
  const logic = useLogic(InHousepitalOrderLogic);
  return (
    <OrderFormFrame logic={logic} testID="in-hospital-order-page">
      <HeadInfo />
      <PreInfo logic={logic} />
    </OrderFormFrame>
  );
});

/**
 * The text column needs its fixed height of w(80), set inline, for space-between to have room to
 * spread the three lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { justifyContent: 'space-between' },
  white: { backgroundColor: '#FFFFFF' },
});

// Comes with the page's code, so its logic stays off the start road.
export { InHousepitalOrderBinding } from './binding';
