/*
 * Draws the foot of the verification page: the confirm button, and below it a link for users who
 * have no health card yet. It holds no state; the chosen card is read from the controller shared
 * with the rest of the page, and both taps go back to it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { WechatUtil } from '@/library_base/utils/wechat_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { BlueButton } from '@/module_mine/common/blue_button';

import type { RealVerifyLogic } from '../logic';

/** "确定绑定实名信息", grey and inert until a card is chosen; the way to the card pages while WeChat is there. */
export const BottomWidget = observer(function BottomWidget({ logic }: { logic: RealVerifyLogic }) {
  // Colour and tap handler both depend on this one value, so the button cannot look active while
  // doing nothing. Clearing the choice switches both back.
  const chosen = logic.selectHealthCard !== undefined;
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: w(30) }}>
      <BlueButton
        label="确定绑定实名信息"
        width={w(345)}
        height={w(40)}
        radius={w(6)}
        color={chosen ? '#4593FB' : '#BABABA'}
        onTap={chosen ? () => logic.bindRealInfo() : () => undefined}
      />
      {Gaps.vGap4}
      {WechatUtil.to.isInstalled ? (
        <MyGestureDetector onTap={() => logic.tapRegisterCard()} style={[styles.centre, { height: w(40) }]}>
          <MyText text="无本人健康卡，注册/绑定健康卡" style={TextStyles.textBlue_14} />
        </MyGestureDetector>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
