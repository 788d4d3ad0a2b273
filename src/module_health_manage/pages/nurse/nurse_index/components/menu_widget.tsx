/*
 * Draws the bar above the scrolling content: the current city at the left and a search box in the
 * remaining width. Both work as buttons, whose taps go to the page's logic to push the city
 * chooser or the search page. The city name comes from the shared `CityUtil` and is read inside
 * the small `Location` observer, so a city change redraws that part without `MenuWidget` having to
 * observe anything.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { CityUtil } from '@/library_base/utils/city_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { SearchBarWidget } from '@/library_base/widget/search_bar_widget';

import type { NurseIndexLogic } from '../logic';

/** The current city; redrawn whenever the city changes, without reloading the page. */
const Location = observer(function Location({ onTap }: { onTap: () => void }) {
  // The cap of w(110) keeps a long city name from squeezing the search box.
  return (
    <MyGestureDetector onTap={onTap} testID="nurse-location" style={[styles.row, { maxWidth: w(110) }]}>
      <AssetImage name={ImageUtil.getImgPath('nurse/icon_dw')} width={w(16)} height={w(16)} />
      <View style={{ width: w(4) }} />
      <MyText text={CityUtil.to.cityName} style={TextStyles.textGray22_15_bold} />
    </MyGestureDetector>
  );
});

/**
 * The search box is not editable here, so a tap on it navigates instead of starting input.
 */
export function MenuWidget({ logic }: { logic: NurseIndexLogic }) {
  return (
    <View style={[styles.row, styles.bar, { paddingHorizontal: w(15), paddingVertical: w(8) }]}>
      <Location onTap={() => logic.openCityChoose()} />
      <View style={{ width: w(12) }} />
      <View style={styles.fill}>
        <SearchBarWidget
          hintText="搜索护理服务，入新生儿洗澡"
          hintStyle={TextStyles.textGray99_13}
          editable={false}
          showSearchButton={false}
          backgroundColor="#F5F5F5"
          onTap={() => logic.openSearch()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
