/*
 * Draws a heading and six tiles; the tiles and the heading's link open the same category list
 * through the page's logic. `RecommandWidget` maps over its static titles, and `Tile` uses its
 * title to look up an icon and a colour in two parallel static arrays. The arrays are assigned
 * after the functions are declared, which works because they are read only while rendering.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { NurseIndexLogic } from '../logic';
import { BlockTitle } from './block_title';

function Tile({ title, onTap }: { title: string; onTap: () => void }) {
  // The index ties the three arrays together: "中医理疗" is at 2, so it gets 'hghl_zyll_icon' and
  // '#ECF9F3'. A title that is not in `titles` gives -1, and its colour falls back to '#F5F5F5'.
  const i = RecommandWidget.titles.indexOf(title);
  return (
    <MyGestureDetector onTap={onTap} testID={`nurse-tile-${title}`} style={{ width: w(105), padding: w(4) }}>
      <View
        style={[
          styles.tile,
          { height: w(80), borderRadius: w(8), backgroundColor: RecommandWidget.colors[i] ?? '#F5F5F5' },
        ]}
      >
        <AssetImage
          name={ImageUtil.getImgPath(`nurse/${RecommandWidget.images[i] ?? ''}`)}
          width={w(36)}
          height={w(36)}
        />
        <View style={{ height: w(6) }} />
        <MyText text={title} style={TextStyles.textGray33_13} />
      </View>
    </MyGestureDetector>
  );
}

/** "推荐热门": three columns of tiles; every tile opens the category list. */
export function RecommandWidget({ logic }: { logic: NurseIndexLogic }) {
  const open = () => logic.openCategoryList();
  return (
    <View style={[styles.block, { marginTop: w(10), paddingBottom: w(11) }]}>
      <BlockTitle title="推荐热门" onMore={open} testID="nurse-recommand-more" />
      <View style={[styles.grid, { paddingHorizontal: w(15) }]}>
        {RecommandWidget.titles.map((title) => (
          <Tile key={title} title={title} onTap={open} />
        ))}
      </View>
    </View>
  );
}

/**
 * In a block w(375) wide, two paddings of w(15) leave w(345): three tiles of w(105) take w(315), a
 * fourth would need w(420), so six tiles wrap into two rows.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { alignItems: 'center', justifyContent: 'center' },
});

/** The tiles: a tile finds its icon and colour by its title's place in `titles`. */
RecommandWidget.titles = ['产后护理', '小儿护理', '中医理疗', '康复护理', '住院陪护', '安宁疗护'];
// Same order as `titles`: add, move or remove an entry in all three arrays together, or the tiles
// after it take a neighbour's icon or colour.
RecommandWidget.images = [
  'hghl_chhl_icon',
  'hghl_xehl_icon',
  'hghl_zyll_icon',
  'hghl_kfcl_icon',
  'hghl_zyph_icon',
  'hghl_anlh_icon',
];
RecommandWidget.colors = ['#FFF1F3', '#FFF7EA', '#ECF9F3', '#EEF5FF', '#F3F1FE', '#FEF1F0'];
