/*
 * Draws the sort choices as a row of tabs and moves the highlight between them. The chosen index
 * lives in the page's state: a tap writes it through setSortIndex, and the observer that read it
 * redraws.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { ServiceOrganizationLogic } from '../logic';

/**
 * The state stores a position in this array, so reordering the labels changes what an index means.
 * The labels also serve as React keys and must differ.
 */
const SORTS = ['综合推荐', '销量', '距离'];

function _buildItem(label: string, on: boolean, onTap: () => void) {
  return (
    <MyGestureDetector
      key={label}
      onTap={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      style={styles.item}
    >
      <MyText text={label} style={{ fontSize: sp(14), color: on ? '#4593FB' : '#333333' }} />
      <View style={{ width: w(4) }} />
      <AssetImage
        name={ImageUtil.getImgPath(on ? 'nurse/icon_arrow_down_sel' : 'nurse/icon_arrow_down_nor')}
        width={w(10)}
        height={w(10)}
      />
    </MyGestureDetector>
  );
}

export const MenuWidget = observer(function MenuWidget({ logic }: { logic: ServiceOrganizationLogic }) {
  // With sortIndex 1 the comparison holds for 销量 alone, which gets the blue text and the blue
  // arrow.
  const { state } = logic;
  return (
    <View style={[styles.bar, { height: w(44) }]}>
      {SORTS.map((label, i) => _buildItem(label, i === state.sortIndex, () => state.setSortIndex(i)))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', justifyContent: 'space-evenly' },
  item: { flexDirection: 'row', alignItems: 'center' },
});
