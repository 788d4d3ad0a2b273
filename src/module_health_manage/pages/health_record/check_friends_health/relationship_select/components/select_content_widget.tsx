/*
 * Draws the scrolling form of the relation page and sends what the user does back to the logic. It
 * holds no state of its own: name, avatar, number and relation are read from the logic's
 * observable state, while taps and completed codes go out through logic methods. Because the
 * component is an observer, a relation saved in the picker redraws the field without any callback.
 * The code boxes write into the logic's text controller, which the logic disposes when it closes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyUserAvatarWidget } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { VerifyCodeInput } from '@/library_base/widget/verify_code_input';

import type { RelationshipSelectLogic } from '../logic';

/** Who the relative is, the relation field and the code boxes. */
export const SelectContentWidget = observer(function SelectContentWidget({
  logic,
}: {
  /**
   * Handed down by the page, so the form and the next button below it work on the same instance.
   */
  logic: RelationshipSelectLogic;
}) {
  // The fields are read from here during render, which is how the observer learns what to follow.
  // verifyCode is not among them, so storing a completed code does not redraw the form.
  const s = logic.state;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.box} keyboardShouldPersistTaps="handled">
      <MyText
        text="请选择与亲友的关系，以便Ormisca为您提供更好的服务："
        maxLines={2}
        style={TextStyles.textGray33_15}
      />
      {Gaps.vGap20}
      <View style={styles.who}>
        <MyUserAvatarWidget url={s.avatar} width={w(64)} height={w(64)} radius={w(32)} />
        {Gaps.vGap8}
        <MyText text={s.nickName} style={TextStyles.textGray33_16} />
      </View>
      {Gaps.vGap20}
      <MyText text="TA与您的关系是？" style={TextStyles.textGray33_15_w500} />
      {Gaps.vGap10}
      <MyGestureDetector onTap={() => logic.chooseRelation()} testID="relation-field">
        <RadiusContainer color="#F5F6F8" shadow={false} radius={w(8)} height={w(46)}>
          <View style={styles.field}>
            <MyText text={s.relation} style={TextStyles.textGray33_15} />
            <AssetImage name={ImageUtil.getImgPath('common/arrow_black_down')} width={w(16)} height={w(16)} />
          </View>
        </RadiusContainer>
      </MyGestureDetector>
      {Gaps.vGap24}
      <MyText text="验证手机号" style={TextStyles.textGray33_15_w500} />
      {Gaps.vGap8}
      <MyText
        text={`验证码已发送至${s.phone}，有效期5分钟。如未收到验证码请返回重新获取`}
        maxLines={2}
        style={styles.notice}
      />
      {Gaps.vGap20}
      <VerifyCodeInput
        controller={logic.codeController}
        onCompleted={(code) => logic.onCodeCompleted(code)}
      />
    </ScrollView>
  );
});

/**
 * In the relation field, space-between keeps the arrow at the right end whatever the length of the
 * chosen name.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  box: { paddingHorizontal: w(20), paddingTop: w(20), paddingBottom: w(30) },
  who: { alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(14),
  },
  notice: { fontSize: sp(13), lineHeight: sp(20), color: '#999999' },
});
