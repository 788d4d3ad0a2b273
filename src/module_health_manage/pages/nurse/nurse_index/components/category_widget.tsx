/*
 * Shows a heading and a row of four pictures that share one handler, which asks the page's logic
 * to open the category list. A picture's name goes into its key, test id and image path, but not
 * into the navigation. The names are a static property assigned at the end of the module; they are
 * read while rendering, when that assignment has already run.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';

import type { NurseIndexLogic } from '../logic';
import { BlockTitle } from './block_title';

/** "医疗护理": every picture opens the category list, whichever it is. */
export function CategoryWidget({ logic }: { logic: NurseIndexLogic }) {
  const open = () => logic.openCategoryList();
  return (
    <View style={[styles.block, { marginTop: w(10), paddingBottom: w(15) }]}>
      <BlockTitle title="医疗护理" onMore={open} testID="nurse-category-more" />
      <View style={[styles.row, { paddingHorizontal: w(7) }]}>
        {CategoryWidget.imageList.map((name) => (
          <MyGestureDetector key={name} onTap={open} testID={`nurse-category-${name}`}>
            <AssetImage name={ImageUtil.getImgPath(`nurse/${name}`)} width={w(80)} height={w(90)} />
          </MyGestureDetector>
        ))}
      </View>
    </View>
  );
}

/**
 * Four pictures of w(80) take w(320) of the row; `space-evenly` shares the rest into five equal
 * gaps, the two ends included.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/** The medical nursing pictures, in their order. */
CategoryWidget.imageList = ['pic_smdz', 'pic_smhy', 'pic_jmcx', 'pic_zghl'];
