/*
 * Draws the plans, the consumables and the deposit in a scrolling column, with the total and the
 * next button in a bar fixed below. The page looks up its logic once and passes it down; rows keep
 * no state of their own but read its observable fields and call it back with their index. The
 * parts that read those fields are observers, so a tap changes the logic and the drawing follows.
 * Importing the pictures module has a purpose of its own: it registers the icon that the section
 * titles ask for by name.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';
import { StepButton } from '@/module_health_manage/common/fetal_form';
import type { MyPlusEntity } from '@/module_health_manage/entities/fetal_monitor/my_plus_entity';

import './components/choose_service_images';
import { ChooseServiceLogic } from './logic';

// Comes with the page's code, so its logic stays off the start road.
export { ChooseServiceBinding } from './binding';

/**
 * Used for the bar and for the empty space at the end of the scrolled content. The two have to
 * match, or the bar would cover the deposit row when scrolled to the end.
 */
const BAR_HEIGHT = 60;

/**
 * Needs no observer, since it depends on its title alone.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <View>
      <View style={[styles.section, { height: w(44), paddingHorizontal: w(15) }]}>
        <AssetImage name={ImageUtil.getImgPath('fetal_monitor/xzfu_zuqi')} width={w(18)} height={w(18)} />
        {Gaps.hGap8}
        <MyText text={title} style={TextStyles.textGray22_16_bold} />
      </View>
      {Gaps.line}
    </View>
  );
}

/**
 * Both states take the same size, so choosing a plan does not shift the price beside the mark; a
 * radius of half the size makes it a circle.
 */
function Mark({ chosen }: { chosen: boolean }) {
  const size = w(20);
  return chosen ? (
    <View style={[styles.mark, styles.markOn, { width: size, height: size, borderRadius: size / 2 }]}>
      <MyText text="✓" style={TextStyles.textWhite_12} />
    </View>
  ) : (
    <View style={[styles.mark, styles.markOff, { width: size, height: size, borderRadius: size / 2 }]} />
  );
}

/**
 * One observer covers the whole list, so a new choice redraws the old and the new row together.
 * The logic keeps the gift text of the chosen plan alone, which is why it is drawn under that row
 * and no other.
 */
