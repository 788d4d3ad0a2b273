/*
 * Draws a bar with two buttons along the bottom of the device list page and passes their taps to
 * the page's logic. It holds no state; one local button component draws both looks, filled and
 * outlined.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { BindDeviceLogic } from '../logic';

/**
 * The shop icon has this blue fixed in its own drawing, so a change here has to be made there too.
 */
const BLUE = '#4593FB';

function Button({
  label,
  icon,
  filled,
  onTap,
}: {
  label: string;
  icon: string;
  /**
   * Sets the background and the label colour but not the icon's, which is part of the picture. The
   * caller must pair a white icon with a filled button.
   */
  filled: boolean;
  onTap: () => void;
}) {
  return (
    <MyGestureDetector onTap={onTap}>
      <View
        style={[
          styles.button,
          { width: w(158), height: w(44), borderRadius: w(6) },
          filled ? styles.filled : styles.outlined,
        ]}
      >
        <AssetImage name={icon} width={w(20)} height={w(20)} />
        {Gaps.hGap5}
        <MyText text={label} style={filled ? TextStyles.textWhite_16 : TextStyles.textBlue_16} />
      </View>
    </MyGestureDetector>
  );
}

/** Pinned over the foot of the list: "添加设备" and "设备商城". */
export function BottomWidget({ logic }: { logic: BindDeviceLogic }) {
  return (
    <View style={[styles.bar, { height: w(72) }]}>
      <Button
        label="添加设备"
        icon="person_center/tjsb_icon_tianjia"
        filled
        onTap={() => logic.addDevice()}
      />
      <Button
        label="设备商城"
        icon="person_center/tjsb_icon_store"
        filled={false}
        onTap={() => logic.openMall()}
      />
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so it covers what lies beneath instead of
 * pushing it up. A list under it needs at least the bar's height, `w(72)`, as bottom space for its
 * last row to be seen.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: BLUE },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: BLUE },
});
