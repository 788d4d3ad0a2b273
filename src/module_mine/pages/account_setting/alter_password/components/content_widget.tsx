/*
 * Draws the password form without keeping any input itself. The three texts live in controllers
 * owned by AlterPasswordLogic, which reads them when "保存" calls alterPwd. The code button's label
 * comes from the logic's state, and as an observer the form redraws while the countdown changes
 * it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import { FieldBox, SmsCodeForm } from '@/library_base/widget/lazy_kit';
import { BlueButton } from '@/module_mine/common/blue_button';

import type { AlterPasswordLogic } from '../logic';

/** The form: the code (sent to the bound phone), the new password twice, "保存". */
export const ContentWidget = observer(function ContentWidget({ logic }: { logic: AlterPasswordLogic }) {
  // onTapGetCode is handed over as it stands because it is already a throttled function held in a
  // field; alterPwd is a method and needs the arrow to keep its this.
  return (
    <View style={{ paddingHorizontal: w(30), paddingTop: w(30) }}>
      <MyText text="修改密码" style={TextStyles.textGray22_18_bold} />
      {Gaps.vGap30}
      <SmsCodeForm
        codeController={logic.codeController}
        codeText={logic.state.codeButtonText}
        onTapGetCode={logic.onTapGetCode}
      />
      {Gaps.vGap15}
      <FieldBox>
        <MyTextField
          controller={logic.newPasswordController}
          hintText="输入新密码"
          obscureText
          style={TextStyles.textGray33_16}
        />
      </FieldBox>
      {Gaps.vGap15}
      <FieldBox>
        <MyTextField
          controller={logic.confirmPasswordController}
          hintText="输入确认密码"
          obscureText
          style={TextStyles.textGray33_16}
        />
      </FieldBox>
      {Gaps.vGap50}
      <BlueButton label="保存" width={w(315)} height={w(44)} onTap={() => logic.alterPwd()} />
    </View>
  );
});
