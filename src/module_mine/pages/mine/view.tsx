/*
 * Assembles the earlier personal-centre page: a header and five cards in one column, with a light
 * status bar while the page has focus. The one controller from useOwnLogic is passed to the header
 * and to the cards that act through it; MyPayWidget takes none.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { CentreColumn } from '@/module_mine/common/centre_widgets';

import { CommonToolsWidget } from './components/common_tools_widget';
import { HealthCardWidget } from './components/health_card_widget';
import { MyPayWidget } from './components/my_pay_widget';
import { MyReportWidget } from './components/my_report_widget';
import { NavBarWidget } from './components/nav_bar_widget';
import { OrderWidget } from './components/order_widget';
import { MineLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { MineBinding } from './binding';

/**
 * Renders nothing while another page has the focus, so this page does not ask for the light style
 * there. As a component of its own it keeps the focus subscription out of MinePage.
 */
function LightStatusBar() {
  return useIsFocused() ? <StatusBar style="light" /> : null;
}

/** The earlier personal-centre page, reached only by its route name. */
export const MinePage = observer(function MinePage() {
  const logic = useOwnLogic(MineLogic, () => new MineLogic());
  return (
    <CentreColumn fit="contain" bounces header={<NavBarWidget logic={logic} />} testID="mine-page">
      <LightStatusBar />
      <HealthCardWidget logic={logic} />
      <OrderWidget logic={logic} />
      <MyPayWidget />
      <MyReportWidget logic={logic} />
      <CommonToolsWidget logic={logic} />
    </CentreColumn>
  );
});
