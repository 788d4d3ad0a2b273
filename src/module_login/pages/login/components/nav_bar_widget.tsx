import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { Nav } from '@/library_base/routes/nav';
import { AssetImage } from '@/library_base/widget/asset_image';

/** The login page's top bar: only a close cross, which leaves without a result. */
export function NavBarWidget() {
  return (
    <View style={[styles.bar, { height: w(60) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => Nav.back()} hitSlop={12}>
        <AssetImage name="common/icon_close" width={w(20)} height={w(20)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});
