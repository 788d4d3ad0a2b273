import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Gaps } from '@/library_base/res/gaps';
import { sp, w } from '@/library_base/res/screen_util';

import { MyGestureDetector } from '../my_gesture_detector';
import { MyText } from '../my_text';

/** The pale tint under a marked chip, in every accent. */
export const CHIP_MARK_TINT = 'rgba(92,146,243,0.1)';
const CHIP_FILL = '#F6F6F6';
const DARK = '#333333';

export interface FilterChipGroupProps {
  title: string;
  items: readonly string[];
  /** A chip is marked when its text is in this list, so chips of equal texts are marked together. */
  marked: readonly (string | undefined)[];
  onTap: (text: string, index: number) => void;
  accent: string;
}

/** A titled group of choice chips that wrap onto further lines, each as tight as its text. */
export function FilterChipGroup({ title, items, marked, onTap, accent }: FilterChipGroupProps) {
  return (
    <View style={{ paddingHorizontal: w(15), paddingTop: w(15) }}>
      <MyText text={title} style={{ fontSize: sp(15), color: DARK, fontWeight: '500' }} />
      <View style={[styles.wrap, { marginTop: w(10), gap: w(10) }]}>
        {items.map((text, i) => {
          const on = marked.includes(text);
          return (
            <MyGestureDetector
              key={i}
              testID={`chip-${text}`}
              accessibilityLabel={on ? `${text} 已选` : text}
              onTap={() => onTap(text, i)}
            >
              <View
                testID="chip-box"
                style={[
                  styles.chip,
                  { paddingHorizontal: w(12), height: w(30), borderRadius: w(4) },
                  on
                    ? { backgroundColor: CHIP_MARK_TINT, borderColor: accent }
                    : { backgroundColor: CHIP_FILL, borderColor: 'transparent' },
                ]}
              >
                <MyText text={text} style={{ fontSize: sp(13), color: on ? accent : DARK }} />
              </View>
            </MyGestureDetector>
          );
        })}
      </View>
    </View>
  );
}

/** A divider, then "重置" and "确定" side by side, centred, with fully rounded ends. */
export function FilterPanelBottom({
  onReset,
  onConfirm,
  accent,
}: {
  onReset: () => void;
  onConfirm: () => void;
  accent: string;
}) {
  const size = { width: w(140), height: w(40), borderRadius: w(20) };
  return (
    <View>
      {Gaps.line}
      <View style={[styles.row, { paddingVertical: w(12), gap: w(15) }]}>
        <MyGestureDetector onTap={onReset} testID="filter-reset">
          <View
            style={[styles.button, size, { borderWidth: 1, borderColor: accent, backgroundColor: '#FFFFFF' }]}
          >
            <MyText text="重置" style={{ fontSize: sp(15), color: accent }} />
          </View>
        </MyGestureDetector>
        <MyGestureDetector onTap={onConfirm} testID="filter-confirm">
          <View style={[styles.button, size, { backgroundColor: accent }]}>
            <MyText text="确定" style={{ fontSize: sp(15), color: '#FFFFFF' }} />
          </View>
        </MyGestureDetector>
      </View>
    </View>
  );
}

/** A panel of the drop-down menu: its chip groups scroll above its bottom bar (a `FilterPanelBottom`). */
export function FilterPanel({ children, bottom }: { children: ReactNode; bottom: ReactElement }) {
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.shrink} contentContainerStyle={{ paddingBottom: w(15) }}>
        {children}
      </ScrollView>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { justifyContent: 'center', alignItems: 'center', borderWidth: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  panel: { flexShrink: 1, backgroundColor: '#FFFFFF' },
  shrink: { flexGrow: 0, flexShrink: 1 },
});
