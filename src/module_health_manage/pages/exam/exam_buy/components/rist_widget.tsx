/*
 * Lists the add-ons the logic offers and shows which are ticked. A tap goes to the logic, which
 * replaces its ticked list and the total; the rows hold no state of their own and redraw because
 * they read that list while rendering. Ticks belong to the record objects, so the rows must pass
 * on the same objects the logic loaded.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import Svg, { Circle, Path } from '@/library_base/res/images/svg';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import type { SupplementaryListEntity } from '@/module_health_manage/entities/exam/supplementary_list_entity';

import type { ExamBuyLogic } from '../logic';

/**
 * The page's tests pin both colour values.
 */
export const CHECK_ON = '#4593FB';
export const CHECK_OFF = '#DDDDDD';

/**
 * The white tick is drawn in both states; only the fill colour and the testID tell them apart.
 */
function CheckCircle({ on }: { on: boolean }) {
  const color = on ? CHECK_ON : CHECK_OFF;
  const size = w(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={on ? 'add-on-checked' : 'add-on-unchecked'}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M4.3 8.2l2.5 2.5 4.9-5" fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Being an observer itself, a row follows the ticked list without help from its parent, which
 * reads only the offered list.
 */
const AddOn = observer(function AddOn({
  logic,
  item,
}: {
  logic: ExamBuyLogic;
  item: SupplementaryListEntity;
}) {
  // Compared by object, not by id: two offered records that both have id 40 are ticked separately.
  const on = logic.supplementaryIsCheck(item);
  return (
    <MyGestureDetector testID="add-on" accessibilityLabel={item.name} onTap={() => logic.tapAddOn(item)}>
      <View style={[styles.card, { height: w(129), paddingHorizontal: w(15), borderRadius: w(6) }]}>
        <CheckCircle on={on} />
        <View style={{ width: w(10) }} />
        <MyNormalImageWidget url={item.logo ?? ''} width={w(81)} height={w(81)} borderRadius={w(4)} />
        <View style={[styles.column, { marginLeft: w(10), height: w(81) }]}>
          <MyText text={item.name ?? ''} style={TextStyles.textGray22_15_w500} />
          <View style={{ height: w(4) }} />
          <MyText text={item.description ?? ''} style={TextStyles.textGray99_12} maxLines={2} />
          <View style={styles.fill} />
          <MyText text={`¥${MoneyUtil.text(item.total)}`} style={TextStyles.textRed_15} />
        </View>
      </View>
    </MyGestureDetector>
  );
});

/** The add-ons offered, nothing while they are not there; a tap ticks or unticks one. */
export const RistWidget = observer(function RistWidget({ logic }: { logic: ExamBuyLogic }) {
  const list = logic.availableSupplementaryList;
  // Undefined until a reply has been stored. An empty list is different: it still renders the
  // container, with no rows in it.
  if (list === undefined) return null;
  return (
    <View style={{ gap: w(15) }} testID="add-ons">
      {list.map((item, i) => (
        <AddOn key={i} logic={logic} item={item} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  fill: { flex: 1 },
});
