/*
 * Draws the in-home order form: the ordered service on top, then the rows for the served person
 * and the address, inside the frame shared by the nursing forms. Both sections get the one logic
 * object from the page. A tap on the person row opens the logic's picker, saving there replaces
 * selectHealthCard, and the observer around PreInfo redraws the person, name and phone together.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import {
  _underline,
  Chevron,
  OrderFormFrame,
  PreInfoAddress,
  PreInfoBlock,
  PreInfoRow,
  PreInfoTextItem,
} from '@/module_health_manage/common/nurse_order_form/order_form_parts';
import { dayPriceText } from '@/module_health_manage/common/price_text';

import { InHomeOrderLogic } from './logic';

const HeadInfo = observer(function HeadInfo({ logic }: { logic: InHomeOrderLogic }) {
  // Undefined when the route carried no service. The name is then empty, the second line is just
  // "职责：", and dayPriceText gets undefined and yields the bare "元/天".
  const service = logic.state.serviceItem;
  return (
    <View style={[styles.white, styles.row, { padding: w(15) }]}>
      <MyNormalImageWidget
        url={service?.logo ?? ''}
        width={w(80)}
        height={w(80)}
        fit="cover"
        borderRadius={w(6)}
      />
      <View style={{ width: w(12) }} />
      <View style={[styles.fill, styles.lines, { height: w(80) }]}>
        <MyText text={service?.name ?? ''} style={TextStyles.textGray22_16_bold} />
        <MyText text={`职责：${service?.description ?? ''}`} style={TextStyles.textGray99_13} />
        <MyText text={dayPriceText(service?.price)} style={TextStyles.textRed_15} />
      </View>
    </View>
  );
});

const PreInfo = observer(function PreInfo({ logic }: { logic: InHomeOrderLogic }) {
  // Starts undefined and is later set to the first card of a non-empty list or to the picked one.
  // The prompt "请选择就诊人" stands for having no card at all; a card without a fullName shows an empty
  // text instead. The name and phone rows are read-only copies of this card, so changing the
  // person is the way to change them.
  const card = logic.selectHealthCard;
  return (
    <PreInfoBlock logic={logic}>
      <PreInfoRow label="就诊人">
        <MyGestureDetector
          onTap={() => logic.showPeoplePicker()}
          style={styles.row}
          testID="nurse-order-person"
        >
          <MyText text={card ? (card.fullName ?? '') : '请选择就诊人'} style={TextStyles.textGray99_15} />
          <Chevron />
        </MyGestureDetector>
      </PreInfoRow>
      {_underline()}
      <PreInfoTextItem label="姓名" value={card?.fullName ?? ''} />
      {_underline()}
      <PreInfoTextItem label="手机号" value={card?.phone ?? ''} />
      {_underline()}
      <PreInfoAddress label="服务地址" logic={logic} />
      {_underline()}
    </PreInfoBlock>
  );
});

/** The in-home nursing order form ("/inHomeOrder"); the keyboard covers its lower part. */
export const InHomeOrderPage = observer(function InHomeOrderPage() {
  const logic = useLogic(InHomeOrderLogic);
  // The order of the children is their order on the page; the shared parts around them take the
  // same logic, so typed text and the stepper live there and not in this component.
  return (
    <OrderFormFrame logic={logic} testID="in-home-order-page">
      <HeadInfo logic={logic} />
      <PreInfo logic={logic} />
    </OrderFormFrame>
  );
});

/**
 * The text column is as high as the picture, w(80), and space-between spreads its three lines from
 * top to bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { justifyContent: 'space-between' },
  white: { backgroundColor: '#FFFFFF' },
});

// Comes with the page's code, so its logic stays off the start road.
export { InHomeOrderBinding } from './binding';
