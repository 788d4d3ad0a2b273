/*
 * Supplies the building blocks of the nursing order pages: a frame with a scrolling area and a
 * floating bar, and the labelled rows that go inside. The parts hold no state of their own; typed
 * text goes to the logic's controllers, and taps call its methods. Those methods change the
 * observable state, which redraws just the two observer parts, the stepper and the agreement line.
 * A page must therefore hand the same logic to the frame and to the block within it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/library_base/res/colours';
import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { PageFrame } from '@/library_base/widget/page_frame';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { TickMark } from '@/module_health_manage/common/pay_parts';

import type { OrderFormLogic } from './order_form_logic';

/** Room under the last rows, so that they scroll above the floating bottom bar. */
export const BOTTOM_ROOM = 150;

/**
 * Called as a plain function between rows, so a divider adds no component of its own to the tree.
 */
export function _underline() {
  return Gaps.line;
}

export function PreInfoHead() {
  return (
    <View style={[styles.row, { height: w(50), paddingHorizontal: w(15) }]}>
      <AssetImage name={ImageUtil.getImgPath('nurse/icon_pre_info')} width={w(16)} height={w(16)} />
      <View style={{ width: w(6) }} />
      <MyText text="预约信息" style={TextStyles.textGray22_16_bold} />
    </View>
  );
}

/** A row: its label on the left, its value (or a part of its own) on the right. */
export function PreInfoRow({ label, children }: { label: string; children: ReactNode }) {
  // The height is a minimum, so a taller value can stretch the row. The right part takes the width
  // the label leaves and pushes its content to the end.
  return (
    <View style={[styles.row, { minHeight: w(50), paddingHorizontal: w(15) }]}>
      <MyText text={label} style={TextStyles.textGray33_15} />
      <View style={{ width: w(15) }} />
      <View style={[styles.fill, styles.end]}>{children}</View>
    </View>
  );
}

export function PreInfoTextItem({ label, value }: { label: string; value: string }) {
  return (
    <PreInfoRow label={label}>
      <MyText text={value} style={TextStyles.textGray99_15} />
    </PreInfoRow>
  );
}

export function Chevron() {
  return <AssetImage name={ImageUtil.getImgPath('common/arrow_gray')} width={w(16)} height={w(16)} />;
}

/**
 * The text lives in the logic's controller, not in this component, so drawing the row again does
 * not lose it. The field gets its own height of 50 because the row around it sets only a minimum.
 */
export function PreInfoAddress({ label, logic }: { label: string; logic: OrderFormLogic }) {
  return (
    <PreInfoRow label={label}>
      <View style={[styles.fill, { height: w(50) }]}>
        <MyTextField
          controller={logic.addressController}
          hintText="输入详细地址"
          keyboardType="text"
          textAlign="right"
          style={TextStyles.textGray33_15}
        />
      </View>
    </PreInfoRow>
  );
}

/** The start time: no picker yet, so a tap does nothing. */
export function PreInfoDatePick() {
  return (
    <PreInfoRow label="服务开始时间">
      <MyGestureDetector onTap={() => undefined} style={styles.row} testID="nurse-order-start-time">
        <MyText text="请选择服务开始时间" style={TextStyles.textGray99_15} />
        <Chevron />
      </MyGestureDetector>
    </PreInfoRow>
  );
}

/** The stepper: "-", the count, "+"; the keys look the same at every count. */
export const PreInfoTimes = observer(function PreInfoTimes({ logic }: { logic: OrderFormLogic }) {
  // A helper called as a function, not a component: a component type created inside render would
  // be new each time, and React would remount both keys at every change of the count.
  const key = (text: string, onTap: () => void) => (
    <MyGestureDetector
      onTap={onTap}
      accessibilityLabel={text}
      style={[styles.key, { width: w(28), height: w(28), borderRadius: w(4) }]}
    >
      <MyText text={text} style={{ fontSize: sp(18), color: '#333333' }} />
    </MyGestureDetector>
  );
  // Reading times here subscribes the stepper to it. The lower limit is kept by reduceTimes, not
  // by the key: from 2, two taps on "-" give 1 and then 1 again. The count box has a minimum
  // width, so longer numbers widen it.
  return (
    <PreInfoRow label="选择服务次数">
      <View style={styles.row}>
        {key('-', () => logic.reduceTimes())}
        <View
          style={[styles.count, { minWidth: w(40), height: w(28), marginHorizontal: w(6) }]}
          testID="nurse-order-times"
        >
          <MyText text={String(logic.state.times)} style={TextStyles.textGray33_15} />
        </View>
        {key('+', () => logic.addTimes())}
      </View>
    </PreInfoRow>
  );
});

/**
 * The box has a fixed height of 100, so a longer remark does not push the rest of the form down.
 */
