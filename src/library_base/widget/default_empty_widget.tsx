/*
 * Draws a picture with up to two lines of grey text beneath it, in a box whose size the caller
 * fixes.
 */
import { View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';

import { AssetImage } from './asset_image';
import { NOT_OPEN_TEXT } from './my_gesture_detector';
import { MyText } from './my_text';

export interface DefaultEmptyWidgetProps {
  width: number;
  /**
   * Only the horizontal axis is centred, so spare height stays below the text.
   */
  height: number;
  /** Absent: "该功能暂未开放". */
  text?: string;
}

/** The placeholder of empty lists and unfinished features. */
export function DefaultEmptyWidget({ width, height, text }: DefaultEmptyWidgetProps) {
  // An empty string is kept as the text, since `??` replaces only null and undefined.
  return (
    <View testID="default-empty" style={{ width, height, alignItems: 'center' }}>
      {Gaps.vGap32}
      <AssetImage name={ImageUtil.getImgPath('common/nothing')} width={w(50)} height={w(50)} />
      {Gaps.vGap10}
      <MyText text={text ?? NOT_OPEN_TEXT} color="#999999" maxLines={2} textAlign="center" />
      {Gaps.vGap20}
    </View>
  );
}
