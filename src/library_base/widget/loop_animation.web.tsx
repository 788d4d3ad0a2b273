import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { loopTracks, type LoopFrame, type LoopingViewProps } from './loop_animation_types';

export type { LoopFrame, LoopingViewProps } from './loop_animation_types';

function cssTransform(frames: readonly LoopFrame[], i: number): string {
  const parts = loopTracks(frames).map(({ key, values }) =>
    key === 'rotateDeg' ? `rotate(${values[i]}deg)` : `${key}(${values[i]}px)`,
  );
  return parts.join(' ') || 'none';
}

/** The loop as a CSS animation: the browser draws it; no script runs and React renders nothing per frame. */
export function loopStyle(frames: readonly LoopFrame[], durationMs: number, steps?: number): ViewStyle {
  const keyframes: Record<string, { transform: string }> = {};
  frames.forEach(
    (f, i) => (keyframes[`${+(f.at * 100).toFixed(3)}%`] = { transform: cssTransform(frames, i) }),
  );
  // react-native-web turns these into a keyframes rule; React Native's own style type does not know them.
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: steps ? `steps(${steps}, end)` : 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

export function LoopingView({ frames, durationMs, steps, style, testID, children }: LoopingViewProps) {
  const loop = useMemo(
    () => StyleSheet.create({ loop: loopStyle(frames, durationMs, steps) }).loop,
    [frames, durationMs, steps],
  );
  return (
    <View testID={testID} style={[style, loop]}>
      {children}
    </View>
  );
}
