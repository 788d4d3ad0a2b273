import Svg, { Path } from 'react-native-svg';

import type { ImageProps } from './image_props';

/** A thin black chevron pointing left. */
export function ArrowBackBlack({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5 7 12l8.5 8.5"
        stroke="#000000"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
