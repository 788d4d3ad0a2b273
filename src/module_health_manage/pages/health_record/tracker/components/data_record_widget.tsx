/*
 * Frames a metric chart in a tracker card, under a title row with a hint to scroll sideways. The
 * caller chooses the kind and colours, which go to `MetricChart` unchanged, while the series comes
 * from the logic. It is read during render inside `observer`, so a change in the observable data
 * behind `chartData` draws the card again; keep that read inside the component.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyText } from '@/library_base/widget/my_text';
import type { FeatureBaseLogic } from '@/module_health_manage/pages/health_record/components/feature_base_logic';
import type { ChartKind } from '@/module_health_manage/pages/health_record/components/health_metrics';
import { MetricChart } from '@/module_health_manage/pages/health_record/components/metric_chart/metric_chart';

import { TitleRow, TrackerCard } from './tracker_parts';

/** The chart card: its title and the scroll hint, a divider, the chart of the logic's series. */
export const DataRecordWidget = observer(function DataRecordWidget({
  logic,
  title = '数据记录',
  kind,
  colors,
}: {
  /**
   * Typed by the base class, so the card depends on nothing specific to one tracker.
   */
  logic: FeatureBaseLogic;
  title?: string;
  kind: ChartKind;
  /**
   * Either one colour or a list of them; the choice has to suit `kind`.
   */
  colors: string | readonly string[];
}) {
  return (
    <TrackerCard testID="data-record">
      <TitleRow
        title={title}
        right={
          <View style={styles.hint}>
            <AssetImage
              name={ImageUtil.getImgPath('health_record/jctz_icon_xiangxi')}
              width={w(14)}
              height={w(14)}
            />
            {Gaps.hGap4}
            <MyText text="左右滑动查看更多数据" style={TextStyles.textGray99_13} />
          </View>
        }
      />
      <View style={styles.line}>{Gaps.line}</View>
      <MetricChart kind={kind} series={logic.chartData} colors={colors} testID="tracker-chart" />
    </TrackerCard>
  );
});

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center' },
  line: { marginVertical: w(12) },
});
