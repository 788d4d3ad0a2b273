import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import { BlueButton } from '@/module_mine/common/blue_button';
import { CodeRow, GreyField } from '@/module_mine/common/code_field';

import { PHONE_FORMATTERS, type SetPhoneLogic } from '../logic';

/** The form: the new number, its code, "保存" (dimmed until the number is full). */
export const ContentWidget = observer(function ContentWidget({ logic }: { logic: SetPhoneLogic }) {
  return (
    <View style={{ paddingHorizontal: w(30), paddingTop: w(30) }}>
      <MyText text="设置手机号码" style={TextStyles.textGray22_18_bold} />
      {Gaps.vGap30}
      <GreyField
        controller={logic.phoneController}
        hintText="输入11位中国大陆手机号码"
        keyboardType="phone"
        inputFormatters={PHONE_FORMATTERS}
      />
      {Gaps.vGap15}
      <CodeRow
        field={{ controller: logic.codeController, hintText: '填写短信验证码', keyboardType: 'phone' }}
        label={logic.state.codeButtonText}
        onTap={logic.onTapGetCode}
      />
      {Gaps.vGap50}
      <BlueButton
        label="保存"
        width={w(315)}
        height={w(44)}
        color={logic.state.canSave ? '#4593FB' : Colours.lineBlue_half}
        onTap={() => logic.tapSave()}
      />
    </View>
  );
});
