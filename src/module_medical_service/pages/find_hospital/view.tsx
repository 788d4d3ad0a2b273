import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { TabbarStore } from '@/library_base/store/tabbar';
import { DropDownMenu } from '@/library_base/widget/lazy_kit';

import './components/find_hospital_images';
import { FilterMenuWidget } from './components/filter_menu_widget';
import { HospitalMenuWidget } from './components/hospital_menu_widget';
import { ListWidget } from './components/list_widget';
import { FINDER_ACCENT } from './components/menu_item_widget';
import { NavBarWidget } from './components/nav_bar_widget';
import { RecommentWidget } from './components/recomment_widget';
import { FindHospitalLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { FindHospitalBinding } from './binding';

/** The finder is the frame's second tab in either tab set. */
const FINDER_TAB = 1;

/** Dark status-bar icons while the finder is what the user sees. */
const DarkStatusBar = observer(function DarkStatusBar() {
  const focused = useIsFocused();
  return focused && TabbarStore.to.pageController.page === FINDER_TAB ? <StatusBar style="dark" /> : null;
});

/**
 * The find-hospital tab. The frame builds it by name, so it registers its one app-wide `FindHospitalLogic`
 * when none is registered yet (a binding's lazy factory counts).
 */
export const FindHospitalPage = observer(function FindHospitalPage() {
  const logic = useOwnLogic(FindHospitalLogic, () => new FindHospitalLogic());
  const insets = useSafeAreaInsets();
  const [nameTitle, filterTitle] = logic.state.menuTitleList;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="find-hospital-page">
      <DarkStatusBar />
      <NavBarWidget logic={logic} />
      <RecommentWidget />
      <DropDownMenu
        controller={logic.menuController}
        accent={FINDER_ACCENT}
        headers={[
          { title: nameTitle ?? '', icon: 'arrow' },
          { title: filterTitle ?? '', icon: 'filter' },
        ]}
        onHeaderTap={(i) => logic.tapHeader(i)}
        panels={[
          <HospitalMenuWidget key="name" logic={logic} />,
          <FilterMenuWidget key="filter" logic={logic} />,
        ]}
      >
        <ListWidget logic={logic} />
      </DropDownMenu>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
