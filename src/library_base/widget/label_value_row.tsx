import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';

import { MyText } from './my_text';

// A label at the left and its value at the right end: the rows of the order, pay and detail blocks. The look is
// the pay blocks' unless told otherwise: a grey label, the value right-aligned 15 after it, 12 above each row.

/** How a family of rows looks; what it leaves out is the pay blocks' look. */
export interface RowLook {
  /** Absent: `TextStyles.textGray66_15`. */
  labelStyle?: TextStyle;
  /** The value's style where the row gives none; absent: `TextStyles.textGray22_15`. */
  valueStyle?: TextStyle;
  /** The value's lines at most; absent: one. */
  valueLines?: number;
  /** The row's own box (margins, paddings, height); absent: 12 above it. */
  row?: ViewStyle;
  /** A box around the label (a column of fixed width, a share of the row); absent: the label's own width. */
  labelBox?: ViewStyle;
  /** The label takes the rest of the row and the value only its own width (a summary line). */
  labelFills?: boolean;
  /**
   * Laid over the value's box: it fills the rest of the row (its own width where the label fills), its text at the
   * right end, 15 after the label.
   */
  valueBox?: ViewStyle;
  /** A divider (`Gaps.line`) under the row. */
  divider?: boolean;
}

export interface LabelValueRowProps extends RowLook {
  /** A text, or a part of the page's own in its place. */
  label: string | ReactElement;
  /** An absent value shows empty. */
  value: string | undefined;
  /** After the value (an arrow). */
  trailing?: ReactNode;
  testID?: string;
}

export function LabelValueRow({
  label,
  value,
  labelStyle,
  valueStyle,
  valueLines,
  row,
  labelBox,
  labelFills = false,
  valueBox,
  divider = false,
  trailing,
  testID,
}: LabelValueRowProps) {
  const labelPart =
    typeof label === 'string' ? (
      <MyText text={label} style={labelStyle ?? TextStyles.textGray66_15} />
    ) : (
      label
    );
  return (
    <>
      <View style={[styles.row, row ?? { marginTop: w(12) }]} testID={testID}>
        {labelBox || labelFills ? (
          <View style={[labelFills ? styles.fill : undefined, labelBox]}>{labelPart}</View>
        ) : (
          labelPart
        )}
        <View style={[labelFills ? styles.end : styles.value, { marginLeft: w(15) }, valueBox]}>
          <MyText
            text={value ?? ''}
            style={valueStyle ?? TextStyles.textGray22_15}
            maxLines={valueLines}
            textAlign="right"
          />
        </View>
        {trailing}
      </View>
      {divider ? Gaps.line : null}
    </>
  );
}

/** The order pages' lines: a dark label and a grey value, both 16, a divider under each row. */
export const ORDER_LINE: RowLook = {
  labelStyle: TextStyles.textGray33_16,
  valueStyle: TextStyles.textGray66_16,
  divider: true,
};

/** The rows of one look, for a block whose rows all look alike: `const Line = rowOfLook({ divider: true })`. */
export function rowOfLook(look: RowLook) {
  return function LookedRow({ valueStyle, ...row }: LabelValueRowProps) {
    return <LabelValueRow {...look} {...row} valueStyle={valueStyle ?? look.valueStyle} />;
  };
}

/** "套餐描述" and the description, right-aligned in two lines at most. */
export function DescriptionRow({ content }: { content: string | undefined }) {
  return <LabelValueRow label="套餐描述" value={content} valueLines={2} />;
}

/** A pay block's title: a short blue bar (2 × 14) and the title in bold. */
export function BarTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width: w(2), height: w(14), marginRight: w(5) }]} />
      <MyText text={title} style={TextStyles.textGray22_15_bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, alignItems: 'flex-end' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bar: { backgroundColor: '#4593FB' },
});
