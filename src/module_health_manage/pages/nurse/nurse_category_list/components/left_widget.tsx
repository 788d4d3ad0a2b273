/*
 * Draws the left column of the category page from the logic's groups, each as a heading followed
 * by its items. A tap passes the item's title to updateLeftSelect, which stores it in the
 * observable leftSelect, and this observer then redraws with the highlight moved. Headings have no
 * tap handler.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { TextStyles } from '@/library_base/res/text_styles';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import type { NurseCategoryListLogic } from '../logic';

/** The two groups; the highlighted item blue and bold on white, the others grey on the page's ground. */
export const LeftWidget = observer(function LeftWidget({ logic }: { logic: NurseCategoryListLogic }) {
  return (
    <ScrollView style={[styles.column, { width: w(100) }]} testID="nurse-category-left">
      {logic.leftList.map((group) => (
        <View key={group.key}>
          <View style={[styles.cell, { height: w(48) }]}>
            <MyText text={group.key} style={TextStyles.textGray22_15_bold} />
          </View>
          {group.val.map((item) => {
            // The highlight is matched by title across both groups, so titles must be unique in
            // the whole column: the same title in two groups would light up twice and share one
            // test ID. After a tap on "产后护理" this is true for that item and false for the other
            // nine.
            const on = item === logic.leftSelect;
            return (
              <MyGestureDetector
                key={item}
                onTap={() => logic.updateLeftSelect(item)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`nurse-category-item-${item}`}
                style={[styles.cell, { height: w(48) }, on ? styles.on : null]}
              >
                <MyText
                  text={item}
                  style={{
                    fontSize: sp(14),
                    color: on ? '#4593FB' : '#666666',
                    fontWeight: on ? '700' : '400',
                  }}
                />
              </MyGestureDetector>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * A ScrollView grows and shrinks by default; both are turned off so that the width of w(100) holds
 * when the column stands in a row beside other content.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 0, flexShrink: 0 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#FFFFFF' },
});
