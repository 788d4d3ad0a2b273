import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { CODE_IDLE } from '@/library_base/utils/code_countdown';

import { MyText } from './my_text';
import { MyTextField } from './my_text_field';
import { RadiusContainer } from './radius_container';
import { InputFormatters, type TextEditingController } from './text_controller';

const BLUE = '#4593FB';
const GREY = '#DDDDDD';
const PHONE_FORMAT = [InputFormatters.digitsOnly, InputFormatters.lengthLimit(11)];

/** A light grey input box, 44 high, as every field of the sign-in forms sits in. */
export function FieldBox({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.fieldBox, { height: w(44), borderRadius: w(4), paddingHorizontal: w(12) }]}>
      {children}
    </View>
  );
}

export interface SmsCodeFormProps {
  /** The phone field's text; absent: no phone field (the code goes to the signed-in user's number). */
  phoneController?: TextEditingController;
  codeController: TextEditingController;
  /** The code button's text: "获取验证码" while idle, the seconds left ("59s" … "1s") while counting. */
  codeText: string;
  /** The code button's tap; the page's logic checks, sends and starts its `CodeCountdown`. */
  onTapGetCode: () => void;
  /** True: phone keypad on both fields, and the phone field keeps digits only, 11 at most. */
  phoneKeypad?: boolean;
  /** True: the code button is grey while it counts; false: it stays blue. */
  greyWhileCounting?: boolean;
  /** Drawn in place of the code row, such as a password field while a page signs in by password. */
  replaceCodeRow?: ReactNode;
}

/**
 * The SMS form: the phone field, the code field and the "获取验证码" button beside it. The page's logic owns
 * the controllers, the countdown and the calls; the form only draws them.
 */
export const SmsCodeForm = observer(function SmsCodeForm({
  phoneController,
  codeController,
  codeText,
  onTapGetCode,
  phoneKeypad = true,
  greyWhileCounting = true,
  replaceCodeRow,
}: SmsCodeFormProps) {
  const keyboard = phoneKeypad ? 'phone' : undefined;
  const counting = codeText !== CODE_IDLE;
  return (
    <>
      {phoneController ? (
        <>
          <FieldBox>
            <MyTextField
              controller={phoneController}
              hintText="输入11位中国大陆手机号码"
              keyboardType={keyboard}
              inputFormatters={phoneKeypad ? PHONE_FORMAT : undefined}
              style={TextStyles.textGray33_16}
            />
          </FieldBox>
          {Gaps.vGap15}
        </>
      ) : null}
      {replaceCodeRow ?? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <FieldBox>
              <MyTextField
                controller={codeController}
                hintText="填写短信验证码"
                keyboardType={keyboard}
                style={TextStyles.textGray33_16}
              />
            </FieldBox>
          </View>
          {Gaps.hGap10}
          <Pressable accessibilityRole="button" onPress={onTapGetCode}>
            <RadiusContainer
              width={w(100)}
              height={w(44)}
              radius={w(4)}
              color={counting && greyWhileCounting ? GREY : BLUE}
              shadow={false}
              testID="sms-code-button"
            >
              <View style={styles.center}>
                <MyText text={codeText} style={TextStyles.textWhite_14} />
              </View>
            </RadiusContainer>
          </Pressable>
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  fieldBox: { backgroundColor: '#F5F6F8', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
