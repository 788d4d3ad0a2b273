import { StyleSheet, View } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

/**
 * The two-tab bar of the nursing pages: a blue line under the selected title. With `tint`, the selected title
 * is blue and larger and the other grey; without, both keep their own colour.
 */
export function NurseTabBar({
  titles,
  selected,
  onTap,
  tint = false,
  testID,
}: {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  tint?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.bar, { height: w(44) }]} testID={testID}>
      {titles.map((title, i) => {
        const on = i === selected;
        const look = tint
          ? { fontSize: sp(on ? 16 : 14), color: on ? '#4593FB' : '#666666' }
          : { fontSize: sp(15), color: '#333333' };
        return (
          <MyGestureDetector
            key={title}
            onTap={() => onTap(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={testID ? `${testID}-${i}` : undefined}
            style={styles.tab}
          >
            <View style={styles.label}>
              <MyText text={title} style={look} />
              <View style={[{ height: w(2), marginTop: w(6) }, on ? styles.on : null]} />
            </View>
          </MyGestureDetector>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { alignItems: 'stretch' },
  on: { backgroundColor: '#4593FB' },
});
