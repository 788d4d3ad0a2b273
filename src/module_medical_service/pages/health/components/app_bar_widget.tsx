/*
 * Builds the health page's title bar, with a bubble icon that pushes the consult-information route
 * when tapped. The icon's dot depends on no state, so it says nothing about whether a notice is
 * unread. The bar class extends the light bar but its `build` returns a dark one, so what shows
 * comes from `MyAppBarDark`.
 */
import { View } from 'react-native';
import Svg, { Path } from '@/library_base/res/images/svg';
import { HealthManageSharedRoutes } from '@/routes/health_manage_routes';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyAppBarDark } from '@/library_base/widget/my_app_bar_dark';
import { MyAppBarLight } from '@/library_base/widget/my_app_bar_light';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/** An outlined chat bubble with a plain dot at its top end, always shown. */
function NoticeButton() {
  // The padding of 10 makes the tap target 44 wide around the 24 icon. The dot spans 8 to 15 from
  // the top and right edges, which lays it on the bubble's corner.
  return (
    <MyGestureDetector
      testID="health-notice"
      accessibilityLabel="通知"
      onTap={() => HealthManageSharedRoutes.consultInformation.push()}
      style={{ padding: w(10) }}
    >
      <Svg width={w(24)} height={w(24)} viewBox="0 0 24 24">
        <Path
          d="M4 5h16v11H9l-4 3v-3H4z"
          fill="none"
          stroke="#222222"
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </Svg>
      <View
        testID="health-notice-badge"
        style={{
          position: 'absolute',
          top: w(8),
          right: w(8),
          width: w(7),
          height: w(7),
          borderRadius: w(3.5),
          backgroundColor: '#FB4844',
        }}
      />
    </MyGestureDetector>
  );
}

/** "就诊服务" without a back button; its one action opens the notices. */
export class AppBarWidget extends MyAppBarLight {
  /**
   * The action sits in an array, so React needs the `key` on it.
   */
  build() {
    return (
      <MyAppBarDark
        title={<MyText text="就诊服务" style={TextStyles.textGray22_18_w500} />}
        showBack={false}
        automaticallyImplyLeading={false}
        actions={[<NoticeButton key="notice" />]}
      />
    );
  }
}
