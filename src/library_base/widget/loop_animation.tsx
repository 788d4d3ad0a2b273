import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { loopTracks, type LoopingViewProps } from './loop_animation_types';

export type { LoopFrame, LoopingViewProps } from './loop_animation_types';

/**
 * A view that moves round a loop for as long as it is shown. Phones run it on the native driver: the JS thread
 * and React do nothing per frame.
 */
export function LoopingView({ frames, durationMs, steps, style, testID, children }: LoopingViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: steps ? (t) => Math.floor(t * steps) / steps : Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, steps]);
  const inputRange = frames.map((f) => f.at);
  const transform = loopTracks(frames).map(({ key, values }) =>
    key === 'rotateDeg'
      ? { rotate: progress.interpolate({ inputRange, outputRange: values.map((v) => `${v}deg`) }) }
      : key === 'translateX'
        ? { translateX: progress.interpolate({ inputRange, outputRange: values }) }
        : { translateY: progress.interpolate({ inputRange, outputRange: values }) },
  );
  return (
    <Animated.View testID={testID} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}
