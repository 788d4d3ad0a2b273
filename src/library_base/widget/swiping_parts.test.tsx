/*
 * Tests two widgets that move sideways, SlidingSegment and CardSwiper. The test renderer does no
 * layout and no real scrolling, so the tests send the layout and scroll-end events themselves, and
 * fake timers drive the marker's slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { StyleSheet, Text } from 'react-native';

import { appWidth, setScreenWidth } from '@/library_base/res/screen_util';
import { renderKit, resetKit } from '@test/kit_host';

import { CardSwiper } from './card_swiper';
import { SegmentController, SlidingSegment } from './sliding_segment';

setScreenWidth(375);
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('SlidingSegment', () => {
  const SEGMENTS = [
    { value: 'a', label: '甲' },
    { value: 'b', label: '乙' },
  ] as const;

  // Reads the marker's current shift from its flattened style; it throws while no marker is drawn,
  // so a layout event must come first.
  function markerX(): number {
    const t = StyleSheet.flatten(screen.getByTestId('seg-marker').props.style).transform as {
      translateX: number;
    }[];
    return t[0]!.translateX;
  }

  test('a tap sets the value once per change; the marker slides over 250 ms', () => {
    jest.useFakeTimers();
    const controller = new SegmentController<'a' | 'b'>('a');
    const seen: string[] = [];
    // A reaction does not run for the starting value, so seen holds changes only.
    const stop = reaction(
      () => controller.value,
      (v) => seen.push(v),
    );
    renderKit(<SlidingSegment controller={controller} segments={SEGMENTS} testID="seg" />);
    // Gives the track its width; without it the marker would not be drawn.
    fireEvent(screen.getByTestId('seg'), 'layout', { nativeEvent: { layout: { width: 206, height: 36 } } });
    expect(markerX()).toBe(0);
    fireEvent.press(screen.getByText('乙'));
    // The second tap picks the value already set and must add nothing to seen.
    fireEvent.press(screen.getByText('乙'));
    expect(seen).toEqual(['b']);
    expect(screen.getByRole('tab', { name: '乙' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // 120 of the 250 ms have passed, so the marker must be between the two segments.
    act(() => jest.advanceTimersByTime(120));
    const halfway = markerX();
    // At an app width of 375 the inset is 3 on each side, so a segment is (206 - 6) / 2 = 100
    // wide.
    const segment = (206 - 2 * Math.round((3 * appWidth()) / 375)) / 2;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(segment);
    // Brings the total to 320 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(markerX()).toBeCloseTo(segment, 0);
    stop();
  });
});

describe('CardSwiper', () => {
  function cards(n: number) {
    return function cardOf(i: number) {
      return <Text>{`card ${i} of ${n}`}</Text>;
    };
  }

  // Reports that scrolling came to rest on a slot, counted across all the copies. On a width of
  // 375, slot 4 at 0.8 lies at 1200.
  function rest(slot: number, fraction: number) {
    fireEvent(screen.getByTestId('sw-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: slot * appWidth() * fraction, y: 0 } },
    });
  }

  test('two cards or more loop: three copies, settling reports the card, past either end comes round', () => {
    const changed = jest.fn();
    renderKit(
      <CardSwiper
        count={3}
        height={100}
        viewportFraction={0.8}
        loop
        renderItem={cards(3)}
        onIndexChanged={changed}
        testID="sw"
      />,
    );
    expect(screen.getAllByText('card 0 of 3')).toHaveLength(3);
    expect(screen.getByTestId('sw-scroll').props.snapToInterval).toBeCloseTo(appWidth() * 0.8);
    // Slot 3 is card 0 of the middle copy, the card already current, so nothing is reported.
    rest(3, 0.8);
    expect(changed).not.toHaveBeenCalled();
    // The card is the slot modulo 3: slot 4 gives 1, slot 6 in the last copy gives 0, and slot 2
    // in the first copy gives 2.
    rest(4, 0.8);
    rest(6, 0.8);
    rest(2, 0.8);
    expect(changed.mock.calls.map((c) => c[0])).toEqual([1, 0, 2]);
  });

  test('one card neither loops nor scrolls', () => {
    renderKit(
      <CardSwiper count={1} height={100} viewportFraction={0.9} loop renderItem={cards(1)} testID="sw" />,
    );
    // One match shows that no copies are made, even though loop is set.
    expect(screen.getAllByText('card 0 of 1')).toHaveLength(1);
    expect(screen.getByTestId('sw-scroll').props.scrollEnabled).toBe(false);
  });
});
