/*
 * Draws one tab from its bean and the selected flag, and passes the bean's key to onTap when it is
 * tapped. The item chooses the size, image, colours and kind of entrance; Picture turns that kind
 * into frames and a duration, or into a plain View when there is none. Selection comes in only as
 * a prop, so a tap changes nothing here until the parent renders again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { EntranceView, type LoopFrame } from '@/library_base/widget/loop_animation';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { ACEBottomNavigationBarType, type NavigationItemBean } from './navigation_item_bean';

interface Props {
  bean: NavigationItemBean;
  selected: boolean;
  onTap: (key: string) => void;
}

// A normal tab's picture turns in from edge-on; a zoom tab's grows from 0.6 (off the JS thread: CSS or native).
const FLIP: readonly LoopFrame[] = [
  { at: 0, rotateYDeg: 90 },
  { at: 1, rotateYDeg: 0 },
];
const ZOOM: readonly LoopFrame[] = [
  { at: 0, scale: 0.6 },
  { at: 1, scale: 1 },
];

/** The tab's picture; a tab just selected plays its entrance. */
function Picture({
  entrance,
  style,
  children,
}: {
  /**
   * Undefined means no entrance, which is what an unselected tab passes.
   */
  entrance: 'flip' | 'zoom' | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The plain View and EntranceView are different element types, so React mounts the picture anew
  // on selection and again on deselection. That fresh mount is what ties the entrance to the
  // moment of selection.
  if (!entrance)
    return (
      <View pointerEvents="none" style={style}>
        {children}
      </View>
    );
  // FLIP and ZOOM are module constants, so a rerender of a tab that stays selected passes the same
  // frames array.
  return (
    <EntranceView
      frames={entrance === 'flip' ? FLIP : ZOOM}
      durationMs={entrance === 'flip' ? 800 : 500}
      easing="easeInOut"
      pointerEvents="none"
      style={style}
    >
      {children}
    </EntranceView>
  );
}

/** One tab of the bar: picture in the middle, title at the bottom; a selected zoom item shows only its picture. */
export function NavigationItem({ bean, selected, onTap }: Props) {
  // Every type but normal is enlarged when selected, while the title is hidden for zoom alone: a
  // selected zoomout item gets the w(40) picture and keeps its title.
  const zoomed = selected && bean.type !== ACEBottomNavigationBarType.normal;
  const picSize = zoomed ? w(40) : w(28);
  const hideTitle = selected && bean.type === ACEBottomNavigationBarType.zoom;

  return (
    <MyGestureDetector
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={bean.title}
      testID={`tab-${bean.key}`}
      style={styles.item}
      onTap={() => onTap(bean.key)}
    >
      <Picture
        entrance={selected ? (bean.type === ACEBottomNavigationBarType.normal ? 'flip' : 'zoom') : undefined}
        style={[
          { width: picSize, height: picSize },
          zoomed ? { marginVertical: 6 } : { marginBottom: w(16) },
        ]}
      >
        <AssetImage
          name={selected ? bean.selectImage : bean.unselectImage}
          width={picSize}
          height={picSize}
        />
      </Picture>
      <MyText
        text={bean.title}
        style={{
          ...styles.title,
          bottom: w(6),
          fontSize: sp(12),
          color: selected ? bean.selectColor : bean.unselectColor,
          ...(hideTitle ? styles.hidden : {}),
        }}
      />
    </MyGestureDetector>
  );
}

/**
 * The title is positioned absolutely, so it takes no room from the centred picture. The hidden
 * style only makes it transparent and leaves it in the tree.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', fontWeight: '600', textAlign: 'center' },
  hidden: { opacity: 0 },
});
