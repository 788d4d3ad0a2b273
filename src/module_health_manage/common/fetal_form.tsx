import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { DateUtil } from '@/library_base/utils/date_util';
import { DatePicker } from '@/library_base/widget/lazy_kit';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { MyTextField } from '@/library_base/widget/my_text_field';
import type { TextEditingController } from '@/library_base/widget/text_controller';

// What the fetal order's two information forms share: their rows and their day pickers.

/** The text a row shows for a value not chosen yet. */
export const NOT_CHOSEN = '请选择 >';

/** Today, the date without its time. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The same month and day `years` years away (29 February becomes 1 March in a common year). */
export function yearsFrom(day: Date, years: number): Date {
  return new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
}

/**
 * Opens the year-month-day picker between min and max on current when it reads as a date, otherwise on
 * today; a confirmed day is handed over as yyyy-MM-dd.
 */
export function pickDay(
  current: string | undefined,
  min: Date,
  max: Date,
  onPicked: (day: string) => void,
): void {
  const start = (current === undefined ? undefined : DateUtil.getDateTime(current)) ?? today();
  DatePicker.show({
    min,
    max,
    start,
    onConfirm: (d) => onPicked((DateUtil.getDateStrByDateTime(d) ?? '').split(' ')[0] ?? ''),
  });
}

function Label({ label, required }: { label: string; required: boolean }) {
  return (
    <View style={styles.label}>
      {required ? <MyText text="*" style={TextStyles.textRed_15} /> : null}
      <MyText text={label} style={TextStyles.textGray33_15} />
    </View>
  );
}

/** A row of a label and a value at the right; a value still to be chosen shows in the placeholder grey. */
export function FormRow({
  label,
  value,
  required = false,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  required?: boolean;
  onTap?: () => void;
  testID?: string;
}) {
  const grey = value === '' || value === NOT_CHOSEN;
  const body = (
    <View style={[styles.row, { minHeight: w(50), paddingHorizontal: w(15) }]}>
      <Label label={label} required={required} />
      <View style={styles.value}>
        <MyText
          text={value}
          style={grey ? TextStyles.textGray99_15 : TextStyles.textGray33_15}
          maxLines={3}
        />
      </View>
    </View>
  );
  return (
    <View>
      {onTap ? (
        <MyGestureDetector onTap={onTap} testID={testID}>
          {body}
        </MyGestureDetector>
      ) : (
        body
      )}
      {Gaps.line}
    </View>
  );
}

/** A row of a label and a text field aligned to the right. */
export function FormInputRow({
  label,
  hint,
  controller,
  required = false,
  maxLines = 1,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  required?: boolean;
  maxLines?: number;
}) {
  return (
    <View>
      <View style={[styles.row, { minHeight: w(50), paddingHorizontal: w(15) }]}>
        <Label label={label} required={required} />
        <View style={[styles.value, { paddingVertical: w(8) }]}>
          <MyTextField
            controller={controller}
            hintText={hint}
            keyboardType={maxLines > 1 ? 'multiline' : 'text'}
            maxLines={maxLines}
            textAlign="right"
            style={TextStyles.textGray33_15}
            hintStyle={TextStyles.textGray99_15}
          />
        </View>
      </View>
      {Gaps.line}
    </View>
  );
}

/** The "-" or "+" of a count. */
export function StepButton({
  label,
  onTap,
  testID,
}: {
  label: '-' | '+';
  onTap: () => void;
  testID?: string;
}) {
  return (
    <MyGestureDetector onTap={onTap} testID={testID}>
      <View style={[styles.step, { width: w(26), height: w(26), borderRadius: w(4) }]}>
        <MyText text={label} style={TextStyles.textGray33_16} />
      </View>
    </MyGestureDetector>
  );
}

/** The forms' blue "保存". */
export function SaveButton({ onTap, testID }: { onTap: () => void; testID?: string }): ReactElement {
  return (
    <MyGestureDetector onTap={onTap} testID={testID}>
      <View style={[styles.save, { height: w(44), borderRadius: w(22), marginHorizontal: w(30) }]}>
        <MyText text="保存" style={TextStyles.textWhite_16_w500} />
      </View>
    </MyGestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
  save: { backgroundColor: '#4593FB', alignItems: 'center', justifyContent: 'center' },
  step: { borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center' },
});
