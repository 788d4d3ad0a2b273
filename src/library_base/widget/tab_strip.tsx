import { StyleSheet, View, type TextStyle } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';

import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';

const BLUE = '#4593FB';
const GREY = '#666666';

export interface TabStripProps {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
  /** The strip's height in design units. */
  height: number;
  /** The labels' size, selected and not; one size for both when the selected one is absent. */
  fontSize: number;
  selectedFontSize?: number;
  /** The selected label's weight; absent: the same as the others. */
  selectedFontWeight?: TextStyle['fontWeight'];
  /** A blue line under the selected label, as wide as the label. */
  indicator?: boolean;
  /** One colour for every label, selected or not: only the line marks the selected tab. */
  labelColor?: string;
  /** The strip's; each tab gets the same with "-<index>". */
  testID?: string;
}

/**
 * A white strip of tabs of equal width, the selected label blue and the others grey. The tab pages below it
 * change only when a tab is tapped: there is no swiping between them.
 */
export function TabStrip({
  titles,
  selected,
  onTap,
  height,
  fontSize,
  selectedFontSize = fontSize,
  selectedFontWeight,
  indicator = true,
  labelColor,
  testID,
}: TabStripProps) {
  return (
    <View style={[styles.bar, { height: w(height) }]} testID={testID}>
      {titles.map((title, i) => {
        const on = i === selected;
        return (
          <MyGestureDetector
            key={title}
            testID={testID === undefined ? undefined : `${testID}-${i}`}
            onTap={() => onTap(i)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            accessibilityLabel={title}
          >
            <View style={styles.label}>
              <MyText
                text={title}
                style={{
                  fontSize: sp(on ? selectedFontSize : fontSize),
                  color: labelColor ?? (on ? BLUE : GREY),
                  fontWeight: on ? selectedFontWeight : undefined,
                }}
              />
              {indicator ? (
                <View style={[{ height: w(2), marginTop: w(6) }, on ? styles.on : styles.off]} />
              ) : null}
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
  on: { backgroundColor: BLUE },
  off: { backgroundColor: 'transparent' },
});