const PlanRows = observer(function PlanRows({ logic }: { logic: ChooseServiceLogic }) {
  return (
    <View>
      {logic.state.planList.map((plan, i) => {
        // Compared by index, not by id, so two plans that share an id or lack one are not both
        // marked. The key below adds the index for the same reason: two plans without id become
        // "undefined-0" and "undefined-1".
        const chosen = logic.selectedPlanIndex === i;
        // The row is announced as a checkbox, but a tap on the chosen plan chooses it again and
        // does not clear it.
        return (
          <MyGestureDetector
            key={`${String(plan.id)}-${i}`}
            onTap={() => logic.updateSelectPlan(i, plan)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            testID={`plan-${i}`}
          >
            <View style={[styles.white, { padding: w(15) }]}>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <MyText text={plan.name ?? ''} style={TextStyles.textGray33_15_w500} maxLines={10} />
                </View>
                <MyText text={`￥${MoneyUtil.text(plan.price ?? 0)}`} style={TextStyles.textBlue_16_w500} />
                {Gaps.hGap10}
                <Mark chosen={chosen} />
              </View>
              {chosen && logic.giveStr !== '' ? (
                <View style={{ marginTop: w(8) }}>
                  <MyText text={logic.giveStr} style={TextStyles.textGray99_13} maxLines={10} />
                </View>
              ) : null}
            </View>
            {Gaps.line}
          </MyGestureDetector>
        );
      })}
    </View>
  );
});

/**
 * A tap on "+" or "-" changes the line object and leaves the plusLines array as it is. The row
 * redraws because it is an observer itself and reads the line's count and subtotal.
 */
const PlusRow = observer(function PlusRow({
  logic,
  line,
  index,
}: {
  logic: ChooseServiceLogic;
  line: MyPlusEntity;
  /**
   * Has to be the line's position in logic.plusLines, as the logic finds the line to change by it.
   */
  index: number;
}) {
  // The label also decides the test id: for the first row "-" gives plus-0-down and "+" gives
  // plus-0-up.
  const button = (label: '-' | '+', onTap: () => void) => (
    <StepButton label={label} onTap={onTap} testID={`plus-${index}-${label === '+' ? 'up' : 'down'}`} />
  );
  // A missing name or remark is drawn as empty text, so the row keeps its parts in place.
  return (
    <View>
      <View style={[styles.white, { padding: w(15) }]}>
        <View style={styles.row}>
          <View style={styles.fill}>
            <MyText text={line.plusName ?? ''} style={TextStyles.textGray33_15_w500} />
          </View>
          <MyText text={`¥${MoneyUtil.text(line.price)}/个`} style={TextStyles.textBlue_15} />
        </View>
        <View style={{ marginVertical: w(6) }}>
          <MyText text={line.remark ?? ''} style={TextStyles.textGray99_13} maxLines={100} />
        </View>
        <View style={styles.row}>
          <MyText text="数量" style={TextStyles.textGray66_14} />
          {Gaps.hGap10}
          {button('-', () => logic.decreasePlusNum(index))}
          <View style={{ minWidth: w(36), alignItems: 'center' }}>
            <MyText text={String(line.number)} style={TextStyles.textGray33_15} />
          </View>
          {button('+', () => logic.increasePlusNum(index))}
          <View style={styles.fill} />
          <MyText text={`小计：¥${MoneyUtil.text(line.subtotal)}`} style={TextStyles.textRed_15} />
        </View>
      </View>
      {Gaps.line}
    </View>
  );
});

/**
 * The consumable section, title included, appears once there is at least one line, so an empty or
 * failed load leaves no bare heading. The deposit section is there from the start and reads ¥0.0
 * until a plan is chosen. JSX takes a tag that begins with a lower-case letter for a host element;
 * the leading underscore keeps this name a component.
 */
const _buildBody = observer(function Body({ logic }: { logic: ChooseServiceLogic }) {
  // The outer view fills the page and is the frame to which the absolutely placed bar is pinned.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <SectionTitle title="租期选择" />
        <PlanRows logic={logic} />
        {logic.plusLines.length > 0 ? (
          <View>
            {Gaps.vGap10}
            <SectionTitle title="耗材选择" />
            {logic.plusLines.map((line, i) => (
              <PlusRow key={`${String(line.plusId)}-${i}`} logic={logic} line={line} index={i} />
            ))}
          </View>
        ) : null}
        {Gaps.line}
        {Gaps.vGap10}
        <SectionTitle title="胎心服务押金" />
        <View style={[styles.white, styles.row, { padding: w(15) }]}>
          <View style={styles.fill}>
            <MyText text="胎心仪服务押金" style={TextStyles.textGray33_15} />
          </View>
          <MyText text={`¥${MoneyUtil.text(logic.planPledge)}`} style={TextStyles.textBlue_15} />
        </View>
        {Gaps.line}
        <View style={{ height: w(BAR_HEIGHT) }} />
      </ScrollView>
      <View style={[styles.bar, { height: w(BAR_HEIGHT), paddingHorizontal: w(15) }]}>
        <MyText text="合计：" style={TextStyles.textGray99_14} />
        <MyText text={`￥${MoneyUtil.text(logic.totalAmount)}`} style={TextStyles.textRed_18_w500} />
        <View style={styles.fill} />
        <MyGestureDetector onTap={() => logic.tapNext()} testID="choose-service-next">
          <View style={[styles.next, { width: w(120), height: w(40), borderRadius: w(20) }]}>
            <MyText text="下一步" style={TextStyles.textWhite_16_w500} />
          </View>
        </MyGestureDetector>
      </View>
    </View>
  );
});

/** The plan and consumable choice ("/fetalChooseService"). */
export const ChooseServicePage = observer(function ChooseServicePage() {
  // The parts below get this instance as a prop, so they all work on the same choice and sums.
  const logic = useLogic(ChooseServiceLogic);
  return (
    <PageFrame
      title="选择服务"
      edges={['left', 'right', 'bottom']}
      backgroundColor="#F5F5F5"
      testID="choose-service-page"
    >
      <_buildBody logic={logic} />
    </PageFrame>
  );
});

/**
 * Holds the fixed values; sizes that go through w() are given inline while drawing. The bar is
 * taken out of the layout flow here, so it lies over the scrolled content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: '#4593FB' },
  markOff: { borderWidth: 1, borderColor: '#999999' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  next: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
