import { w } from '@/library_base/res/screen_util';
import { ORDER_LINE, rowOfLook } from '@/library_base/widget/label_value_row';

/** A row of fixed height and its divider: label and value one line each, at the two ends. */
export const LineItemWidget = rowOfLook({
  ...ORDER_LINE,
  row: { height: w(48), paddingHorizontal: w(15) },
  valueBox: { marginLeft: 0 },
});
