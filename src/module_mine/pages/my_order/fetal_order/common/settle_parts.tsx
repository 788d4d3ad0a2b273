/*
 * Supplies the service block, the contact button and the button styles for settlement pages. The
 * block maps an order to label-value rows through the shared line widgets, and the button hands
 * its tap to the caller. Nothing is fetched, counted or remembered here, so the page passes in the
 * order and the days used.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { FetalOrderEntity } from '@/library_base/entities/fetal_order/fetal_order_entity';

import { blockStyles, LineTitleWidget, Lines, shownText } from './line_widgets';

/** The service block of the settlement pages: the plan, its dates, the days used, consultations and device. */
export function SettleServiceInfo({
  order,
  useDays,
  icon,
}: {
  order: FetalOrderEntity | undefined;
  /**
   * Counted by the caller and shown as given; 0 reads "0", not blank.
   */
  useDays: number;
  icon: string;
}) {
  // The dates and the serial number come untyped, so they go through `shownText` and are blank
  // when missing. Missing consultations count as "0".
  return (
    <View style={blockStyles.block}>
      <LineTitleWidget title="服务信息" icon={icon} />
      {Gaps.line}
      <Lines
        rows={[
          ['服务名称', order?.servicePlanName ?? ''],
          ['开通日期', shownText(order?.startDate)],
          ['预计结束日期', shownText(order?.endDate)],
          ['实际使用天数', String(useDays)],
          ['已咨询次数', String(order?.consultTimes ?? 0)],
          ['设备SN码', shownText(order?.serialNumber)],
        ]}
      />
    </View>
  );
}

/** "联系客服": the customer-service dialog. */
export function ContactButton({ onTap }: { onTap: () => void }) {
  return (
    <MyGestureDetector
      onTap={onTap}
      style={[buttonStyles.button, buttonStyles.outlined]}
      accessibilityRole="button"
    >
      <AssetImage
        name={ImageUtil.getImgPath('fetal_order/jssq_ic_lianxikefu')}
        width={w(18)}
        height={w(18)}
      />
      {Gaps.hGap5}
      <MyText text="联系客服" style={{ fontSize: sp(15), color: '#4593FB' }} />
    </MyGestureDetector>
  );
}

/**
 * `button` needs a row such as `bar` around it, because `flex: 1` is what shares the width. Two
 * buttons at full size take 2×170 + 4×8 + 2×12 = 396 units; on a narrower bar both shrink equally.
 */
export const buttonStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: w(12),
    paddingHorizontal: w(12),
  },
  button: {
    flex: 1,
    maxWidth: w(170),
    height: w(44),
    borderRadius: w(22),
    marginHorizontal: w(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#4593FB' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#4593FB' },
});
