import { useId } from 'react';
import { StyleSheet } from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from '@/library_base/res/images/svg';

/** A pale band fading downwards behind a page's top, from `from` into `to`. */
export function GradientBand({ height, from, to }: { height: number; from: string; to: string }) {
  // Gradient ids are global on the web page: each band needs its own.
  const id = `band${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={[StyleSheet.absoluteFill, { height }]} width="100%" height={height} testID="gradient-band">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
