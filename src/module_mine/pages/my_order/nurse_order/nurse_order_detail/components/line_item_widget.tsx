import { w } from '@/library_base/res/screen_util';
import { ORDER_LINE, rowOfLook } from '@/library_base/widget/label_value_row';

/** A row and its divider: the label in a column of its own, the value right-aligned in up to 2 lines. */
export const LineItemWidget = rowOfLook({
  ...ORDER_LINE,
  valueLines: 2,
  row: { paddingHorizontal: w(15), paddingVertical: w(13) },
  labelBox: { width: w(110) },
  valueBox: { marginLeft: 0 },
});
