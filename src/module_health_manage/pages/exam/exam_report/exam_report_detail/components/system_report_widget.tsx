/*
 * Shows a structured exam report as a summary tab and a tab of item cards. The two have different
 * sources: the summary reads reportEntity, the row passed in when the page was opened, so it does
 * not depend on the fetch, while the cards read groupList, which the logic fills once the report
 * has arrived. Which tab is shown is local to the widget.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyRichText } from '@/library_base/widget/my_rich_text';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import { TabStrip } from '@/library_base/widget/lazy_kit';

import type { ExamReportDetailLogic, ExamSetGroup } from '../logic';

type Props = { logic: ExamReportDetailLogic };

/** An untyped value as text; nothing shows as "". */
function text(value: unknown): string {
  // The loose comparison catches both null and undefined. Strings are returned as they are, since
  // JSON.stringify would put quotes around them; a number such as 5 becomes "5".
  if (value == null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** "体检汇总": the assessment and the advice of the row the list handed over, "-" when it has none. */
const SummaryTab = observer(function SummaryTab({ logic }: Props) {
  const row = logic.reportEntity;
  // Only null and undefined turn into the dash; an empty string leaves nothing after the label.
  const paragraph = (label: string, value: unknown) => (
    <MyRichText
      spans={[
        { text: label, style: TextStyles.textGray22_16_w500 },
        { text: value == null ? '-' : text(value), style: TextStyles.textGray66_14 },
      ]}
      style={TextStyles.textGray22_16_w500}
    />
  );
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(15) }} testID="report-summary">
      {paragraph('健康评估：', row?.summary)}
      {Gaps.vGap15}
      {paragraph('医生建议：', row?.suggestion)}
    </ScrollView>
  );
});

/**
 * The count comes from the logic's grouping: a set 一般检查 with three items reads "一般检查(共3项)", and
 * one without a name reads just "(共2项)".
 */
function GroupCard({ group }: { group: ExamSetGroup }) {
  return (
    <RadiusContainer color="#FFFFFF" shadow={false} padding={w(15)}>
      <MyText text={`${group.examSetName}(共${group.itemCount}项)`} style={TextStyles.textGray22_16_bold} />
      {Gaps.vGap5}
      <MyText text={text(group.examSetDescription)} style={TextStyles.textGray99_13} />
      {group.itemList.map((item, i) => (
        <View key={i} style={{ marginTop: w(10) }}>
          <MyText text={item.name ?? ''} style={TextStyles.textGray22_15} />
          <MyText text={text(item.description)} style={TextStyles.textGray99_13} />
          <MyText text={text(item.result)} style={TextStyles.textGray33_14} />
        </View>
      ))}
    </RadiusContainer>
  );
}

/** "项目详情": one card per set; an empty list until the report has come, and when it has no items. */
const DetailTab = observer(function DetailTab({ logic }: Props) {
  // Items without a set code form a group whose code is "", so at index 2 its key is "-2".
  return (
    <FlatList
      testID="report-groups"
      data={logic.groupList}
      style={styles.fill}
      contentContainerStyle={{ padding: w(15) }}
      keyExtractor={(g, i) => `${g.examSetCode}-${i}`}
      renderItem={({ item }) => <GroupCard group={item} />}
      ItemSeparatorComponent={() => Gaps.vGap12}
    />
  );
});

const TITLES = ['体检汇总', '项目详情'] as const;

/** A structured report in two tabs, switched by tapping only; "体检汇总" first. */
export const SystemReportWidget = observer(function SystemReportWidget({ logic }: Props) {
  // An index into TITLES. Just one tab is mounted at a time, so a tab that is left and reopened
  // starts scrolled to the top again.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.fill}>
      <TabStrip
        titles={TITLES}
        selected={tab}
        onTap={setTab}
        height={44}
        fontSize={15}
        testID="report-tabs"
      />
      {tab === 0 ? <SummaryTab logic={logic} /> : <DetailTab logic={logic} />}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
