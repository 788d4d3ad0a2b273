/*
 * Draws the card with an examination column beside an assessment column. ExaminationEvaluateWidget
 * describes both as plain data and ColumnView renders them alike, so they differ just in texts,
 * images and tap handler. Heading and tiles of a column share that one handler.
 */
import { StyleSheet, View } from 'react-native';
import { HealthManageRoutes } from '@/module_health_manage/routes/routes';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { HomeLogic } from '../logic';

interface Column {
  title: string;
  subtitle: string;
  /**
   * One target for the whole column; a tile has none of its own. Left out, heading and tiles all
   * pass undefined to their gesture detectors.
   */
  onTap?: () => void;
  /**
   * A tile's title is its React key and part of its test ID, so it must be unique within the
   * column.
   */
  tiles: { title: string; image: string }[];
}

function ColumnView({ column }: { column: Column }) {
  return (
    <View style={styles.column}>
      <MyGestureDetector onTap={column.onTap} testID={`exam-heading-${column.title}`}>
        <View style={styles.headingRow}>
          <MyText text={column.title} style={TextStyles.textGray22_16_bold} />
          <AssetImage name={ImageUtil.getImgPath('common/arrow_gray')} width={w(14)} height={w(14)} />
        </View>
        <View style={{ height: w(2) }} />
        <MyText text={column.subtitle} style={TextStyles.textGray99_12} />
      </MyGestureDetector>
      <View style={[styles.tiles, { marginTop: w(10) }]}>
        {column.tiles.map((t) => (
          <MyGestureDetector
            key={t.title}
            onTap={column.onTap}
            testID={`exam-tile-${t.title}`}
            style={styles.tile}
          >
            <AssetImage name={ImageUtil.getImgPath(t.image)} width={w(44)} height={w(44)} />
            <View style={{ height: w(6) }} />
            <MyText text={t.title} style={TextStyles.textGray33_13} />
          </MyGestureDetector>
        ))}
      </View>
    </View>
  );
}

/** The examination and assessment card: the exam column opens the exam page, assessment is not open yet. */
export function ExaminationEvaluateWidget({ logic }: { logic: HomeLogic }) {
  // The tapped tile is not passed on: 入职体检 and 妇科体检 open the same page as the heading.
  const exam: Column = {
    title: '健康体检',
    subtitle: '专业医师体检·精准筛查',
    onTap: () => logic.open(HealthManageRoutes.examPrep),
    tiles: [
      { title: '入职体检', image: 'index/img_entry_exam' },
      { title: '妇科体检', image: 'index/img_gynecology_exam' },
    ],
  };
  const evaluate: Column = {
    title: '健康评测',
    subtitle: '专业健康评估',
    tiles: [
      { title: '心理测评', image: 'index/img_psychological_exam' },
      { title: '肩颈测评', image: 'index/img_neck_exam' },
    ],
  };
  // In design units, the height of 164 less 12 of padding above and below leaves 140 for a column.
  // Its gaps and tile image take 2 + 10 + 44 + 6 = 62, so 78 remain for the heading, subtitle and
  // tile title; larger text has to fit in that.
  return (
    <View
      style={[styles.card, { height: w(164), marginHorizontal: w(10), borderRadius: w(8), padding: w(12) }]}
    >
      <ColumnView column={exam} />
      <View style={{ width: w(12) }} />
      <ColumnView column={evaluate} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
});
