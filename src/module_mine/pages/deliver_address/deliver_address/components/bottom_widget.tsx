/*
 * Draws the add bar of the address page and turns a tap into openEdit with no argument, the call
 * for a new address; the list rows call the same method with their item. It is a plain component
 * and not an observer, as it reads no values from the logic.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { DeliverAddressLogic } from '../logic';

/** The add bar: a tap anywhere on it opens the form for a new address. */
export function BottomWidget({ logic }: { logic: DeliverAddressLogic }) {
  // The detector wraps the whole 72-high bar and not just the 44-high button, so taps on the white
  // around the button count too.
  return (
    <MyGestureDetector onTap={() => logic.openEdit()} testID="address-add">
      <View style={[styles.bar, { height: w(72) }]}>
        <View style={[styles.button, { width: w(315), height: w(44), borderRadius: w(8) }]}>
          <AssetImage name="deliver_address/ic_add_circle" width={w(24)} height={w(24)} />
          {Gaps.hGap5}
          <MyText text="添加收货地址" style={TextStyles.textWhite_16} />
        </View>
      </View>
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    backgroundColor: '#4593FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
