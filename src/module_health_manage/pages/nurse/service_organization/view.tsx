/*
 * Places the sort menu above a scrolling agency list borrowed from the nursing home page. The menu
 * gets this page's logic, while the list gets the other page's logic through agencySource, which
 * may be undefined, so ListWidget has to accept that. The menu sits outside the ScrollView and
 * stays put while the list moves.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ListWidget } from '../nurse_index/components/list_widget';
import { MenuWidget } from './components/menu_widget';
import { ServiceOrganizationLogic } from './logic';

/** The service organisations ("/serviceOrganization"). */
export const ServiceOrganizationPage = observer(function ServiceOrganizationPage() {
  const logic = useLogic(ServiceOrganizationLogic);
  return (
    <PageFrame
      title="服务机构"
      backgroundColor="#F5F5F5"
      edges={['left', 'right', 'bottom']}
      testID="service-organization-page"
    >
      <MenuWidget logic={logic} />
      <ScrollView style={styles.fill}>
        <ListWidget logic={logic.agencySource} />
      </ScrollView>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Comes with the page's code, so its logic stays off the start road.
export { ServiceOrganizationBinding } from './binding';
