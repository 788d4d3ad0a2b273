/*
 * Shows the first few exam packages from the tab's state as cards laid over a background picture.
 * The list is read inside an observer, so the block appears, changes and vanishes with the loads
 * made by the controller. A tap hands the whole package back to the controller, which decides what
 * opens.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import { priceText } from '@/module_health_manage/common/price_text';
import type { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';

import type { Home1Logic } from '../logic';

/** The home tab shows this many hot packages at most. */
export const HOT_EXAM_COUNT = 3;

/**
 * Missing data never stops the card: a logo that is not a string becomes an empty url, and a
 * missing name an empty text.
 */
function ExamCard({ item, onTap }: { item: BodyExamComboListEntity; onTap: () => void }) {
  // The picture takes 105 of the height of 173, leaving 68 for the text. The flexible filler
  // between name and price keeps the price at the bottom whether the name has one line or two.
  return (
    <MyGestureDetector
      onTap={onTap}
      testID="hot-exam-card"
      style={[styles.card, { width: w(105), height: w(173), borderRadius: w(8) }]}
    >
      <MyNormalImageWidget
        url={typeof item.logo === 'string' ? item.logo : ''}
        width={w(105)}
        height={w(105)}
        fit="cover"
      />
      <View style={{ paddingHorizontal: w(6), paddingTop: w(6), flex: 1 }}>
        <MyText text={item.name ?? ''} style={TextStyles.textGray33_13} maxLines={2} />
        <View style={styles.fill} />
        <MyText text={priceText(item.price)} style={TextStyles.textRed_14} />
        <View style={{ height: w(6) }} />
      </View>
    </MyGestureDetector>
  );
}

/** The first hot exam packages over their card picture; nothing at all while there are none. */
export const HotExamWidget = observer(function HotExamWidget({ logic }: { logic: Home1Logic }) {
  // Holds every package of the last good load, so with eight loaded the block still draws three.
  const list = logic.state.examList;
  // Returning null drops the background and the heading too, so an empty or failed load leaves no
  // blank card behind.
  if (list.length === 0) return null;
  // The cards fill the block exactly: 3 × 105 + 2 × 8 + 2 × 12 = 355. A change of HOT_EXAM_COUNT
  // or of the card width needs new numbers here. The index in the key keeps keys unique when ids
  // are missing or repeated.
  return (
    <View style={[styles.block, { width: w(355), height: w(233) }]} testID="hot-exam">
      <View style={StyleSheet.absoluteFill}>
        <AssetImage name={ImageUtil.getImgPath('index/head_card_bj_tijian')} width={w(355)} height={w(233)} />
      </View>
      <View style={{ paddingHorizontal: w(12), paddingTop: w(14), paddingBottom: w(12) }}>
        <MyText text="热门体检" style={TextStyles.textGray22_18_bold} />
      </View>
      <View style={[styles.row, { gap: w(8), paddingHorizontal: w(12) }]}>
        {list.slice(0, HOT_EXAM_COUNT).map((item, i) => (
          <ExamCard key={`${String(item.id)}-${i}`} item={item} onTap={() => logic.tapHotExam(item)} />
        ))}
      </View>
    </View>
  );
});

/**
 * The card clips its content, otherwise the square picture would cover the rounded top corners.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1 },
});
