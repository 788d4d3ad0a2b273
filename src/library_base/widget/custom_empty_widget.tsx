import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';

import { AssetImage } from './asset_image';
import { MyText } from './my_text';

export interface CustomEmptyWidgetProps {
  imageWidth: number;
  imageHeight: number;
  text: string;
  /** Asset name or path of the picture; absent: "common/nothing". */
  image?: string;
}

/** An empty-list placeholder with a picture of the caller's choice, centred vertically. */
export function CustomEmptyWidget({ imageWidth, imageHeight, text, image }: CustomEmptyWidgetProps) {
  return (
    <View testID="custom-empty" style={styles.column}>
      <AssetImage
        name={image ?? ImageUtil.getImgPath('common/nothing')}
        width={imageWidth}
        height={imageHeight}
      />
      {Gaps.vGap16}
      <MyText text={text} style={TextStyles.textGray99_14} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
