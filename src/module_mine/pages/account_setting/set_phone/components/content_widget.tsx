/*
 * Draws the phone-change form and wires it to the logic it is given. The two text controllers and
 * the code button's text go down to the shared SMS form, and taps come back as calls on the logic.
 * It keeps no state of its own; as an observer it draws again when the button text or the save
 * flag changes.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Colours } from '@/library_base/res/colours';
import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyText } from '@/library_base/widget/my_text';
import { SmsCodeForm } from '@/library_base/widget/lazy_kit';
import { BlueButton } from '@/module_mine/common/blue_button';

import type { SetPhoneLogic } from '../logic';

/** The form: the new number (digits only, 11 at most), its code, "保存" (dimmed until the number is full). */
export const ContentWidget = observer(function ContentWidget({ logic }: { logic: SetPhoneLogic }) {
  // The dimmed colour does not disable the save button: a tap still reaches tapSave, which ignores
  // it while canSave is false.
  return (
    <View style={{ paddingHorizontal: w(30), paddingTop: w(30) }}>
      <MyText text="设置手机号码" style={TextStyles.textGray22_18_bold} />
      {Gaps.vGap30}
      <SmsCodeForm
        phoneController={logic.phoneController}
        codeController={logic.codeController}
        codeText={logic.state.codeButtonText}
        onTapGetCode={logic.onTapGetCode}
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
