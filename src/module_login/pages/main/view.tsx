/*
 * Draws the shown tab's page above the bottom bar and keeps pages already visited mounted but
 * hidden. MainLogic supplies the tabs, the page elements and the set of visited routes, while
 * TabbarStore holds the positions. A tap goes to the store through setCurIndex, and the observer
 * renders again when observable values it read have changed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/library_base/langs/translation_service';
import { useLogic } from '@/library_base/page/use_logic';
import { TabbarStore } from '@/library_base/store/tabbar';
import { DoubleTapBackExitApp } from '@/library_base/widget/double_tap_back_exit_app';
import { ErrorBoundary } from '@/library_base/widget/error_boundary';

import { ACEBottomNavigationBar } from './components/bottom_navigation_bar/ace_bottom_navigation_bar';
import {
  ACEBottomNavigationBarType,
  type NavigationItemBean,
} from './components/bottom_navigation_bar/navigation_item_bean';
import { HOME_TAB, MainLogic } from './logic';

/** The tab frame: one tab page at a time above the app's own bottom bar. */
export const MainPage = observer(function MainPage() {
  const logic = useLogic(MainLogic);
  const store = TabbarStore.to;
  const tabs = logic.tabs;
  // The page area follows pageController.page while the bar highlights curIndex, two positions
  // kept separately. One past the end of the tabs falls back to the home tab.
  const shownRoute = tabs[store.pageController.page]?.route ?? HOME_TAB.route;
  // Adding a route twice changes nothing, so this can run on every render. After home and then the
  // personal centre, home stays mounted under the hidden style, and a tab not yet visited renders
  // null.
  logic.markBuilt(shownRoute);
  // The test against HOME_TAB is by object identity, which holds because both tab lists contain
  // that very object; a copied spec would lose the scroll-to-top picture.
  const items: NavigationItemBean[] = tabs.map((t) => ({
    title: tr(t.titleKey),
    selectColor: '#666666',
    unselectColor: '#999999',
    unselectImage: t.unselectImage,
    selectImage: t === HOME_TAB && store.showScrollTop ? 'tabbar/index_icon_top' : t.selectImage,
    type: t.zoom ? ACEBottomNavigationBarType.zoom : ACEBottomNavigationBarType.normal,
    key: t.route,
  }));

  return (
    <DoubleTapBackExitApp duration={2500}>
      <View style={styles.frame}>
        <View style={styles.pages}>
          {tabs.map((t) =>
            logic.built.has(t.route) || t.route === shownRoute ? (
              <View key={t.route} style={[StyleSheet.absoluteFill, t.route !== shownRoute && styles.hidden]}>
                {/* A tab page that fails to build leaves the frame, its bar and the other tabs working. */}
                <ErrorBoundary>{logic.pages.get(t.route)}</ErrorBoundary>
              </View>
            ) : null,
          )}
        </View>
        <ACEBottomNavigationBar
          items={items}
          selectedKey={tabs[store.curIndex]?.route}
          onTap={(i) => store.setCurIndex(i)}
        />
      </View>
    </DoubleTapBackExitApp>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F7F7F7' },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
