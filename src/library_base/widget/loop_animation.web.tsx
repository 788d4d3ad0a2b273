/*
 * Turns the same frames into a CSS keyframes rule and puts it on a plain `View`, so the motion
 * needs no effect, timer or animated value. `KeyframeView` memoises the style that `loopStyle`
 * builds, and `loopStyle` asks `cssTransform` for the text of each frame.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  loopTracks,
  PERSPECTIVE,
  type KeyframeViewProps,
  type LoopFrame,
  type LoopingViewProps,
} from './loop_animation_types';

export type { LoopFrame, LoopingViewProps } from './loop_animation_types';

const CSS: Record<ReturnType<typeof loopTracks>[number]['key'], (v: number) => string> = {
  translateX: (v) => `translateX(${v}px)`,
  translateY: (v) => `translateY(${v}px)`,
  rotateDeg: (v) => `rotate(${v}deg)`,
  rotateYDeg: (v) => `rotateY(${v}deg)`,
  scale: (v) => `scale(${v})`,
};

/**
 * Tracks come from the whole list, so each keyframe names the same functions in the same order and
 * the browser can blend them one by one: if only the second frame has a `scale`, the first still
 * gets `scale(1)`.
 */
function cssTransform(frames: readonly LoopFrame[], i: number): string {
  const tracks = loopTracks(frames);
  const parts = tracks.map(({ key, values }) => CSS[key](values[i] ?? 0));
  if (tracks.some((t) => t.key === 'rotateYDeg')) parts.unshift(`perspective(${PERSPECTIVE}px)`);
  return parts.join(' ') || 'none';
}

/** The motion as a CSS animation: the browser draws it; no script runs and React renders nothing per frame. */
function loopStyle({
  frames,
  durationMs,
  steps,
  easing,
  once,
}: Omit<KeyframeViewProps, 'style' | 'children'>): ViewStyle {
  const keyframes: Record<string, { transform: string }> = {};
  // Rounding keeps float noise out of the keys: 0.29 * 100 is 28.999999999999996 and becomes
  // `29%`, a third becomes `33.333%`.
  frames.forEach(
    (f, i) => (keyframes[`${+(f.at * 100).toFixed(3)}%`] = { transform: cssTransform(frames, i) }),
  );
  // react-native-web turns these into a keyframes rule; React Native's own style type does not know them.
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: steps
      ? `steps(${steps}, end)`
      : easing === 'easeInOut'
        ? 'ease-in-out'
        : 'linear',
    animationIterationCount: once ? '1' : 'infinite',
  } as ViewStyle;
}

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
  const motion = useMemo(
    () => StyleSheet.create({ motion: loopStyle({ frames, durationMs, steps, easing, once }) }).motion,
    [frames, durationMs, steps, easing, once],
  );
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, motion]}>
      {children}
    </View>
  );
}

export function LoopingView(props: LoopingViewProps) {
  return <KeyframeView {...props} once={false} />;
}

/**
 * `loopStyle` sets no fill mode, so the view falls back to its own style after the run; frames
 * that end at rest finish without a jump.
 */
export function EntranceView(props: LoopingViewProps) {
  return <KeyframeView {...props} once />;
}
