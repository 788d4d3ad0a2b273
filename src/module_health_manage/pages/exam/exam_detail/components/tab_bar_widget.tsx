/*
 * Draws a row of tabs and keeps no selection of its own: the caller passes the selected index and
 * must change it when onTap reports another.
 */
import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/**
 * An unscaled height: it goes through w() where the bar is drawn, and code that reserves room for
 * the bar has to scale it the same way.
 */
export const TAB_BAR_HEIGHT = 44;

/** Three tabs of equal width; the selected label blue and larger, with a line under it as wide as the label. */
export function TabBarWidget({
  titles,
  selected,
  onTap,
}: {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <View style={[styles.bar, { height: w(TAB_BAR_HEIGHT) }]} testID="exam-detail-tabs">
      {titles.map((title, i) => {
        const on = i === selected;
        // Titles serve as keys and so must differ from one another. The line under an unselected
        // label is transparent but keeps its height, so labels do not jump when the selection
        // moves.
        return (
          <MyGestureDetector
            key={title}
            testID={`exam-detail-tab-${i}`}
            accessibilityLabel={on ? `${title} 已选` : title}
            onTap={() => onTap(i)}
            style={styles.tab}
          >
            <View style={styles.label}>
              <MyText
                text={title}
                style={{
                  fontSize: sp(on ? 16 : 14),
                  color: on ? '#4593FB' : '#666666',
                  fontWeight: on ? '500' : '400',
                }}
              />
              <View style={[styles.indicator, { height: w(2), marginTop: w(6) }, on ? styles.on : null]} />
            </View>
          </MyGestureDetector>
        );
      })}
    </View>
  );
}

/**
 * The tab centres the label box at its content's width, and stretch then makes the line exactly as
 * wide as the text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { alignItems: 'stretch' },
  indicator: { backgroundColor: 'transparent' },
  on: { backgroundColor: '#4593FB' },
});
