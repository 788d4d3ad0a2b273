/*
 * Draws a fixed bar of two parts: a read-only search field that fills the free width, and a text
 * button that leaves the page through `Nav.back()`. It takes no props and holds no state of its
 * own. The top safe-area inset is padding outside the row, so the background reaches under the
 * status bar while the row keeps the standard height.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '@/library_base/res/app_theme';
import { Dimens } from '@/library_base/res/dimens';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';

import { appBarPreferredSize } from './my_app_bar_dark';
import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';
import { SearchBarWidget } from './search_bar_widget';

/** The search page's bar: a search field that is not open yet and "取消", which closes the page. */
export function MyAppBarSearch() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: AppTheme.light.appBarTheme.backgroundColor, paddingTop: insets.top }}>
      <View style={[styles.bar, { height: Dimens.appBarHeight, paddingLeft: 16 }]}>
        <View style={styles.search}>
          <SearchBarWidget hintText="搜索医院" editable={false} showSearchButton />
        </View>
        <MyGestureDetector
          onTap={() => Nav.back()}
          style={[styles.cancel, { paddingHorizontal: w(12), height: Dimens.appBarHeight }]}
        >
          <MyText text="取消" style={TextStyles.textGray22_16} />
        </MyGestureDetector>
      </View>
    </View>
  );
}

// Hung on the function itself, so the size can be read without rendering the bar; the top inset is
// not in it.
MyAppBarSearch.preferredSize = appBarPreferredSize;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  cancel: { alignItems: 'center', justifyContent: 'center' },
});
