/*
 * Draws the top bar with city, title image and notice bell in one row and a search box beneath.
 * Two animated values on the home logic drive it: one is subtracted from the full height, the
 * other sets the search box's right edge. While either is unset, a fixed size stands in for it.
 * Taps on the city, bell and search box push routes through the logic.
 */
import { observer } from 'mobx-react-lite';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '@/library_base/res/screen_util';
import { CityUtil } from '@/library_base/utils/city_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { SearchBarWidget } from '@/library_base/widget/search_bar_widget';

import type { HomeLogic } from '../logic';

/** The collapsing top bar of the older home page. */
export const NavBarWidget = observer(function NavBarWidget({ logic }: { logic: HomeLogic }) {
  const insets = useSafeAreaInsets();
  // Below the safe area, 88 design units hold the 44 row, then 6 of space, the 32 search box and
  // its bottom offset of 6.
  const full = insets.top + w(88);
  // At 0 the bar has its full height; at w(44) just the inset and the first row's height remain.
  // Animated.subtract follows the value without a new render.
  const height = logic.navBarAnimation ? Animated.subtract(full, logic.navBarAnimation) : full;
  // The left edge stays at w(15), so a growing value narrows the box from the right.
  const right = logic.searchAnimation ?? w(15);
  // City and bell areas are both w(120) wide, which keeps the title image centred however long the
  // city name is. The search box comes last, so it paints above the row when the shrinking bar
  // brings them together.
  return (
    <Animated.View style={{ height, paddingTop: insets.top }}>
      <View style={[styles.row, { height: w(44) }]}>
        <MyGestureDetector
          onTap={() => logic.open(HealthManageRoutes.cityChoose)}
          testID="home-city"
          style={[styles.city, { width: w(120), paddingLeft: w(15) }]}
        >
          <AssetImage name={ImageUtil.getImgPath('index/img_location_white')} width={w(20)} height={w(20)} />
          <View style={{ flex: 1, marginLeft: w(2) }}>
            <MyText text={CityUtil.to.cityName} size={16} color="#FFFFFF" />
          </View>
        </MyGestureDetector>
        <AssetImage name={ImageUtil.getImgPath('img_home_title')} width={w(94)} height={w(24)} />
        <View style={[styles.bellArea, { width: w(120), paddingRight: w(4) }]}>
          <MyGestureDetector
            onTap={() => logic.open(HealthManageRoutes.consultInformation)}
            testID="home-notice"
            style={{ padding: w(8) }}
          >
            <AssetImage name={ImageUtil.getImgPath('img_news')} width={w(24)} height={w(24)} />
            <View
              style={[
                styles.dot,
                { top: w(7), right: w(7), width: w(7), height: w(7), borderRadius: w(3.5) },
              ]}
            />
          </MyGestureDetector>
        </View>
      </View>
      <Animated.View style={[styles.search, { left: w(15), right, bottom: w(6), height: w(32) }]}>
        <SearchBarWidget
          hintText="搜索医院、科室"
          editable={false}
          showSearchButton
          onTap={() => logic.open(HealthManageRoutes.search)}
          height={w(32)}
        />
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Absolute placement ties the search box to the bar's bottom edge, so it rises as the height
 * shrinks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  city: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  bellArea: { alignItems: 'flex-end', justifyContent: 'center' },
  dot: { position: 'absolute', backgroundColor: '#FB4844' },
  search: { position: 'absolute' },
});
