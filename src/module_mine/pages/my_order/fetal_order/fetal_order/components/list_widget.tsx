/*
 * Draws orders as cards with a title, a tappable middle and a row of buttons. An order's status
 * decides the colour and the buttons, and taps go back to the logic, which sends requests or opens
 * pages. The cards keep no state of their own. After a cancellation or payment the logic replaces
 * its lists whole, and the new `list` redraws the cards.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

import type { FetalOrderLogic } from '../logic';

const BLUE = '#4593FB';

/** The colour of an order's status dot and label. */
export function statusColor(status: string | undefined): string {
  // Only "0" is red and "6" grey; any other status, a missing one included, falls through to blue.
  if (status === '0') return '#FC2020';
  if (status === '6') return '#999999';
  return BLUE;
}

/**
 * A missing order number leaves the bare prefix "订单号", and a missing label leaves the dot alone.
 */
function _buildTitle(
  orderNo: string | undefined,
  status: string | undefined,
  statusLabel: string | undefined,
) {
  const colour = statusColor(status);
  return (
    <View style={styles.title}>
      <View style={styles.orderNo}>
        <MyText text={`订单号${orderNo ?? ''}`} style={{ fontSize: sp(13), color: '#666666' }} />
      </View>
      <View testID="order-status" style={[styles.dot, { backgroundColor: colour }]} />
      <MyText text={statusLabel ?? ''} style={{ fontSize: sp(13), color: colour }} />
    </View>
  );
}

/**
 * `filled` switches background and text colour together: white on blue, or grey on white with a
 * border.
 */
function Button({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  return (
    <MyGestureDetector
      onTap={onTap}
      accessibilityRole="button"
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <MyText text={text} style={{ fontSize: sp(13), color: filled ? '#FFFFFF' : '#666666' }} />
    </MyGestureDetector>
  );
}

/** One list of orders, a card each. */
export const ListWidget = observer(function ListWidget({
  logic,
  list,
}: {
  logic: FetalOrderLogic;
  list: readonly FetalOrderEntity[];
}) {
  // The `id!` here and in `paidBtn` rests on the `hasId` check in `_buildBottom`, so call them
  // only behind it. The keys are needed because the buttons are placed as an array.
  const cancelBtn = (order: FetalOrderEntity) => (
    <Button key="cancel" text="取消订单" filled={false} onTap={() => logic.handlerCancelOrder(order.id!)} />
  );
  const paidBtn = (order: FetalOrderEntity) => (
    <Button key="pay" text="去支付" filled onTap={() => logic.orderCreate(order.id!)} />
  );
  // Settlement and refund hand over the whole order record, so they need no id check.
  const settlementBtn = (order: FetalOrderEntity) => (
    <Button key="settle" text="申请结算" filled onTap={() => logic.applySettlement(order)} />
  );
  const refundBtn = (order: FetalOrderEntity) => (
    <Button key="refund" text="退款详情" filled={false} onTap={() => logic.openRefund(order)} />
  );

  // An order without an id can be neither cancelled nor paid.
  const _buildBottom = (order: FetalOrderEntity) => {
    const hasId = order.id !== undefined;
    // An order with status "0" and an id gets cancel and pay, while "1" gets cancel only. Statuses
    // outside "0" to "3" get no buttons, but the bar is still drawn at its fixed height.
    const buttons =
      order.status === '0'
        ? hasId
          ? [cancelBtn(order), paidBtn(order)]
          : []
        : order.status === '1'
          ? hasId
            ? [cancelBtn(order)]
            : []
          : order.status === '2'
            ? [settlementBtn(order)]
            : order.status === '3'
              ? [refundBtn(order)]
              : [];
    return (
      <View testID="order-buttons" style={styles.bottom}>
        {buttons}
      </View>
    );
  };

  // The tap area covers the picture, name and price but not the buttons below, so pressing a
  // button does not also open the order. `openOrder` picks the page by status.
  const _buildInfo = (order: FetalOrderEntity) => (
    <MyGestureDetector onTap={() => logic.openOrder(order)} style={styles.info} testID="order-info">
      <AssetImage name={ImageUtil.getImgPath('fetal_order/ktfw_banner')} width={w(90)} height={w(70)} />
      <View style={styles.infoText}>
        {/* The longest plan name needs two lines beside the picture. */}
        <MyText
          text={order.servicePlanName ?? ''}
          style={{ fontSize: sp(15), color: '#222222' }}
          maxLines={2}
        />
        {Gaps.vGap10}
        <MyText
          text={`¥${MoneyUtil.text(order.totalAmount)}`}
          style={{ fontSize: sp(16), color: '#FC2020', fontWeight: '500' }}
        />
      </View>
    </MyGestureDetector>
  );

  // The testID is "order-101" for id 101 and just "order-" without an id.
  const _buildItem = (order: FetalOrderEntity) => (
    <View style={styles.card} testID={`order-${String(order.id ?? '')}`}>
      {_buildTitle(order.orderNo, order.status, order.statusLabel)}
      {Gaps.line}
      {_buildInfo(order)}
      {Gaps.line}
      {_buildBottom(order)}
    </View>
  );

  // The index keeps keys unique when ids repeat or are missing. Twelve cards are drawn in the
  // first batch, so a shorter list appears without scrolling.
  return (
    <FlatList
      data={list}
      keyExtractor={(o, i) => `${String(o.id ?? '')}-${i}`}
      renderItem={({ item }) => _buildItem(item)}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
    />
  );
});

/**
 * The button's radius is half its height, which gives round ends. Two buttons with their margins
 * take 2×96 + 4×10 = 232 units.
 */
const styles = StyleSheet.create({
  content: { padding: w(12), paddingBottom: w(24) },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(8), marginBottom: w(12), overflow: 'hidden' },
  title: { flexDirection: 'row', alignItems: 'center', height: w(44), paddingHorizontal: w(12) },
  orderNo: { flex: 1, marginRight: w(8) },
  dot: { width: w(6), height: w(6), borderRadius: w(3), marginRight: w(5) },
  info: { flexDirection: 'row', alignItems: 'center', padding: w(12) },
  infoText: { flex: 1, marginLeft: w(12) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: w(52),
  },
  button: {
    width: w(96),
    height: w(32),
    borderRadius: w(16),
    marginHorizontal: w(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: BLUE },
  outlined: { borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
});
