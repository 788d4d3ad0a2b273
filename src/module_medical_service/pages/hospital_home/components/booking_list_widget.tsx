/*
 * Shows a hospital's activities as a scrolling list of tinted cards. The list component observes
 * `logic.state.activityList`, so a reply stored by the logic redraws the rows. A tap on a card
 * pushes the activity detail route with that item's id. An empty list, as before the reply or
 * after a failed request, shows no rows.
 */
import { observer } from 'mobx-react-lite';
import { MedicalRoutes } from '@/routes/medical_service_routes';
import { FlatList, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/library_base/res/colours';
import { sp, w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { HospitalActivityEntity } from '@/module_medical_service/entities/hospital/hospital_activity_entity';

import type { HospitalHomeLogic } from '../logic';

/**
 * Colours the title and, at 0.2 opacity, the card behind it, so the two change together.
 */
const BLUE = '#4593FB';
const PINK = '#FD5479';

function ActivityRow({ item }: { item: HospitalActivityEntity }) {
  // The whole card takes the tap; the pill inside has no handler of its own.
  return (
    <MyGestureDetector
      testID="hospital-activity-row"
      onTap={() => MedicalRoutes.activityDetail.push({ activityId: item.id })}
      style={{ paddingHorizontal: w(15), paddingTop: w(12) }}
    >
      <View
        style={[styles.card, { padding: w(14), borderRadius: w(8), backgroundColor: withOpacity(BLUE, 0.2) }]}
      >
        <MyText
          text={item.title ?? ''}
          style={{ fontSize: sp(15), color: BLUE, fontWeight: '500' }}
          maxLines={3}
        />
        <View
          style={[
            styles.pill,
            { marginTop: w(10), paddingLeft: w(10), paddingRight: w(4), height: w(24), borderRadius: w(12) },
          ]}
        >
          <MyText text="点击查看" size={12} color="#FFFFFF" />
          <View
            style={[styles.circle, { width: w(16), height: w(16), borderRadius: w(8), marginLeft: w(4) }]}
          >
            <MyText text=">" size={11} color={PINK} />
          </View>
        </View>
      </View>
    </MyGestureDetector>
  );
}

/** The hospital's activities, each card one tap target. */
export const BookingListWidget = observer(function BookingListWidget({
  logic,
}: {
  logic: HospitalHomeLogic;
}) {
  // `slice()` reads the observable list during this render, which is what makes the observer
  // follow it, and gives `FlatList` a new plain array. The index in the key keeps rows apart when
  // ids are missing or repeated: two items without an id get "-0" and "-1".
  return (
    <FlatList
      testID="hospital-activity-list"
      style={styles.page}
      data={logic.state.activityList.slice()}
      keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
      renderItem={({ item }) => <ActivityRow item={item} />}
      contentContainerStyle={{ paddingBottom: w(15) }}
    />
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  card: { alignItems: 'flex-start' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: PINK },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
