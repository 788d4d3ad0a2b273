/*
 * Puts the nursing home page together: the menu bar stays in place while the banner, the blocks
 * and the agency list scroll below it. A single `NurseIndexLogic` goes to every part that
 * navigates or lists agencies; the banner needs none. `ListWidget` reads the observable rows in
 * its own observer, so arriving agencies redraw the list without this component reading them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BannerWidget } from './components/banner_widget';
import { CategoryWidget } from './components/category_widget';
import { ListWidget } from './components/list_widget';
import { MenuWidget } from './components/menu_widget';
import { RecommandWidget } from './components/recommand_widget';
import { NurseIndexLogic } from './logic';

/** The nursing home page ("/nurseIndex"). */
export const NurseIndexPage = observer(function NurseIndexPage() {
  const logic = useLogic(NurseIndexLogic);
  return (
    <PageFrame title="护理服务" backgroundColor="#F5F5F5" edges={['left', 'right']} testID="nurse-index-page">
      <MenuWidget logic={logic} />
      <ScrollView style={styles.fill} testID="nurse-index-scroll">
        <BannerWidget />
        <CategoryWidget logic={logic} />
        <RecommandWidget logic={logic} />
        <ListWidget logic={logic} />
        <View style={{ height: w(20) }} />
      </ScrollView>
    </PageFrame>
  );
});

/**
 * Limits the scroll view to the height the menu bar leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { NurseIndexBinding } from './binding';
