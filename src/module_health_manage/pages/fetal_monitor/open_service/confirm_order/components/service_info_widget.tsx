/*
 * Draws the order's price summary as a column of label and amount lines. The look of a line is set
 * up once, and a thin wrapper feeds it the left part and the right text. The amounts are read from
 * the logic as the route's arguments brought them and nothing is added up here, so the total shown
 * is the same totalAmount that goes into the order body.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { rowOfLook } from '@/library_base/widget/label_value_row';
import { MyText } from '@/library_base/widget/my_text';

import type { ConfirmOrderLogic } from '../logic';

/**
 * Built once when the module loads. Made inside a render it would be a new component type each
 * time, and React would mount the rows afresh.
 */
const Line = rowOfLook({
  labelStyle: TextStyles.textGray33_15,
  valueStyle: TextStyles.textBlue_16,
  row: { minHeight: w(46) },
  labelFills: true,
  valueBox: { marginLeft: 0 },
});

/** One summary line: a left part and a right text pushed to the ends. */
export function LineItemWidget({
  leftView,
  leftText,
  rightText,
  rightStyle,
}: {
  leftView?: ReactElement;
  leftText?: string;
  rightText?: string;
  /**
   * The total line uses this to replace the row's usual value style.
   */
  rightStyle?: TextStyle;
}) {
  // leftView wins over leftText. With neither, as on the total line, the label is an empty string
  // and only the right text shows.
  return <Line label={leftView ?? leftText ?? ''} value={rightText} valueStyle={rightStyle} />;
}

/** The service summary: the plan, its free consumables, the consumables' sum, the deposit and the total. */
export const ServiceInfoWidget = observer(function ServiceInfoWidget({
  logic,
}: {
  logic: ConfirmOrderLogic;
}) {
  // In the tests' order the three amounts are 199, 30.3 and 500, which make the 729.3 of the last
  // line. An empty giveStr drops its block together with the padding.
  return (
    <View style={[styles.block, { paddingHorizontal: w(15) }]}>
      <LineItemWidget
        leftView={
          <View style={styles.row}>
            <AssetImage name={ImageUtil.getImgPath('fetal_monitor/qrdd_fwxx')} width={w(18)} height={w(18)} />
            {Gaps.hGap8}
            <MyText text="服务信息" style={TextStyles.textGray22_16_bold} />
          </View>
        }
      />
      {Gaps.line}
      <LineItemWidget leftText={logic.planName} rightText={`¥${MoneyUtil.text(logic.planPrice)}`} />
      {logic.giveStr !== '' ? (
        <View style={{ paddingBottom: w(10) }}>
          <MyText text={logic.giveStr} style={TextStyles.textGray99_12} maxLines={10} />
        </View>
      ) : null}
      {Gaps.line}
      <LineItemWidget leftText="胎心监护耗材包" rightText={`¥${MoneyUtil.text(logic.plusSumPrice)}`} />
      {Gaps.line}
      <LineItemWidget leftText="胎心仪服务押金" rightText={`¥${MoneyUtil.text(logic.planPledge)}`} />
      {Gaps.line}
      <LineItemWidget
        rightText={`合计：¥${MoneyUtil.text(logic.totalAmount)}`}
        rightStyle={TextStyles.textRed_16_w500}
      />
      {Gaps.line}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { backgroundColor: '#FFFFFF' },
});
