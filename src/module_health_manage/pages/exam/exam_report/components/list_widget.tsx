/*
 * Draws the exam reports as a scrolling list of cards that open a report when tapped. The logic
 * owns the rows: the widget observes reportList, gives it to both the empty-state wrapper and the
 * list, and hands a tapped report back through openReport. Missing texts are drawn as empty
 * strings, so an incomplete report still gets a whole card.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { CustomEmptyWidget } from '@/library_base/widget/custom_empty_widget';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import type { ExamReportEntity } from '@/module_health_manage/entities/exam/exam_report_entity';

import type { ExamReportLogic } from '../logic';

const BLUE = '#4593FB';

/**
 * A ring of radius 4.6 around (6, 6), with a handle from (9.5, 9.5) to (12.5, 12.5). The
 * coordinates belong to the 14-unit view box, so the shape scales with size.
 */
function SearchIcon() {
  const size = w(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={6} cy={6} r={4.6} fill="none" stroke={BLUE} strokeWidth={1.5} />
      <Path d="M9.5 9.5l3 3" stroke={BLUE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The fixed label width makes the values start at the same place in both lines of a card; without
 * a value the label stands alone.
 */
function line(label: string, value: string | undefined) {
  return (
    <View style={[styles.row, { marginTop: w(10) }]}>
      <View style={{ width: w(72) }}>
        <MyText text={label} style={TextStyles.textGray99_14} />
      </View>
      <View style={styles.fill}>
        <MyText text={value ?? ''} style={TextStyles.textGray33_14} />
      </View>
    </View>
  );
}

/**
 * The whole card is the tap target, so the 查看报告 row needs no handler of its own.
 */
function _buildItem(logic: ExamReportLogic, report: ExamReportEntity) {
  return (
    <MyGestureDetector
      onTap={() => logic.openReport(report)}
      testID={`exam-report-${String(report.id ?? '')}`}
    >
      <RadiusContainer color="#FFFFFF" shadow={false} padding={{ horizontal: w(15), top: w(15) }}>
        <MyText text={report.staffPackageLabel ?? ''} style={TextStyles.textGray22_16_bold} />
        {line('体检人：', report.name)}
        {line('体检时间：', report.checkTime)}
        <View style={{ height: w(15) }} />
        {Gaps.line}
        <View style={[styles.row, styles.centre, { height: w(44) }]}>
          <SearchIcon />
          <View style={{ width: w(5) }} />
          <MyText text="查看报告" style={TextStyles.textBlue_14} />
        </View>
      </RadiusContainer>
    </MyGestureDetector>
  );
}

/** The report cards, or "暂无报告~" centred while there is none. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: ExamReportLogic }) {
  // The list key joins id and index, because an id may be absent: two such reports at positions 0
  // and 1 get "-0" and "-1" instead of one shared key.
  return (
    <ListOrEmpty
      rows={logic.reportList}
      empty={<CustomEmptyWidget imageWidth={w(116)} imageHeight={w(90)} text="暂无报告~" />}
    >
      <FlatList
        data={logic.reportList}
        style={styles.fill}
        contentContainerStyle={{ padding: w(15) }}
        keyExtractor={(r, i) => `${String(r.id ?? '')}-${i}`}
        renderItem={({ item }) => _buildItem(logic, item)}
        ItemSeparatorComponent={() => Gaps.vGap12}
      />
    </ListOrEmpty>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
});
