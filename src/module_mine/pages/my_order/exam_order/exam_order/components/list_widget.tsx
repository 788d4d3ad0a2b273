/*
 * Shows one tab's orders as a scrolling list of cards and picks the buttons under each card from
 * the order's status. Rows come in from the page, status text and colour from the logic; taps go
 * back to the logic, which opens the dialog or the next page. Nothing is changed here: a cancelled
 * or paid order moves when the logic loads again and hands down new arrays.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { OrderButton, OrderButtons, OrderCard } from '@/module_mine/common/order_card';
import type { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';

import type { ExamOrderLogic } from '../logic';

type Row = ExamOrderListEntity;

/**
 * Shown for status '0'. tapCancel asks for confirmation first, while tapPay opens the pay page at
 * once.
 */
function _buildWaitPayBottom(logic: ExamOrderLogic, row: Row) {
  return (
    <OrderButtons>
      <OrderButton label="取消订单" primary={false} onTap={() => logic.tapCancel(row)} />
      <OrderButton label="去支付" primary onTap={() => logic.tapPay(row)} />
    </OrderButtons>
  );
}

function _buildFinishBottom(logic: ExamOrderLogic, row: Row) {
  return (
    <OrderButtons>
      {/* Completed orders cannot be rated yet: the button is shown and does nothing. */}
      <OrderButton label="去评价" primary={false} />
      <OrderButton label="订单详情" primary onTap={() => logic.tapDetail(row)} />
    </OrderButtons>
  );
}

function _buildCanceledBottom(logic: ExamOrderLogic, row: Row) {
  return (
    <OrderButtons>
      <OrderButton label="订单详情" primary onTap={() => logic.tapDetail(row)} />
    </OrderButtons>
  );
}

/** The buttons by status; a row without an id leads nowhere, so it has none. */
function bottomOf(logic: ExamOrderLogic, row: Row) {
  // Checked before the status, so an unpaid order without an id gets no pay or cancel button
  // either.
  if (row.id === undefined) return <OrderButtons>{null}</OrderButtons>;
  if (row.status === '0') return _buildWaitPayBottom(logic, row);
  if (row.status === '4') return _buildFinishBottom(logic, row);
  // Not just cancelled orders: a status other than '0' and '4' ends here, a missing one too, so
  // '1' gets 订单详情 alone.
  return _buildCanceledBottom(logic, row);
}

function _buildItem(logic: ExamOrderLogic, row: Row) {
  return (
    <OrderCard
      row={row}
      statusText={logic.getStatusText(row)}
      statusColor={logic.setStatusColor(row)}
      bottom={bottomOf(logic, row)}
      testID={`exam-order-${String(row.id ?? '')}`}
    />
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
  // The index in the key keeps rows apart when ids are missing or repeated: two rows without an id
  // become -0 and -1.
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
});
