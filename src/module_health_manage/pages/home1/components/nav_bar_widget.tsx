/*
 * Draws the tab's top bar, whose height and search box follow two animated values owned by the
 * tab's controller. The bar only reads these values: scrolling drives them in the controller, and
 * taps on city, bell and search box go back to it. Expanded, the search box lies below the first
 * row; collapsed, the bar is one row high and the box covers that row up to the bell.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { CityUtil } from '@/library_base/utils/city_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { SearchBarWidget } from '@/library_base/widget/search_bar_widget';

import type { Home1Logic } from '../logic';

/**
 * The border colour of the search box.
 */
const BLUE = '#4593FB';

/** The collapsing top bar: city, title picture, bell, and the search box that slides over the first row. */
export const NavBarWidget = observer(function NavBarWidget({ logic }: { logic: Home1Logic }) {
  const insets = useSafeAreaInsets();
  // The expanded height below the inset: 44 for the first row, 36 for the search box and 4 under
  // it make 84, which leaves 4 between the row and the box.
  const full = insets.top + w(88);
  // The animated value is the amount taken away, running from 0 to 44, so the bar shrinks from
  // inset + 88 to inset + 44. Without an animation the bar simply stays at its full height.
  const height = logic.navBarAnimation ? Animated.subtract(full, logic.navBarAnimation) : full;
  // The box's distance from the right edge grows from 15 to 50 as the bar collapses. The bell with
  // its paddings takes 4 + 8 + 24 + 8 = 44, so at 50 the box stops short of it and the bell can
  // still be tapped.
  const right = logic.searchAnimation ?? w(15);
  // Height and right are layout properties, which React Native's native animation driver cannot
  // run, so the values given here must be driven from JavaScript. The box is pinned to the bottom
  // edge and therefore rises with it as the height shrinks. It is not editable and serves as a
  // button for the search page.
  return (
    <Animated.View style={{ height, paddingTop: insets.top }} testID="home-nav-bar">
      <View style={[styles.row, { height: w(44) }]}>
        <MyGestureDetector
          onTap={() => logic.tapCity()}
          testID="home-city"
          style={[styles.city, { width: w(120), paddingLeft: w(12) }]}
        >
          <AssetImage name={ImageUtil.getImgPath('index/img_location_blue')} width={w(22)} height={w(22)} />
          <View style={{ width: w(80), marginLeft: w(2) }}>
            <MyText text={CityUtil.to.cityName} size={16} color="#222222" />
          </View>
        </MyGestureDetector>
        <AssetImage name={ImageUtil.getImgPath('index/img_home_title')} width={w(94)} height={w(24)} />
        <View style={[styles.bellArea, { width: w(120), paddingRight: w(4) }]}>
          <MyGestureDetector onTap={() => logic.tapNotice()} testID="home-notice" style={{ padding: w(8) }}>
            <AssetImage name={ImageUtil.getImgPath('index/img_news')} width={w(24)} height={w(24)} />
            <View
              style={[
                styles.dot,
                { top: w(7), right: w(7), width: w(7), height: w(7), borderRadius: w(3.5) },
              ]}
            />
          </MyGestureDetector>
        </View>
      </View>
      <Animated.View style={[styles.search, { left: w(12), right, bottom: w(4), height: w(36) }]}>
        <SearchBarWidget
          hintText="搜索医院"
          hintStyle={TextStyles.textGray99_13}
          editable={false}
          showSearchButton
          onTap={() => logic.tapSearch()}
          height={w(36)}
          border={{ width: w(1.5), color: BLUE }}
        />
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Only the search box and the dot are positioned absolutely; the box thereby stays out of the row
 * layout and can slide over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  city: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  bellArea: { alignItems: 'flex-end', justifyContent: 'center' },
  dot: { position: 'absolute', backgroundColor: '#FB4844' },
  search: { position: 'absolute' },
});
