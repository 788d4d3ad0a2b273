/*
 * Draws the bar under the settlement page with its two buttons. Neither tap sends the application:
 * the first opens the logic's confirmation dialog, and the request goes out only from that
 * dialog's confirm callback. The contact button is shown here without asking whether WeChat is
 * installed.
 */
import { View } from 'react-native';

import { sp } from '@/library_base/res/screen_util';
import { DialogUtil } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { buttonStyles, ContactButton } from '../../common/settle_parts';
import type { SettlementApplyLogic } from '../logic';

export function BottomWidget({ logic }: { logic: SettlementApplyLogic }) {
  return (
    <View style={buttonStyles.bar}>
      <MyGestureDetector
        onTap={() => logic.confirm()}
        style={[buttonStyles.button, buttonStyles.filled]}
        accessibilityRole="button"
      >
        <MyText text="提交申请" style={{ fontSize: sp(15), color: '#FFFFFF', fontWeight: '500' }} />
      </MyGestureDetector>
      <ContactButton onTap={() => DialogUtil.showService()} />
    </View>
  );
}
