import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamChoosePayLogic } from '../logic';
import { ItemKeyValueWidget } from '@/library_base/widget/pay_card/item_key_value_widget';
import { ItemTitleWidget } from '@/library_base/widget/pay_card/item_title_widget';

/** "套餐描述" at the left, the description right-aligned in two lines at most. */
export function InstructionWidget({ content }: { content: string | undefined }) {
  return (
    <View style={[styles.row, { marginTop: w(12) }]}>
      <MyText text="套餐描述" style={TextStyles.textGray66_15} />
      <View style={[styles.value, { marginLeft: w(15) }]}>
        <MyText text={content ?? ''} style={TextStyles.textGray22_15} maxLines={2} textAlign="right" />
      </View>
    </View>
  );
}

/** The ticked add-ons: nothing when none was ever ticked; the caption alone when all were unticked. */
export const ValueAddServiceWidget = observer(function ValueAddServiceWidget({
  logic,
}: {
  logic: ExamChoosePayLogic;
}) {
  const list = logic.supplementaryList;
  if (list === undefined) return null;
  return (
    <View testID="value-add-services" style={{ marginTop: w(14) }}>
      <MyText text="已选增值服务" style={TextStyles.textGray66_15} />
      {list.map((s, i) => (
        <View key={i} style={[styles.row, { marginTop: w(4) }]}>
          <View style={{ width: w(270) }}>
            <MyText text={s.name ?? ''} style={TextStyles.textGray22_14} />
          </View>
          <View style={styles.value}>
            <MyText text={`¥${MoneyUtil.text(s.total)}`} style={TextStyles.textRed_14} />
          </View>
        </View>
      ))}
    </View>
  );
});

/** The package and its ticked add-ons. */
export const SetmenuDetailWidget = observer(function SetmenuDetailWidget({
  logic,
}: {
  logic: ExamChoosePayLogic;
}) {
  const p = logic.setmenuEntity;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <ItemTitleWidget title="套餐详情" />
      <ItemKeyValueWidget label="套餐名称" value={p?.name} />
      <ItemKeyValueWidget label="适用机构" value={p?.hospitalName} />
      <ItemKeyValueWidget
        label="套餐价格"
        value={`¥ ${MoneyUtil.text(p?.total)}`}
        valueStyle={TextStyles.textRed_15}
      />
      <InstructionWidget content={p?.description} />
      <ValueAddServiceWidget logic={logic} />
      {Gaps.empty}
    </RadiusContainer>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
});
