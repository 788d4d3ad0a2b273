import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useOwnLogic } from '@/library_base/page/use_logic';
import { w } from '@/library_base/res/screen_util';
import { DefaultEmptyWidget } from '@/library_base/widget/default_empty_widget';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { PageFrame } from '@/library_base/widget/page_frame';
import { AppBarWidget } from '@/module_health_mall/common/app_bar_widget';

import { MallLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { MallBinding } from './binding';

/** The shop tab ("/mallStore"): one tappable empty state that hands over to the shop's mini program. */
export const MallPage = observer(function MallPage() {
  const logic = useOwnLogic(MallLogic, () => new MallLogic());
  return (
    <PageFrame
      appBar={<AppBarWidget />}
      backgroundColor="transparent"
      testID="mall-page"
      style={styles.centre}
    >
      <MyGestureDetector testID="mall-open-shop" onTap={() => logic.tapShop()}>
        <DefaultEmptyWidget width={w(300)} height={w(160)} text={'点我打开"Ormisca小店"微信小程序查看'} />
      </MyGestureDetector>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
