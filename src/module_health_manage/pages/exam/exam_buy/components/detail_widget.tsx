/*
 * Renders the package block of the purchase page as four label and value rows read from the
 * logic's entity. The block is an observer, so it redraws when the entity reference is replaced; a
 * change inside the same entity object is not tracked through that reference.
 */
import { observer } from 'mobx-react-lite';
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamBuyLogic } from '../logic';

/**
 * The label column has a fixed width of w(66) and the value takes the rest, aligned right. The row
 * height is fixed as well, so lines caps how far a long value may wrap.
 */
function Row({
  label,
  value,
  style,
  lines,
}: {
  label: string;
  value: string;
  style: TextStyle;
  lines: number;
}) {
  return (
    <View>
      <View style={[styles.row, { height: w(55), paddingHorizontal: w(15) }]}>
        <View style={{ width: w(66) }}>
          <MyText text={label} style={TextStyles.textGray33_15} />
        </View>
        <View style={styles.value}>
          <MyText text={value} style={style} maxLines={lines} textAlign="right" />
        </View>
      </View>
      {Gaps.line}
    </View>
  );
}

/** The package being bought. */
export const DetailWidget = observer(function DetailWidget({ logic }: { logic: ExamBuyLogic }) {
  // Undefined when the page was opened without a package: the texts then fall back to empty and
  // the price reads "¥ 0.0", while a total of 100 reads "¥ 100.0".
  const p = logic.entity;
  return (
    <View>
      <MyText text="套餐详情" style={TextStyles.textGray22_16_w500} />
      {Gaps.vGap10}
      <RadiusContainer color="#FFFFFF" shadow={false}>
        <Row label="套餐名称" value={p?.name ?? ''} style={TextStyles.textGray33_15} lines={2} />
        <Row label="适用机构" value={p?.hospitalName ?? ''} style={TextStyles.textGray33_15} lines={2} />
        <Row
          label="套餐价格"
          value={`¥ ${MoneyUtil.text(p?.total)}`}
          style={TextStyles.textRed_15}
          lines={1}
        />
        <Row label="套餐描述" value={p?.description ?? ''} style={TextStyles.textGray99_13} lines={2} />
      </RadiusContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
});
