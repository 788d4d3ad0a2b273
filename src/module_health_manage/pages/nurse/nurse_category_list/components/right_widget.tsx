/*
 * Draws the right side of the category page: a fixed filter bar over a scrolling list of identical
 * sample services. It takes no props and reads no logic, so moving the highlight in the left
 * column has no effect on what is listed here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';

/**
 * The numbers 0 to 19. They serve as list keys and are never shown, because the row builder
 * ignores them.
 */
const SAMPLE_ROWS = Array.from({ length: 20 }, (_, i) => i);

/** "距离" and "价格" on blue; neither reacts. */
function _buildFilter() {
  // The labels double as React keys, so they must differ from each other. The cells are plain
  // views without a tap handler.
  return (
    <View style={[styles.filter, { height: w(40) }]}>
      {['距离', '价格'].map((label) => (
        <View key={label} style={styles.row}>
          <MyText text={label} style={TextStyles.textWhite_14} />
          <View style={{ width: w(4) }} />
          <AssetImage
            name={ImageUtil.getImgPath('nurse/icon_arrow_down_white')}
            width={w(10)}
            height={w(10)}
          />
        </View>
      ))}
    </View>
  );
}

/** One sample service, the same in every row. */
function _buildListItem() {
  // The text column takes the width left beside the picture and its gap, and the row has no fixed
  // height, so the taller of the two sets it.
  return (
    <View style={[styles.row, { padding: w(10) }]} testID="nurse-category-sample">
      <MyNormalImageWidget url="" width={w(70)} height={w(70)} fit="cover" borderRadius={w(4)} />
      <View style={{ width: w(10) }} />
      <View style={[styles.fill, styles.lines]} testID="nurse-category-sample-lines">
        <MyText text="上门打针(需提供医嘱)" style={TextStyles.textGray22_14_w500} />
        <View style={[styles.tag, { paddingHorizontal: w(4), borderRadius: w(2) }]}>
          <MyText text="一对一服务" style={TextStyles.textBlue_12} />
        </View>
        <MyText text="杭州市第一人民医院护理中心" style={TextStyles.textGray99_12} />
        <MyText text="¥300" style={TextStyles.textRed_14} />
      </View>
    </View>
  );
}

function _buildListView() {
  // The initial count equals the number of sample rows, so all 20 are mounted in the first render.
  // FlatList's default is 10, which would leave the rest to later batches; keep the two numbers in
  // step if the sample grows.
  return (
    <FlatList
      style={styles.fill}
      data={SAMPLE_ROWS}
      keyExtractor={(i) => String(i)}
      renderItem={() => _buildListItem()}
      initialNumToRender={20}
    />
  );
}

export function RightWidget() {
  // The filter bar is outside the list, so it stays in place while the rows scroll under it.
  return (
    <View style={[styles.fill, styles.white]}>
      {_buildFilter()}
      {_buildListView()}
    </View>
  );
}

/**
 * The w() calls in this sheet run once, when the module loads, unlike the inline ones, which run
 * on each render. The tag's alignSelf keeps its border around the text; without it the box would
 * stretch to the full width of the column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The four lines are taller together than the picture: they keep a gap and the row grows to hold them.
  lines: { minHeight: w(70), justifyContent: 'space-between', rowGap: w(4) },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#4593FB',
  },
  tag: { alignSelf: 'flex-start', borderWidth: 0.5, borderColor: '#4593FB' },
});
