/*
 * Drives one `Animated.Value` from 0 to 1 and derives each moving part of the transform from it by
 * interpolation over the frames' `at` points. An effect starts the motion on mount and stops it on
 * unmount or when a timing setting changes; `LoopingView` and `EntranceView` differ only in
 * whether that run repeats.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  loopTracks,
  PERSPECTIVE,
  type KeyframeViewProps,
  type LoopingViewProps,
} from './loop_animation_types';

export type { LoopFrame, LoopingViewProps } from './loop_animation_types';

/** Phones run the motion on the native driver: the JS thread and React do nothing per frame. */
function KeyframeView({
  frames,
  durationMs,
  steps,
  easing,
  once,
  style,
  pointerEvents,
  testID,
  children,
}: KeyframeViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // `frames` is not a dependency: new frames change the interpolations below, and the effect does
  // not restart the run.
  useEffect(() => {
    // `steps` wins over `easing`; with 8 steps a t of 0.3 becomes floor(2.4) / 8 = 0.25.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: steps
        ? (t) => Math.floor(t * steps) / steps
        : easing === 'easeInOut'
          ? Easing.inOut(Easing.ease)
          : Easing.linear,
      useNativeDriver: true,
    });
    const motion = once ? run : Animated.loop(run);
    motion.start();
    return () => motion.stop();
  }, [progress, durationMs, steps, easing, once]);
  const inputRange = frames.map((f) => f.at);
  const tracks = loopTracks(frames);
  const along = (values: number[]) => progress.interpolate({ inputRange, outputRange: values });
  const degrees = (values: number[]) =>
    progress.interpolate({ inputRange, outputRange: values.map((v) => `${v}deg`) });
  // Perspective stands first because transforms apply in list order, and the depth must already be
  // in force when `rotateY` turns the view.
  const transform = [
    ...(tracks.some((t) => t.key === 'rotateYDeg') ? [{ perspective: PERSPECTIVE }] : []),
    ...tracks.map(({ key, values }) => {
      switch (key) {
        case 'translateX':
          return { translateX: along(values) };
        case 'translateY':
          return { translateY: along(values) };
        case 'scale':
          return { scale: along(values) };
        case 'rotateDeg':
          return { rotate: degrees(values) };
        case 'rotateYDeg':
          return { rotateY: degrees(values) };
      }
    }),
  ];
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}

/** A view that moves round a loop for as long as it is shown. */
export function LoopingView(props: LoopingViewProps) {
  return <KeyframeView {...props} once={false} />;
}

/** A view that runs its motion once, when it first shows. */
export function EntranceView(props: LoopingViewProps) {
  return <KeyframeView {...props} once />;
}
