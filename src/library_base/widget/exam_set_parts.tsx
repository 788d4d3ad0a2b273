import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import Svg, { Path } from '@/library_base/res/images/svg';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';

import { AssetImage } from './asset_image';
import { showBoxDialogLayer } from './dialog_layer';
import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';

// The exam set of a package or of an order: its row in a set list and its dialog, alike on both pages.

/** What a set shows: its name, its description and its items' lines. */
export interface ExamSetFace {
  examSetName?: string;
  examSetDescription?: string;
  examDetail?: string;
  examItemCount?: number | string;
}

/** "一般检查（共3项）"; a set without a name reads "（共2项）", without a count "（共0项）". */
export function examSetTitle(set: ExamSetFace): string {
  return `${set.examSetName ?? ''}（共${String(set.examItemCount ?? 0)}项）`;
}

function CloseIcon() {
  const size = w(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M4 4l10 10M14 4L4 14" stroke="#999999" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The dialog of one set, 320 × 240: a tap outside does not close it, only its cross does. */
export function showExamSetDialog(set: ExamSetFace): void {
  showBoxDialogLayer(
    (handle) => (
      <View
        testID="exam-set-dialog"
        style={[styles.dialog, { width: w(320), height: w(240), borderRadius: w(6), padding: w(15) }]}
      >
        <View style={styles.row}>
          <View style={styles.fill}>
            <MyText text={examSetTitle(set)} style={TextStyles.textGray22_16_w500} />
          </View>
          <MyGestureDetector
            testID="exam-set-dialog-close"
            accessibilityLabel="关闭"
            onTap={() => handle.close()}
          >
            <CloseIcon />
          </MyGestureDetector>
        </View>
        {Gaps.vGap10}
        <MyText text={set.examSetDescription ?? ''} style={TextStyles.textGray33_14} maxLines={10} />
        {Gaps.vGap5}
        <ScrollView style={styles.fill}>
          <MyText text={set.examDetail ?? ''} style={TextStyles.textGray99_14} maxLines={100} />
        </ScrollView>
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** A set in a set list: its title with the prompt mark, its description (10 lines), a divider; a tap opens it. */
export function ExamSetRow({ set, inset }: { set: ExamSetFace; inset?: number }): ReactNode {
  return (
    <MyGestureDetector testID="exam-set-row" onTap={() => showExamSetDialog(set)}>
      <View style={{ paddingHorizontal: inset ?? 0, paddingTop: w(15) }}>
        <View style={styles.row}>
          <View style={styles.shrink}>
            <MyText text={examSetTitle(set)} style={TextStyles.textGray22_16_w500} />
          </View>
          <View style={{ width: w(4) }} />
          <AssetImage name={ImageUtil.getImgPath('exam/tijian_icon_xmtx')} width={w(14)} height={w(14)} />
        </View>
        {Gaps.vGap6}
        <MyText text={set.examSetDescription ?? ''} style={TextStyles.textGray99_13} maxLines={10} />
        {Gaps.vGap15}
        {Gaps.line}
      </View>
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
