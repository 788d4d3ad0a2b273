import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MoneyUtil } from '@/library_base/utils/money_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import type { BodyExamComboListEntity } from '@/module_health_manage/entities/exam/body_exam_combo_list_entity';

import type { ExamPrepLogic } from '../logic';

const PRICE_STYLE = { color: '#FB4844', fontSize: sp(16), fontWeight: '700' as const };

function PackageRow({ item, onTap }: { item: BodyExamComboListEntity; onTap: () => void }) {
  return (
    <MyGestureDetector
      testID="exam-package-row"
      onTap={onTap}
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

/** The packages in the reply's order; the whole card is one tap target. */
export const ListWidget = observer(function ListWidget({ logic }: { logic: ExamPrepLogic }) {
  return (
    <FlatList
      testID="exam-package-list"
      data={logic.state.bodyExamComboList}
      keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
      renderItem={({ item }) => <PackageRow item={item} onTap={() => logic.tapPackage(item)} />}
      contentContainerStyle={{ paddingBottom: w(15) }}
    />
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  fill: { flex: 1 },
});
