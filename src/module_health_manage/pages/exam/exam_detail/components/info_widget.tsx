/*
 * Shows the package's main facts in a white card, with the price and name on top and labelled rows
 * below. All of it comes from the logic's entity, so replacing that entity redraws the whole card.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamDetailLogic } from '../logic';
import { TextOverF } from './text_over_f';

/**
 * The label column has a fixed width, so the values of all rows start at the same place and take
 * the remaining width. Aligning to the top keeps a label beside the first line of a value that
 * wraps.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.row, { marginTop: w(10) }]}>
      <View style={{ width: w(66) }}>
        <MyText text={label} style={TextStyles.textGray99_14} />
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** Price, name, institution, features and description of the package. */
export const InfoWidget = observer(function InfoWidget({ logic }: { logic: ExamDetailLogic }) {
  // While there is no entity the texts fall back to empty strings and the labels remain; the price
  // goes to MoneyUtil.text as undefined.
  const p = logic.entity;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} margin={{ horizontal: w(15) }} padding={w(15)}>
      <MyText text={`￥ ${MoneyUtil.text(p?.total)}`} style={TextStyles.textRed_22_w500} />
      {Gaps.vGap8}
      <MyText text={p?.name ?? ''} style={TextStyles.textGray22_17_w500} />
      <Row label="适用机构">
        <MyText text={p?.hospitalName ?? ''} style={TextStyles.textGray33_14} />
      </Row>
      <Row label="套餐特点">
        <TextOverF text={p?.feature ?? ''} style={TextStyles.textGray33_14} />
      </Row>
      <Row label="套餐描述">
        <MyText text={p?.description ?? ''} style={TextStyles.textGray99_14} maxLines={2} />
      </Row>
    </RadiusContainer>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
