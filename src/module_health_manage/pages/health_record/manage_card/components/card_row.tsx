import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

export const ROW_HEIGHT = 52;

/** One card's row: its add or remove sign, its name, and what sits at the right. */
export function CardRow({
  sign,
  signLabel,
  onSign,
  name,
  divider,
  right,
}: {
  sign: string;
  signLabel: string;
  onSign: () => void;
  name: string;
  divider: boolean;
  right?: ReactNode;
}) {
  return (
    <View style={[styles.row, divider ? styles.divider : null]}>
      <MyGestureDetector onTap={onSign} accessibilityLabel={`${signLabel}${name}`} style={styles.sign}>
        <AssetImage name={ImageUtil.getImgPath(sign)} width={w(20)} height={w(20)} />
      </MyGestureDetector>
      <View style={styles.name}>
        <MyText text={name} style={TextStyles.textGray33_15} />
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: w(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(15),
    backgroundColor: '#FFFFFF',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  sign: { padding: w(6), marginLeft: -w(6) },
  name: { flex: 1, marginLeft: w(6) },
});
