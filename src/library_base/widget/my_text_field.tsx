import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { AppTheme } from '@/library_base/res/app_theme';

import {
  applyFormatters,
  InputFormatters,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
} from './text_controller';

/** 'number' is the plain digit pad (no point on iOS); 'decimal' adds the point. */
export type MyKeyboardType = 'text' | 'multiline' | 'phone' | 'number' | 'decimal';

const KEYBOARDS: Record<MyKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  phone: 'phone-pad',
  number: 'number-pad',
  decimal: 'decimal-pad',
};

export interface MyTextFieldProps {
  controller: TextEditingController;
  /** Absent: plain text when maxLines is 1, multi-line text otherwise. */
  keyboardType?: MyKeyboardType;
  hintText: string;
  /** False: shown but cannot be focused or edited. */
  enabled?: boolean;
  style?: TextStyle;
  maxLines?: number;
  textAlign?: 'left' | 'center' | 'right';
  textAlignVertical?: 'top' | 'center' | 'bottom';
  /** Text of the character counter; empty or absent: no counter. */
  counterText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  hintStyle?: TextStyle;
  /** A tap target at the end of the field, such as a clear button. */
  suffixIcon?: ReactElement;
  obscureText?: boolean;
  /** The most characters the field takes, typed or pasted; absent: no limit. */
  maxLength?: number;
  testID?: string;
}

const JUSTIFY = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

// A browser rings a focused input whatever the outline width (its ring style is "auto"); on phones a field
// shows no ring, so the web build turns the style off. React Native's types know no "none".
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {}) as TextStyle;

/**
 * A borderless input that fills the space its parent gives it. The hint is drawn over the empty field so that
 * it can have a style of its own.
 */
export const MyTextField = observer(function MyTextField({
  controller,
  keyboardType,
  hintText,
  enabled,
  style,
  maxLines = 1,
  textAlign = 'left',
  textAlignVertical,
  counterText,
  inputFormatters,
  focusNode,
  hintStyle,
  suffixIcon,
  obscureText = false,
  maxLength,
  testID,
}: MyTextFieldProps) {
  const theme = AppTheme.light;
  const multiline = maxLines > 1;
  const keyboard = KEYBOARDS[keyboardType ?? (multiline ? 'multiline' : 'text')];
  const editable = enabled !== false;
  const vertical = textAlignVertical ?? (multiline ? 'top' : 'center');
  const text = controller.text;
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <View style={[styles.field, { justifyContent: JUSTIFY[vertical] }]}>
          {text === '' ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { justifyContent: JUSTIFY[vertical] }]}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={maxLines}
                style={[theme.hintStyle, hintStyle, { textAlign }]}
              >
                {hintText}
              </Text>
            </View>
          ) : null}
          <TextInput
            ref={focusNode?.attach}
            testID={testID}
            accessibilityLabel={hintText}
            value={text}
            onChangeText={(next) => {
              const text = applyFormatters(inputFormatters, next, controller.text);
              // The keyboard keeps to maxLength; a change that arrives longer (a script, an autofill) is cut.
              controller.setText(
                maxLength === undefined
                  ? text
                  : InputFormatters.lengthLimit(maxLength)(text, controller.text),
              );
            }}
            maxLength={maxLength}
            onFocus={() => focusNode?.setFocused(true)}
            onBlur={() => focusNode?.setFocused(false)}
            editable={editable}
            focusable={editable}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            keyboardType={keyboard}
            secureTextEntry={obscureText}
            autoCorrect={obscureText ? false : undefined}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            style={[
              theme.inputTextStyle,
              style,
              styles.input,
              { textAlign, textAlignVertical: vertical === 'bottom' ? 'bottom' : vertical },
            ]}
          />
        </View>
        {suffixIcon}
      </View>
      {counterText ? (
        <Text allowFontScaling={false} style={[theme.hintStyle, styles.counter]}>
          {counterText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  input: {
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    ...NO_FOCUS_RING,
  },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
});
