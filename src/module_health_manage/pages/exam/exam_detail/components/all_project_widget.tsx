import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { showBoxDialogLayer } from '@/library_base/widget/dialog_layer';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { ExamSetEntity } from '@/module_health_manage/entities/exam/setmenu_detail_entity';

import type { ExamDetailLogic } from '../logic';

/** "一般检查（共3项）"; a group without a name reads "（共2项）". */
export function groupTitle(group: ExamSetEntity): string {
  return `${group.examSetName ?? ''}（共${String(group.examItemCount ?? 0)}项）`;
}

function CloseIcon() {
  const size = w(18);
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M4 4l10 10M14 4L4 14" stroke="#999999" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The dialog of one set: a tap outside does not close it, only its cross does. */
function showDialog(group: ExamSetEntity): void {
  showBoxDialogLayer(
    (handle) => (
      <View
        testID="exam-set-dialog"
        style={[styles.dialog, { width: w(320), height: w(240), borderRadius: w(6), padding: w(15) }]}
      >
        <View style={styles.row}>
          <View style={styles.fill}>
            <MyText text={groupTitle(group)} style={TextStyles.textGray22_16_w500} />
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
        <MyText text={group.examSetDescription ?? ''} style={TextStyles.textGray33_14} maxLines={10} />
        {Gaps.vGap5}
        <ScrollView style={styles.fill}>
          <MyText text={group.examDetail ?? ''} style={TextStyles.textGray99_14} maxLines={100} />
        </ScrollView>
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** The tab "全部项目": one row per set; a tap opens the set's dialog. */
export const AllProjectWidget = Object.assign(
  observer(function AllProjectWidget({ logic }: { logic: ExamDetailLogic }) {
    return (
      <View>
        {logic.itemGroups.map((group, i) => (
          <MyGestureDetector key={i} testID="exam-set-row" onTap={() => showDialog(group)}>
            <View style={{ paddingHorizontal: w(15), paddingTop: w(15) }}>
              <View style={styles.row}>
                <View style={styles.shrink}>
                  <MyText text={groupTitle(group)} style={TextStyles.textGray22_16_w500} />
                </View>
                <View style={{ width: w(4) }} />
                <AssetImage
                  name={ImageUtil.getImgPath('exam/tijian_icon_xmtx')}
                  width={w(14)}
                  height={w(14)}
                />
              </View>
              {Gaps.vGap6}
              <MyText text={group.examSetDescription ?? ''} style={TextStyles.textGray99_13} maxLines={10} />
              {Gaps.vGap15}
              {Gaps.line}
            </View>
          </MyGestureDetector>
        ))}
      </View>
    );
  }),
  { showDialog },
);

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
