import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { registerPictures } from '@/library_base/res/images';
import { PAY_WAY_IMAGES } from '@/library_base/res/images/pay_way';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/**
 * The WeChat pay-way row of the pay pages, 51 high with a divider below: the WeChat icon, "微信支付" and the radio
 * mark at the right end. Its pictures (and the round marks pages draw beside it) register with the row's code.
 */
registerPictures(PAY_WAY_IMAGES);

export function PayWayRow({
  selected,
  onTap,
  divider = true,
}: {
  selected: boolean;
  onTap: () => void;
  divider?: boolean;
}) {
  return (
    <MyGestureDetector onTap={onTap} testID="pay-way-wechat">
      <View style={[styles.row, { height: w(51) }]}>
        <AssetImage name={ImageUtil.getImgPath('exam/icon_wxzf')} width={w(24)} height={w(24)} />
        <View style={{ width: w(10) }} />
        <View style={styles.fill}>
          <MyText text="微信支付" style={TextStyles.textBlack_15_w500} />
        </View>
        <AssetImage
          name={ImageUtil.getImgPath(selected ? 'exam/mine_icon_yishim_sel' : 'exam/mine_icon_yishim_nor')}
          width={w(16)}
          height={w(16)}
        />
      </View>
      {divider ? Gaps.line : null}
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
