/*
 * Draws the close cross at the top of the login page and goes back when it is tapped.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';

/** The login page's top bar: only a close cross, which leaves without a result. */
export function NavBarWidget() {
  // The detector wraps only the cross, not the whole bar, so hitSlop asks for 12 more points of
  // touch area around that small target.
  return (
    <View style={[styles.bar, { height: w(60) }]}>
      <MyGestureDetector accessibilityLabel="关闭" onTap={() => Nav.back()} hitSlop={12}>
        <AssetImage name="common/icon_close" width={w(20)} height={w(20)} />
      </MyGestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
