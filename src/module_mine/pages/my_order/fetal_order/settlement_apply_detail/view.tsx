/*
 * Puts the progress page together: the timeline and the service block scroll, and the contact bar
 * stays fixed below them. The logic found here is passed down to both blocks, while the bar takes
 * none because it depends only on WeChat being installed.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { BottomWidget } from './components/bottom_widget';
import { ProgressWidget } from './components/progress_widget';
import { ServiceInfoWidget } from './components/service_info_widget';
import { SettlementApplyDetailLogic } from './logic';

/** The progress of a settlement application, titled like the application itself. */
export const SettlementApplyDetailPage = observer(function SettlementApplyDetailPage() {
  const logic = useLogic(SettlementApplyDetailLogic);
  // Supplies its own app bar so that the back press runs logic.back and returns backFlag to
  // whoever opened the page.
  return (
    <PageFrame
      appBar={
        <MyAppBarDark
          title={<MyText text="结算申请" style={TextStyles.textGray22_18_w500} />}
          onBack={() => logic.back()}
        />
      }
      backgroundColor="#F5F6F8"
      edges={['bottom']}
      testID="settlement-apply-detail-page"
    >
      <ScrollView style={styles.body}>
        <ProgressWidget logic={logic} />
        <ServiceInfoWidget logic={logic} />
      </ScrollView>
      <BottomWidget />
    </PageFrame>
  );
});

/**
 * flex 1 gives the scroll area the height left over, which keeps the bar at the bottom.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });

// Comes with the page's code, so its logic stays off the start road.
export { SettlementApplyDetailBinding } from './binding';
