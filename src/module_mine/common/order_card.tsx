import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { examOrderStatus } from '@/module_mine/common/exam_order_status';
import type { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';

/**
 * The card of an order row, as the exam and nursing order lists draw it: the number and status, the five
 * package lines and, below, the buttons the list gives for the row's status.
 */
export function OrderCard({ row, buttons }: { row: ExamOrderListEntity; buttons: ReactNode }) {
  const status = examOrderStatus(row.status);
  return (
    <RadiusContainer
      color="#FFFFFF"
      shadow
      height={w(290)}
      padding={{ horizontal: w(15) }}
      testID="order-card"
    >
      <View style={[styles.row, { height: w(51) }]}>
        <MyText text="订单号" style={TextStyles.textGray33_15} />
        <View style={{ width: w(6) }} />
        <View style={styles.fill}>
          <MyText text={String(row.id ?? 0)} style={TextStyles.textGray33_15} />
        </View>
        <View
          style={{ width: w(5), height: w(5), borderRadius: w(2.5), backgroundColor: status.color }}
          testID="order-card-dot"
        />
        <View style={{ width: w(5) }} />
        <MyText text={status.text} style={{ ...TextStyles.textGray33_15, color: status.color }} />
      </View>
      {Gaps.line}
      <View style={{ height: w(15) }} />
      <KeyValue label="体检套餐：" value={row.packageName ?? ''} />
      <KeyValue label="体检机构：" value={row.hospitalName ?? ''} />
      <KeyValue label="体检人：" value={row.name ?? ''} />
      <KeyValue label="体检时间：" value={row.scheduleTime ?? ''} />
      <KeyValue label="套餐价格：" value={`￥${MoneyUtil.text(row.totalPrice)}`} />
      <View style={{ height: w(3) }} />
      {Gaps.line}
      <View style={[styles.fill, styles.buttons, { gap: w(20) }]}>{buttons}</View>
    </RadiusContainer>
  );
}

function KeyValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.row, { marginBottom: w(12) }]}>
      <View style={{ width: w(72), height: w(20), justifyContent: 'center' }}>
        <MyText text={label} style={TextStyles.textGray99_13} />
      </View>
      <View style={{ width: w(6) }} />
      <View style={styles.fill}>
        <MyText text={value} style={TextStyles.textGray33_14} />
      </View>
    </View>
  );
}

/** A card button, 97 × 36 with round ends: outlined grey, or filled blue. */
export function OrderButton({ label, filled, onTap }: { label: string; filled: boolean; onTap: () => void }) {
  return (
    <MyGestureDetector onTap={onTap}>
      <View
        style={[
          styles.button,
          filled ? styles.filled : styles.outlined,
          { width: w(97), height: w(36), borderRadius: w(18) },
        ]}
      >
        <MyText text={label} style={filled ? TextStyles.textWhite_14 : TextStyles.textGray66_14} />
      </View>
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: '#4593FB' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' },
});
