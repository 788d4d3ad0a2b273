import { View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { SearchBarWidget } from '@/library_base/widget/search_bar_widget';

/** The sample pages' search bar: not editable and without an action, so a tap says it is not open yet. */
export function SampleSearchBar() {
  return (
    <View style={{ paddingHorizontal: w(15), paddingVertical: w(8) }}>
      <SearchBarWidget
        hintText="搜索医院、科室"
        editable={false}
        showSearchButton
        buttonStartColor="#33C7C7"
        buttonEndColor="#33C7C7"
      />
    </View>
  );
}
