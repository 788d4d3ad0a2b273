/*
 * Draws the article block as separate pieces that stack into one white card. The title rounds the
 * top corners, the row marked as last rounds the bottom ones, and equal side margins line the
 * pieces up. Neither piece keeps state; the caller supplies each article, its position and its tap
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import type { ArticleListEntity } from '@/module_health_manage/entities/article_list_entity';

/** The article block's title row, shown also while there are no articles; "查看全部" is not open yet. */
export function RecommandTitle() {
  // The empty flexible View takes the spare width and pushes "查看全部" to the right edge.
  return (
    <View
      style={[
        styles.block,
        { marginHorizontal: w(10), borderTopLeftRadius: w(8), borderTopRightRadius: w(8) },
      ]}
    >
      <View style={[styles.titleRow, { padding: w(12) }]}>
        <MyText text="健康知识" style={TextStyles.textGray22_18_bold} />
        <MyText text="/权威专家审核" style={TextStyles.textGray99_13} />
        <View style={styles.fill} />
        <MyGestureDetector style={styles.more} testID="article-more">
          <MyText text="查看全部" style={TextStyles.textGray66_13} />
          <AssetImage name={ImageUtil.getImgPath('common/arrow_black')} width={w(12)} height={w(12)} />
        </MyGestureDetector>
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
  article: ArticleListEntity;
  /**
   * True for the final row alone: it rounds the bottom corners and drops the divider. When more
   * articles are appended, the former last row must be rendered again with false, or the card
   * would look closed in the middle.
   */
  last: boolean;
  onTap: () => void;
}) {
  const corners = last ? { borderBottomLeftRadius: w(8), borderBottomRightRadius: w(8) } : null;
  // The text column is as high as the thumbnail, w(80), with the title at its top and the time at
  // its bottom. A title of one or two lines therefore leaves the row height alone. A missing
  // title, time or thumbnail address becomes an empty string.
  return (
    <View style={[styles.block, { marginHorizontal: w(10) }, corners]}>
      <MyGestureDetector onTap={onTap} testID="article-row" style={[styles.row, { padding: w(12) }]}>
        <View style={[styles.text, { height: w(80) }]}>
          <MyText text={article.title ?? ''} style={TextStyles.textGray10_15} maxLines={2} ellipsis={false} />
          <MyText text={article.createTime ?? ''} style={TextStyles.textGray99_12} />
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
 * Hidden overflow clips the children to the rounded corners of the block.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, justifyContent: 'space-between' },
});
