/*
 * Draws the package block of the detail page: a title row that folds and unfolds the exam sets,
 * the package rows and the add-ons. The fold flag lives in the logic's state, so a tap goes
 * through the logic and the observers that read the flag draw again. The price helper is exported
 * because the payment block formats its amount the same way.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { ExamSetRow, showExamSetDialog } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { AddOnList } from '@/library_base/widget/pay_way_row';
import { RadiusContainer } from '@/library_base/widget/radius_container';

import type { ExamOrderDetailLogic } from '../logic';
import { InstructionWidget, ItemKeyValueWidget, ItemTitleWidget } from './item_widgets';

/**
 * Stands for an absent package or institution name; the description has its own, longer "----".
 */
const NONE = '---';

/** "¥" and the amount; "¥0" when there is none. */
export function yuanOrZero(amount: number | undefined): string {
  // Only undefined gives the bare "¥0"; a number, zero included, goes through MoneyUtil, so 299
  // reads "¥299.0".
  return `¥${amount === undefined ? '0' : MoneyUtil.text(amount)}`;
}

/** The exam sets, listed only while unfolded; a tap on one opens its dialog. */
export const SetmenuListWidget = Object.assign(
  observer(function SetmenuListWidget({ logic }: { logic: ExamOrderDetailLogic }) {
    // Reading the flag here makes this observer follow it. Unfolded without sets, the container is
    // still drawn, just empty.
    if (!logic.state.showSetmenu) return null;
    // A set's code may be absent, so the position is the key.
    return (
      <View testID="exam-set-list">
        {logic.examSets.map((set, i) => (
          <ExamSetRow key={i} set={set} />
        ))}
      </View>
    );
  }),
  { showDialog: showExamSetDialog },
);

/** The add-ons bought with the order, only when there is one at least. */
export const ValueAddServiceWidget = observer(function ValueAddServiceWidget({
  logic,
}: {
  logic: ExamOrderDetailLogic;
}) {
  const list = logic.addOnServices;
  // An empty list is treated like an absent one, so the section's caption does not appear alone.
  return list === undefined || list.length === 0 ? null : <AddOnList addOns={list} />;
});

/**
 * A plain function, not a component: what it reads while drawing is tracked by the observer that
 * calls it. The tap handler reads the flag at the moment of the tap, so it flips the current
 * value.
 */
function _buildTitle(logic: ExamOrderDetailLogic) {
  return (
    <View style={[styles.between, { marginTop: w(12) }]}>
      <MyText text="体检套餐" style={TextStyles.textGray22_15_bold} />
      <MyGestureDetector
        testID="exam-sets-toggle"
        onTap={() => logic.updateSetmenuShow(!logic.state.showSetmenu)}
        style={styles.shrink}
      >
        <View style={styles.row}>
          <View style={styles.shrink}>
            <MyText text={logic.orderDetail?.packageName ?? NONE} style={TextStyles.textGray99_13} />
          </View>
          <View style={{ width: w(8) }} />
          <AssetImage name={ImageUtil.getImgPath('exam/icon_arrow_up')} width={w(16)} height={w(16)} />
        </View>
      </MyGestureDetector>
    </View>
  );
}

/** The package block: the sets, the package, its price and description, the add-ons. */
export const SetmenuDetailWidget = observer(function SetmenuDetailWidget({
  logic,
}: {
  logic: ExamOrderDetailLogic;
}) {
  const order = logic.orderDetail;
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), bottom: w(15) }}>
      <ItemTitleWidget title="套餐详情" icon="exam/dingdanxiangq_icon_tjr" />
      {_buildTitle(logic)}
      <SetmenuListWidget logic={logic} />
      <ItemKeyValueWidget label="套餐名称" value={order?.packageName ?? NONE} />
      <ItemKeyValueWidget label="适用机构" value={order?.hospitalName ?? NONE} />
      <ItemKeyValueWidget
        label="套餐价格"
        value={yuanOrZero(order?.price)}
        valueStyle={TextStyles.textRed_16_w500}
      />
      <InstructionWidget content={order?.remarkText} />
      <ValueAddServiceWidget logic={logic} />
    </RadiusContainer>
  );
});

/**
 * React Native does not shrink children by default; shrinking both the tap area and the text box
 * keeps a long package name inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
