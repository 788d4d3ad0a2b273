/*
 * Draws the agency's services in two columns: categories on the left, the highlighted one's
 * services on the right. A category tap goes to the logic's `tapCategory`, which moves
 * `selectIndex` at once and refills `serviceList` when the reply arrives, so the former services
 * stay in view until then. A service tap hands its record to `openService`. The widget keeps
 * nothing itself; as an observer it redraws from the state.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyNormalImageWidget } from '@/library_base/widget/my_normal_image_widget';
import { MyText } from '@/library_base/widget/my_text';
import { ListOrEmpty } from '@/library_base/widget/list_or_empty';
import { dayPriceText } from '@/module_health_manage/common/price_text';
import type { ServiceListEntity } from '@/module_health_manage/entities/nurse/service_list_entity';

import type { HospitalIntroLogic } from '../logic';

/**
 * Both sizes are unscaled and go through `w()` where the column is drawn; scaling them here too
 * would apply it twice.
 */
export const CATEGORY_ROW_HEIGHT = 50;
export const CATEGORY_COLUMN_WIDTH = 100;

/**
 * Missing texts are drawn empty, so a service with gaps still gets its row. The text box is at
 * least as high as the picture, `w(70)`, so name, description and price spread along it, and a
 * longer description can make the row grow.
 */
function serviceItem(service: ServiceListEntity, onTap: () => void) {
  return (
    <MyGestureDetector onTap={onTap} testID="nurse-service-row" style={[styles.row, { padding: w(10) }]}>
      <MyNormalImageWidget
        url={service.logo ?? ''}
        width={w(70)}
        height={w(70)}
        fit="cover"
        borderRadius={w(4)}
      />
      <View style={{ width: w(10) }} />
      <View style={[styles.fill, { minHeight: w(70) }, styles.lines]}>
        <MyText text={service.name ?? ''} style={TextStyles.textGray22_15_bold} />
        <MyText
          text={service.description ?? ''}
          style={TextStyles.textGray99_12}
          maxLines={2}
          ellipsis={false}
        />
        <MyText text={dayPriceText(service.price)} style={TextStyles.textRed_14} />
      </View>
    </MyGestureDetector>
  );
}

/** The category column and the panel of the highlighted category's services. */
export const ServiceListWidget = observer(function ServiceListWidget({
  logic,
}: {
  logic: HospitalIntroLogic;
}) {
  // `serviceList` stays the same array and is refilled in place. Its `map` below runs within this
  // render, and that read is what makes a refill redraw the panel.
  const { state } = logic;
  return (
    <View style={[styles.row, styles.fill, styles.top]}>
      <ScrollView style={[styles.column, { width: w(CATEGORY_COLUMN_WIDTH) }]} testID="nurse-category-column">
        {logic.categorys.map((category, i) => {
          // Compared by place and not by id, so categories with a missing or repeated id still
          // give one highlight. The start value 0 agrees with the logic, which loads the first
          // category's services on opening.
          const on = i === state.selectIndex;
          // The key joins id and place because an id may be missing or repeated: id 2011 at place
          // 0 gives `2011-0`, no id at place 1 gives `-1`.
          return (
            <MyGestureDetector
              key={`${String(category.categoryId ?? '')}-${i}`}
              onTap={() => logic.tapCategory(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`nurse-agency-category-${i}`}
              style={[styles.cell, { height: w(CATEGORY_ROW_HEIGHT) }, on ? styles.white : null]}
            >
              <MyText
                text={category.categoryName ?? ''}
                style={{
                  fontSize: sp(14),
                  color: on ? '#333333' : '#999999',
                  fontWeight: on ? '700' : '400',
                }}
              />
            </MyGestureDetector>
          );
        })}
      </ScrollView>
      <View style={[styles.fill, styles.white]}>
        <ListOrEmpty
          rows={state.serviceList}
          empty={
            <View style={[styles.cell, { paddingTop: w(40) }]}>
              <MyText text="暂未开通服务" style={TextStyles.textGray99_14} />
            </View>
          }
        >
          <ScrollView>
            {state.serviceList.map((service, i) => (
              <View key={`${String(service.id ?? '')}-${i}`}>
                {serviceItem(service, () => logic.openService(service))}
              </View>
            ))}
          </ScrollView>
        </ListOrEmpty>
      </View>
    </View>
  );
});

/**
 * `flexGrow: 0` in `column` overrides the growth a `ScrollView` has by default, so the category
 * column keeps its set width and the panel takes the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  lines: { justifyContent: 'space-between' },
  column: { flexGrow: 0, backgroundColor: '#F5F5F5' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#FFFFFF' },
});
