/*
 * Draws the band that identifies the user at the top of the hub. The nickname comes straight from
 * the user store, while the tap on the device link is left to the parent's callback.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { UserStore } from '@/library_base/store/user';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyLoginAvatarWidget } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/**
 * Shared by the band and its background picture, so the two stay equally tall.
 */
const HEIGHT = 90;

/** The band at the top: the user's avatar and nickname over the background picture, and "我的设备". */
export function TopWidget({ onMyDevice }: { onMyDevice: () => void }) {
  // Read once, when the band is built.
  const nickname = UserStore.to.user.nickname ?? '';
  // The picture layer comes first and fills the band absolutely, so the row paints over it and is
  // the only child that the band centres. The avatar's radius of 25 is half its side of 50, which
  // makes it round.
  return (
    <View style={styles.band} testID="health-top">
      <View style={StyleSheet.absoluteFill}>
        <AssetImage
          name={ImageUtil.getImgPath('health_record/jkda_pic_bj')}
          width={w(375)}
          height={w(HEIGHT)}
        />
      </View>
      <View style={styles.row}>
        <MyLoginAvatarWidget width={w(50)} height={w(50)} radius={w(25)} />
        <View style={styles.name}>
          <MyText text={nickname} style={TextStyles.textWhite_18_w500} />
        </View>
        <MyGestureDetector onTap={onMyDevice} testID="health-my-device" style={styles.device}>
          <MyText text="我的设备" style={TextStyles.textWhite_14} />
          <AssetImage name={ImageUtil.getImgPath('health_record/arrow_rignt')} width={w(14)} height={w(14)} />
        </MyGestureDetector>
      </View>
    </View>
  );
}

/**
 * The name takes all the width left over, which pushes the device link to the right edge.
 */
const styles = StyleSheet.create({
  band: { height: w(HEIGHT), justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(15) },
  name: { flex: 1, marginLeft: w(12) },
  device: { flexDirection: 'row', alignItems: 'center', gap: w(2), paddingVertical: w(8) },
});
