/*
 * Supplies the title and the rows of the article block as separate pieces that look like one white
 * card. The title brings the rounded top corners, each row repeats the same side margin and
 * background, and the row marked as last brings the rounded bottom corners. The caller has to say
 * which row is last and what a tap does.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

/**
 * The health-knowledge block. Its rows are items of the page's list, so only those on screen are drawn; the
 * title opens the white block and the last row closes it.
 */
export function RecommandTitle() {
  // The side margin of 10 must match that of the rows, or the block's edges no longer line up.
  return (
    <View
      style={[
        styles.block,
        styles.top,
        { marginHorizontal: w(10), borderTopLeftRadius: w(8), borderTopRightRadius: w(8) },
      ]}
    >
      <View style={{ paddingHorizontal: w(12), paddingVertical: w(12) }}>
        <MyText text="健康知识" style={TextStyles.textGray22_18_bold} />
      </View>
      {Gaps.line}
    </View>
  );
}

export function RecommandRow({
  article,
  last,
  onTap,
}: {
  /**
   * Title, time and thumbnail may be missing; each falls back to an empty string.
   */
  article: ArticleListEntity;
  /**
   * Must follow the current end of the list: once more articles are appended, the former last row
   * has to be drawn with false, or the card closes in the middle.
   */
  last: boolean;
  onTap: () => void;
}) {
  // Null is allowed in a React Native style array and simply adds nothing.
  const corners = last ? { borderBottomLeftRadius: w(8), borderBottomRightRadius: w(8) } : null;
  // The text column is as high as the thumbnail, 80, so the title sits level with its top and the
  // time with its bottom. The divider is left out under the last row, where it would run along the
  // closing edge.
  return (
    <View style={[styles.block, { marginHorizontal: w(10) }, corners]}>
      <MyGestureDetector onTap={onTap} testID="article-row" style={[styles.row, { padding: w(12) }]}>
        <View style={[styles.text, { width: w(220), height: w(80) }]}>
          <MyText text={article.title ?? ''} style={TextStyles.textGray10_15} maxLines={2} />
          <MyText text={article.createTime ?? ''} size={12} color="#999999" />
        </View>
        <View style={{ width: w(12) }} />
        <MyNormalImageWidget
          url={article.thumbUrl ?? ''}
          width={w(80)}
          height={w(80)}
          fit="cover"
          borderRadius={w(6)}
        />
      </MyGestureDetector>
      {last ? null : <View style={{ marginHorizontal: w(12) }}>{Gaps.line}</View>}
    </View>
  );
}

/**
 * Clipping on the block is what makes the rounded corners cut off the content inside them.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  top: { marginTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { justifyContent: 'space-between' },
});
