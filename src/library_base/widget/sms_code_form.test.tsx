/*
 * Renders SmsCodeForm with real text controllers and checks what each of its options changes:
 * keyboards, the filter on the phone field, the button's colour and which rows are drawn. Most
 * tests go through form(), which returns the controllers and the tap mock, so that typed text is
 * checked where a page would read it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setScreenWidth } from '@/library_base/res/screen_util';
import { renderKit, resetKit } from '@test/kit_host';

import { SmsCodeForm, type SmsCodeFormProps } from './sms_code_form';
import { TextEditingController } from './text_controller';

setScreenWidth(375);
afterEach(resetKit);

/**
 * The fields' hint texts, by which the tests find them as accessibility labels; they must match
 * the form's hints exactly.
 */
const PHONE = '输入11位中国大陆手机号码';
const CODE = '填写短信验证码';

/**
 * The given props are spread last, so they replace the defaults set before them.
 */
function form(props: Partial<SmsCodeFormProps> = {}) {
  const phone = new TextEditingController();
  const code = new TextEditingController();
  const onTap = jest.fn();
  renderKit(
    <SmsCodeForm
      phoneController={phone}
      codeController={code}
      codeText="获取验证码"
      onTapGetCode={onTap}
      {...props}
    />,
  );
  return { phone, code, onTap };
}

/**
 * A function, so that the colour is read from what is on screen at the time of the call.
 */
const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('sms-code-button').props.style).backgroundColor;

describe('the two looks', () => {
  test.each([
    // The login page (and the pages that send a code for real): phone keypad, digits only, 11 at most.
    { phoneKeypad: true, keyboard: 'phone-pad', typed: '138a1234-56789', kept: '13812345678' },
    // The phone-binding page: the ordinary keyboard and the text as typed.
    { phoneKeypad: false, keyboard: 'default', typed: '138a1234-56789', kept: '138a1234-56789' },
  ])('phoneKeypad $phoneKeypad: $keyboard keyboards, "$typed" keeps "$kept"', (c) => {
    const { phone, code } = form({ phoneKeypad: c.phoneKeypad });
    expect(screen.getByLabelText(PHONE).props.keyboardType).toBe(c.keyboard);
    expect(screen.getByLabelText(CODE).props.keyboardType).toBe(c.keyboard);
    // With the keypad on, dropping "a" and "-" leaves twelve digits, and the limit of eleven then
    // cuts the final 9. Cutting first would leave only nine digits.
    fireEvent.changeText(screen.getByLabelText(PHONE), c.typed);
    expect(phone.text).toBe(c.kept);
    // The code field has no filter either way.
    fireEvent.changeText(screen.getByLabelText(CODE), '12a 3456789');
    expect(code.text).toBe('12a 3456789');
  });

  test.each([
    { greyWhileCounting: true, codeText: '获取验证码', colour: '#4593FB' },
    { greyWhileCounting: true, codeText: '37s', colour: '#DDDDDD' },
    { greyWhileCounting: false, codeText: '获取验证码', colour: '#4593FB' },
    { greyWhileCounting: false, codeText: '37s', colour: '#4593FB' },
  ])(
    'greyWhileCounting $greyWhileCounting: "$codeText" on $colour',
    ({ greyWhileCounting, codeText, colour }) => {
      // The form counts as counting whenever codeText is not the idle text, so "37s" is enough and
      // no timer has to run.
      form({ greyWhileCounting, codeText });
      expect(screen.getByText(codeText)).toBeTruthy();
      expect(buttonColour()).toBe(colour);
    },
  );

  test('the default look is the one that sends a code: phone keypad, grey while counting', () => {
    form({ codeText: '59s' });
    expect(screen.getByLabelText(PHONE).props.keyboardType).toBe('phone-pad');
    expect(buttonColour()).toBe('#DDDDDD');
  });
});

// The form does not block taps during the countdown; refusing them is up to the code behind
// onTapGetCode.
test('the button shows codeText as given and hands every tap to the logic, counting or not', () => {
  const { onTap } = form({ codeText: '12s' });
  fireEvent.press(screen.getByText('12s'));
  fireEvent.press(screen.getByText('12s'));
  expect(onTap).toHaveBeenCalledTimes(2);
});

test('without a phone controller only the code row is drawn; replaceCodeRow stands in for the code row', () => {
  const code = new TextEditingController();
  renderKit(<SmsCodeForm codeController={code} codeText="获取验证码" onTapGetCode={() => {}} />);
  expect(screen.queryByLabelText(PHONE)).toBeNull();
  expect(screen.getByLabelText(CODE)).toBeTruthy();
  // Removes the first form, so that the queries below see only the second one.
  resetKit();
  // The replacement takes the place of the whole row, so the code button goes away together with
  // the field.
  form({ replaceCodeRow: <Text>密码框</Text> });
  expect(screen.getByLabelText(PHONE)).toBeTruthy();
  expect(screen.getByText('密码框')).toBeTruthy();
  expect(screen.queryByLabelText(CODE)).toBeNull();
  expect(screen.queryByText('获取验证码')).toBeNull();
});