export function PreInfoRemark({ logic }: { logic: OrderFormLogic }) {
  return (
    <View style={{ padding: w(15) }}>
      <MyText text="备注" style={TextStyles.textGray33_15} />
      <View style={[styles.remark, { marginTop: w(10), height: w(100), padding: w(10), borderRadius: w(6) }]}>
        <MyTextField
          controller={logic.remarkController}
          hintText="请输入备注"
          maxLines={10}
          style={TextStyles.textGray33_14}
        />
      </View>
    </View>
  );
}

const BuildAgree = observer(function BuildAgree({ logic }: { logic: OrderFormLogic }) {
  // One read feeds both the tick and the checked state given to screen readers, so the two cannot
  // disagree. The whole line is the tap target, text included.
  const agree = logic.state.agree;
  return (
    <MyGestureDetector
      onTap={() => logic.toggleAgree()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agree }}
      style={styles.row}
      testID="nurse-order-agree"
    >
      <TickMark ticked={agree} />
      <View style={{ width: w(6) }} />
      <MyText text="我已阅读并同意《用户服务协议》" style={TextStyles.textGray99_13} />
    </MyGestureDetector>
  );
});

/**
 * The appointment block: the heading, the form's own rows (each followed by a divider), then the rows both
 * forms end with: the start time, the stepper and the remark, and room to scroll above the bottom bar.
 */
export function PreInfoBlock({ logic, children }: { logic: OrderFormLogic; children: ReactNode }) {
  // The divider under the heading is drawn here, but none is drawn after the children, so the
  // caller's last row must bring its own or it runs into the start time. The closing spacer is
  // needed because the floating bar takes no space in the layout; if the bar grows taller,
  // BOTTOM_ROOM has to grow with it.
  return (
    <View style={[styles.white, { marginTop: w(10) }]}>
      <PreInfoHead />
      {_underline()}
      {children}
      <PreInfoDatePick />
      {_underline()}
      <PreInfoTimes logic={logic} />
      {_underline()}
      <PreInfoRemark logic={logic} />
      <View style={{ height: w(BOTTOM_ROOM) }} />
    </View>
  );
}

/** An order form's page: the bar "订单确认", the scrolling blocks and the floating bottom bar. */
export function OrderFormFrame({
  logic,
  testID,
  children,
}: {
  /**
   * Used here only for the bottom bar; the rows in children get theirs from the caller.
   */
  logic: OrderFormLogic;
  testID: string;
  children: ReactNode;
}) {
  // The bottom edge is left out of the frame's edges, and the bar adds that inset itself. With
  // "handled", a tap on a key or the tick works at once while the keyboard is open, where the
  // default would spend the first tap on closing it. The bar comes after the scroll view, so it is
  // drawn on top and stays put.
  return (
    <PageFrame title="订单确认" backgroundColor="#F5F5F5" edges={['left', 'right']} testID={testID}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <BottomBtn logic={logic} />
    </PageFrame>
  );
}

/** The floating bar: the agreement line, the fixed total and "确认订单", always enabled. */
export function BottomBtn({ logic }: { logic: OrderFormLogic }) {
  // Lifts the bar above the home indicator: with an inset of 34 it sits at w(10) + 34 from the
  // bottom, and with none at w(10).
  const insets = useSafeAreaInsets();
  // The outer view spans the full width only to centre the 345-wide bar. Inside, the empty fill
  // view takes the spare width and pushes the confirm button to the right edge.
  return (
    <View style={[styles.floating, { bottom: w(10) + insets.bottom }]}>
      <View
        style={[
          styles.bar,
          {
            width: w(345),
            padding: w(12),
            borderRadius: w(10),
            shadowColor: Colours.shadow,
            shadowRadius: w(8),
          },
        ]}
      >
        <BuildAgree logic={logic} />
        <View style={[styles.row, { marginTop: w(12) }]}>
          <MyText text="合计：" style={TextStyles.textGray99_14} />
          <MyText text="￥220" style={TextStyles.textRed_18} />
          <View style={styles.fill} />
          <MyGestureDetector onTap={() => logic.confirmOrder()} testID="nurse-order-confirm">
            <RadiusContainer
              color="#4593FB"
              shadow={false}
              radius={w(20)}
              padding={{ horizontal: w(24), vertical: w(9) }}
            >
              <MyText text="确认订单" style={TextStyles.textWhite_16} />
            </RadiusContainer>
          </MyGestureDetector>
        </View>
      </View>
    </View>
  );
}

/**
 * Only fixed values are kept here; sizes that go through w are set inline, so they are worked out
 * at render. The bar carries both shadow settings and elevation because Android draws its shadow
 * from elevation, while iOS uses the shadow offset and opacity.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  key: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  count: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  remark: { backgroundColor: '#F5F5F5' },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: { backgroundColor: '#FFFFFF', shadowOpacity: 1, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
});
