/*
 * Draws the body of the nurse order page: a row of status chips above either the order cards or an
 * empty view. Both parts read the same NurseOrderLogic, and the rows come in as a prop that the
 * page takes from the logic's current tab. Taps go back to the logic, which changes the highlight,
 * asks before a cancel or opens the detail; nothing here changes a row.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { OrderEmptyWidget } from '@/module_mine/common/order_empty';
import { OrderButton, OrderButtons, OrderCard } from '@/module_mine/common/order_card';
import type { ExamOrderListEntity } from '@/module_mine/entities/exam_order/exam_order_list_entity';

import type { NurseOrderLogic } from '../logic';
import '@/module_mine/res/images/exam_order';

/** The buttons by status: "去支付" and "去评价" have no action here. */
function buttonsOf(logic: NurseOrderLogic, row: ExamOrderListEntity) {
  // A row of status "0" gets no "订单详情", so its detail can't be opened from this card.
  if (row.status === '0')
    return (
      <OrderButtons>
        <OrderButton label="取消订单" primary={false} onTap={() => logic.confirmCancel(row.id)} />
        <OrderButton label="去支付" primary />
      </OrderButtons>
    );
  // Built once, since both remaining cases end with this button. The id may be undefined and is
  // passed on as it is.
  const detail = <OrderButton label="订单详情" primary onTap={() => logic.openDetail(row.id)} />;
  // Status is compared as a string; a number 4 would fall through to the single button below.
  if (row.status === '4')
    return (
      <OrderButtons>
        <OrderButton label="去评价" primary={false} />
        {detail}
      </OrderButtons>
    );
  // The fallback for the other statuses, an undefined or unknown one included: "7" gets "订单详情"
  // alone.
  return <OrderButtons>{detail}</OrderButtons>;
}

/** The four chips; the chosen one of the tab shown is tinted. They move the highlight only. */
const Chips = observer(function Chips({ logic }: { logic: NurseOrderLogic }) {
  return (
    <View style={[styles.chips, { paddingHorizontal: w(15), paddingVertical: w(10) }]}>
      {logic.titleList.map((title, i) => {
        // Reading statusIndex inside the observer tracks both the tab and that tab's own index, so
        // a tab switch redraws the highlight without a chip tap.
        const on = i === logic.statusIndex;
        // The title is the key, so the titles must stay distinct. The selected state is also what
        // the tests read to find the chosen chip.
        return (
          <MyGestureDetector
            key={title}
            onTap={() => logic.updateStatusIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`nurse-order-chip-${i}`}
            style={[
              styles.chip,
              on ? styles.chipOn : styles.chipOff,
              { width: w(76), height: w(30), borderRadius: w(15) },
            ]}
          >
            <MyText text={title} style={{ fontSize: sp(13), color: on ? '#4593FB' : '#999999' }} />
          </MyGestureDetector>
        );
      })}
    </View>
  );
});

export const ListWidget = observer(function ListWidget({
  logic,
  orderList,
}: {
  logic: NurseOrderLogic;
  orderList: readonly ExamOrderListEntity[];
}) {
  // The chips stand outside ListOrEmpty, so they stay usable when the tab has no rows. The index
  // in each card's key keeps keys distinct when ids are missing or repeated: two rows without an
  // id become "-0" and "-1".
  return (
    <View style={styles.fill}>
      <Chips logic={logic} />
      <View style={[styles.fill, styles.white]}>
        <ListOrEmpty rows={orderList} empty={<OrderEmptyWidget imageWidth={w(116)} imageHeight={w(90)} />}>
          <FlatList
            data={orderList}
            keyExtractor={(row, i) => `${String(row.id ?? '')}-${i}`}
            contentContainerStyle={{ padding: w(15) }}
            ItemSeparatorComponent={() => Gaps.vGap12}
            renderItem={({ item }) => (
              <OrderCard
                row={item}
                statusText={logic.getStatusText(item)}
                statusColor={logic.setStatusColor(item)}
                bottom={buttonsOf(logic, item)}
                shadow
                testID="order-card"
              />
            )}
          />
        </ListOrEmpty>
      </View>
    </View>
  );
});

/**
 * Both chip looks keep a border of 1 and change only its colour, so choosing a chip moves nothing.
 * In "#5C92F31A" the last pair is the alpha: 0x1A is 26 of 255, about 10%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
  chip: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chipOn: { backgroundColor: '#5C92F31A', borderColor: '#4593FB' },
  chipOff: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
});
