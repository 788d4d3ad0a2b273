import type { TextStyle } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { ORDER_LINE, rowOfLook } from '@/library_base/widget/label_value_row';

const Line = rowOfLook({
  ...ORDER_LINE,
  valueLines: 2,
  row: { paddingVertical: w(13) },
  valueBox: { marginLeft: w(20) },
});

/** A row and its divider: the label on one line, the value right-aligned in up to 2, an arrow when asked. */
export function LineItemWidget({
  showArrow = false,
  ...line
}: {
  label: string;
  value: string;
  valueStyle?: TextStyle;
  showArrow?: boolean;
}) {
  const arrow = <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(16)} height={w(16)} />;
  return <Line {...line} trailing={showArrow ? arrow : undefined} />;
}
