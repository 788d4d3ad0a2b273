import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';
import { AssetImage } from '@/library_base/widget/asset_image';
import { MyGestureDetector } from '@/library_base/widget/my_gesture_detector';
import { MyText } from '@/library_base/widget/my_text';

import { ACEBottomNavigationBarType, type NavigationItemBean } from './navigation_item_bean';

interface Props {
  bean: NavigationItemBean;
  selected: boolean;
  onTap: (key: string) => void;
}

/** One tab of the bar: picture in the middle, title at the bottom; a selected zoom item shows only its picture. */
export function NavigationItem({ bean, selected, onTap }: Props) {
  const zoomed = selected && bean.type !== ACEBottomNavigationBarType.normal;
  const picSize = zoomed ? w(40) : w(28);
  const hideTitle = selected && bean.type === ACEBottomNavigationBarType.zoom;
  const [enter] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!selected) return;
    enter.setValue(0);
    const run = Animated.timing(enter, {
      toValue: 1,
      duration: bean.type === ACEBottomNavigationBarType.normal ? 800 : 500,
      useNativeDriver: false,
    });
    run.start();
    // A tab that is left or unmounted mid-way stops its entrance, so no frame lands on a gone view.
    return () => run.stop();
  }, [selected, bean.type, enter]);

  const motion = !selected
    ? undefined
    : bean.type === ACEBottomNavigationBarType.normal
      ? {
          transform: [
            { perspective: 400 },
            { rotateY: enter.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
          ],
        }
      : { transform: [{ scale: enter.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] };

  return (
    <MyGestureDetector
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={bean.title}
      testID={`tab-${bean.key}`}
      style={styles.item}
      onTap={() => onTap(bean.key)}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          { width: picSize, height: picSize },
          zoomed ? { marginVertical: 6 } : { marginBottom: w(16) },
          motion,
        ]}
      >
        <AssetImage
          name={selected ? bean.selectImage : bean.unselectImage}
          width={picSize}
          height={picSize}
        />
      </Animated.View>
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

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', fontWeight: '600', textAlign: 'center' },
  hidden: { opacity: 0 },
});
