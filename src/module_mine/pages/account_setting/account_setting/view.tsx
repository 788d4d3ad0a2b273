/*
 * Lays out the account settings page. It gets its AccountSettingLogic from useLogic, hands it to
 * ListWidget for the rows, and sends a tap on the sign-out button to tapLogout. The page keeps no
 * state of its own, so what a tap does is decided in the logic.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { PageFrame } from '@/library_base/widget/page_frame';

import { ListWidget } from './components/list_widget';
import { AccountSettingLogic } from './logic';

// The route's binding comes with the page's code, so its logic stays off the start road.
export { AccountSettingBinding } from './binding';

/** The account settings: the rows, "退出登录" and the footer. */
export const AccountSettingPage = observer(function AccountSettingPage() {
  const logic = useLogic(AccountSettingLogic);
  return (
    <PageFrame title="账号设置" backgroundColor="#F7F7F7" edges={['left', 'right']}>
      <ScrollView>
        <ListWidget logic={logic} />
        {Gaps.vGap30}
        <MyGestureDetector onTap={() => logic.tapLogout()} testID="setting-logout" style={styles.centre}>
          <View style={[styles.logout, { width: w(355), height: w(50), borderRadius: w(25) }]}>
            <MyText text="退出登录" style={TextStyles.textGray33_16} />
          </View>
        </MyGestureDetector>
        {Gaps.vGap15}
        <MyText text="服务由Ormisca提供" style={TextStyles.textGray99_13} maxLines={2} textAlign="center" />
        {Gaps.vGap30}
      </ScrollView>
    </PageFrame>
  );
});

/**
 * Holds just the styles without measurements. Sizes scaled by w() are given inline in the page,
 * where the button's radius of 25 is half its height of 50 and so rounds its ends fully.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  logout: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
