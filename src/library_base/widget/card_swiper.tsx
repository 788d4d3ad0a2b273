import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { appWidth } from '@/library_base/res/screen_util';

export interface CardSwiperProps {
  count: number;
  /** The card at index, drawn into the size of one card. */
  renderItem: (index: number, size: { width: number; height: number }) => ReactElement;
  /** The share of the swiper's width one card takes. */
  viewportFraction: number;
  /** The scale of the cards beside the current one. */
  sideScale?: number;
  /** Past the last card comes the first again (and before the first the last); needs two cards or more. */
  loop?: boolean;
  height: number;
  /** The card the swiper has settled on, 0-based; not called for the first card shown. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

/** Copies of the cards a looping swiper lays out; it runs in the middle one and jumps back into it. */
const LOOP_COPIES = 3;
/** On the web no scroll reports its end: the swiper settles this long after the last scroll. */
const WEB_SETTLE_MS = 140;

/**
 * A horizontal, snapping row of cards with the current one in the middle and the ones beside it peeking in,
 * scaled down. It starts on the first card and reports each card it settles on. No automatic paging.
 */
export function CardSwiper({
  count,
  renderItem,
  viewportFraction,
  sideScale = 0.9,
  loop = false,
  height,
  onIndexChanged,
  testID,
}: CardSwiperProps) {
  // The app's width until the swiper has measured itself.
  const [width, setWidth] = useState(appWidth);
  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const looping = loop && count >= 2;
  const copies = looping ? LOOP_COPIES : 1;
  const cardWidth = width * viewportFraction;
  const inset = (width - cardWidth) / 2;
  const first = looping ? count : 0;
  const shown = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onIndexChanged);
  useEffect(() => {
    report.current = onIndexChanged;
  }, [onIndexChanged]);

  // A new set of cards starts on the first again.
  useEffect(() => {
    shown.current = 0;
    if (cardWidth <= 0) return;
    scrollX.setValue(first * cardWidth);
    scroll.current?.scrollTo({ x: first * cardWidth, animated: false });
  }, [count, cardWidth, first, scrollX]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (x: number) => {
      if (cardWidth <= 0) return;
      const slot = Math.round(x / cardWidth);
      const aligned = slot * cardWidth;
      if (Math.abs(aligned - x) > 1) {
        // Not at rest on a card yet: bring it there, and settle when that scroll ends.
        scroll.current?.scrollTo({ x: aligned, animated: true });
        return;
      }
      if (looping && (slot < count || slot >= count * 2)) {
        const back = (((slot % count) + count) % count) + count;
        scroll.current?.scrollTo({ x: back * cardWidth, animated: false });
      }
      const index = ((slot % count) + count) % count;
      if (index !== shown.current) {
        shown.current = index;
        report.current?.(index);
      }
    },
    [cardWidth, count, looping],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (Platform.OS !== 'web') return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
  };

  const slots = count * copies;
  return (
    <View
      style={{ height }}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 && count > 0 ? (
        <Animated.ScrollView
          ref={scroll}
          horizontal
          scrollEnabled={count > 1}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: inset }}
          contentOffset={{ x: first * cardWidth, y: 0 }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
          testID={testID ? `${testID}-scroll` : undefined}
        >
          {Array.from({ length: slots }, (_, slot) => {
            const scale = scrollX.interpolate({
              inputRange: [(slot - 1) * cardWidth, slot * cardWidth, (slot + 1) * cardWidth],
              outputRange: [sideScale, 1, sideScale],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={slot}
                style={[styles.card, { width: cardWidth, height, transform: [{ scale }] }]}
              >
                {renderItem(slot % count, { width: cardWidth, height })}
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
