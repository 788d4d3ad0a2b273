/*
 * Draws the tab's banner picture and passes a tap on it to the controller.
 */
import { View } from 'react-native';

import { appWidth, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';

import type { Home1Logic } from '../logic';

/** The banner; a tap only counts as a usage event. */
export function VaccineBookWidget({ logic }: { logic: Home1Logic }) {
  // The picture needs an explicit width: the screen width less 20, which is the padding of 10 on
  // either side. Both numbers have to change together.
  return (
    <View style={{ paddingHorizontal: w(10) }}>
      <MyGestureDetector onTap={() => logic.tapBanner()} testID="home-banner">
        <AssetImage
          name={ImageUtil.getImgPath('index/head_banner1')}
          width={appWidth() - w(20)}
          height={w(80)}
        />
      </MyGestureDetector>
    </View>
  );
}
