import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Svg, { Path } from '@/library_base/res/images/svg';
import { w, sp } from '@/library_base/res/screen_util';

import { AnimationController } from '../animation_controller';
import { MyGestureDetector } from '../my_gesture_detector';
import { MyText } from '../my_text';
import { MENU_SLIDE_MS, type DropDownMenuController } from './drop_down_menu_controller';

export const MENU_MASK_COLOR = 'rgba(0,0,0,0.5)';
const DARK = '#333333';

export interface DropDownHeader {
  title: string;
  /** "arrow": down while closed, up while open; "filter": a funnel in both states. */
  icon: 'arrow' | 'filter';
}

function HeaderIcon({ icon, open, color }: { icon: DropDownHeader['icon']; open: boolean; color: string }) {
  const size = w(12);
  if (icon === 'filter')
    return (
      <Svg width={size} height={size} viewBox="0 0 12 12" testID="drop-down-icon-filter">
        <Path d="M1 1.5h10L7.2 6.2V10L4.8 11V6.2z" fill="none" stroke={color} strokeWidth={1.2} />
      </Svg>
    );
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 12 12"
      testID={open ? 'drop-down-icon-up' : 'drop-down-icon-down'}
    >
      <Path d={open ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} fill="none" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

export interface DropDownMenuProps {
  controller: DropDownMenuController;
  headers: readonly DropDownHeader[];
  /** One panel per header, in order; each ends in its own bottom bar (`FilterPanel`). */
  panels: readonly ReactElement[];
  /** The menu's accent: the open header and the chips' marks. */
  accent: string;
  /** Every header tap, before its panel opens or closes (usage events). */
  onHeaderTap?: (index: number) => void;
  /** The page under the header, over which the panels drop down. */
  children: ReactNode;
  height?: number;
}

/**
 * A drop-down filter menu: a header of equal items above the page; a header tap drops its panel down over the
 * page in a 300 ms slide, above a dimming mask whose tap closes it.
 */
export const DropDownMenu = observer(function DropDownMenu({
  controller,
  headers,
  panels,
  accent,
  onHeaderTap,
  children,
  height = w(44),
}: DropDownMenuProps) {
  const [slide] = useState(() => new AnimationController(MENU_SLIDE_MS));
  const [panelHeight, setPanelHeight] = useState(w(600));
  const open = controller.openIndex;
  const shown = open >= 0 ? open : controller.closingIndex;
  useEffect(() => {
    if (open >= 0) {
      slide.value.setValue(0);
      slide.forward();
    } else slide.reverse();
  }, [open, slide]);
  useEffect(() => () => slide.dispose(), [slide]);
  return (
    <View style={styles.column}>
      <View style={[styles.header, { height }]} testID="drop-down-header">
        {headers.map((h, i) => {
          const color = i === open ? accent : DARK;
          return (
            <MyGestureDetector
              key={i}
              testID={`drop-down-header-${i}`}
              style={styles.item}
              onTap={() => {
                onHeaderTap?.(i);
                controller.toggle(i);
              }}
            >
              <View style={[styles.itemRow, { paddingHorizontal: w(8) }]}>
                <View style={styles.shrink}>
                  <MyText text={h.title} style={{ fontSize: sp(14), color }} />
                </View>
                <View style={{ width: w(4) }} />
                <HeaderIcon icon={h.icon} open={i === open} color={color} />
              </View>
            </MyGestureDetector>
          );
        })}
      </View>
      <View style={styles.body}>
        {children}
        {shown >= 0 ? (
          <View style={StyleSheet.absoluteFill} testID="drop-down-layer">
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: slide.value }]}>
              <Pressable
                testID="drop-down-mask"
                accessible={false}
                style={[StyleSheet.absoluteFill, { backgroundColor: MENU_MASK_COLOR }]}
                onPress={() => controller.close()}
              />
            </Animated.View>
            <Animated.View
              testID={`drop-down-panel-${shown}`}
              onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
              style={[styles.panel, { transform: [{ translateY: slide.drive(-panelHeight, 0) }] }]}
            >
              {panels[shown]}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  body: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: '80%', backgroundColor: '#FFFFFF' },
});
