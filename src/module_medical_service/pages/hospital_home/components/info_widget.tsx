/*
 * Draws the hospital's summary card from `logic.hospitalDetail`. As an observer it first renders
 * with blanks, then fills in when the logic stores the detail reply.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import { HospitalTags } from '@/module_medical_service/common/hospital_tag';

import type { HospitalHomeLogic } from '../logic';

/** The hospital card: logo, name, grade and business-type tags, address. */
export const InfoWidget = observer(function InfoWidget({ logic }: { logic: HospitalHomeLogic }) {
  // Undefined until a detail has been read, and still so after a failed request. Each field
  // therefore has a fallback: the name is empty and the address line shows its label alone.
  const detail = logic.hospitalDetail;
  return (
    <View style={[styles.card, { margin: w(15), padding: w(12), borderRadius: w(8) }]} testID="hospital-info">
      <View style={styles.row}>
        <MyNormalImageWidget url={detail?.logo ?? ''} width={w(60)} height={w(60)} borderRadius={w(6)} />
        <View style={[styles.column, { marginLeft: w(10) }]}>
          <MyText text={detail?.name ?? ''} style={TextStyles.textGray22_17_w500} />
          <HospitalTags grade={detail?.categoryGradeLabel} biz={detail?.categoryBizLabel} />
        </View>
      </View>
      <View style={{ height: w(10) }} />
      <MyText text={`医院地址：${detail?.address ?? ''}`} style={TextStyles.textGray66_13} />
    </View>
  );
});

/**
 * `column` takes the width left beside the 60-wide logo, which keeps a long name inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
