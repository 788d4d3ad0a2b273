/*
 * Turns order data into white blocks of label-value lines. Values pass from the order record
 * through `shownText` or `MoneyUtil.text` into plain strings, then as tuples into `Lines`, which
 * draws each through `LineItemWidget` and the one `OrderLine` look. The code holds no state and
 * loads nothing: an order that is still undefined gives the same rows with blank or zero values.
 * The settlement blocks reuse the title, the lines and `blockStyles`, so a change of look here
 * reaches them too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { rowOfLook } from '@/library_base/widget/label_value_row';
import { MyText } from '@/library_base/widget/my_text';
import type { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

// The rows the order pages are drawn from: a block title with its icon, and label-value lines.

/** A value the gateway sends untyped, shown as text: texts as they are, numbers in decimal, nothing as "". */
export function shownText(value: unknown, absent = ''): string {
  // `absent` stands in for null and undefined alone; an empty text is a value and stays empty, and
  // 0 and false show as "0" and "false".
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Lists and objects end up as JSON, so [1,2] reads "[1,2]" and not "1,2".
  return JSON.stringify(value);
}

export function LineTitleWidget({ title, icon }: { title: string; icon: string }) {
  return (
    <View style={styles.title}>
      <AssetImage name={ImageUtil.getImgPath(icon)} width={w(18)} height={w(18)} />
      {Gaps.hGap8}
      <MyText text={title} style={{ fontSize: sp(15), color: '#222222', fontWeight: '500' }} />
    </View>
  );
}

/**
 * Built once at module level, so the lines share one look. `minHeight` instead of a fixed height
 * leaves room for a value that wraps.
 */
const OrderLine = rowOfLook({
  labelStyle: { fontSize: sp(14), color: '#222222' },
  valueStyle: { fontSize: sp(14), color: '#999999' },
  row: { minHeight: w(46), paddingHorizontal: w(15) },
  labelBox: { flexShrink: 0, maxWidth: '60%', marginRight: w(12) },
  valueBox: { marginLeft: 0 },
});

export function LineItemWidget({
  label,
  value,
  valueStyle,
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}) {
  // The testID carries the label, as in "line-订单号", so renaming a label also changes what tests
  // look for.
  return <OrderLine label={label} value={value} valueStyle={valueStyle} testID={`line-${label}`} />;
}

/** Lines with a divider under each. */
type Line = readonly [label: string, value: string, style?: TextStyle];

/**
 * The index in the key keeps two rows with the same label apart. The last row gets its divider
 * too, so whatever follows the rows starts under a line.
 */
export function Lines({ rows }: { rows: readonly Line[] }) {
  return (
    <>
      {rows.map(([label, value, style], i) => (
        <View key={`${label}-${i}`}>
          <LineItemWidget label={label} value={value} valueStyle={style} />
          {Gaps.line}
        </View>
      ))}
    </>
  );
}

/**
 * "订单信息": number, type, delivery, (the freight as it came, "¥0" without one,) submission time, amount and the
 * fixed pay way; `below` closes the block.
 */
export function OrderInfoBlock({
  order,
  withFreight,
  amountStyle,
  below,
}: {
  order: FetalOrderEntity | undefined;
  withFreight: boolean;
  amountStyle?: TextStyle;
  below?: ReactNode;
}) {
  // `== null` catches both null and undefined. The freight skips `MoneyUtil.text`, so a freight of
  // 12 reads "¥12", while an amount of 199 reads "¥199.0".
  const freight = order?.freight == null ? '0' : shownText(order.freight);
  return (
    <View style={[blockStyles.block, blockStyles.last]}>
      <LineTitleWidget title="订单信息" icon="fetal_order/icon_xinxi" />
      {Gaps.line}
      <Lines
        rows={[
          ['订单号', order?.orderNo ?? ''],
          ['订单类型', order?.servicePlanName ?? ''],
          ['取货方式', order?.deliveryMethodLabel ?? ''],
          ...(withFreight ? [['运费', `¥${freight}`] as Line] : []),
          ['订单提交时间', order?.createTime ?? ''],
          ['订单金额', `¥${MoneyUtil.text(order?.totalAmount)}`, amountStyle],
          ['支付方式', '微信支付'],
        ]}
      />
      {below}
    </View>
  );
}

/**
 * `last` adds only the bottom margin, so it goes together with `block` and not in its place.
 */
export const blockStyles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', borderRadius: w(8), marginHorizontal: w(12), marginTop: w(12) },
  last: { marginBottom: w(24) },
});

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', height: w(48), paddingHorizontal: w(15) },
});
