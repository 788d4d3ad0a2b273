/*
 * Draws the activity page's action bar and the booking dialog behind it, and keeps no state of its
 * own. The booking button takes its text and its open flag from the logic; an open one shows a
 * dialog whose rows call back into the logic to choose a health card and a time. Those choices
 * live on the logic, so they come back into the dialog through observation, and saving reads them
 * from there.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { DialogUtil } from '@/library_base/widget/lazy_kit';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { showDialogLayer } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { ActivityDetailLogic } from '../logic';

const BLUE = '#4593FB';
const BLUE_HALF = '#804593FB';

/** "微信咨询": the customer-service picture dialog. */
function _buildPhoneCall() {
  return (
    <MyGestureDetector testID="activity-consult" onTap={() => DialogUtil.showService()}>
      <View style={[styles.button, styles.outlined, { width: w(120), height: w(42), borderRadius: w(21) }]}>
        <MyText text="微信咨询" style={{ fontSize: sp(15), color: BLUE }} />
      </View>
    </MyGestureDetector>
  );
}

/**
 * Used as an element and wrapped in observer, so a change of the activity's status or places
 * redraws this button without redrawing the whole bar.
 */
const _buildBooking = observer(function BookingButton({ logic }: { logic: ActivityDetailLogic }) {
  const { text, open } = logic.bookingButton;
  return (
    <MyGestureDetector
      testID="activity-book"
      accessibilityLabel={text}
      onTap={() => {
        // The gesture detector stays mounted in every state, so this test is what keeps a full or
        // ended activity from opening the dialog.
        if (open) _showInputTip(logic);
      }}
    >
      <View
        style={[
          styles.button,
          { width: w(200), height: w(42), borderRadius: w(21), backgroundColor: open ? BLUE : BLUE_HALF },
        ]}
      >
        <MyText text={text} style={{ fontSize: sp(15), color: '#FFFFFF', fontWeight: '500' }} />
      </View>
    </MyGestureDetector>
  );
});

/** A row of the booking dialog: the label, then the value and the grey arrow; one tap target. */
function _buildTipItem(label: string, onTap: () => void, value: string) {
  return (
    <MyGestureDetector testID={`booking-row-${label}`} onTap={onTap}>
      <View style={[styles.tipRow, { height: w(50) }]}>
        <MyText text={label} style={TextStyles.textGray33_15} />
        <View style={styles.tipValue}>
          <MyText text={value} style={TextStyles.textGray66_14} />
          <AssetImage name={ImageUtil.getImgPath('common/arrow_gray')} width={w(20)} height={w(20)} />
        </View>
      </View>
    </MyGestureDetector>
  );
}

/**
 * Does not close the dialog itself: tapSave goes back only after the card and the time are both
 * chosen, so a missing one gives a toast and leaves the dialog up.
 */
function _buildTipSave(logic: ActivityDetailLogic) {
  return (
    <MyGestureDetector testID="booking-save" onTap={() => logic.tapSave()}>
      <View
        style={[
          styles.button,
          { height: w(42), borderRadius: w(6), backgroundColor: BLUE, marginTop: w(15) },
        ]}
      >
        <MyText text="保存" style={{ fontSize: sp(15), color: '#FFFFFF' }} />
      </View>
    </MyGestureDetector>
  );
}

/**
 * Closes the dialog without clearing anything; a card or time already picked stays on the logic
 * and shows again at the next opening.
 */
function _buildTipCancel() {
  return (
    <MyGestureDetector testID="booking-cancel" onTap={() => Nav.back()}>
      <View
        style={[
          styles.button,
          { height: w(42), borderRadius: w(6), backgroundColor: '#F2F2F2', marginTop: w(10) },
        ]}
      >
        <MyText text="取消" style={{ fontSize: sp(15), color: '#666666' }} />
      </View>
    </MyGestureDetector>
  );
}

/**
 * Must be an observer: the dialog is opened once, and a later pick reaches it only through the
 * logic. The row builders are plain functions, so the selected card and time are read here, in
 * this component's render, and "请选择" stands in while either is undefined.
 */
const BookingTip = observer(function BookingTip({ logic }: { logic: ActivityDetailLogic }) {
  return (
    <View style={{ width: w(280) }} testID="booking-dialog">
      {_buildTipItem('健康卡', () => logic.tapHealthCard(), logic.selectHealthCard?.fullName ?? '请选择')}
      <View style={styles.line} />
      {_buildTipItem('预约时间', () => logic.tapBookingTime(), logic.selectTime ?? '请选择')}
      {_buildTipSave(logic)}
      {_buildTipCancel()}
    </View>
  );
});

/** The booking dialog; a tap outside does not close it. */
function _showInputTip(logic: ActivityDetailLogic): void {
  // The content is passed as a function that returns the observer, which then keeps itself up to
  // date after this call has returned.
  showDialogLayer(
    {
      title: '请填写预约信息',
      titlePadding: { top: w(20), bottom: w(8) },
      contentPadding: { horizontal: w(20) },
      radius: w(8),
      barrierDismissible: false,
    },
    () => <BookingTip logic={logic} />,
  );
}

/** The bar under the body: "微信咨询" and the booking button. */
export function BottomWidget({ logic }: { logic: ActivityDetailLogic }) {
  return (
    <View style={[styles.bar, { paddingHorizontal: w(15), paddingVertical: w(8) }]}>
      {_buildPhoneCall()}
      <_buildBooking logic={logic} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: BLUE, backgroundColor: '#FFFFFF' },
  tipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tipValue: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 0.5, backgroundColor: '#EEEEEE' },
});
