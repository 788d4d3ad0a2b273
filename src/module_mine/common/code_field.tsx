/*
 * Gives the account pages a grey text input and a row that sets the same input beside a code
 * button. The row keeps no countdown: the caller passes the current label, and comparing it with
 * `CODE_IDLE` picks the colour. The tap handler stays attached in the grey state, so the caller
 * decides what a tap during the countdown does.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { CODE_IDLE } from '@/library_base/utils/code_countdown';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField, type MyTextFieldProps } from '@/library_base/widget/my_text_field';

/** A rounded light-grey input of the account pages. */
export function GreyField(props: MyTextFieldProps) {
  // The props are spread after the default style, so a `style` from the caller replaces it whole
  // and is not merged with it.
  return (
    <View style={[styles.box, { height: w(44), borderRadius: w(4), paddingHorizontal: w(12) }]}>
      <MyTextField style={TextStyles.textGray33_16} {...props} />
    </View>
  );
}

/** The SMS-code input and its button: blue while idle, grey while counting down. */
export const CodeRow = observer(function CodeRow({
  field,
  label,
  onTap,
}: {
  field: MyTextFieldProps;
  /**
   * Must equal `CODE_IDLE` exactly to show blue; any other wording counts as counting down.
   */
  label: string;
  onTap: () => void;
}) {
  // The button's width is fixed and the input takes the rest, so a label that changes every second
  // does not shift the input.
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <GreyField {...field} />
      </View>
      {Gaps.hGap10}
      <MyGestureDetector onTap={onTap} testID="code-button">
        <View
          testID="code-button-box"
          style={[
            styles.button,
            {
              width: w(100),
              height: w(44),
              borderRadius: w(4),
              backgroundColor: label === CODE_IDLE ? '#4593FB' : '#DDDDDD',
            },
          ]}
        >
          <MyText text={label} style={TextStyles.textWhite_14} />
        </View>
      </MyGestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#F5F6F8', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
