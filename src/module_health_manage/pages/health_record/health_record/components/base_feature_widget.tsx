/*
 * Draws the strip with height, weight and BMI from the body record in the hub's home data. The
 * component keeps no state: it reads the controller while rendering, and ITEMS decides the order,
 * label and record key of the three columns. A tap anywhere goes to the controller, which opens
 * the measurements page and sees to the reload afterwards.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useLogic } from '@/library_base/page/use_logic';
import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { ImageUtil } from '@/library_base/utils/image_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import { RadiusContainer } from '@/library_base/widget/radius_container';
import {
  FeatureCommonLogic,
  PLACEHOLDER,
} from '@/module_health_manage/pages/health_record/components/feature_common_logic';

import { HealthRecordLogic } from '../logic';

/** Marker colour, label and value key of the three base features. */
const ITEMS = [
  ['#4593FB', '身高(cm)', 'height'],
  ['#FF9C57', '体重(kg)', 'weight'],
  ['#1EC5C6', 'BMI(kg/m²)', 'bmi'],
] as const;

/** The strip of the newest body measurements; a tap opens them. */
export const BaseFeatureWidget = observer(function BaseFeatureWidget() {
  // The read of homeData below has to stay inside this observer: the controller swaps the whole
  // object on each reply, and that swap is what redraws the strip.
  const logic = useLogic(HealthRecordLogic);
  // Undefined before the first reply, after a failed one, or when the reply has no body record;
  // the columns are still drawn then, so the strip keeps its layout.
  const dto = logic.homeData?.basicCharacterDTO;
  // The loose comparison catches both null and undefined, so the line then reads as the
  // placeholder followed by "更新".
  const time = dto?.recordTime == null ? PLACEHOLDER : FeatureCommonLogic.valueText(dto.recordTime);
  return (
    <MyGestureDetector onTap={() => logic.openBaseFeature()} testID="base-feature">
      <RadiusContainer color="#FFFFFF" shadow margin={{ horizontal: w(15) }} padding={w(15)}>
        <View style={styles.corner}>
          <AssetImage
            name={ImageUtil.getImgPath('health_record/jkda_pic_jctz')}
            width={w(80)}
            height={w(60)}
          />
        </View>
        <View style={styles.head}>
          <View style={styles.title}>
            <AssetImage
              name={ImageUtil.getImgPath('health_record/jksj_icon_jctz')}
              width={w(18)}
              height={w(18)}
            />
            <MyText text="基础特征" style={TextStyles.textGray33_16_w500} />
          </View>
          <View style={styles.title}>
            <MyText text={time} style={TextStyles.textGray99_12} />
            <MyText text="更新" style={TextStyles.textGray99_12} />
          </View>
        </View>
        <View style={styles.items}>
          {ITEMS.map(([colour, label, key]) => (
            <View key={key} style={styles.item} testID={`base-feature-${key}`}>
              <View style={styles.labelRow}>
                <View style={[styles.marker, { backgroundColor: colour }]} />
                <MyText text={label} style={TextStyles.textGray66_13} />
              </View>
              <MyText
                text={FeatureCommonLogic.valueText(FeatureCommonLogic.getDtoValue(dto, key))}
                style={styles.value}
              />
            </View>
          ))}
        </View>
      </RadiusContainer>
    </MyGestureDetector>
  );
});

/**
 * The corner picture is absolute and comes first in the tree, so it takes no room and the texts
 * paint over it. The value's left margin of 8 equals the marker's width of 3 plus the gap of 5,
 * which lines the number up under its label.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: w(5) },
  items: { flexDirection: 'row', marginTop: w(16) },
  item: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: w(5) },
  marker: { width: w(3), height: w(12), borderRadius: w(1.5) },
  value: { fontSize: sp(22), fontWeight: '700', color: '#222222', marginTop: w(6), marginLeft: w(8) },
});
