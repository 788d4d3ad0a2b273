/*
 * Checks on which platforms a tap on the background reaches `Keyboard.dismiss`, which is stubbed
 * so that only its calls count. Each test replaces `Platform.OS` before rendering, because the
 * area picks a plain view or a pressable while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { MyTextField } from './my_text_field';
import { TextEditingController } from './text_controller';

// Also puts back the replaced `Platform.OS`, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

function renderShell() {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const controller = new TextEditingController();
  render(
    <KeyboardDismissArea>
      <Text>空白处</Text>
      <MyTextField controller={controller} hintText="输入11位中国大陆手机号码" />
    </KeyboardDismissArea>,
  );
  return { dismiss, controller };
}

describe('the keyboard-dismissing background', () => {
  test('web: a click into a field or onto the background leaves focus to the browser; typing stays', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { dismiss, controller } = renderShell();
    const field = screen.getByLabelText('输入11位中国大陆手机号码');
    fireEvent.press(field);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '138');
    // On the web no ancestor of this text has a press handler, so the event ends without effect.
    fireEvent.press(screen.getByText('空白处'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(controller.text).toBe('138');
  });

  test.each(['ios', 'android'] as const)('%s: a tap that no control takes hides the keyboard', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { dismiss } = renderShell();
    fireEvent.press(screen.getByText('空白处'));
    // Exactly once: the press climbs from the text to the area's own handler.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
