import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { ChooseTypeWidget } from './components/choose_type_widget';
import { ServiceInfoWidget } from './components/service_info_widget';
import { SettlementApplyLogic } from './logic';

/** "结算申请": the settlement kind, the service used so far, the application. */
export const SettlementApplyPage = observer(function SettlementApplyPage() {
  const logic = useLogic(SettlementApplyLogic);
  return (
    <PageFrame title="结算申请" backgroundColor="#F5F6F8" edges={['bottom']} testID="settlement-apply-page">
      <ScrollView style={styles.body}>
        <ChooseTypeWidget logic={logic} />
        <ServiceInfoWidget logic={logic} />
      </ScrollView>
      <BottomWidget logic={logic} />
    </PageFrame>
  );
});

const styles = StyleSheet.create({ body: { flex: 1 } });

// Comes with the page's code, so its logic stays off the start road.
export { SettlementApplyBinding } from './binding';
