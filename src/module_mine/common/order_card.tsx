/*
 * Draws one order as a card of fixed height from a row and a status text and colour the caller has
 * already chosen; the card itself never looks at the status code. `OrderCard` stacks the top line,
 * five label-and-value lines and the caller's `bottom`, which is usually meant to be
 * `OrderButtons` around `OrderButton`s. Missing row values become empty text, so the layout is the
 * same for each order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import type { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';

/*
 * The card of an order row, as the exam and nursing order lists both draw it: the number and status, the five
 * package lines and, below, the buttons each list gives for the row's status.
 */

/** A card button, 97 × 36 with round ends: filled blue, or white with a grey outline. No handler: no action. */
export function OrderButton({
  label,
  primary,
  onTap,
}: {
  label: string;
  primary: boolean;
  onTap?: () => void;
}) {
  // The empty function is needed: a tap detector without a handler shows the "not open" toast,
  // while a button without one should do nothing.
  return (
    <MyGestureDetector onTap={onTap ?? (() => undefined)} testID={`order-button-${label}`}>
      <View
        style={[
          styles.button,
          { width: w(97), height: w(36), borderRadius: w(18) },
          primary ? styles.primary : styles.secondary,
        ]}
      >
        <MyText text={label} style={primary ? TextStyles.textWhite_15 : TextStyles.textGray66_15} />
      </View>
    </MyGestureDetector>
  );
}

/** The buttons of a card, centred, 20 apart. */
export function OrderButtons({ children }: { children: ReactNode }) {
  // The style's `flex: 1` takes the height left under the card's second line, which centres the
  // buttons there.
  return <View style={[styles.buttons, { gap: w(20) }]}>{children}</View>;
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks.
 */
function _buildTop(row: ExamOrderListEntity, statusText: string, statusColor: string) {
  // A row without an id shows the number 0. The dot's radius is half its side, which makes it
  // round.
  return (
    <View style={[styles.between, { height: w(51) }]}>
      <MyText text={`订单号${String(row.id ?? 0)}`} style={TextStyles.textGray22_15_w500} />
      <View style={styles.row}>
        <View
          style={{ width: w(5), height: w(5), borderRadius: w(2.5), backgroundColor: statusColor }}
          testID="order-card-dot"
        />
        {Gaps.hGap5}
        <MyText text={statusText} style={{ color: statusColor, fontSize: sp(15) }} />
      </View>
    </View>
  );
}

/**
 * The label column is always 72 wide, so the values line up. A line takes 20 plus a margin of 12
 * even when its value is missing, and a long value is held to one line, because the card cannot
 * grow.
 */
function _buildKeyValueItem(label: string, value: string | undefined) {
  return (
    <View style={[styles.row, { marginBottom: w(12) }]}>
      <View style={{ width: w(72), height: w(20), justifyContent: 'center' }}>
        <MyText text={label} style={TextStyles.textGray99_14} />
      </View>
      {Gaps.hGap6}
      <View style={styles.fill}>
        <MyText text={value ?? ''} style={TextStyles.textGray22_14} maxLines={1} />
      </View>
    </View>
  );
}

/** One row's card, 290 high; `shadow` casts the kit's card shadow. */
export function OrderCard({
  row,
  statusText,
  statusColor,
  bottom,
  shadow = false,
  testID,
}: {
  row: ExamOrderListEntity;
  /**
   * May be empty, as `examOrderStatus` gives for an unknown code; the dot is drawn all the same.
   */
  statusText: string;
  statusColor: string;
  bottom: ReactNode;
  shadow?: boolean;
  testID?: string;
}) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={shadow} height={w(290)} padding={{ horizontal: w(15) }}>
      <View testID={testID} style={styles.fill}>
        {_buildTop(row, statusText, statusColor)}
        {Gaps.line}
        <View style={{ height: w(15) }} />
        {_buildKeyValueItem('体检套餐：', row.packageName)}
        {_buildKeyValueItem('体检机构：', row.hospitalName)}
        {_buildKeyValueItem('体检人：', row.name)}
        {_buildKeyValueItem('体检时间：', row.scheduleTime)}
        {_buildKeyValueItem('套餐价格：', `￥${MoneyUtil.text(row.totalPrice)}`)}
        <View style={{ height: w(3) }} />
        {Gaps.line}
        {bottom}
      </View>
    </RadiusContainer>
  );
}

/**
 * The outline of `secondary` is drawn inside the button's fixed size, so both kinds measure the
 * same.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: '#4593FB' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#CCCCCC' },
});
