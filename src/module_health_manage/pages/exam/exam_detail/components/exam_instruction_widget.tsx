/*
 * Sets a fixed heading with an icon above the package's remark. The icon is looked up by name and
 * its drawing is not imported here, so the module that registers it must have loaded before this
 * renders.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

import type { ExamDetailLogic } from '../logic';

/** The tab "体检须知": the heading "注意事项" and the package's remark. */
export const ExamInstructionWidget = observer(function ExamInstructionWidget({
  logic,
}: {
  logic: ExamDetailLogic;
}) {
  // Without an entity or a remark the heading stays and the text under it is empty; a long remark
  // is limited to 50 lines.
  return (
    <View style={{ paddingHorizontal: w(15), paddingBottom: w(15) }}>
      {Gaps.vGap15}
      <View style={styles.row}>
        <AssetImage name={ImageUtil.getImgPath('exam/tijian_icon_xz')} width={w(18)} height={w(18)} />
        <View style={{ width: w(6) }} />
        <MyText text="注意事项" style={TextStyles.textGray22_16_w500} />
      </View>
      {Gaps.vGap12}
      <MyText text={logic.entity?.remark ?? ''} style={TextStyles.textGray66_14} maxLines={50} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
