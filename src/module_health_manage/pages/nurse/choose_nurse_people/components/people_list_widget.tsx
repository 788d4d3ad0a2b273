/*
 * Draws the pickable part of the nurse choice: a prompt, then a scrolling list of `NURSE_ROWS`
 * rows showing the same sample nurse. The logic's `chooseIndex` is the one source of the
 * selection. A tap writes the row's index there, and the rows, being observers, compare themselves
 * with it again and redraw.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyUserAvatarWidget } from '@/library_base/widget/lazy_kit';
import { TickMark } from '@/module_health_manage/common/pay_parts';

import type { ChooseNursePeopleLogic } from '../logic';
import { NURSE_ROWS, SAMPLE_NURSE_NAME } from '../samples';

/**
 * Has to stay an observer: the list around it never reads `chooseIndex`, so only the row's own
 * read brings the redraw.
 */
const Row = observer(function Row({ logic, index }: { logic: ChooseNursePeopleLogic; index: number }) {
  // While `chooseIndex` is undefined no index matches and no row is ticked; at 2 only row 2 is.
  const on = logic.chooseIndex === index;
  // Shared by the row and its avatar, so both choose the same index. It assigns and never toggles.
  const choose = () => logic.updateChooseIndex(index);
  return (
    <MyGestureDetector
      onTap={choose}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      testID={`nurse-people-${index}`}
      style={[styles.row, { height: w(70), paddingHorizontal: w(15) }]}
    >
      <MyUserAvatarWidget url="" width={w(44)} height={w(44)} radius={w(22)} onTap={choose} />
      <View style={{ width: w(12) }} />
      <MyText text={SAMPLE_NURSE_NAME} style={TextStyles.textGray22_16_w500} />
      <View style={{ width: w(10) }} />
      <MyText text="初级" style={TextStyles.textGray99_13} />
      <View style={styles.fill} />
      <TickMark ticked={on} size={w(18)} />
    </MyGestureDetector>
  );
});

/**
 * The index can serve as key because the rows are fixed in number and order. Lines go between rows
 * only: 4 rows, 3 lines.
 */
export function PeopleListWidget({ logic }: { logic: ChooseNursePeopleLogic }) {
  return (
    <View style={[styles.fill, styles.white]}>
      <View style={{ paddingHorizontal: w(15), paddingVertical: w(12) }}>
        <MyText text="您可选择以下服务人员：" style={TextStyles.textGray99_13} />
      </View>
      <ScrollView style={styles.fill}>
        {Array.from({ length: NURSE_ROWS }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? Gaps.line : null}
            <Row logic={logic} index={i} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
