/*
 * Shows the user's bookings as a paged list of cards, or an empty view when there are no rows.
 * Rows and paging come from `MyBooking1Logic`; each card turns one booking into label and value
 * rows and then picks its bottom line from the booking's two status fields. Taps on that line go
 * back to the logic, which asks for confirmation, cancels and reloads, or opens the pay page.
 * Nothing is stored here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { CustomEmptyWidget } from '@/library_base/widget/custom_empty_widget';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PagedFlatList } from '@/library_base/widget/paged_list/paged_flat_list';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import type { BookListEntity } from '@/module_mine/entities/booking/book_list_entity';

import type { MyBooking1Logic } from '../logic';

const BLUE = '#4593FB';
const STATUS_RED = '#FC2020';

/**
 * Both columns have fixed widths, so labels and values line up from row to row; a long value
 * wraps, up to ten lines, against the right edge.
 */
function _item(label: string, value: string) {
  return (
    <View style={styles.row} key={label}>
      <View style={{ width: w(130) }}>
        <MyText text={label} style={TextStyles.textGray66_14} />
      </View>
      <View style={[styles.value, { width: w(180) }]}>
        <MyText text={value} style={TextStyles.textGray33_14} maxLines={10} textAlign="right" />
      </View>
    </View>
  );
}

/**
 * Everything is optional: what a caller leaves out falls back to a filled blue right button with
 * white text, and a left button that is shown.
 */
interface WaitPayOptions {
  leftShow?: boolean;
  leftTap?: () => void;
  leftTitle?: string;
  rightBackColor?: string;
  rightTap?: () => void;
  rightTextAlign?: 'left' | 'center' | 'right';
  rightTitleColor?: string;
}

function _buildWaitPayBottom(
  rightTitle: string,
  {
    leftShow = true,
    leftTap,
    leftTitle = '',
    rightBackColor = BLUE,
    rightTap,
    rightTextAlign = 'center',
    rightTitleColor = '#FFFFFF',
  }: WaitPayOptions = {},
) {
  // The radius is half the height, 17 of 34, which makes the ends fully round.
  const pill = { width: w(87), height: w(34), borderRadius: w(17) };
  // Turns a text alignment into the flex value that places the title inside the fixed-width
  // button.
  const align = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;
  return (
    <View style={styles.actions}>
      {leftShow ? (
        <>
          <MyGestureDetector onTap={leftTap ?? (() => undefined)}>
            <View style={[styles.left, pill]}>
              <MyText text={leftTitle} style={TextStyles.textGray66_14} />
            </View>
          </MyGestureDetector>
          {Gaps.hGap20}
        </>
      ) : null}
      <MyGestureDetector onTap={rightTap ?? (() => undefined)}>
        <View
          style={[styles.right, pill, { backgroundColor: rightBackColor, alignItems: align[rightTextAlign] }]}
        >
          <MyText text={rightTitle} style={{ ...TextStyles.textWhite_14, color: rightTitleColor }} />
        </View>
      </MyGestureDetector>
    </View>
  );
}

/**
 * Reuses the right button as plain text: no left button, no background and no tap handler, so a
 * press does nothing.
 */
function statusLabel(text: string) {
  return _buildWaitPayBottom(text, {
    leftShow: false,
    rightBackColor: 'transparent',
    rightTextAlign: 'right',
    rightTitleColor: STATUS_RED,
  });
}

/** The first matching line decides: the booking's state before its payment state. */
function _buildBottom(logic: MyBooking1Logic, item: BookListEntity) {
  // Only opens the confirmation; the request follows once the user agrees there, and an undefined
  // id ends without one.
  const cancel = () => logic.handlerCancel(item.id);
  if (item.status === '0') {
    // The payment state matters only while `status` is '0'. A booking with `status` '1' and
    // `chargeStatus` '2' therefore shows "·已取消", not "·已支付".
    switch (item.chargeStatus) {
      case '1':
        return _buildWaitPayBottom('去支付', {
          leftTitle: '取消',
          leftTap: cancel,
          // Passes the whole booking, because the pay route is opened with its `activityId` and
          // `healthCardId`, not with its id.
          rightTap: () => logic.toPay(item),
        });
      case '0':
        // With nothing to pay, cancelling is the single action and takes the right button's place
        // and blue fill.
        return _buildWaitPayBottom('取消', { leftShow: false, rightTap: cancel });
      case '2':
        return statusLabel('·已支付');
      case '3':
        return statusLabel('·已退款');
      // Covers '10' as well, the value for which `_bookingItem` leaves out the amount row: such a
      // booking shows neither an amount nor an action.
      default:
        return null;
    }
  }
  return item.status === '1' ? statusLabel('·已取消') : null;
}

/** The amount after "￥" in its shortest form, or "--" when there is none. */
export function amountText(amount: number | undefined): string {
  // Tests for undefined and not for a falsy value, so an amount of 0 is formatted as a number and
  // doesn't turn into "--".
  return `￥${amount === undefined ? '--' : MoneyUtil.text(amount)}`;
}

/** One booking: its rows, then the actions its state offers. */
function _bookingItem(logic: MyBooking1Logic, item: BookListEntity, index: number) {
  // The labels double as React keys below, so they must stay distinct within a card. Missing
  // fields become empty text; a booking without name and phone still shows the "/" between them.
  const rows: [string, string][] = [
    ['活动名称', item.activityTitle ?? ''],
    ['机构名称', item.hospitalName ?? ''],
    ['预约人(健康卡)', `${item.cusName ?? ''}/${item.cusPhone ?? ''}`],
    ['预约时间', item.bookingTime ?? ''],
    ...(item.chargeStatus === '10' ? [] : [['支付金额', amountText(item.paymentAmount)] as [string, string]]),
    ['下单时间', item.createTime ?? ''],
  ];
  return (
    <RadiusContainer
      color="#FFFFFF"
      shadow
      margin={{ horizontal: w(15), bottom: w(12) }}
      padding={{ horizontal: w(15), top: w(15) }}
      testID={`booking-${index}`}
    >
      {rows.map(([label, value], i) => (
        <View key={label}>
          {i > 0 ? Gaps.vGap15 : null}
          {_item(label, value)}
        </View>
      ))}
      {Gaps.vGap12}
      <View testID={`booking-actions-${index}`}>{_buildBottom(logic, item)}</View>
      {Gaps.vGap4}
    </RadiusContainer>
  );
}

/** The bookings, page by page, or "暂无预约~". */
export const ListWidget = observer(function ListWidget({ logic }: { logic: MyBooking1Logic }) {
  // The item key joins id and index, so bookings with a missing or repeated id still differ: id 7
  // at index 2 gives "7-2", no id gives "-2".
  return (
    <ListOrEmpty
      rows={logic.list}
      box={styles.grow}
      empty={<CustomEmptyWidget imageWidth={w(200)} imageHeight={w(140)} text="暂无预约~" />}
    >
      <PagedFlatList
        style={styles.grow}
        paged={logic.bookings}
        renderItem={({ item, index }) => _bookingItem(logic, item, index)}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
      />
    </ListOrEmpty>
  );
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  value: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 1 },
  left: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { justifyContent: 'center', paddingHorizontal: 0 },
});
