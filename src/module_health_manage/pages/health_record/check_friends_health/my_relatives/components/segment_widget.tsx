/*
 * Draws the two-way switch above the list. It keeps no state of its own: a choice goes into the
 * logic's controller, which the logic watches.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@/library_base/res/screen_util';
import { SlidingSegment, type SegmentItem } from '@/library_base/widget/sliding_segment';

import type { MyRelativesLogic, RelativeSegment } from '../logic';

/**
 * There must be exactly two: the logic flips a flag at each change instead of reading the value
 * chosen.
 */
const SEGMENTS: readonly SegmentItem<RelativeSegment>[] = [
  { value: 'auth', label: '已授权亲友' },
  { value: 'bind', label: '已绑定亲友' },
];

/** The two kinds of binding; the marker slides in 250 ms. */
export function SegmentWidget({ logic }: { logic: MyRelativesLogic }) {
  return (
    <View style={styles.box}>
      <SlidingSegment
        controller={logic.segmentController}
        segments={SEGMENTS}
        duration={250}
        testID="relative-segment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: w(15), paddingVertical: w(12) },
});
