/*
 * Shows the descriptive head of an activity, reading everything from the logic's observed
 * activity. The component renders before the reply arrives and again when the activity is set, so
 * each value has a fallback and nothing here waits for loading. Dates go through the logic's
 * formatters, which also supply the placeholders.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import Svg, { Circle, Path } from '@/library_base/res/images/svg';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';

import type { ActivityDetailLogic } from '../logic';

const GREY = '#999999';

/**
 * Drawn on a 16-unit grid that scales with w(16). The ring reaches 6.6 + 0.65 = 7.25 from the
 * centre at 8, so its stroke stays inside the view box.
 */
function ClockIcon() {
  return (
    <Svg width={w(16)} height={w(16)} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.6} fill="none" stroke={GREY} strokeWidth={1.3} />
      <Path d="M8 4.5V8l2.4 1.6" fill="none" stroke={GREY} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * On the same grid the head's stroke ends at 5.2 + 2.8 + 0.65 = 8.65 and the shoulders' stroke
 * begins at 9.4 - 0.65 = 8.75, so a larger radius or thicker stroke makes the two touch.
 */
function PersonIcon() {
  return (
    <Svg width={w(16)} height={w(16)} viewBox="0 0 16 16">
      <Circle cx={8} cy={5.2} r={2.8} fill="none" stroke={GREY} strokeWidth={1.3} />
      <Path d="M2.8 14c.4-2.9 2.6-4.6 5.2-4.6s4.8 1.7 5.2 4.6" fill="none" stroke={GREY} strokeWidth={1.3} />
    </Svg>
  );
}

/** The activity's head: title, hospital and publishing date, picture, period, places and description. */
export const TopInfoWidget = observer(function TopInfoWidget({ logic }: { logic: ActivityDetailLogic }) {
  // Undefined until the load succeeds, and still so after a failed one: the texts are then empty,
  // the period reads "----" and the places read 0.
  const activity = logic.activity;
  const hospital = activity?.hospital;
  return (
    <View style={{ padding: w(15), backgroundColor: '#FFFFFF' }} testID="activity-top-info">
      <MyText text={activity?.title ?? ''} style={TextStyles.textGray22_20_w500} />
      <View style={[styles.row, { marginTop: w(12) }]}>
        <MyNormalImageWidget url={hospital?.logo ?? ''} width={w(36)} height={w(36)} shape="circle" />
        <View style={[styles.column, { marginLeft: w(8) }]}>
          <MyText text={hospital?.name ?? ''} style={TextStyles.textGray33_14} />
          <MyText
            text={`${logic.handlerPublishTime(activity?.auditTime)}   发布`}
            style={TextStyles.textGray99_12}
          />
        </View>
      </View>
      <View style={{ marginTop: w(12) }}>
        <MyNormalImageWidget url={activity?.logo ?? ''} width={w(345)} height={w(180)} borderRadius={w(6)} />
      </View>
      <View style={[styles.row, { marginTop: w(12) }]}>
        <ClockIcon />
        <View style={{ width: w(6) }} />
        <MyText text="活动日期：" style={{ fontSize: sp(14), color: GREY }} />
        <MyText
          text={logic.handlerActivityDate(activity?.startTime, activity?.endTime)}
          style={TextStyles.textGray33_14}
        />
      </View>
      <View style={[styles.row, { marginTop: w(8) }]}>
        <PersonIcon />
        <View style={{ width: w(6) }} />
        <MyText text="活动名额：" style={{ fontSize: sp(14), color: GREY }} />
        <MyText text={`剩余${String(activity?.numberLeft ?? 0)}人`} style={TextStyles.textGray33_14} />
      </View>
      <View style={{ marginTop: w(12) }}>
        <MyText text={activity?.description ?? ''} style={TextStyles.textGray66_14} maxLines={100} />
      </View>
    </View>
  );
});

/**
 * The flexible column takes the width left beside the round logo, which bounds the hospital's name
 * and the publishing date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
