/*
 * Draws the home page's white card of service shortcuts, three rows of icons with labels.
 * CategoryWidget rebuilds the rows on each render and ties the open entries to calls on the home
 * logic, while EntryView draws one entry at the icon size of its row. The card stores nothing: a
 * tap goes straight to the logic.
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

interface Entry {
  /**
   * Also the React key and the suffix of the test ID, so two entries of a row must not share a
   * title.
   */
  title: string;
  image: string;
  /** Absent: not open yet (the tap says so). */
  onTap?: () => void;
  hot?: boolean;
}

/**
 * The badge is anchored to the inner View, which wraps the icon alone; its negative offsets let it
 * overhang the top right corner without moving the icon or the label. The label style follows the
 * icon size: 56 is above 40 and takes the larger text, 30 takes the smaller.
 */
function EntryView({ entry, size }: { entry: Entry; size: number }) {
  return (
    <MyGestureDetector onTap={entry.onTap} testID={`service-${entry.title}`} style={styles.entry}>
      <View>
        <AssetImage name={ImageUtil.getImgPath(entry.image)} width={w(size)} height={w(size)} />
        {entry.hot ? (
          <View
            style={[styles.hot, { top: -w(6), right: -w(16), paddingHorizontal: w(4), borderRadius: w(7) }]}
          >
            <MyText text="HOT" size={9} color="#FFFFFF" bold />
          </View>
        ) : null}
      </View>
      <View style={{ height: w(6) }} />
      <MyText text={entry.title} style={size > 40 ? TextStyles.textGray33_14 : TextStyles.textGray33_12} />
    </MyGestureDetector>
  );
}

/** The service grid: one page of three rows, most entries not open yet. */
export function CategoryWidget({ logic }: { logic: HomeLogic }) {
  // Sizes are design units that EntryView passes through w(). An entry without onTap hands
  // undefined to the gesture detector.
  const rows: { size: number; entries: Entry[] }[] = [
    {
      size: 56,
      entries: [
        {
          title: '体检服务',
          image: 'index/img_physical_eaxm',
          onTap: () => logic.open(HealthManageRoutes.examPrep),
          hot: true,
        },
        {
          title: '护理服务',
          image: 'index/img_nursing_service',
          onTap: () => logic.open(HealthManageRoutes.nurseIndex),
        },
        { title: '医疗美容', image: 'index/img_medical_cosmetology' },
        { title: '健康商城', image: 'index/img_health_mall', onTap: () => logic.tapHealthMall() },
      ],
    },
    {
      size: 30,
      entries: [
        { title: '门诊挂号', image: 'index/img_outpatient_registration' },
        { title: '门诊报告', image: 'index/img_outpatient_report' },
        { title: '门诊缴费', image: 'index/img_outpatient_pay' },
        { title: '在线问诊', image: 'index/img_online_inquiry' },
        {
          title: '健康档案',
          image: 'index/img_dangan',
          onTap: () => logic.open(HealthManageRoutes.healthRecord),
        },
      ],
    },
    {
      size: 30,
      entries: [
        { title: '住院预缴金', image: 'img_hospital_prepay' },
        { title: '住院报告', image: 'img_zhuyuanbg' },
        { title: '来院导航', image: 'img_hospital_nav', onTap: () => logic.tapHospitalNav() },
        { title: '床位查询', image: 'index/img_bed_query' },
        { title: '电子健康卡', image: 'img_health_card' },
      ],
    },
  ];
  // The height is fixed and the rows are spread evenly inside it, so a further row would narrow
  // the gaps rather than make the card grow.
  return (
    <View style={[styles.grid, { height: w(258), marginHorizontal: w(10), borderRadius: w(8) }]}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.entries.map((e) => (
            <EntryView key={e.title} entry={e} size={row.size} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum entry width is a plain 60, not scaled by w() like the sizes set inline.
 */
const styles = StyleSheet.create({
  grid: { backgroundColor: '#FFFFFF', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  entry: { alignItems: 'center', minWidth: 60 },
  hot: { position: 'absolute', backgroundColor: '#FB4844' },
});
