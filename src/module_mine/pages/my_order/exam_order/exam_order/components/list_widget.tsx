import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import type { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';

import type { ExamOrderLogic } from '../logic';

type Row = ExamOrderListEntity;

function OrderButton({ label, primary, onTap }: { label: string; primary: boolean; onTap?: () => void }) {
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

function _buildTop(logic: ExamOrderLogic, row: Row) {
  const color = logic.setStatusColor(row);
  return (
    <View style={[styles.between, { height: w(51) }]}>
      <MyText text={`订单号${String(row.id ?? 0)}`} style={TextStyles.textGray22_15_w500} />
      <View style={styles.row}>
        <View style={{ width: w(5), height: w(5), borderRadius: w(2.5), backgroundColor: color }} />
        {Gaps.hGap5}
        <MyText text={logic.getStatusText(row)} style={{ color, fontSize: sp(15) }} />
      </View>
    </View>
  );
}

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

function _buildWaitPayBottom(logic: ExamOrderLogic, row: Row) {
  return (
    <View style={styles.buttons}>
      <OrderButton label="取消订单" primary={false} onTap={() => logic.tapCancel(row)} />
      <View style={{ width: w(20) }} />
      <OrderButton label="去支付" primary onTap={() => void logic.tapPay(row)} />
    </View>
  );
}

function _buildFinishBottom(logic: ExamOrderLogic, row: Row) {
  return (
    <View style={styles.buttons}>
      {/* Completed orders cannot be rated yet: the button is shown and does nothing. */}
      <OrderButton label="去评价" primary={false} />
      <View style={{ width: w(20) }} />
      <OrderButton label="订单详情" primary onTap={() => logic.tapDetail(row)} />
    </View>
  );
}

function _buildCanceledBottom(logic: ExamOrderLogic, row: Row) {
  return (
    <View style={styles.buttons}>
      <OrderButton label="订单详情" primary onTap={() => logic.tapDetail(row)} />
    </View>
  );
}

/** The buttons by status; a row without an id leads nowhere, so it has none. */
function bottomOf(logic: ExamOrderLogic, row: Row) {
  if (row.id === undefined) return <View style={styles.buttons} />;
  if (row.status === '0') return _buildWaitPayBottom(logic, row);
  if (row.status === '4') return _buildFinishBottom(logic, row);
  return _buildCanceledBottom(logic, row);
}

function _buildItem(logic: ExamOrderLogic, row: Row) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} height={w(290)} padding={{ horizontal: w(15) }}>
      <View testID={`exam-order-${String(row.id ?? '')}`} style={styles.fill}>
        {_buildTop(logic, row)}
        {Gaps.line}
        <View style={{ height: w(15) }} />
        {_buildKeyValueItem('体检套餐：', row.packageName)}
        {_buildKeyValueItem('体检机构：', row.hospitalName)}
        {_buildKeyValueItem('体检人：', row.name)}
        {_buildKeyValueItem('体检时间：', row.scheduleTime)}
        {_buildKeyValueItem('套餐价格：', `￥${MoneyUtil.text(row.totalPrice)}`)}
        <View style={{ height: w(3) }} />
        {Gaps.line}
        {bottomOf(logic, row)}
      </View>
    </RadiusContainer>
  );
}

/** One tab's orders as cards, 12 apart, with 15 around the list. */
export const ListWidget = observer(function ListWidget({
  logic,
  list,
}: {
  logic: ExamOrderLogic;
  list: readonly Row[];
}) {
  return (
    <FlatList
      data={list}
      style={styles.fill}
      contentContainerStyle={{ padding: w(15) }}
      keyExtractor={(row, i) => `${String(row.id ?? '')}-${i}`}
      renderItem={({ item }) => _buildItem(logic, item)}
      ItemSeparatorComponent={() => Gaps.vGap12}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: '#4593FB' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#CCCCCC' },
});
