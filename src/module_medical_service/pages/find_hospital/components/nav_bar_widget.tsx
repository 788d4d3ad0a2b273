/*
 * Draws the finder's top row: a city button that opens the city choice, and a search bar that
 * starts a search. The city name comes from the app-wide city helper, while the typed text lives
 * in a controller owned by the logic, so the search call needs no argument.
 */
import { observer } from 'mobx-react-lite';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { CityUtil } from '@/library_base/utils/city_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { KeyBoardUtil } from '@/library_base/utils/keyboard_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { SearchBarWidget } from '@/library_base/widget/search_bar_widget';

import type { FindHospitalLogic } from '../logic';
import { FINDER_ACCENT } from './menu_item_widget';

/** The location button and the search bar; the city name follows every fix and choice. */
export const NavBarWidget = observer(function NavBarWidget({ logic }: { logic: FindHospitalLogic }) {
  return (
    <View style={[styles.row, { height: w(44), paddingHorizontal: w(12) }]}>
      <MyGestureDetector
        testID="find-hospital-city"
        onTap={() => HealthManageSharedRoutes.cityChoose.push()}
        style={[styles.city, { maxWidth: w(100), marginRight: w(8) }]}
      >
        <AssetImage name={ImageUtil.getImgPath('index/img_location_green')} width={w(22)} height={w(22)} />
        <View style={styles.shrink}>
          <MyText
            text={CityUtil.to.cityName}
            style={{ fontSize: sp(15), color: FINDER_ACCENT }}
            softWrap={false}
          />
        </View>
      </MyGestureDetector>
      <View style={styles.fill}>
        <SearchBarWidget
          hintText="搜索医院"
          hintStyle={TextStyles.textGray99_13}
          editable
          showSearchButton
          controller={logic.searchController}
          buttonStartColor={FINDER_ACCENT}
          buttonEndColor={FINDER_ACCENT}
          onTap={() => {
            // The keyboard is put away before the search is started, whatever the search then
            // does.
            KeyBoardUtil.hide();
            logic.handlerTapSearch();
          }}
        />
      </View>
    </View>
  );
});

/**
 * React Native does not shrink items by default, so without the shrink style a long city name
 * would push past the button's w(100) limit. The w(22) icon leaves the name about w(78), on one
 * line since softWrap is off. The search bar's fill takes the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  city: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
});
