import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { MyAppBarSearch } from '@/library_base/widget/my_app_bar_search';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { SearchLogic } from './logic';

/** The search page ("/search"): a search bar that is not open yet and a hint. */
export function SearchPage() {
  useLogic(SearchLogic);
  return (
    <PageFrame appBar={<MyAppBarSearch />} edges={['left', 'right', 'bottom']}>
      <View style={[styles.hint, { marginTop: w(24) }]}>
        <MyText text="输入医院名称查找医院~" size={14} color="#999999" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center' },
});

// Comes with the page's code, so its logic stays off the start road.
export { SearchBinding } from './binding';
