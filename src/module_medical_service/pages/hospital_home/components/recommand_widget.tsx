import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';
import type { ProductList } from '@/module_medical_service/entities/hospital/hospital_detail_entity';

import type { HospitalHomeLogic } from '../logic';
import { BookingListWidget } from './booking_list_widget';
import { OpeListWidget } from './ope_list_widget';

const BLUE = '#4593FB';

/** One tab per product: the name between two spaces on each side ("    " without a name). */
function listTab(products: readonly ProductList[]): string[] {
  return products.map((p) => `  ${p.name ?? ''}  `);
}

/** The page of a product's tab by its code: packages, activities, or nothing. */
function listTabView(products: readonly ProductList[], logic: HospitalHomeLogic): ReactElement[] {
  return products.map((p, i) => {
    if (p.code === 'ope') return <OpeListWidget key={i} logic={logic} />;
    if (p.code === 'booking') return <BookingListWidget key={i} logic={logic} />;
    return <View key={i} testID="hospital-tab-empty" />;
  });
}

/** The tab bar and the tab pages below it; a tab changes only by a tap, never by a swipe. */
export const RecommandWidget = observer(function RecommandWidget({
  logic,
  products,
}: {
  logic: HospitalHomeLogic;
  products: readonly ProductList[];
}) {
  // The count of tabs is fixed once the area shows.
  const [count] = useState(products.length);
  const [selected, setSelected] = useState(0);
  const tabs = listTab(products).slice(0, count);
  const pages = listTabView(products, logic).slice(0, count);
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { height: w(46) }]}>
        {tabs.map((label, i) => (
          <MyGestureDetector
            key={i}
            testID={`hospital-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            onTap={() => setSelected(i)}
            style={styles.tab}
          >
            <MyText
              text={label}
              style={
                i === selected
                  ? { fontSize: sp(16), color: BLUE, fontWeight: '500' }
                  : { fontSize: sp(14), color: '#666666' }
              }
            />
            <View
              style={[
                styles.indicator,
                { width: w(24), height: w(3), borderRadius: w(1.5) },
                i === selected ? { backgroundColor: BLUE } : null,
              ]}
            />
          </MyGestureDetector>
        ))}
      </View>
      <View style={styles.fill}>{pages[selected]}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { marginTop: w(6), marginBottom: w(4), backgroundColor: 'transparent' },
});
