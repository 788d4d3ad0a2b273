/*
 * Lets the user pick one of several segments, with a marker sliding under the chosen one. The
 * choice lives in a SegmentController as a MobX observable: a tap calls setValue, the observing
 * component renders again with a new index, and an effect animates the marker towards it. Code
 * outside can call setValue too and gets the same slide.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { sp, w } from '@/library_base/res/screen_util';

import { MyGestureDetector } from './my_gesture_detector';
import { MyText } from './my_text';

/** The chosen value of a segment control, owned by the page's controller; a change is seen only when it differs. */
export class SegmentController<T extends string> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observable });
  }

  setValue(value: T): void {
    // Choosing the current value again stops here, without starting an action.
    if (value === this.value) return;
    runInAction(() => (this.value = value));
  }
}

/**
 * Values must differ within one control: they serve as React keys and decide which segment is
 * selected.
 */
export interface SegmentItem<T extends string> {
  value: T;
  label: string;
}

export interface SlidingSegmentProps<T extends string> {
  controller: SegmentController<T>;
  segments: readonly SegmentItem<T>[];
  /** How long the marker takes to slide to a new segment. */
  duration?: number;
  style?: ViewStyle;
  /** Fill of the marker under the chosen segment. */
  markerColor?: string;
  textStyle?: TextStyle;
  /**
   * Replaces the default selected style as a whole, so a style without a colour or size does not
   * get the default ones.
   */
  selectedTextStyle?: TextStyle;
  testID?: string;
}

/**
 * Segments side by side on a grey track, the chosen one on a white marker that slides to the segment tapped.
 * A tap writes the segment's value into the controller.
 */
export const SlidingSegment = observer(function SlidingSegment<T extends string>({
  controller,
  segments,
  duration = 250,
  style,
  markerColor = '#FFFFFF',
  textStyle,
  selectedTextStyle,
  testID,
}: SlidingSegmentProps<T>) {
  // Inner width of the track, known only after the first layout; until then it is 0 and no marker
  // is drawn.
  const [width, setWidth] = useState(0);
  // findIndex gives -1 for a value that is not among the segments; the marker then rests under the
  // first one, though no label is drawn as selected.
  const index = Math.max(
    0,
    segments.findIndex((s) => s.value === controller.value),
  );
  // Counted in segments, not pixels, so a change of width moves the marker at once without an
  // animation. Starting at the current index avoids a slide on the first render.
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: index,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves the position where it is, so a tap during a slide continues from there.
    return () => run.stop();
  }, [index, duration, position]);
  // With an inset of 3, a track 206 wide leaves 200, or 100 for each of two segments; position 0.5
  // then puts the marker at 50.
  const segmentWidth = segments.length > 0 ? width / segments.length : 0;
  return (
    <View
      style={[styles.track, style]}
      testID={testID}
      accessibilityRole="tablist"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - TRACK_INSET * 2)}
    >
      {segmentWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          testID={testID ? `${testID}-marker` : undefined}
          style={[
            styles.marker,
            {
              width: segmentWidth,
              backgroundColor: markerColor,
              transform: [{ translateX: Animated.multiply(position, segmentWidth) }],
            },
          ]}
        />
      ) : null}
      {segments.map((s) => {
        const selected = s.value === controller.value;
        return (
          <MyGestureDetector
            key={s.value}
            onTap={() => controller.setValue(s.value)}
            style={styles.segment}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={testID ? `${testID}-${s.value}` : undefined}
          >
            <MyText
              text={s.label}
              style={selected ? (selectedTextStyle ?? styles.selected) : (textStyle ?? styles.label)}
            />
          </MyGestureDetector>
        );
      })}
    </View>
  );
}) as <T extends string>(props: SlidingSegmentProps<T>) => ReactElement;

/**
 * Must stand before styles, which reads it while the module loads. The component above reads it
 * only when a layout event arrives.
 */
const TRACK_INSET = w(3);

/**
 * The marker's left edge equals the track's padding, so a translation of 0 lies exactly on the
 * first segment.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: w(36),
    padding: TRACK_INSET,
    borderRadius: w(18),
    backgroundColor: '#F2F3F5',
  },
  marker: {
    position: 'absolute',
    top: TRACK_INSET,
    bottom: TRACK_INSET,
    left: TRACK_INSET,
    borderRadius: w(15),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sp(14), color: '#666666' },
  selected: { fontSize: sp(14), color: '#4593FB', fontWeight: '500' },
});
