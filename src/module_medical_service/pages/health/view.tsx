import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { DefaultEmptyWidget } from '@/library_base/widget/default_empty_widget';
import { PageFrame } from '@/library_base/widget/page_frame';

import { AppBarWidget } from './components/app_bar_widget';
import { HealthLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { HealthBinding } from './binding';

/**
 * The visit-service placeholder ("/health"). Built without its binding, as the frame builds tab pages, it
 * registers its one `HealthLogic` itself; pushed by route, it uses the binding's.
 */
export const HealthPage = observer(function HealthPage() {
  useOwnLogic(HealthLogic, () => new HealthLogic());
  return (
    <PageFrame
      appBar={<AppBarWidget />}
      backgroundColor="transparent"
      testID="health-page"
      style={styles.centre}
    >
      <View>
        <DefaultEmptyWidget width={w(200)} height={w(160)} />
      </View>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
