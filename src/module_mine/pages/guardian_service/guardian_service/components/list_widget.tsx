/*
 * Draws the card of earlier monitoring services below the current one. It reads the controller's
 * list, leaves out the first row, and shows either the remaining services or an empty picture. As
 * an observer it redraws when the controller replaces the list. A tap goes back to the controller,
 * which opens the detail with the tapped record.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';
import { ImageUtil } from '@/library_base/utils/image_util';
import { CustomEmptyWidget } from '@/library_base/widget/custom_empty_widget';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { rowOfLook } from '@/library_base/widget/label_value_row';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { shownText } from '@/module_mine/pages/my_order/fetal_order/common/line_widgets';
import type { GuardianServiceLogic } from '../logic';

/**
 * Built once at module level, so the row component keeps its identity between renders; built
 * inside `Row`, it would be a new component type on each draw and React would remount the lines.
 */
const ServiceLine = rowOfLook({
  labelStyle: { fontSize: sp(14), color: '#222222' },
  row: { height: w(32) },
  valueBox: { marginLeft: w(12) },
});

function Row({ label, value, color }: { label: string; value: string; color: string }) {
  return <ServiceLine label={label} value={value} valueStyle={{ fontSize: sp(14), color }} />;
}

/** "历史监护服务": the services after the current one, each opening its detail. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: GuardianServiceLogic }) {
  // Relies on the controller taking row 0 as the current service: with rows A, B, C this leaves B
  // and C. One row or none leaves an empty array, which brings up the empty picture.
  const earlier = logic.serviceList.slice(1);
  // The key joins id and index, so rows with missing or repeated ids still get distinct keys.
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <MyText text="历史监护服务" style={{ fontSize: sp(16), color: '#222222', fontWeight: '500' }} />
      </View>
      {Gaps.line}
      <ListOrEmpty
        rows={earlier}
        box={styles.empty}
        empty={
          <CustomEmptyWidget
            imageWidth={w(120)}
            imageHeight={w(100)}
            image={ImageUtil.getImgPath('guardian_service/jcsj_pic_empty')}
            text="暂无监测数据哦～"
          />
        }
      >
        {earlier.map((service, i) => (
          <View key={`${String(service.id ?? '')}-${i}`}>
            {i > 0 ? Gaps.line : null}
            <MyGestureDetector
              onTap={() => logic.openDetail(service)}
              style={styles.item}
              testID="earlier-service"
            >
              <Row label="" value={logic.getStatus(service.status ?? '')} color="#FF5252" />
              <Row label="开通时间" value={shownText(service.startDate)} color="#333333" />
              <Row label="服务类型" value={service.servicePlanName ?? ''} color="#333333" />
            </MyGestureDetector>
          </View>
        ))}
      </ListOrEmpty>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: w(8), marginHorizontal: w(12), marginBottom: w(24) },
  title: { height: w(48), justifyContent: 'center', paddingHorizontal: w(15) },
  empty: { height: w(200) },
  item: { paddingHorizontal: w(15), paddingVertical: w(8) },
});
