import { MAIN_ROUTE } from '@/library_base/routes/kit_routes';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { TabbarStore } from '@/library_base/store/tabbar';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { CentreColumn } from '@/module_mine/common/centre_widgets';

import { CommonToolsWidget } from './components/common_tools_widget';
import { HealthCardWidget } from './components/health_card_widget';
import { MyReportWidget } from './components/my_report_widget';
import { NavBarWidget } from './components/nav_bar_widget';
import { OrderWidget } from './components/order_widget';
import { Mine1Logic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { Mine1Binding } from './binding';

/** White status-bar icons only while this page is what the user sees: the frame's last tab, or its own route. */
const LightStatusBar = observer(function LightStatusBar() {
  const focused = useIsFocused();
  const inFrame = MAIN_ROUTE.is(useRoute().name);
  // The personal centre is the last tab of either tab set (with or without the shop).
  const lastTab = WechatUtil.to.isInstalled ? 3 : 2;
  const shown = focused && (!inFrame || TabbarStore.to.pageController.page === lastTab);
  return shown ? <StatusBar style="light" /> : null;
});

/**
 * The personal-centre tab. Both tab sets of the frame show it with the one app-wide `Mine1Logic`, made here
 * when none is registered yet; it loads nothing when shown.
 */
export const Mine1Page = observer(function Mine1Page() {
  const logic = useOwnLogic(Mine1Logic, () => new Mine1Logic());
  return (
    <CentreColumn fit="cover" bounces={false} header={<NavBarWidget logic={logic} />} testID="mine1-page">
      <LightStatusBar />
      <HealthCardWidget logic={logic} />
      <OrderWidget logic={logic} />
      <MyReportWidget logic={logic} />
      <CommonToolsWidget logic={logic} />
    </CentreColumn>
  );
});
