import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { Nav } from '@/library_base/routes/nav';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import type { BodyExamComboListEntity } from '@/module_medical_service/entities/hospital/body_exam_combo_list_entity';

import type { HospitalHomeLogic } from '../logic';

const PRICE_STYLE = { color: '#FB4844', fontSize: sp(16), fontWeight: '700' as const };

function PackageRow({ item }: { item: BodyExamComboListEntity }) {
  return (
    <MyGestureDetector
      testID="hospital-package-row"
      onTap={() => void Nav.toNamed('/examDetail', { id: item.id === undefined ? '' : String(item.id) })}
      style={{ paddingHorizontal: w(15), paddingTop: w(10) }}
    >
      <View style={[styles.card, { padding: w(10), borderRadius: w(6) }]}>
        <MyNormalImageWidget
          url={typeof item.logo === 'string' ? item.logo : ''}
          width={w(90)}
          height={w(90)}
          borderRadius={w(4)}
        />
        <View style={[styles.column, { marginLeft: w(10) }]}>
          <MyText text={item.hospitalName ?? ''} style={TextStyles.textGray22_15_bold} maxLines={2} />
          <View style={{ height: w(6) }} />
          <MyText text={item.name ?? ''} style={TextStyles.textGray66_13} softWrap={false} />
          <View style={styles.fill} />
          {/* A package without a total has no amount to print. */}
          {item.total !== undefined ? (
            <MyText text={`￥${MoneyUtil.text(item.total)}`} style={PRICE_STYLE} />
          ) : null}
        </View>
      </View>
    </MyGestureDetector>
  );
}

/** The hospital's exam packages, rows built as they scroll into view. */
export const OpeListWidget = observer(function OpeListWidget({ logic }: { logic: HospitalHomeLogic }) {
  return (
    <FlatList
      testID="hospital-package-list"
      data={logic.state.comboList.slice()}
      keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
      renderItem={({ item }) => <PackageRow item={item} />}
      contentContainerStyle={{ paddingBottom: w(15) }}
    />
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  fill: { flex: 1 },
});
