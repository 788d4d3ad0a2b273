/*
 * Lays out a heading row in which a flexible spacer pushes the optional link to the right end. The
 * caller owns the navigation: a tap only runs the `onMore` it was given.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/** A block heading; with onMore, "查看全部" and its arrow at the right end. */
export function BlockTitle({
  title,
  onMore,
  testID,
}: {
  title: string;
  /**
   * Its presence alone decides whether the link is drawn.
   */
  onMore?: () => void;
  /**
   * Sits on the link, not on the heading, so it has no effect without `onMore`.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.row, { paddingHorizontal: w(15), paddingTop: w(15), paddingBottom: w(10) }]}>
      <MyText text={title} style={TextStyles.textGray22_17_bold} />
      <View style={styles.fill} />
      {onMore ? (
        <MyGestureDetector onTap={onMore} testID={testID} style={styles.row}>
          <MyText text="查看全部" style={TextStyles.textGray66_13} />
          <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(12)} height={w(12)} />
        </MyGestureDetector>
      ) : null}
    </View>
  );
}

/**
 * `row` serves the outer row and the link inside it; the paddings are added inline so the link
 * does not take them on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
