import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';

import { InputFormatters, applyFormatters, type TextEditingController } from './text_controller';

// A browser rings a focused input; the hidden one shows nothing of its own.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {}) as TextStyle;

export interface VerifyCodeInputProps {
  /** The digits typed so far, owned by the page's controller. */
  controller: TextEditingController;
  /** Called with the code each time its last box is filled. */
  onCompleted: (code: string) => void;
  length?: number;
  /** Read by assistive technology and by tests. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A verification code in separate boxes: one invisible input lies over the boxes and takes the digits (number
 * keyboard, digits only, at most length), the boxes draw them, the next box to fill is highlighted while the
 * input has the focus. Filling the last box gives up the focus and reports the code. Never takes the focus by
 * itself.
 */
export const VerifyCodeInput = observer(function VerifyCodeInput({
  controller,
  onCompleted,
  length = 6,
  accessibilityLabel = '验证码',
  testID = 'verify-code-input',
}: VerifyCodeInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const text = controller.text;
  const limit = [InputFormatters.digitsOnly, InputFormatters.lengthLimit(length)];
  const chars = Array.from(text);
  const current = Math.min(chars.length, length - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`${testID}-box-${i}`}
          style={[styles.box, focused && i === current ? styles.boxFocused : null]}
        >
          <Text allowFontScaling={false} style={styles.digit}>
            {chars[i] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={(next) => {
          const kept = applyFormatters(limit, next, controller.text);
          const grew = kept !== controller.text;
          controller.setText(kept);
          if (grew && Array.from(kept).length === length) {
            input.current?.blur();
            onCompleted(kept);
          }
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={length}
        autoFocus={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        contextMenuHidden
        allowFontScaling={false}
        style={[StyleSheet.absoluteFill, styles.hidden]}
      />
    </View>
  );
});

const BOX = w(42);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: w(9) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: w(6),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  boxFocused: { borderColor: '#4593FB', borderWidth: 1.5 },
  digit: { fontSize: sp(22), fontWeight: '500', color: '#222222' },
  // Invisible but there: taps on the boxes land on it and focus it.
  hidden: { opacity: 0, color: 'transparent', fontSize: 1, ...NO_FOCUS_RING },
});
