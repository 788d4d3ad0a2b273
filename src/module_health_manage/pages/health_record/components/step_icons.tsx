import type { ImageProps } from '@/library_base/res/images';
import Svg, { Circle, Path } from '@/library_base/res/images/svg';

// The step count's distance and energy marks, drawn by the hub and by the relatives' data page.

export function HcIconMarker({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Z" fill="#4593FB" />
      <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

export function HcIconFire({ width, height }: ImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9Z" fill="#FF8A3D" />
    </Svg>
  );
}
