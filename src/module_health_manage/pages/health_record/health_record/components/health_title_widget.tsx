/*
 * Lays out the heading row above the health cards. It holds no state and knows nothing of loading
 * or navigation: each of its two controls just forwards its tap to a callback from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/** "健康数据" with the refresh control at the left, the way into relatives' health at the right. */
export function HealthTitleWidget({
  onRefresh,
  onRelatives,
}: {
  /**
   * Called with no arguments and no result is awaited, so progress and failure have to be shown
   * elsewhere.
   */
  onRefresh: () => void;
  onRelatives: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <MyText text="健康数据" style={TextStyles.textGray33_18_w500} />
        <MyGestureDetector onTap={onRefresh} testID="health-refresh" style={styles.refresh}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/icon_refresh')}
            width={w(14)}
            height={w(14)}
          />
          <MyText text="刷新" style={TextStyles.textBlue_13} />
        </MyGestureDetector>
      </View>
      <MyGestureDetector onTap={onRelatives} testID="health-relatives" style={styles.right}>
        <MyText text="查看亲友健康" style={TextStyles.textGray66_14} />
        <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(14)} height={w(14)} />
      </MyGestureDetector>
    </View>
  );
}

/**
 * The padding of 4 around the refresh control enlarges its touch area. The relatives link is
 * padded only vertically, so its arrow stays flush with the row's right inset of 15.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(15),
    paddingTop: w(16),
    paddingBottom: w(10),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  refresh: { flexDirection: 'row', alignItems: 'center', gap: w(3), marginLeft: w(10), padding: w(4) },
  right: { flexDirection: 'row', alignItems: 'center', gap: w(2), paddingVertical: w(4) },
});
