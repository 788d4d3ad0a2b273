import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';

/** The hint under the lists. */
export function BottomWidget() {
  return (
    <View style={styles.foot}>
      <AssetImage name={ImageUtil.getImgPath('health_record/hc_blue_tip')} width={w(14)} height={w(14)} />
      <MyText text="长按上下移动以调整顺序" style={TextStyles.textGray99_13} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(5),
    paddingVertical: w(20),
  },
});
