/*
 * Leads from the examinee picker to the place where health cards are added. The slot decides on
 * the WeChat installed flag whether there is a button at all, and a tap on it goes on only for a
 * user with a unionId.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { UserStore } from '@/library_base/store/user';
import { ToastUtil } from '@/library_base/utils/toast_util';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { HEALTH_CARD_LIST_PATH, MyConfirmTip } from '@/library_base/widget/my_confirm_tip';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

function addCard(): void {
  const unionId = UserStore.to.user.unionId;
  // Undefined, null and empty text all count as not bound, so the confirmation opens only with a
  // non-empty unionId.
  if (unionId === undefined || unionId === null || unionId === '') {
    ToastUtil.toast('请先绑定微信');
    return;
  }
  MyConfirmTip.showQXVR(HEALTH_CARD_LIST_PATH);
}

/** "+添加电子健康卡": cards are added in the mini program, which needs a bound WeChat account. */
export function AddCardWidget() {
  // The padding belongs to the gesture detector, so taps up to w(15) outside the blue pill count
  // too.
  return (
    <MyGestureDetector onTap={addCard} testID="add-health-card" style={{ padding: w(15) }}>
      <View style={[styles.button, { height: w(44), borderRadius: w(22) }]}>
        <MyText text="+添加电子健康卡" style={TextStyles.textWhite_16_w500} />
      </View>
    </MyGestureDetector>
  );
}

/** The add-card button under the examinee picker, only while WeChat is installed. */
export const AddCardSlot = observer(function AddCardSlot() {
  return WechatUtil.to.isInstalled ? <AddCardWidget /> : null;
});

const styles = StyleSheet.create({
  button: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
});
